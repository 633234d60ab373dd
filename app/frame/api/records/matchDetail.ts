// Reply records of the match detail tabs, as the server sends them.

export interface MatchDetailRecord {
  [field: string]: unknown;
}

export interface StandingRecord {
  [field: string]: unknown;
}

export interface HeadToHeadRecord {
  [field: string]: unknown;
}

export interface RecentFormRecord {
  [field: string]: unknown;
}

export interface FutureMatchReply {
  [field: string]: unknown;
}

export interface LineupRecord {
  [field: string]: unknown;
}

export interface PlayerRecord {
  [field: string]: unknown;
}

export interface ForecastRecord {
  [field: string]: unknown;
}

export interface IntelligenceRecord {
  [field: string]: unknown;
}

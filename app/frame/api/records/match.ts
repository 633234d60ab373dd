// Reply records of matches and match detail, as the server sends them.

export interface MatchRecord {
  [field: string]: unknown;
}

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

export interface FollowRecord {
  [field: string]: unknown;
}

export interface FilterLeagueRecord {
  [field: string]: unknown;
}

export interface FixtureRecord {
  [field: string]: unknown;
}

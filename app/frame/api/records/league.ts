// Reply records of leagues, seasons and teams, as the server sends them.

export interface AreaBaseReply {
  [field: string]: unknown;
}

export interface StateRecord {
  [field: string]: unknown;
}

export interface LeagueRecord {
  [field: string]: unknown;
}

export interface QuarterRecord {
  [field: string]: unknown;
}

export interface LeagueBaseRecord {
  [field: string]: unknown;
}

export interface StatGroupRecord {
  [field: string]: unknown;
}

export interface StandingGroupRecord {
  [field: string]: unknown;
}

export interface RoundRecord {
  [field: string]: unknown;
}

export interface TrendRecord {
  [field: string]: unknown;
}

export interface TeamRecord {
  [field: string]: unknown;
}

export interface TeamBaseReply {
  [field: string]: unknown;
}

export interface TeamPlanRecord {
  [field: string]: unknown;
}

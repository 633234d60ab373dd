// Reply records of matches and match detail, as the server sends them.

export interface MatchRecord {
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

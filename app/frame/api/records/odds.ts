// Reply records of odds tables and histories, as the server sends them.

export interface OddsRecord {
  [field: string]: unknown;
}

export interface OddsHistoryRecord {
  [field: string]: unknown;
}

export interface BetfairRecord {
  [field: string]: unknown;
}

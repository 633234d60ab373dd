// Reply records of odds tables and histories, as the server sends them.

/** The odds kind: 1 European, 2 Asian handicap, 3 handicap win-draw-loss, 4 over/under. */
export type OddsKind = 1 | 2 | 3 | 4;

/** One bookmaker's row of an odds table. Odds, Kelly values and lines are comma-separated. */
export interface OddsRecord {
  companyId: number | string;
  companyName: string;
  startOdds: string;
  endOdds: string;
  /** European table only. */
  startKL?: string;
  endKL?: string;
  /** Return rate, shown as it comes (European table only). */
  returnString?: string;
  /** Handicap line; part 0 is shown (Asian and over/under tables). */
  startPK?: string;
  endPK?: string;
}

/** One state of a bookmaker's odds. */
export interface OddsChangeRecord {
  /** Misspelt so by the server: the odds, parts joined by ",". */
  oods?: string | null;
  /** Handicap line, shown as it comes. */
  pk?: string | null;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  time?: string | null;
}

/** One line of the history-return table. */
export interface OddsReturnRecord {
  staName: string;
  totalNumber?: number;
  winRatio: string;
  drawRatio: string;
  failureRatio: string;
  winNumber?: number;
  drawNumber?: number;
  failureNumber?: number;
}

/** Reply of the four history operations; `list` is newest first. */
export interface OddsHistoryRecord {
  base?: OddsReturnRecord[] | null;
  list?: OddsChangeRecord[] | null;
}

/** One outcome's exchange totals; `type` 1 is the home win. */
export interface BetfairTradeRecord {
  type: number | string;
  price: number | string;
  volumeNumber?: number | string | null;
  bigVolumeNumber?: number | string | null;
  volumeProportion?: number | string | null;
  bankerProfit: number | string;
  hotIndex: number | string;
  unitDescr: string;
  trIndex: number | string;
}

/** One trade of the trend; `type` 1 is the whole market, 2 to 4 an outcome (2 the home win). */
export interface BetfairTrendRecord {
  type: number | string;
  price: number | string;
  volumeNumber: number | string;
  volumeProportion: number | string;
  volumeTime?: string | null;
  trIndex: number | string;
}

/** Reply of the exchange-volume operation. */
export interface BetfairRecord {
  base?: BetfairTradeRecord[] | null;
  list?: BetfairTrendRecord[] | null;
}

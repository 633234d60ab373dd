// Reply records of the AI-forecast server and of the sports-data endpoint's match table.

/** A value the server sends as a number or as a text of digits. */
type Figure = number | string;

/** The running figures of the forecasts, the content of `hit_red`. */
export interface AiStatsRecord {
  /** How many forecasts were issued. */
  totalNum: Figure;
  /** How many of them hit. */
  hitNum: Figure;
  /** The longest run of hits. */
  higRed: Figure;
  /** The current run of hits. */
  nowRed: Figure;
}

/** One match of an AI plan, of a forecast result or of a generated scheme. */
export interface AiMatchRecord {
  leagueName: string;
  /** A weekday digit (1 Monday … 7 Sunday) and a three-digit serial. */
  ccNumber: Figure;
  /** The match day; only sent back, with `ccNumber`, to name the match. */
  matchDate: string;
  /** Kick-off, shown as it arrives. */
  beginDate: string;
  homeName: string;
  guestName: string;
  /** A picture address; the text "null" means none. */
  homeLogo: string;
  guestLogo: string;
  /** The score; empty while there is none. */
  qcScore?: string | null;
  /** "胜平负" for the win-draw-loss play; any other text is a handicap play. */
  playClassify: string;
  /** Home win, draw and away win odds joined by ",". */
  odds: string;
  /** `MatchOutcome` of the recommendation. */
  gameRecommend: Figure;
  /** `MatchOutcome` of the match; -10 while it is not known. */
  matchResult?: Figure;
}

/** One AI plan: a pair of matches. */
export interface AiPlanRecord {
  aiIndex?: Figure;
  /** 3 when the plan hit. */
  forecastResult?: Figure;
  againstList: AiMatchRecord[];
}

/** The content of `plans`. */
export interface AiPlansReply {
  now: AiPlanRecord[];
  history: AiPlanRecord[];
}

/** One income level of the plan generator. */
export interface SchemeIncomeRecord {
  /** The income code sent as `income`. */
  status: Figure;
  /** Two labels joined by ":": under the track, and inside the chosen marker. */
  type: string;
}

/** The plan generator's choices, the content of `getQueryConditions`. */
export interface SchemeConfigRecord {
  /** The amount labels joined by ","; the n-th names the n-th fixed amount. */
  amounts: string;
  incomes: SchemeIncomeRecord[];
}

/** One generated scheme. */
export interface SchemeRecord {
  matchList: AiMatchRecord[];
}

/** The content of `createScheme`; an empty record means no scheme for the choice. */
export interface SchemeResultRecord {
  /** The hit rate, shown as it arrives before "%". */
  hitRatio: Figure;
  /** The highest return as a multiple. */
  higIncome: Figure;
  schemeList: SchemeRecord[];
}

/** One row of the sports-data endpoint's match table. */
export interface BigDataMatchRecord {
  league_name: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  begin_date?: string | null;
  home_name: string;
  guest_name: string;
  full_result: string;
  half_result: string;
}

/** The content of `newsApi`. */
export interface BigDataReply {
  msg: BigDataMatchRecord[];
}

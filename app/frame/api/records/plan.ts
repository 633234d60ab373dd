// Reply records of experts, plans and AI forecasts, as the server sends them.

export interface PlanCountRecord {
  [field: string]: unknown;
}

/** An id as the server sends it: a number or its text. */
export type PlanId = number | string;

/** One plan of a plan list (`page.entities` of the plan-list replies). */
export interface PlanRecord {
  planId: PlanId;
  /** The price; 0 (or "0.00") means free. Shown as received, compared as a number. */
  planSalePrice: number | string;
  /** 1 (number or text) when the current user has bought the plan. */
  isBuy?: number | string | null;
  /** The expert's hit rate as a fraction (0.5 = 50 %). */
  winRate: number | string;
  /** The expert. */
  dataId: PlanId;
  /** The expert's avatar; empty for none. */
  logo?: string | null;
  name: string;
  /** The expert's name as the sorted plan list reads it. */
  userName?: string;
  /** One character per recent plan, newest first, "1" for a hit. */
  latelySeven?: string | null;
  /** The expert's current run of hits. */
  latelyTargetCount: number | string;
  planTitle: string;
  matchList?: PlanMatchRecord[] | null;
  /** `SportType`. */
  type: number | string;
  /** "YYYY-MM-DD HH:mm:ss". */
  publishTime: string;
  lookNumber: number | string;
  /** The plan's state in an expert's own list. */
  status?: number | string;
  /** A label beside the expert's name. */
  tag?: string;
}

/** One match of a plan. */
export interface PlanMatchRecord {
  leagueName: string;
  /** The match's description line, shown as received. */
  matchDescr: string;
  homeName: string;
  guestName: string;
  matchTime?: string;
  matchTimeDescr?: string;
  homeLogo?: string | null;
  guestLogo?: string | null;
  /** A time text shown as received (plan detail). */
  publishTime?: string;
  playList?: PlanPlayRecord[] | null;
}

/** One tipped play of a match in the plan detail. */
export interface PlanPlayRecord {
  /** `PlayType`. */
  type: number | string;
  /** Options joined by "|", each "outcome-flag-odds". */
  scheme: string;
  /** The handicap in Chinese wording, one value or two joined by "/". */
  handicap?: string | null;
}

/** One expert as the server sends it. */
export interface ExpertRecord {
  dataId: PlanId;
  logo?: string | null;
  name: string;
  descr?: string;
  latelySeven?: string | null;
  winRate?: number | string;
  returnRate?: number | string;
  latelyTargetCount?: number | string;
}

/** The content of `planDetail`; a paid plan the user has not bought has an empty `latelySeven`. */
export interface PlanDetailRecord {
  latelySeven?: string | null;
  logo?: string | null;
  name?: string;
  planTitle?: string;
  /** The expert's reasoning as HTML. */
  planDescr?: string;
  matchList?: PlanMatchRecord[] | null;
}

// Reply records of the match detail tabs, as the server sends them. Counts, codes and
// coordinates come as numbers or numeric texts; the screens read both.

import type { MatchRecord } from './match';

/** A number, or the same number written as text. */
export type NumberLike = number | string;

/** One event of the detail's event list. */
export interface MatchEventRecord {
  /** `MatchEventType` code. */
  eventType?: NumberLike | null;
  /** The minute, shown as text. */
  time?: NumberLike | null;
  /** Compared loosely with the match's `homeId`. */
  teamId?: NumberLike | null;
}

/** The `matchDetail` answer. */
export interface MatchDetailRecord {
  base?: MatchRecord | null;
  event?: MatchEventRecord[] | null;
}

/** One row of a standings table. */
export interface StandingRecord {
  teamId?: NumberLike | null;
  rankNumber?: NumberLike | null;
  teamLogo?: string | null;
  teamName?: string | null;
  matchNumber?: NumberLike | null;
  winNumber?: NumberLike | null;
  drawNumber?: NumberLike | null;
  failureNumber?: NumberLike | null;
  totalInGoal?: NumberLike | null;
  totalOutGoal?: NumberLike | null;
  totalScore?: NumberLike | null;
}

/** A badge source of a past match: the result, the goals line or the handicap. */
export interface BadgeField {
  type?: NumberLike | null;
  /** The handicap line (handicap only). */
  tape?: NumberLike | null;
}

/** A past or coming match in the analysis lists. */
export interface HistoryMatchRecord {
  forecastStartTime?: string | null;
  leagueName?: string | null;
  homeName?: string | null;
  guestName?: string | null;
  scoreAll?: string | null;
  S?: BadgeField | null;
  B?: BadgeField | null;
  P?: BadgeField | null;
}

/** One team's recent form. */
export interface RecentForm {
  win?: NumberLike | null;
  draw?: NumberLike | null;
  failure?: NumberLike | null;
  list?: HistoryMatchRecord[] | null;
}

/** The `historyCombat` answer. */
export interface RecentFormRecord {
  home?: RecentForm | null;
  guest?: RecentForm | null;
}

/** The `futureMatch` answer: each team's coming matches. */
export interface FutureMatchReply {
  home?: HistoryMatchRecord[] | null;
  guest?: HistoryMatchRecord[] | null;
}

/** A player of a line-up or of a squad. */
export interface PlayerRecord {
  /** `SquadPlace` code; 5 (substitute) is not drawn on the pitch. */
  teamPlace?: NumberLike | null;
  memberName?: string | null;
  /** 2 keeps the player off the pitch. */
  battleType?: NumberLike | null;
  memberLogo?: string | null;
  /** Position on the pitch in percent. */
  coordX?: NumberLike | null;
  coordY?: NumberLike | null;
  playNumber?: NumberLike | null;
}

/** The `matchBattle` answer. */
export interface LineupRecord {
  homeFormat?: string | null;
  guestFormat?: string | null;
  homeList?: PlayerRecord[] | null;
  guestList?: PlayerRecord[] | null;
}

/** The `forecastMatch` answer; the chances are percents. */
export interface ForecastRecord {
  forecast?: {
    win?: NumberLike | null;
    draw?: NumberLike | null;
    failure?: NumberLike | null;
  } | null;
  descr?: string | null;
}

/** One entry of the `teamInformation` answer. */
export interface IntelligenceRecord {
  /** `IntelligenceType`: 1 home, 2 neutral, 3 away. */
  informationType?: NumberLike | null;
  /** 1 favourable, 2 unfavourable, anything else neutral. */
  prosType?: NumberLike | null;
  content?: string | null;
}

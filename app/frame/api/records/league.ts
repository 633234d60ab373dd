// Reply records of leagues, seasons and teams, as the server sends them. Ids and counts come
// as numbers or numeric texts, and any field may be missing; the screens read both.

import type { FixtureRecord } from './match';
import type { NumberLike, StandingRecord } from './matchDetail';

/** One league of the hot strip, the search results and an area's league list. */
export interface LeagueRecord {
  /** Opens the league detail. */
  leagueId?: NumberLike | null;
  leagueName?: string | null;
  /** Picture address. */
  leagueLogo?: string | null;
}

/** One country or competition area of a region; its leagues are asked for by `areaId`. */
export interface AreaRecord {
  areaId?: NumberLike | null;
  areaName?: string | null;
}

/** One region of the league browser's pane, with its areas. */
export interface StateRecord {
  /** Compared as text. */
  stateId?: NumberLike | null;
  /** A region named exactly "国际" is never shown. */
  stateName?: string | null;
  areaList?: AreaRecord[] | null;
}

/** The `areaBase` and `leagueSearch` answer; a missing list counts as empty. */
export interface AreaBaseReply {
  hot?: LeagueRecord[] | null;
  base?: StateRecord[] | null;
}

/** One season of a league; the first of the list is the one the league detail shows. */
export interface QuarterRecord {
  quarterId?: NumberLike | null;
  quarterName?: string | null;
}

/** The facts of one season of a league. */
export interface LeagueFacts {
  leagueName?: string | null;
  leagueLogo?: string | null;
  totalTeam?: NumberLike | null;
  totalMember?: NumberLike | null;
  /** Of `totalMember`, the players from abroad. */
  notLocalMember?: NumberLike | null;
  /** The teams' total market value, shown as it comes. */
  teamMuch?: string | null;
}

/** One row of a statistic ranking (teams or players). */
export interface StatRankRecord {
  rankNumber?: NumberLike | null;
  /** Opens the team's screen (team rankings). */
  teamId?: NumberLike | null;
  /** The team, or in player rankings the player's team. */
  teamName?: string | null;
  /** The player (player rankings). */
  memberName?: string | null;
  totalNumber?: NumberLike | null;
}

/** One statistic with its ranking. */
export interface StatGroupRecord {
  statName?: string | null;
  statList?: StatRankRecord[] | null;
}

/** The `leagueBase` answer: the season's facts, the top of two rankings and recent matches. */
export interface LeagueBaseRecord {
  base?: LeagueFacts | null;
  statMember?: StatRankRecord[] | null;
  statTeam?: StatRankRecord[] | null;
  lastMatch?: FixtureRecord[] | null;
}

/** One group of a league's standings. */
export interface StandingGroupEntry {
  /** The grouping above the group (a stage, a conference). */
  fatherGroupName?: string | null;
  groupName?: string | null;
  list?: StandingRecord[] | null;
}

/** The `matchRank` answer: the season's standings by group, and the rules text. */
export interface StandingGroupRecord {
  group?: StandingGroupEntry[] | null;
  descr?: string | null;
}

/** One entry of a team's standings (`teamRank`): the team's league table. */
export interface TeamStandingRecord {
  leagueName?: string | null;
  groupName?: string | null;
  rankList?: StandingRecord[] | null;
  descr?: string | null;
}

/** One round of a season. */
export interface RoundRecord {
  /** Asks for the round's matches as `groupId`. */
  id?: NumberLike | null;
  /** Shown as "第" name "轮". */
  groupName?: string | null;
}

/** The four outcomes of a season's figures: over, under, an odd and an even goal total. */
export interface TrendOutcomes {
  big?: NumberLike | null;
  small?: NumberLike | null;
  single?: NumberLike | null;
  pair?: NumberLike | null;
}

/** One match of a season's trend. */
export interface TrendMatchRecord {
  /** Kick-off "YYYY-MM-DD HH:mm:ss"; only the date is read. */
  forecastStartTime?: string | null;
  homeName?: string | null;
  guestName?: string | null;
  /** 1 once the match's outcome is settled. */
  isOpen?: NumberLike | null;
  /** 1 over came out, 0 under. */
  isBig?: NumberLike | null;
  /** 1 an odd goal total, 0 an even one. */
  isSingle?: NumberLike | null;
}

/** The keys of the share of matches by total goals. */
export type TotalGoalKey = 'Q0' | 'Q1' | 'Q2' | 'Q3' | 'Q4' | 'Q5' | 'Q6' | 'Q7+';
/** Half-time then full-time result of the home side: S win, P draw, F loss. */
export type HalfFullKey = 'SS' | 'SP' | 'SF' | 'PS' | 'PP' | 'PF' | 'FS' | 'FP' | 'FF';

/** A share as the server writes it: a percent text such as "12.50%" (the "%" may be missing). */
export type PercentText = string | number | null;

/** The figures of one season (`quarterData`), or its trend with a row per match (`quarterDetail`). */
export interface TrendRecord {
  plan?: { total?: NumberLike | null; finish?: NumberLike | null } | null;
  trend?: {
    /** How often each outcome came out. */
    total?: TrendOutcomes | null;
    /** The average run of matches without it. */
    average?: TrendOutcomes | null;
    /** The longest run of matches without it. */
    max?: TrendOutcomes | null;
  } | null;
  totalInStat?: Partial<Record<TotalGoalKey, PercentText>> | null;
  halfAllStat?: Partial<Record<HalfFullKey, PercentText>> | null;
  /** Per result, the shares of its scores joined by "_", the bucket of other scores first. */
  scoreStat?: { win?: string | null; draw?: string | null; failure?: string | null } | null;
  detail?: TrendMatchRecord[] | null;
}

/** A team's facts. */
export interface TeamRecord {
  teamName?: string | null;
  /** Picture address. */
  teamLogo?: string | null;
  chiefCoach?: string | null;
  /** Shown as it comes. */
  setUpTime?: string | null;
  /** Shown under "国家". */
  city?: string | null;
  footPlace?: string | null;
  capacity?: NumberLike | null;
  /** The market value, shown as it comes. */
  teamMuch?: string | null;
}

/** The `teamBase` answer: the facts and the team's last match. */
export interface TeamBaseReply {
  base?: TeamRecord | null;
  lastMatch?: Partial<FixtureRecord> | null;
}

/** One competition of a team's schedule, with its matches. */
export interface TeamPlanRecord {
  leagueName?: string | null;
  matchList?: Partial<FixtureRecord>[] | null;
}

/** One season of a team's player statistics. */
export interface TeamPlayerStaticRecord {
  quarterName?: string | null;
  leagueName?: string | null;
  stat?: StatGroupRecord[] | null;
}

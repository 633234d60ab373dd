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

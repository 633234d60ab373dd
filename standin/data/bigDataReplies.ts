import type {
  AreaBaseReply,
  LeagueBaseRecord,
  LeagueRecord,
  RoundRecord,
  StandingGroupRecord,
  StatGroupRecord,
  StatRankRecord,
  StateRecord,
  TeamBaseReply,
  TeamPlanRecord,
  TeamPlayerStaticRecord,
  TeamStandingRecord,
} from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import type { PlayerRecord, StandingRecord } from '@/frame/api/records/matchDetail';
import { bigOr, bigReplyCount, bigTextLength, bigTextOr } from './bigReplies';

/**
 * The data tab's replies for the size benchmark: with a row count set, every list a data screen
 * draws comes back that long; with a text size set, the names and titles it draws come back
 * that long. A list of lists grows both ways, but only the rows a copy was made from hold a big
 * inner list and the copies an empty one, so that a reply stays a few megabytes.
 */

/** The record with the named texts grown, when a text size is set. */
export function bigTexts<T extends object>(row: T, fields: readonly (keyof T)[]): T {
  if (bigTextLength() === null) return row;
  const grown = { ...row };
  for (const field of fields) {
    const value = row[field];
    if (typeof value === 'string') grown[field] = bigTextOr(value) as T[keyof T];
  }
  return grown;
}

/** The rows with their named texts grown. */
const withTexts = <T extends object>(list: readonly T[] | null | undefined, fields: readonly (keyof T)[]) =>
  (list ?? []).map((row) => bigTexts(row, fields));

/** `list` grown, and each row's texts too. */
function bigRows<T extends object>(
  list: readonly T[] | null | undefined,
  fields: readonly (keyof T)[],
  vary: (row: T, copy: number) => T = (row) => row,
): T[] {
  return bigOr([...(list ?? [])], vary).map((row) => bigTexts(row, fields));
}

/**
 * A list of lists grown: the outer list to the big count, the inner list of each row the
 * list was made from too (`inner` grows it), while each copy holds what `vary` gives it.
 */
function bigNested<T extends object>(
  list: readonly T[] | null | undefined,
  inner: (row: T) => T,
  vary: (row: T, copy: number) => T,
): T[] {
  const rows = [...(list ?? [])];
  return bigOr(rows, vary).map((row, i) => (i < rows.length ? inner(row) : row));
}

const LEAGUE_TEXTS = ['leagueName'] as const;
const FIXTURE_TEXTS = ['homeName', 'guestName'] as const;
const RANK_TEXTS = ['teamName', 'memberName'] as const;

/** A copy of a league names itself apart, so that the copies do not all open the same league. */
const leagueCopy = (league: LeagueRecord, copy: number): LeagueRecord => ({
  ...league,
  leagueId: Number(league.leagueId) * 100000 + copy,
  leagueName: `${league.leagueName ?? ''}${copy}`,
});

const stateCopy = (state: StateRecord, copy: number): StateRecord => ({
  stateId: Number(state.stateId) * 100000 + copy,
  stateName: `${state.stateName ?? ''}${copy}`,
  areaList: [],
});

/** The hot leagues and the regions, each region made from a real one with its areas grown too. */
export function bigAreaReply(reply: AreaBaseReply): AreaBaseReply {
  return {
    hot: bigRows(reply.hot, LEAGUE_TEXTS, leagueCopy),
    base: bigNested(
      reply.base,
      (state) => ({
        ...state,
        // A copy of an area opens the same area's leagues.
        areaList: bigRows(state.areaList, ['areaName'], (area, copy) => ({
          ...area,
          areaName: `${area.areaName ?? ''}${copy}`,
        })),
      }),
      stateCopy,
    ).map((state) => bigTexts(state, ['stateName'])),
  };
}

export const bigLeagueList = (leagues: LeagueRecord[]): LeagueRecord[] =>
  bigRows(leagues, LEAGUE_TEXTS, leagueCopy);

const rankCopy =
  <T extends { rankNumber?: unknown }>(count: number) =>
  (row: T, copy: number): T => ({
    ...row,
    rankNumber: Number(row.rankNumber) + copy * count,
  });

const bigRanking = (rows: StatRankRecord[] | null | undefined) =>
  bigRows(rows ?? [], RANK_TEXTS, rankCopy<StatRankRecord>(rows?.length ?? 0));

const bigStandings = (rows: StandingRecord[] | null | undefined) =>
  bigRows(rows ?? [], ['teamName'], rankCopy<StandingRecord>(rows?.length ?? 0));

export const bigFixtures = <T extends Partial<FixtureRecord>>(rows: T[] | null | undefined): T[] =>
  bigRows(rows ?? [], FIXTURE_TEXTS);

export function bigLeagueBase(reply: LeagueBaseRecord): LeagueBaseRecord {
  return {
    ...reply,
    base: reply.base ? bigTexts(reply.base, LEAGUE_TEXTS) : reply.base,
    statMember: bigRanking(reply.statMember),
    statTeam: bigRanking(reply.statTeam),
    lastMatch: bigFixtures(reply.lastMatch),
  };
}

export function bigRank(reply: StandingGroupRecord): StandingGroupRecord {
  return {
    ...reply,
    group: (reply.group ?? []).map((group) => ({
      ...bigTexts(group, ['fatherGroupName', 'groupName']),
      list: bigStandings(group.list),
    })),
  };
}

export const bigRounds = (rounds: RoundRecord[]): RoundRecord[] => bigRows(rounds, ['groupName']);

/** The statistics, the first (the one shown first) with its ranking grown. */
export const bigStatistics = (groups: StatGroupRecord[]): StatGroupRecord[] =>
  bigNested(
    groups,
    (group) =>
      group === groups[0]
        ? { ...group, statList: bigRanking(group.statList) }
        : { ...group, statList: withTexts(group.statList, RANK_TEXTS) },
    (group, copy) => ({ statName: `${group.statName ?? ''}${copy}`, statList: [] }),
  ).map((group) => bigTexts(group, ['statName']));

export const bigTeamRank = (groups: TeamStandingRecord[]): TeamStandingRecord[] =>
  bigNested(
    groups,
    (group) => ({ ...group, rankList: bigStandings(group.rankList) }),
    (group) => ({ ...group, rankList: [] }),
  ).map((group) => bigTexts(group, ['leagueName', 'groupName']));

export const bigTeamPlan = (plans: TeamPlanRecord[]): TeamPlanRecord[] =>
  plans.map((plan) => ({ ...bigTexts(plan, LEAGUE_TEXTS), matchList: bigFixtures(plan.matchList) }));

export const bigSquad = (players: PlayerRecord[]): PlayerRecord[] =>
  bigRows(players, ['memberName'], (player, copy) => ({
    ...player,
    playNumber: Number(player.playNumber) + copy * 100,
  }));

/** The seasons, the first with its statistics grown; the copies of a season hold no statistics. */
export const bigTeamStatistics = (seasons: TeamPlayerStaticRecord[]): TeamPlayerStaticRecord[] =>
  bigNested(
    seasons,
    (season) => ({
      ...season,
      stat:
        season === seasons[0]
          ? bigStatistics(season.stat ?? [])
          : withTexts(season.stat, ['statName']).map((group) => ({
              ...group,
              statList: withTexts(group.statList, RANK_TEXTS),
            })),
    }),
    (season) => ({ ...season, stat: [] }),
  ).map((season) => bigTexts(season, ['quarterName', 'leagueName']));

/** The team's facts and last match, with its recent results grown to the big count. */
export function bigTeamBase(reply: TeamBaseReply): TeamBaseReply {
  const last = reply.lastMatch;
  const results = (last?.otherList ?? '').split(',').filter(Boolean);
  return {
    base: reply.base ? bigTexts(reply.base, ['teamName']) : reply.base,
    lastMatch: last && {
      ...bigTexts(last, FIXTURE_TEXTS),
      otherList: bigReplyCount() ? bigOr(results, (code) => code).join(',') : last.otherList,
    },
  };
}

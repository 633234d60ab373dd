/**
 * @jest-environment node
 */
import type { StandinRequest } from '../core/types';
import { routes as leagueRoutes } from '../routes/leagues';
import { routes as matchRoutes } from '../routes/matches';
import { routes as teamRoutes } from '../routes/teams';
import { setBigReply, setBigText } from './bigReplies';
import { currentSeason } from './leagues';
import { matchesInTime } from './matches';

const season = currentSeason(36);
const teamId = season.league.teams[0].id;
/**
 * As text, the way a query value arrives.
 */
const quarterId = String(season.quarterId);

/**
 * Calls a route's handler directly, without a server. The handler gets nothing but `params` and an
 * empty state, so this suits only routes that read neither users nor headers.
 */
function ask(path: string, params: Record<string, unknown> = {}): Record<string, unknown> {
  const route = [...leagueRoutes, ...teamRoutes, ...matchRoutes].find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const answer = route.handler({ params } as unknown as StandinRequest, {} as never);
  // The JSON round trip gives what a client would receive, and detaches it from the handler's own
  // objects. The handler must answer synchronously, as a promise would turn into {}.
  return JSON.parse(JSON.stringify(answer)) as Record<string, unknown>;
}

type Lists = Record<string, unknown[]>;

/** The lists of each data-tab reply the size benchmark grows. */
const GROWN: [string, Record<string, unknown>, (reply: Record<string, unknown>) => Lists][] = [
  [
    '/foot/area/base',
    {},
    (r) => {
      const base = r.base as { areaList: unknown[] }[];
      // The areas must come from a region of the normal reply, since copied regions hold an empty
      // `areaList`.
      return { hot: r.hot as unknown[], base, areas: base[1].areaList };
    },
  ],
  ['/foot/league/leagueList', { areaId: '201' }, (r) => ({ leagues: r as unknown as unknown[] })],
  [
    '/foot/league/base',
    { quarterId },
    (r) => ({
      statMember: r.statMember as unknown[],
      statTeam: r.statTeam as unknown[],
      lastMatch: r.lastMatch as unknown[],
    }),
  ],
  [
    '/foot/league/matchRank',
    { quarterId },
    (r) => ({
      rows: (r.group as { list: unknown[] }[])[0].list,
    }),
  ],
  [
    '/foot/match/groupMatch',
    { groupId: String(season.quarterId * 100 + 1) },
    (r) => ({
      matches: r as unknown as unknown[],
    }),
  ],
  [
    '/foot/league/statMember',
    { quarterId },
    (r) => {
      const groups = r as unknown as { statList: unknown[] }[];
      // Only the first statistic has its ranking grown, so another index would fail the count.
      return { names: groups, rows: groups[0].statList };
    },
  ],
  [
    '/foot/team/teamRank',
    { teamId },
    (r) => {
      const groups = r as unknown as { rankList: unknown[] }[];
      return { groups, rows: groups[0].rankList };
    },
  ],
  ['/foot/team/teamBattle', { teamId }, (r) => ({ squad: r as unknown as unknown[] })],
  [
    '/foot/team/teamMemberStat',
    { teamId },
    (r) => {
      const seasons = r as unknown as { stat: { statList: unknown[] }[] }[];
      // Likewise only the first season's first statistic is grown in full; copied seasons have an
      // empty `stat`.
      return { seasons, names: seasons[0].stat, rows: seasons[0].stat[0].statList };
    },
  ],
];

describe('the data tab for the size benchmark', () => {
  // The sizes outlive a test, so without this reset the next test's normal reply would already be
  // big.
  afterEach(() => {
    setBigReply(null);
    setBigText(null);
  });

  it.each(GROWN)('%s answers every list it draws at the big count', (path, params, lists) => {
    // Measured before the count is set, to prove below that the growth comes from the setting.
    const normal = lists(ask(path, params));
    setBigReply(300);
    const big = lists(ask(path, params));
    for (const [name, list] of Object.entries(big)) {
      // The name is compared along with the length so that a failure tells which list fell short.
      expect([name, list.length]).toEqual([name, 300]);
      expect(normal[name].length).toBeLessThan(300);
    }
  });

  it('grows the recent results of a team to the big count', () => {
    setBigReply(300);
    const { lastMatch } = ask('/foot/team/teamBase', { teamId }) as { lastMatch: { otherList: string } };
    // The results are one comma-separated text, so the entries are counted after splitting.
    expect(lastMatch.otherList.split(',')).toHaveLength(300);
  });

  it.each([
    [
      '/foot/match/getMatchInTime',
      { type: 1 },
      (r: unknown) => (r as { leagueName: string }[])[0].leagueName,
    ],
    [
      '/foot/league/statMember',
      { quarterId },
      (r: unknown) => (r as { statList: { memberName: string }[] }[])[0].statList[0].memberName,
    ],
    ['/foot/area/base', {}, (r: unknown) => (r as { hot: { leagueName: string }[] }).hot[0].leagueName],
    ['/foot/team/teamBattle', { teamId }, (r: unknown) => (r as { memberName: string }[])[0].memberName],
  ])('%s grows its names to the text size asked for, and only then', (path, params, name) => {
    expect(name(ask(path, params)).length).toBeLessThan(50);
    setBigText(100);
    // The size is given in units of 1024 characters: 100 makes a name of 102,400.
    expect(name(ask(path, params))).toHaveLength(100 * 1024);
  });

  it('leaves the replies as they are when nothing is asked for', () => {
    // The expected value takes the same JSON round trip as the reply from `ask`, so both are
    // compared in the same form.
    expect(ask('/foot/match/getMatchInTime', { type: 1 })).toEqual(
      JSON.parse(JSON.stringify(matchesInTime(1))),
    );
  });
});

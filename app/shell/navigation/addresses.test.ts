/*
 * Checks the translation between navigation states and browser addresses in both directions. The
 * real stacks supply the route names, from which a tab list is built; small state builders then
 * stand for the running app. The tests first hold the address table against the registered routes,
 * then take screens to addresses and back, then feed in addresses the app did not write, and last
 * check which parts of a running state survive a move through the browser's history.
 */
import { DataStackScreens } from '@/shell/stacks/DataStack';
import { ExpertsStackScreens } from '@/shell/stacks/ExpertsStack';
import { GameStackScreens } from '@/shell/stacks/GameStack';
import { MineStackScreens } from '@/shell/stacks/MineStack';
import { NewsStackScreens } from '@/shell/stacks/NewsStack';
import {
  canonicalAddress,
  parseAddress,
  pathOfState,
  resolveAddress,
  stateForAddress,
  type LinkedTabs,
  type RouteLike,
  type StateLike,
} from './addresses';
import { routeNamesOf } from './createTabStack';
import type { RouteParams } from '@/frame/navigation/NavigationService';
import { routeAddresses } from './routeAddresses';

/**
 * Keyed by tab route. The order of names inside a stack matters, because the first one is taken as
 * the tab's home.
 */
const stacks = {
  GameScreen: GameStackScreens,
  NewsScreen: NewsStackScreens,
  ExpertsRecommendScreen: ExpertsStackScreens,
  DataScreen: DataStackScreens,
  MineScreen: MineStackScreens,
};
/**
 * The tab list as it would be once loaded. ActivityTab has no stack among the ones above and gets
 * its address under /web; GameScreen is where an address of no listed tab ends up.
 */
const linked: LinkedTabs = {
  tabs: [
    ...Object.entries(stacks).map(([tab, screens]) => ({ tab, routes: routeNamesOf(screens) })),
    { tab: 'ActivityTab', routes: ['WebPage'] },
  ],
  fallback: 'GameScreen',
};
/**
 * The same rule as in resolveAddress: routes[0] is the home. The tab must be in the list, or this
 * throws.
 */
const homeOf = (tab: string) => linked.tabs.find((t) => t.tab === tab)!.routes[0];

/** The app's state with `tab` in front and its stack at `route` above its home. */
function stateAt(tab: string, route?: RouteLike): StateLike {
  // The home always lies at the bottom, so a given route sits at index 1. An index of 0 is what
  // makes the address stop at the tab.
  const stack = {
    index: route ? 1 : 0,
    routes: [{ name: homeOf(tab), key: 'home' }, ...(route ? [route] : [])],
  };
  // The outer state has no index, as in a partial state; the last route then counts as the one in
  // front.
  return {
    routes: [
      { name: 'Root', key: 'root', state: { index: 0, routes: [{ name: tab, key: tab, state: stack }] } },
    ],
  };
}

/** Where the address takes the app running with every tab listed. */
const opened = (path: string) => resolveAddress(parseAddress(path), linked);

it('has a line for every route that a stack registers, and none for a route no stack registers', () => {
  const routes = Object.values(stacks).flatMap((screens) => routeNamesOf(screens));
  // An own-property check, so a route named like something every object inherits would still be
  // reported as lacking a line.
  expect(routes.filter((route) => !Object.prototype.hasOwnProperty.call(routeAddresses, route))).toEqual([]);
  // The table has a line for every route of the route lists (the type check sees to it), so a
  // route declared there that no stack registers would open nothing.
  const registered = new Set(linked.tabs.flatMap((tab) => tab.routes));
  expect(Object.keys(routeAddresses).filter((route) => !registered.has(route))).toEqual([]);
});

// Each row is read both ways, so a value has to come back with its type: 98650005 returns as a
// number, 'T9' as text and forecast=1 as true. GameInfor appears under two tabs because the tab is
// part of the address. In the query a space is written as + and a slash as %2F.
describe('a screen and its address, both ways', () => {
  it.each<[string, string, RouteParams | undefined, string]>([
    ['GameScreen', 'GameInfor', { params: { matchId: 98650005 } }, '/game/GameInfor?matchId=98650005'],
    ['DataScreen', 'GameInfor', { params: { matchId: 7 } }, '/data/GameInfor?matchId=7'],
    ['NewsScreen', 'NewsDetail', { params: 1001 }, '/news/NewsDetail?newsId=1001'],
    ['ExpertsRecommendScreen', 'RecommendPlan', { params: 'p-0042' }, '/experts/RecommendPlan?planId=p-0042'],
    ['ExpertsRecommendScreen', 'ExpertDetail', { params: 12 }, '/experts/ExpertDetail?dataId=12'],
    ['DataScreen', 'DataInfo', { params: { leagueId: 36 } }, '/data/DataInfo?leagueId=36'],
    ['DataScreen', 'TeamInfo', { params: { teamId: 'T9' } }, '/data/TeamInfo?teamId=T9'],
    ['DataScreen', 'TeamStatic', { params: { quarterId: 2026 } }, '/data/TeamStatic?quarterId=2026'],
    ['DataScreen', 'PlayerStatic', { params: { quarterId: 2026 } }, '/data/PlayerStatic?quarterId=2026'],
    [
      'DataScreen',
      'LeagueTrend',
      { params: { quarterId: 2026, leagueName: '英超 2026/27' } },
      '/data/LeagueTrend?quarterId=2026&leagueName=%E8%8B%B1%E8%B6%85+2026%2F27',
    ],
    [
      'ExpertsRecommendScreen',
      'Result',
      {
        params: {
          ccNumber1: '周一001',
          matchDate1: '2027-01-04',
          ccNumber2: '周一002',
          matchDate2: '2027-01-04',
          forecast: true,
        },
      },
      '/experts/Result?ccNumber1=%E5%91%A8%E4%B8%80001&matchDate1=2027-01-04&ccNumber2=%E5%91%A8%E4%B8%80002&matchDate2=2027-01-04&forecast=1',
    ],
    ['MineScreen', 'HasBeenRecommendedFor', { params: { page: 2 } }, '/mine/HasBeenRecommendedFor?page=2'],
    ['MineScreen', 'LoginPage', { params: { router: 'MinePage' } }, '/mine/LoginPage?router=MinePage'],
    ['GameScreen', 'LoginPage', undefined, '/game/LoginPage'],
    ['MineScreen', 'AboutUs', undefined, '/mine/AboutUs'],
  ])('%s › %s', (tab, route, value, path) => {
    expect(pathOfState(stateAt(tab, { name: route, params: value }))).toBe(path);
    // toEqual treats an undefined params like a missing one, so the rows without a value do not
    // tell the two apart.
    expect(opened(path)).toEqual({ tab, screen: { name: route, params: value } });
  });

  it.each([
    ['GameScreen', '/game'],
    ['ExpertsRecommendScreen', '/experts'],
    ['ActivityTab', '/web/ActivityTab'],
  ])('the home of %s is %s', (tab, path) => {
    // With the stack at index 0 there is no screen above the home, so only the tab's part is
    // written.
    expect(pathOfState(stateAt(tab))).toBe(path);
    expect(opened(path)).toEqual({ tab });
  });

  it('keeps the callbacks and records of a value out of the address', () => {
    const value = { params: { matchId: 5, match: { id: 5, homeName: '甲' } }, callback: () => undefined };
    expect(pathOfState(stateAt('GameScreen', { name: 'GameInfor', params: value }))).toBe(
      '/game/GameInfor?matchId=5',
    );
  });

  // These values hold callbacks or records that no query carries. The address still names the
  // route, but without a query; read back, it yields null for the value, and resolveAddress falls
  // back to the tab's home rather than open the screen without what it needs.
  it.each<[string, string, RouteParams]>([
    ['MineScreen', 'ThirdPayment', { content: { payurl: 'https://pay.example/p?x=1' } }],
    ['MineScreen', 'ChangeNickName', { params: { callback: () => undefined, type: 0 } }],
    ['GameScreen', 'Screening', { callback: () => undefined }],
    ['GameScreen', 'OddsDetails', { type: 1, oddsList: [{ companyId: 3 }], companyId: 3, matchId: 5 }],
  ])("%s › %s, whose value only the screen before gives, opens the tab's home", (tab, route, value) => {
    const path = pathOfState(stateAt(tab, { name: route, params: value }));
    expect(path).toBe(`/${tab === 'MineScreen' ? 'mine' : 'game'}/${route}`);
    expect(opened(path)).toEqual({ tab });
  });
});

describe('an address from outside', () => {
  // Three outcomes are told apart. An address that names no listed tab opens the fallback:
  // '//evil.example/game' splits into 'evil.example' and 'game', and the first is no tab's path. A
  // known tab with an unusable route or a missing required value opens that tab's home. A bad
  // optional value, such as a league name of 101 characters, is dropped while the screen still
  // opens.
  it.each<[string, string, unknown]>([
    ['another site', '//evil.example/game', { tab: 'GameScreen' }],
    ['a script for an id', '/game/GameInfor?matchId=%3Cscript%3E', { tab: 'GameScreen' }],
    ['an empty id', '/game/GameInfor?matchId=', { tab: 'GameScreen' }],
    ['an id too long', `/news/NewsDetail?newsId=${'9'.repeat(65)}`, { tab: 'NewsScreen' }],
    ['a broken escape', '/game/GameInfor%E0%A4%A?matchId=1', { tab: 'GameScreen' }],
    ['a name of the language', '/game/constructor', { tab: 'GameScreen' }],
    ['a route of another tab', '/news/GameInfor?matchId=3', { tab: 'NewsScreen' }],
    ['a tab the list lacks', '/web/Elsewhere', { tab: 'GameScreen' }],
    ['more below a screen', '/game/GameInfor/x?matchId=3', { tab: 'GameScreen' }],
    ['nothing the app knows', '/wp-admin/index.php', { tab: 'GameScreen' }],
    [
      'the first of two ids',
      '/game/GameInfor?matchId=3&matchId=4',
      { tab: 'GameScreen', screen: { name: 'GameInfor', params: { params: { matchId: 3 } } } },
    ],
    [
      'an id with leading zeros, as its text',
      '/game/GameInfor?matchId=007',
      { tab: 'GameScreen', screen: { name: 'GameInfor', params: { params: { matchId: '007' } } } },
    ],
    [
      'a login that would move on to another site',
      '/mine/LoginPage?router=https%3A%2F%2Fevil.example',
      { tab: 'MineScreen', screen: { name: 'LoginPage', params: undefined } },
    ],
    [
      'a login that would move on to a name of the language',
      '/mine/LoginPage?router=toString',
      { tab: 'MineScreen', screen: { name: 'LoginPage', params: undefined } },
    ],
    [
      'a query that names what every record has',
      '/news/NewsDetail?constructor=1&__proto__=2&newsId=3',
      { tab: 'NewsScreen', screen: { name: 'NewsDetail', params: { params: 3 } } },
    ],
    [
      'a callback and a record named in the query',
      '/news/NewsDetail?newsId=3&callback=alert(1)&content=%7B%7D',
      { tab: 'NewsScreen', screen: { name: 'NewsDetail', params: { params: 3 } } },
    ],
    [
      'a league name too long for a title',
      `/data/LeagueTrend?quarterId=3&leagueName=${'长'.repeat(101)}`,
      { tab: 'DataScreen', screen: { name: 'LeagueTrend', params: { params: { quarterId: 3 } } } },
    ],
  ])('%s opens what it can', (_name, path, target) => {
    expect(opened(path)).toEqual(target);
  });

  // Here no tab list is consulted, so '/web/a%2Fb' stays although no such tab is listed. Segments
  // are split before they are decoded, which keeps the escaped slash inside one name, and writing
  // the address escapes it again. ThirdPayment gets no value from its query, so only '/mine'
  // remains.
  it.each([
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['/game/GameInfor?matchId=5&x=<b>', '/game/GameInfor?matchId=5'],
    ['/mine/ThirdPayment?payurl=https://evil.example', '/mine'],
    ['/web/a%2Fb', '/web/a%2Fb'],
  ])('is kept in its own words while the app starts: %s as %s', (path, canonical) => {
    expect(canonicalAddress(path)).toBe(canonical);
    // JudgmentPage is not the shell, so pathOfState takes the address from its params and puts it
    // in canonical form as well.
    const launching = { routes: [{ name: 'JudgmentPage', params: { address: path } }] };
    expect(pathOfState(launching)).toBe(canonical);
  });
});

describe('an address the browser goes back or forward to', () => {
  // The key marks this route as one the navigator already holds; a route built from an address has
  // none.
  const detail = { name: 'GameInfor', key: 'detail', params: { params: { matchId: 5 } } };

  it('keeps the shell, the tabs and the screens that stay, and drops the ones above', () => {
    const current = stateAt('GameScreen', detail);
    const next = stateForAddress('/game', current, linked);
    const shell = next.routes[0];
    expect(shell).toMatchObject({ name: 'Root', key: 'root' });
    const game = shell.state!.routes[0];
    expect(game).toMatchObject({ name: 'GameScreen', key: 'GameScreen' });
    // The expected home is taken from the current state with its key. A rebuilt home would lack
    // the key and be mounted again.
    expect(game.state).toEqual({ index: 0, routes: [current.routes[0].state!.routes[0].state!.routes[0]] });
  });

  it('keeps a screen whose value is the address, and opens one whose value differs', () => {
    const current = stateAt('GameScreen', detail);
    const same = stateForAddress('/game/GameInfor?matchId=5', current, linked).routes[0].state!.routes[0]
      .state!;
    // toBe asks for the very same object. The values are compared by the query they produce, so
    // the address's matchId=5 matches the record already on the stack.
    expect(same.routes[1]).toBe(current.routes[0].state!.routes[0].state!.routes[1]);
    const other = stateForAddress('/game/GameInfor?matchId=6', current, linked).routes[0].state!.routes[0]
      .state!;
    // 6 differs from 5, so the route is new and comes without the key 'detail'; the home below it
    // is not affected.
    expect(other.routes[1]).toEqual({ name: 'GameInfor', params: { params: { matchId: 6 } } });
  });

  it('brings another tab forward and leaves the others as they are', () => {
    // The news tab has no state yet, only a nested navigation in its params, as for a tab not
    // visited so far. Its stack must therefore be built from the tab list alone, home first.
    const current: StateLike = {
      routes: [
        {
          name: 'Root',
          key: 'root',
          state: {
            index: 0,
            preloadedRouteKeys: ['news'],
            routes: [
              {
                name: 'GameScreen',
                key: 'game',
                state: { index: 1, routes: [{ name: 'GamePage' }, detail] },
              },
              { name: 'NewsScreen', key: 'news', params: { screen: 'NewsPage' } },
            ],
          },
        },
      ],
    };
    const tabs = stateForAddress('/news/NewsDetail?newsId=3', current, linked).routes[0].state!;
    expect(tabs.index).toBe(1);
    expect(tabs.preloadedRouteKeys).toEqual(['news']);
    // The game tab keeps its object, so its open detail screen is still there when the user
    // returns to it.
    expect(tabs.routes[0]).toBe(current.routes[0].state!.routes[0]);
    // The tab's own value (a nested navigation) gives way to the state.
    expect(tabs.routes[1]).toEqual({
      name: 'NewsScreen',
      key: 'news',
      state: { index: 1, routes: [{ name: 'NewsPage' }, { name: 'NewsDetail', params: { params: 3 } }] },
    });
  });

  // Without a tab list the address cannot be resolved, so it is handed on as a value. A root other
  // than the shell is replaced by the launch screen and loses its key; a shell without tabs keeps
  // its key and is only given the address.
  it.each<[string, StateLike | undefined, LinkedTabs | null, StateLike]>([
    [
      'while the app starts, the launch decision takes the address',
      { routes: [{ name: 'WelcomePage', key: 'w' }] },
      null,
      { routes: [{ name: 'JudgmentPage', params: { address: '/news/NewsDetail?newsId=3' } }] },
    ],
    [
      'before the tabs have come, the shell takes the address',
      { routes: [{ name: 'Root', key: 'root' }] },
      null,
      { routes: [{ name: 'Root', key: 'root', params: { address: '/news/NewsDetail?newsId=3' } }] },
    ],
  ])('%s', (_name, current, tabs, expected) => {
    expect(stateForAddress('/news/NewsDetail?newsId=3', current, tabs)).toEqual(expected);
  });
});

/*
 * Checks the routing rules on plain lists, without a mounted container. The earlier blocks build
 * views from the small `registered` map, choosing tab order and open routes case by case, so they
 * exercise the rules alone. The last block feeds the screen lists exported by the app's stacks
 * through the same functions, so adding, dropping or moving a route in one of those stacks can
 * fail it while the rules stay unchanged.
 */
import { DataStackScreens } from '@/shell/stacks/DataStack';
import { ExpertsStackScreens } from '@/shell/stacks/ExpertsStack';
import { GameStackScreens } from '@/shell/stacks/GameStack';
import { MineStackScreens } from '@/shell/stacks/MineStack';
import { NewsStackScreens } from '@/shell/stacks/NewsStack';
import { routeNamesOf, type StackScreen } from './createTabStack';
import { canPop, canReset, planNavigate, type NavigatePlan, type TabStackView } from './tabRules';

/**
 * The overlaps drive the cases below: GameInfor, LoginPage, CreatePlan and GamePage are each held
 * by two tabs. Position matters too, since only the name at index 0 counts as a stack's first
 * route: GamePage is first in GameScreen but not in MineScreen.
 */
const registered: Record<string, string[]> = {
  GameScreen: ['GamePage', 'GameInfor', 'OddsDetails', 'LoginPage', 'RegisterPage'],
  DataScreen: ['DataPage', 'GameInfor'],
  NewsScreen: ['NewsPage', 'NewsDetail', 'CreatePlan'],
  ExpertsRecommendScreen: ['ExpertsRecommendPage', 'CreatePlan'],
  MineScreen: ['MinePage', 'AboutUs', 'LoginPage', 'MessageLoginPage', 'GamePage'],
  zhibo: ['WebPage'],
};

/** Tabs in the given order; `open` lists the routes open in a tab's stack (none: not mounted). */
function tabs(order: string[], open: Record<string, string[]> = {}): TabStackView[] {
  // A tab left out of `open` gets an empty list, which the rules read as an unmounted stack: a
  // route there is planned as a push, and canPop is false.
  return order.map((tab) => ({ tab, routes: registered[tab], open: open[tab] ?? [] }));
}

/**
 * Order settles shared routes when the active tab lacks them: GameScreen comes before MineScreen
 * for LoginPage, and NewsScreen before ExpertsRecommendScreen for CreatePlan.
 */
const all = ['GameScreen', 'NewsScreen', 'ExpertsRecommendScreen', 'DataScreen', 'MineScreen'];

describe('which tab takes a route', () => {
  // The columns are the case name, the views in tab order, the active tab, the route and the
  // expected plan. Taking LoginPage with NewsScreen active: the active stack lacks it, so the
  // search runs from the front and finds GameScreen in the usual order, but MineScreen once that
  // tab is listed ahead of GameScreen.
  it.each<[string, TabStackView[], string, string, NavigatePlan | null]>([
    [
      'the active stack when it holds the route',
      tabs(all, { MineScreen: ['MinePage'] }),
      'MineScreen',
      'LoginPage',
      { tab: 'MineScreen', bringForward: false, action: 'push', first: false },
    ],
    [
      'the first tab in tab order otherwise: matches before account',
      tabs(all, { NewsScreen: ['NewsPage'] }),
      'NewsScreen',
      'LoginPage',
      { tab: 'GameScreen', bringForward: true, action: 'push', first: false },
    ],
    [
      'the first tab in tab order otherwise: account before matches',
      tabs(['NewsScreen', 'MineScreen', 'GameScreen']),
      'NewsScreen',
      'LoginPage',
      { tab: 'MineScreen', bringForward: true, action: 'push', first: false },
    ],
    [
      'the data tab keeps a match detail opened in it',
      tabs(all, { DataScreen: ['DataPage'] }),
      'DataScreen',
      'GameInfor',
      { tab: 'DataScreen', bringForward: false, action: 'push', first: false },
    ],
    [
      'odds history from the data tab goes to the matches tab',
      tabs(all, { DataScreen: ['DataPage', 'GameInfor'] }),
      'DataScreen',
      'OddsDetails',
      { tab: 'GameScreen', bringForward: true, action: 'push', first: false },
    ],
    [
      'the news copy of the plan generator when news comes first',
      tabs(all),
      'MineScreen',
      'CreatePlan',
      { tab: 'NewsScreen', bringForward: true, action: 'push', first: false },
    ],
    [
      'the experts copy when experts come first',
      tabs(['ExpertsRecommendScreen', 'NewsScreen', 'MineScreen']),
      'MineScreen',
      'CreatePlan',
      { tab: 'ExpertsRecommendScreen', bringForward: true, action: 'push', first: false },
    ],
    [
      'the experts copy while the experts tab is active',
      tabs(all, { ExpertsRecommendScreen: ['ExpertsRecommendPage'] }),
      'ExpertsRecommendScreen',
      'CreatePlan',
      { tab: 'ExpertsRecommendScreen', bringForward: false, action: 'push', first: false },
    ],
  ])('%s', (_name, list, active, route, plan) => {
    expect(planNavigate(list, active, route)).toEqual(plan);
  });

  it.each([
    ['a route no stack registers', tabs(all), 'Nowhere'],
    ['the article when the server lists no news tab', tabs(['GameScreen', 'MineScreen']), 'NewsDetail'],
    [
      'a route of the account stack when there is no account tab',
      tabs(['GameScreen', 'NewsScreen']),
      'AboutUs',
    ],
  ])('changes nothing for %s', (_name, list, route) => {
    // The first listed tab serves as the active one. Only listed tabs are searched, so NewsDetail
    // gives null with GameScreen and MineScreen alone, even though `registered` has it under
    // NewsScreen.
    expect(planNavigate(list, list[0].tab, route)).toBeNull();
  });
});

describe('a route already open', () => {
  // `action` depends on what is open and `first` on what is registered. MinePage with MinePage and
  // AboutUs open gives a return with `first` true, while GameInfor, open in the middle of its
  // stack, gives a return with `first` false.
  it.each<[string, Record<string, string[]>, string, string, NavigatePlan]>([
    [
      'is returned to in the active stack',
      { GameScreen: ['GamePage', 'GameInfor', 'OddsDetails'] },
      'GameScreen',
      'GameInfor',
      { tab: 'GameScreen', bringForward: false, action: 'return', first: false },
    ],
    [
      'is returned to in the tab that comes forward',
      { GameScreen: ['GamePage', 'LoginPage'], NewsScreen: ['NewsPage'] },
      'NewsScreen',
      'LoginPage',
      { tab: 'GameScreen', bringForward: true, action: 'return', first: false },
    ],
    [
      'brings the account home back to the top of its stack',
      { MineScreen: ['MinePage', 'AboutUs'], GameScreen: ['GamePage'] },
      'GameScreen',
      'MinePage',
      { tab: 'MineScreen', bringForward: true, action: 'return', first: true },
    ],
  ])('%s', (_name, open, active, route, plan) => {
    expect(planNavigate(tabs(all, open), active, route)).toEqual(plan);
  });
});

describe('back, reset and pop-to-top on the active stack', () => {
  // GameScreen has two screens open and MineScreen one, the two sides of canPop's limit of more
  // than one.
  const list = tabs(all, { GameScreen: ['GamePage', 'GameInfor'], MineScreen: ['MinePage'] });

  it.each([
    ['a stack with a screen above its first', 'GameScreen', true],
    ['a stack at its first screen', 'MineScreen', false],
  ])('pops only %s', (_name, active, pops) => {
    expect(canPop(list, active)).toBe(pops);
  });

  // A reset looks at registered routes, not open ones, and does not search other tabs. GameInfor
  // is open in GameScreen here, yet it is refused while MineScreen is active.
  it.each([
    ['a route the active stack registers', 'MineScreen', 'MinePage', true],
    ['a route only another stack registers', 'MineScreen', 'GameInfor', false],
  ])('resets to %s', (_name, active, route, resets) => {
    expect(canReset(list, active, route)).toBe(resets);
  });
});

describe("the app's own stacks, in the tab list's usual order", () => {
  // The array order is the tab order for the cases below, so moving a row can change which tab
  // takes a shared route such as LoginPage.
  const stacks: [string, StackScreen[]][] = [
    ['GameScreen', GameStackScreens],
    ['NewsScreen', NewsStackScreens],
    ['ExpertsRecommendScreen', ExpertsStackScreens],
    ['DataScreen', DataStackScreens],
    ['MineScreen', MineStackScreens],
  ];
  /** Every tab's stack open at its home, as after each tab has been chosen once. */
  const atHomes: TabStackView[] = stacks.map(([tab, screens]) => {
    const routes = routeNamesOf(screens);
    // Only the home is open, so planning a stack's home gives a return and its other routes a
    // push.
    return { tab, routes, open: routes.slice(0, 1) };
  });

  it.each(stacks.map(([tab, screens]) => [tab, screens[0].name]))('%s opens on its home %s', (tab, home) => {
    // The active tab is asked for its own home, so no tab comes forward, even if another stack
    // registers the same name.
    expect(planNavigate(atHomes, tab, home)).toEqual({
      tab,
      bringForward: false,
      action: 'return',
      first: true,
    });
  });

  // A stack that registered a route twice would fail to draw; one that lost a route would send
  // its screens' presses to another tab, or nowhere.
  it('registers no route twice in one stack', () => {
    for (const [, screens] of stacks) {
      const routes = routeNamesOf(screens);
      // Keeps the names whose position is not their first one, so a failure prints the repeated
      // routes: A, B, A would leave A.
      expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([]);
    }
  });

  // The routes each tab's screens open (their own tests press the entries).
  it.each([
    [
      'the matches tab',
      'GameScreen',
      ['GameInfor', 'OddsDetails', 'Screening', 'UserAgreement', 'PrivacyPolicy'],
    ],
    ['the matches tab', 'GameScreen', ['LoginPage', 'RegisterPage', 'RetrievePassword']],
    ['the news tab', 'NewsScreen', ['NewsDetail', 'CreatePlan']],
    [
      'the experts tab',
      'ExpertsRecommendScreen',
      ['ExpertDetail', 'MoreExperts', 'Free', 'MorePlan', 'RecommendPlan'],
    ],
    ['the experts tab', 'ExpertsRecommendScreen', ['Result', 'ForecastPage', 'CreatePlan']],
    [
      'the data tab',
      'DataScreen',
      ['DataInfo', 'TeamInfo', 'LeagueTrend', 'GameInfor', 'PlayerStatic', 'TeamStatic'],
    ],
    [
      'the account tab',
      'MineScreen',
      ['PersonalInfor', 'ChangeNickName', 'RealName', 'AccountRecharge', 'TopUpDetail'],
    ],
    [
      'the account tab',
      'MineScreen',
      ['ThirdPayment', 'HasBeenRecommendedFor', 'RedeemThePrize', 'MessageManager'],
    ],
    ['the account tab', 'MineScreen', ['MessagePage', 'ExpertsEnter', 'Partner', 'PartnerOne', 'FeedBack']],
    [
      'the account tab',
      'MineScreen',
      ['FeedBackHistory', 'AboutUs', 'CustomerService', 'Setting', 'AccountCancel'],
    ],
    [
      'the account tab',
      'MineScreen',
      ['LoginPage', 'MessageLoginPage', 'Register', 'RegisterPage', 'GamePage'],
    ],
    [
      'the account tab',
      'MineScreen',
      ['RetrievePassword', 'CreatePsw', 'ChangePswPage', 'UserAgreement', 'PrivacyPolicy'],
    ],
  ])('%s (%s) keeps %j in its own stack', (_entry, tab, routes) => {
    // The route name is compared along with the plan so that a failure tells which route moved. If
    // DataStack lost GameInfor, for example, the search would reach GameScreen first, and the plan
    // would name that tab with `bringForward` true.
    for (const route of routes)
      expect([route, planNavigate(atHomes, tab, route)]).toEqual([
        route,
        { tab, bringForward: false, action: 'push', first: false },
      ]);
  });

  // The reverse of the table above: these routes must stay out of the active tab's stack, because
  // the active stack wins whenever it holds the route. Tabs listed before the expected one must
  // lack the route as well. RecommendPlan reaches ExpertsRecommendScreen only while GameScreen and
  // NewsScreen do not register it.
  it.each([
    ['sign-in from the news article opens in the matches tab', 'NewsScreen', 'LoginPage', 'GameScreen'],
    [
      'sign-in from the experts tab opens in the matches tab',
      'ExpertsRecommendScreen',
      'LoginPage',
      'GameScreen',
    ],
    [
      'odds history from the data tab’s match detail opens in the matches tab',
      'DataScreen',
      'OddsDetails',
      'GameScreen',
    ],
    [
      'a bought plan from the account tab opens in the experts tab',
      'MineScreen',
      'RecommendPlan',
      'ExpertsRecommendScreen',
    ],
  ])('%s', (_name, active, route, tab) => {
    // `first` is left unchecked here; the tab, the switch and the push are what matter.
    expect(planNavigate(atHomes, active, route)).toMatchObject({ tab, bringForward: true, action: 'push' });
  });
});

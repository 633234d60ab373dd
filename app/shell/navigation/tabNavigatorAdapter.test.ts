/*
 * Drives the adapter with a hand-made tab container and compares the calls it makes on that
 * container. The container hands back a fixed state with the news tab active and logs calls to
 * navigate and dispatch in one shared list, so the order and the absence of calls are checked
 * along with their content. Nothing updates the state, so two adapter calls in one test both start
 * from the same picture.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { createTabNavigatorAdapter, type TabNavigation, type TabRoutes } from './tabNavigatorAdapter';

/**
 * LoginPage sits in two tabs on purpose: with NewsScreen active, tab order decides and GameScreen
 * wins over MineScreen.
 */
const tabs: TabRoutes[] = [
  { tab: 'GameScreen', routes: ['GamePage', 'GameInfor', 'LoginPage'] },
  { tab: 'NewsScreen', routes: ['NewsPage', 'NewsDetail', 'CreatePlan'] },
  { tab: 'MineScreen', routes: ['MinePage', 'LoginPage', 'AboutUs'] },
];

/**
 * The last name is the screen on top, so three names give index 2. The adapter counts a stack as
 * mounted only when `stale` is exactly false; otherwise it would have no key to dispatch to.
 */
function stack(key: string, names: string[]) {
  return {
    key,
    stale: false as const,
    type: 'stack',
    index: names.length - 1,
    routeNames: [],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  };
}

/** A tab container with the news tab active; the account stack has not been shown yet. */
function container(): { navigation: TabNavigation; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const state = {
    key: 'tabs',
    stale: false,
    type: 'tab',
    index: 1,
    routeNames: tabs.map((t) => t.tab),
    routes: [
      { key: 'g', name: 'GameScreen', state: stack('game-stack', ['GamePage', 'GameInfor', 'LoginPage']) },
      { key: 'n', name: 'NewsScreen', state: stack('news-stack', ['NewsPage', 'NewsDetail']) },
      { key: 'm', name: 'MineScreen' },
    ],
  } as unknown as NavigationState;
  return {
    calls,
    navigation: {
      getState: () => state,
      navigate: (...args) => calls.push(['navigate', ...args]),
      dispatch: (action: NavigationAction) => calls.push(['dispatch', action]),
    },
  };
}

describe('the tab container adapter', () => {
  it('brings the holding tab forward and returns to a route open in its stack, merging the value', () => {
    const { navigation, calls } = container();
    // LoginPage is already open in GameScreen, so the plan is a return. The tab switch has to be
    // logged before the POP_TO, and the whole value becomes the route's params, hence the nested
    // `params`.
    createTabNavigatorAdapter(navigation, tabs).navigate('LoginPage', { params: { router: 'MinePage' } });
    expect(calls).toEqual([
      ['navigate', 'GameScreen'],
      [
        'dispatch',
        expect.objectContaining({
          type: 'POP_TO',
          target: 'game-stack',
          payload: { name: 'LoginPage', params: { params: { router: 'MinePage' } }, merge: true },
        }),
      ],
    ]);
  });

  it('pushes a route that is not open on the active stack', () => {
    const { navigation, calls } = container();
    createTabNavigatorAdapter(navigation, tabs).navigate('CreatePlan', { params: 7 });
    expect(calls).toEqual([
      [
        'dispatch',
        expect.objectContaining({
          type: 'PUSH',
          target: 'news-stack',
          payload: { name: 'CreatePlan', params: { params: 7 } },
        }),
      ],
    ]);
  });

  it('mounts a stack not yet shown with the route above its first screen', () => {
    const { navigation, calls } = container();
    const adapter = createTabNavigatorAdapter(navigation, tabs);
    adapter.navigate('AboutUs', { params: 1 });
    // MineScreen still counts as unmounted here, because the recorded call above changed no state.
    // MinePage is its first route, so `initial` turns true.
    adapter.navigate('MinePage');
    expect(calls).toEqual([
      ['navigate', 'MineScreen', { screen: 'AboutUs', params: { params: 1 }, initial: false }],
      ['navigate', 'MineScreen', { screen: 'MinePage', params: undefined, initial: true }],
    ]);
  });

  it('changes nothing for a route no tab holds', () => {
    const { navigation, calls } = container();
    createTabNavigatorAdapter(navigation, tabs).navigate('Nowhere');
    expect(calls).toEqual([]);
  });

  it('pops, resets and pops to top on the active stack only', () => {
    const { navigation, calls } = container();
    const adapter = createTabNavigatorAdapter(navigation, tabs);
    adapter.goBack();
    // Still passes the check for more than one open screen, since the recorded POP left both news
    // routes in the state.
    adapter.popToTop();
    adapter.reset('NewsPage');
    // NewsScreen does not register MinePage, so four calls leave three rows.
    adapter.reset('MinePage');
    expect(calls).toEqual([
      ['dispatch', expect.objectContaining({ type: 'POP', target: 'news-stack' })],
      ['dispatch', expect.objectContaining({ type: 'POP_TO_TOP', target: 'news-stack' })],
      [
        'dispatch',
        expect.objectContaining({
          type: 'RESET',
          target: 'news-stack',
          payload: { index: 0, routes: [{ name: 'NewsPage' }] },
        }),
      ],
    ]);
  });
});

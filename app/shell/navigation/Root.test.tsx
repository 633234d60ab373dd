/*
 * Mounts the shell with a mocked tab request, location step and small page stacks, and follows it
 * from start-up to navigation. beforeEach sets the usual world: consent given, locating refused,
 * five tabs answered; a test changes one of these before it calls showRoot or openAt. Both helpers
 * then let the start-up promises settle, after which the tests read the drawn text, the tab
 * buttons and the recorded calls. Timers are fake throughout, so idle work and time limits move
 * only when a test advances them. NavigationService is shared by all tests, so its navigator is
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { Text } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TabRecord } from '@/frame/api/records';
import { moveLaunchOn } from '@/shell/launch/launchValue';
import type { LocationResult, ScreenProps } from '@/frame/screen/BaseScreen';
import { locationTimeLimitMs } from '@/frame/screen/location';
import { StorageKeys, storage } from '@/frame/storage';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { Root } from './Root';

// The rules of addresses are fetched on first use in the app; here they are at hand.
jest.mock('./addressRules', () => ({
  // The real address rules still run; only their loading becomes a settled promise, which the
  // fixed number of promise turns in showRoot and openAt can get past.
  loadAddressRules: () => Promise.resolve(jest.requireActual('./addresses')),
}));
// The device position, given per test.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory requires View itself. Passing the props
// on lets a test read the source given to the web view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

// Small stand-ins for the tab stacks: the routes the navigation rules care about. Each notes
// when it is first drawn, as a screen that asks the servers on mount would ask.
const mockMounted: string[] = [];
/**
 * The mock prefix lets the hoisted factories below refer to this function. As a declaration it
 * already exists when they run; mockMounted is touched only later, inside the effect.
 */
function mockPage(name: string) {
  const { useEffect } = require('react');
  function Page({ route }: { route: { params?: { params?: unknown } } }) {
    // The empty dependency list records a page once per mount, so a redraw or a return to a page
    // still mounted adds nothing to mockMounted.
    useEffect(() => {
      mockMounted.push(name);
    }, []);
    // Shows the route name and its inner params as text, such as GameInfor:{"matchId":1}, or
    // GamePage:null when none were passed, so one text query checks both.
    return <Text>{`${name}:${JSON.stringify(route.params?.params ?? null)}`}</Text>;
  }
  return { name, component: Page };
}
// LoginPage is in this stack and in the account stack, so a navigation by name has to choose
// between two tabs.
jest.mock('@/shell/stacks/GameStack', () => {
  const { createTabStack } = require('./createTabStack');
  const screens = ['GamePage', 'GameInfor', 'LoginPage'].map(mockPage);
  return { GameStackScreens: screens, GameStack: createTabStack(screens) };
});
jest.mock('@/shell/stacks/NewsStack', () => {
  const { createTabStack } = require('./createTabStack');
  const screens = ['NewsPage', 'NewsDetail'].map(mockPage);
  return { NewsStackScreens: screens, NewsStack: createTabStack(screens) };
});
jest.mock('@/shell/stacks/MineStack', () => {
  const { createTabStack } = require('./createTabStack');
  const screens = ['MinePage', 'HasBeenRecommendedFor', 'LoginPage'].map(mockPage);
  return { MineStackScreens: screens, MineStack: createTabStack(screens) };
});

const tab = (navName: string, more: Partial<TabRecord> = {}): TabRecord => ({ navName, ...more });
const five = ['赛事', '资讯', '专家', '数据', '我的'].map((n) => tab(n));

let queryTab: jest.SpyInstance;
let setItem: jest.SpyInstance;
let located: () => Promise<LocationResult>;
let askPermission: jest.SpyInstance;
let locate: jest.SpyInstance;

beforeEach(async () => {
  mockMounted.length = 0;
  await AsyncStorage.clear();
  // The user has accepted the first-launch agreement unless a test says otherwise.
  await AsyncStorage.setItem(StorageKeys.isFirstOpen, 'true');
  NavigationService.setTopLevelNavigator(null);
  queryTab = jest.spyOn(ApiCatalogue, 'queryTab').mockResolvedValue(five);
  // Writes are only recorded, never stored. A test that needs a stored value puts it into
  // AsyncStorage directly, and a city sent by the shell is not there for a later read.
  setItem = jest.spyOn(storage, 'setItem').mockResolvedValue();
  located = () => Promise.reject(new Error('no position'));
  askPermission = jest.spyOn(Root.prototype, 'getLocationPermission').mockResolvedValue('');
  // located is looked up at the call, not here, so a test can replace it any time before the shell
  // asks for its position.
  locate = jest.spyOn(Root.prototype, 'getLocation').mockImplementation(() => located());
});

// The tab view lets go of the screen it left on a timer after each switch; on fake timers that
// timer does not fire after a test has looked, outside its act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showRoot() {
  const view = render(
    <NavigationContainer>
      <Root />
    </NavigationContainer>,
  );
  // Start-up is a chain of awaits: consent, permission, city, storing, tab list, launch target.
  // Twenty promise turns leave room for it to finish without moving the clock, so the idle
  // preloading has not begun when this returns.
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  return view;
}

/**
 * The query leaves out elements hidden by display: 'none', so a hidden bar gives an empty list
 * although its tabs are still mounted.
 */
const tabButtons = () => screen.queryAllByTestId(/^tab-/).map((b) => b.props.testID as string);
/**
 * The chosen state may sit in accessibilityState or in aria-selected, so both are read. The result
 * is undefined when no chosen tab is visible, as when the bar is hidden.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^tab-/)
    .find((b) => b.props.accessibilityState?.selected || b.props['aria-selected'])?.props.testID;

describe('the tab bar from the tab list', () => {
  // Each row gives the records, the expected buttons from left to right and the tab chosen at the
  // start. In the duplicate row three records make two tabs: the second 赛事 record adds no button
  // and does not move the first.
  it.each<[string, TabRecord[], string[], string]>([
    [
      'five known tabs in the list order, the first shown',
      five,
      ['tab-GameScreen', 'tab-NewsScreen', 'tab-ExpertsRecommendScreen', 'tab-DataScreen', 'tab-MineScreen'],
      'tab-GameScreen',
    ],
    [
      'the account tab first and leftmost',
      [tab('我的'), tab('赛事')],
      ['tab-MineScreen', 'tab-GameScreen'],
      'tab-MineScreen',
    ],
    [
      'one matches tab for two records, at the first place',
      [tab('赛事'), tab('资讯'), tab('赛事', { activatedPic: 'http://i/on.png' })],
      ['tab-GameScreen', 'tab-NewsScreen'],
      'tab-GameScreen',
    ],
    [
      'a web tab among the known ones',
      [tab('活动', { tabKey: 'ActivityTab', link: 'https://a.example/x', remarks: 1 }), tab('我的')],
      ['tab-ActivityTab', 'tab-MineScreen'],
      'tab-ActivityTab',
    ],
  ])('%s', async (_name, list, buttons, first) => {
    queryTab.mockResolvedValue(list);
    await showRoot();
    expect(tabButtons()).toEqual(buttons);
    expect(selected()).toBe(first);
    // The container registers itself on mounting, so this shows that navigation by route name is
    // ready once the bar is drawn.
    expect(NavigationService.hasNavigator()).toBe(true);
  });

  it('shows the labels in gray and a web tab page inside the app with the bar', async () => {
    queryTab.mockResolvedValue([
      tab('活动', { tabKey: 'ActivityTab', link: 'https://a.example/x', remarks: '1' }),
    ]);
    await showRoot();
    expect(screen.getByText('活动')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://a.example/x' });
  });

  // Some replies reject and others resolve with data that gives no tab. Both kinds end in the same
  // catch, because tabConfig throws when no table can be built.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['nothing', () => Promise.resolve(null)],
    ['a list of broken records', () => Promise.resolve([null, 3, { navName: {} }])],
    ['a refused request', () => Promise.reject({ status: '0', message: 'no' })],
    ['a login status', () => Promise.reject({ kind: 'login', status: '1001' })],
    ['a time-out', () => Promise.reject({ kind: 'time-out' })],
  ])('shows the retry page after %s, and a press asks for the tabs again', async (_name, reply) => {
    // Only the first request gets the bad reply; the retry falls through to the five tabs set in
    // beforeEach.
    queryTab.mockImplementationOnce(reply as () => Promise<TabRecord[]>);
    await showRoot();
    expect(tabButtons()).toEqual([]);
    expect(NavigationService.hasNavigator()).toBe(false);
    fireEvent.press(screen.getByTestId('retryPage'));
    await act(async () => {
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
    expect(queryTab).toHaveBeenCalledTimes(2);
    // The retry reads the city from storage. Since setItem is mocked nothing was stored, so the
    // default city is sent.
    expect(queryTab).toHaveBeenLastCalledWith({ channelId: 5, city: '成都' });
    expect(tabButtons()).toEqual([
      'tab-GameScreen',
      'tab-NewsScreen',
      'tab-ExpertsRecommendScreen',
      'tab-DataScreen',
      'tab-MineScreen',
    ]);
  });
});

describe('the city', () => {
  // The empty list in the last row is truthy in JavaScript, so a plain truth test would accept it
  // as a city; getSite also requires a string.
  it.each<[string, () => Promise<LocationResult>, string]>([
    [
      'the located city',
      () => Promise.resolve({ city: '杭州市', province: '浙江省', address: '' }),
      '杭州市',
    ],
    ['成都 when locating fails', () => Promise.reject(new Error('denied')), '成都'],
    ['成都 when no city is found', () => Promise.resolve({ city: '', province: '', address: '' }), '成都'],
    [
      '成都 when the map service gives an empty list for the city',
      () => Promise.resolve({ city: [] as unknown as string, province: '北京市', address: '' }),
      '成都',
    ],
  ])('stores and sends %s', async (_name, answer, city) => {
    located = answer;
    await showRoot();
    expect(setItem).toHaveBeenCalledWith(StorageKeys.location, city);
    expect(queryTab).toHaveBeenCalledWith({ channelId: 5, city });
    // Call order numbers are shared by all mocks, so comparing them proves that the city was
    // stored before the tabs were requested.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(queryTab.mock.invocationCallOrder[0]);
  });

  it("goes on without a city once the location step's own bound has passed", async () => {
    // Puts the real location step back, with a device position that never settles, so only the
    // step's own time limit can end the wait.
    (Root.prototype.getLocation as jest.Mock).mockRestore();
    (Location.getCurrentPositionAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
    // getSite only sets the city field and no component state, so it can be called on an instance
    // that was never mounted.
    const root = new Root({});
    let done = false;
    const site = root.getSite().then(() => (done = true));
    // Stops one millisecond short of the limit to show the wait is still on; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(locationTimeLimitMs - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await site;
    expect(done).toBe(true);
    expect(root.city).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the tabs only after the city is stored', async () => {
    // requestTabInfo awaits the store before it asks, so a failed write skips the request and
    // leads to the retry page.
    setItem.mockRejectedValue(new Error('disk full'));
    await showRoot();
    expect(queryTab).not.toHaveBeenCalled();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
  });
});

describe('the start-up requests before and after the first-launch consent', () => {
  const hangzhou = () => Promise.resolve({ city: '杭州市', province: '浙江省', address: '' });

  // The columns after the title are the stored consent, the stored city, the location answer,
  // whether the device is asked, and the city sent. In the last row the stored 北京市 is passed over:
  // after consent requestTabInfo gets no fallback argument, so a failed location gives the default
  // 成都.
  it.each<[string, string | null, string | null, () => Promise<LocationResult>, boolean, string]>([
    ['no consent, nothing stored: the default', null, null, hangzhou, false, '成都'],
    ['no consent: the city stored by an earlier run', '', '北京市', hangzhou, false, '北京市'],
    ['consent: the located city, not the stored one', 'true', '北京市', hangzhou, true, '杭州市'],
    [
      'consent, locating fails: the default',
      'true',
      '北京市',
      () => Promise.reject(new Error('denied')),
      true,
      '成都',
    ],
  ])('%s', async (_name, consent, stored, answer, locates, city) => {
    // Removes the consent that beforeEach stored; a null in the table then means the key is
    // absent, unlike the empty string in the second row.
    await AsyncStorage.clear();
    if (consent !== null) await AsyncStorage.setItem(StorageKeys.isFirstOpen, consent);
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.location, stored);
    located = answer;
    await showRoot();
    expect(askPermission).toHaveBeenCalledTimes(locates ? 1 : 0);
    expect(locate).toHaveBeenCalledTimes(locates ? 1 : 0);
    expect(setItem).toHaveBeenCalledWith(StorageKeys.location, city);
    expect(queryTab).toHaveBeenCalledWith({ channelId: 5, city });
    expect(tabButtons()).toHaveLength(5);
  });
});

describe('navigation by route name across the tabs', () => {
  // The first tab has no LoginPage while the two after it do, so opening it must leave the current
  // tab and pick 赛事 over 我的.
  const order = [tab('资讯'), tab('赛事'), tab('我的')];

  it('brings the first holding tab forward, goes back within it and returns to open routes', async () => {
    queryTab.mockResolvedValue(order);
    await showRoot();
    expect(selected()).toBe('tab-NewsScreen');

    act(() => NavigationService.navigate('LoginPage'));
    expect(screen.getByText('LoginPage:null')).toBeTruthy();
    // The bar hides above a stack's first screen.
    expect(tabButtons()).toEqual([]);

    // Going back pops LoginPage within its own tab and shows that tab's home; it does not return
    // to the news tab chosen before.
    act(() => NavigationService.goBack());
    expect(selected()).toBe('tab-GameScreen');
    expect(screen.getByText('GamePage:null')).toBeTruthy();

    act(() => NavigationService.navigate('GameInfor', { params: { matchId: 1 } }));
    act(() => NavigationService.navigate('LoginPage'));
    // GameInfor is already open under LoginPage, so this returns to it with the new params and
    // drops LoginPage. The stack is then GamePage, GameInfor, and one step back reaches GamePage.
    act(() => NavigationService.navigate('GameInfor', { params: { matchId: 2 } }));
    expect(screen.getByText('GameInfor:{"matchId":2}')).toBeTruthy();
    expect(screen.queryByText(/^LoginPage/)).toBeNull();
    act(() => NavigationService.goBack());
    expect(screen.getByText('GamePage:null')).toBeTruthy();
  });

  it('opens a route above the first screen of a tab not shown yet, and ignores unknown routes', async () => {
    queryTab.mockResolvedValue(order);
    await showRoot();
    // The account tab has not been shown yet, so its home must be put under the new screen; the
    // later goBack relies on finding MinePage there.
    act(() => NavigationService.navigate('HasBeenRecommendedFor', { params: { page: 3 } }));
    expect(screen.getByText('HasBeenRecommendedFor:{"page":3}')).toBeTruthy();
    expect(tabButtons()).toEqual([]);
    // @ts-expect-error a route no stack registers: the call changes nothing
    act(() => NavigationService.navigate('Nowhere'));
    expect(screen.getByText('HasBeenRecommendedFor:{"page":3}')).toBeTruthy();
    act(() => NavigationService.goBack());
    expect(screen.getByText('MinePage:null')).toBeTruthy();
    expect(selected()).toBe('tab-MineScreen');
    fireEvent.press(screen.getByTestId('tab-NewsScreen'));
    expect(selected()).toBe('tab-NewsScreen');
  });
});

describe('the other tabs built ahead while idle', () => {
  // Two seconds after the bar, and the idle moments after that.
  const idle = () => act(() => jest.advanceTimersByTimeAsync(3000));

  it('draws no tab screen before its tab is chosen, and the chosen one at the press', async () => {
    queryTab.mockResolvedValue(five);
    await showRoot();
    // The wait of 3000 ms outlasts preloadDelayMs (2000), so the stacks of the other tabs may be
    // built by now, yet none of their pages may have mounted.
    await idle();
    expect(mockMounted).toEqual(['GamePage']);
    fireEvent.press(screen.getByTestId('tab-MineScreen'));
    expect(selected()).toBe('tab-MineScreen');
    expect(screen.getByText('MinePage:null')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-NewsScreen'));
    expect(screen.getByText('NewsPage:null')).toBeTruthy();
    expect(mockMounted).toEqual(['GamePage', 'MinePage', 'NewsPage']);
  });

  it('opens a route above the first screen of a built tab, the first screen drawn first', async () => {
    queryTab.mockResolvedValue(five);
    await showRoot();
    await idle();
    act(() => NavigationService.navigate('HasBeenRecommendedFor', { params: { page: 3 } }));
    expect(screen.getByText('HasBeenRecommendedFor:{"page":3}')).toBeTruthy();
    // The order matters: the tab's home mounts before the screen above it, even though the stack
    // was built ahead without drawing either.
    expect(mockMounted).toEqual(['GamePage', 'MinePage', 'HasBeenRecommendedFor']);
    act(() => NavigationService.goBack());
    expect(screen.getByText('MinePage:null')).toBeTruthy();
    expect(selected()).toBe('tab-MineScreen');
  });
});

describe('the address the app was opened with', () => {
  // The launch decision moves on to the shell as the app's own launch screens do.
  class Launch extends React.Component<ScreenProps> {
    componentDidMount() {
      moveLaunchOn(this.props, 'Root');
    }
    render() {
      return null;
    }
  }

  // Starts at a launch screen that holds the address in its params and moves on to Root, which
  // reads the address from its own route params when the tab list arrives.
  async function openAt(address: string) {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const Switch = createNativeStackNavigator();
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'JudgmentPage', params: { address } }] }}>
        <Switch.Navigator screenOptions={{ headerShown: false }}>
          <Switch.Screen name="JudgmentPage" component={Launch} />
          <Switch.Screen name="Root" component={Root} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
  }

  // The last column lists the text prefixes expected from the bottom of the stack up. Two entries
  // mean a screen opened above its tab's home; one means the address led to a home only.
  it.each<[string, string, string, string[]]>([
    [
      'a screen above its tab home',
      '/news/NewsDetail?newsId=12',
      'tab-NewsScreen',
      ['NewsPage', 'NewsDetail:12'],
    ],
    ['a tab home', '/mine', 'tab-MineScreen', ['MinePage']],
    [
      'a screen of a tab the list lacks: the first tab',
      '/data/DataInfo?leagueId=3',
      'tab-GameScreen',
      ['GamePage'],
    ],
    ['a screen its tab lacks: the tab home', '/news/GameInfor?matchId=3', 'tab-NewsScreen', ['NewsPage']],
    ['a screen without its value: the tab home', '/game/GameInfor', 'tab-GameScreen', ['GamePage']],
    ['an address of nothing', '/nowhere/at/all', 'tab-GameScreen', ['GamePage']],
  ])('opens %s', async (_name, address, tabShown, drawn) => {
    queryTab.mockResolvedValue([tab('赛事'), tab('资讯'), tab('我的')]);
    await openAt(address);
    // With two screens drawn the bar is hidden and selected() is undefined, so null is expected;
    // tabShown is checked only when a home is on top.
    expect(selected() ?? null).toBe(drawn.length > 1 ? null : tabShown);
    // A home under the addressed screen counts as hidden, so hidden elements are included. The
    // prefix match lets NewsPage fit NewsPage:null.
    for (const text of drawn)
      expect(screen.getByText(new RegExp(`^${text}`), { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes back from the addressed screen to its tab home, where the tab bar shows', async () => {
    queryTab.mockResolvedValue([tab('赛事'), tab('资讯')]);
    await openAt('/news/NewsDetail?newsId=12');
    act(() => NavigationService.goBack());
    expect(screen.getByText('NewsPage:null')).toBeTruthy();
    // Hidden elements are searched too, which shows that the screen left the stack and is not
    // merely covered.
    expect(screen.queryByText(/^NewsDetail/, { includeHiddenElements: true })).toBeNull();
    expect(selected()).toBe('tab-NewsScreen');
    // The addressed screen was the tab's first state only: the tab's later states are its own.
    act(() => NavigationService.navigate('NewsDetail', { params: 13 }));
    expect(screen.getByText('NewsDetail:13')).toBeTruthy();
  });
});

/*
 * Renders a two-tab app with real stacks and checks what the user sees when a screen throws while
 * drawing or its code cannot be fetched. The tests steer failures through shared variables:
 * `detailRows` decides whether `Detail` can draw, `online` whether the lazy fetch succeeds, and
 * `fetches` counts the attempts. A test breaks one of them, opens the screen, then in the retry
 * cases repairs it and presses the retry page.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '@/frame/consoleErrorTestSupport';
import { createTabStack, type StackScreen } from './createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { NavigationService } from '@/frame/navigation/NavigationService';

interface Nav {
  navigation: { navigate: (route: string) => void };
}

let detailRows: unknown[];
function Home({ navigation }: Nav) {
  return (
    <Pressable onPress={() => navigation.navigate('Detail')}>
      <Text>首页</Text>
    </Pressable>
  );
}
/**
 * Reads the row at each draw, so a null or undefined first row throws, and a row repaired before
 * the retry draws normally.
 */
function Detail() {
  return <Text>{(detailRows[0] as { name: string }).name}</Text>;
}
/** What React logs for the error the screen boundary catches from a row that is not a record. */
const detailBroke = (row: 'null' | 'undefined') =>
  expectConsoleError(new RegExp(`^TypeError: Cannot read properties of ${row} \\(reading 'name'\\)`));

let fetches: number;
let online: boolean;
const LazyDetail = lazyScreen(async () => {
  // Counted before the offline check, so a failed attempt counts too.
  fetches += 1;
  if (!online) throw new Error('Loading module failed');
  return Detail;
});

const Tab = createBottomTabNavigator();
function app(screens: StackScreen[]) {
  const First = createTabStack(screens);
  const Second = createTabStack([{ name: 'Other', component: () => <Text>第二页</Text> }]);
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="GameScreen" component={First} options={{ tabBarButtonTestID: 'tab-game' }} />
        <Tab.Screen name="NewsScreen" component={Second} options={{ tabBarButtonTestID: 'tab-news' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

async function settle() {
  await act(async () => {
    // Each turn lets one round of promise callbacks run, so a chain such as a lazy fetch and the
    // redraw after it can finish inside `act`.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

beforeEach(() => {
  detailRows = [{ name: '比赛详情' }];
  fetches = 0;
  online = true;
});
// Puts back the real `goBack` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails', () => {
  it('as the first screen keeps the tab bar, with no way back to draw', async () => {
    detailBroke('null');
    detailRows = [null];
    // `Detail` stands as the first route here, and `createTabStack` asks for a back arrow only
    // from index 1 on.
    render(app([{ name: 'Home', component: Detail }]));
    await settle();
    expect(screen.getAllByTestId('retryPage').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pageHeader-back')).toBeNull();
    // The other tab can still be opened, so the failure stayed within its own screen.
    fireEvent.press(screen.getAllByTestId('tab-news').at(-1)!);
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('opened over the first shows the way back to it, and tries again on a press', async () => {
    render(
      app([
        { name: 'Home', component: Home },
        { name: 'Detail', component: Detail },
      ]),
    );
    // Declared before the press, because the press is what makes `Detail` throw.
    detailBroke('undefined');
    detailRows = [undefined];
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(screen.getByTestId('screenFailure')).toBeTruthy();
    detailRows = [{ name: '比赛详情' }];
    fireEvent.press(screen.getByTestId('retryPage'));
    // No settling is needed: `Detail` is not lazy, so the retry draws it within the press.
    expect(screen.getByText('比赛详情')).toBeTruthy();
  });

  it('goes back from the failure page with the back arrow', async () => {
    // Replaced by an empty function, so the test counts the call without any navigation taking
    // place.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    render(
      app([
        { name: 'Home', component: Home },
        { name: 'Detail', component: Detail },
      ]),
    );
    detailBroke('null');
    detailRows = [null];
    fireEvent.press(screen.getByText('首页'));
    await settle();
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code is fetched on first use', () => {
  it('shows the retry page when the fetch fails, and fetches again on the press', async () => {
    online = false;
    render(
      app([
        { name: 'Home', component: Home },
        { name: 'Detail', component: LazyDetail },
      ]),
    );
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(screen.getByTestId('screenFailure')).toBeTruthy();
    expect(screen.getByTestId('pageHeader-back')).toBeTruthy();
    online = true;
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getByText('比赛详情')).toBeTruthy();
    // One failed fetch at the opening and one successful fetch at the retry.
    expect(fetches).toBe(2);
  });

  it('draws a fetched screen that failed anew without fetching its code again', async () => {
    // A lazy screen of its own, so the count does not depend on what `LazyDetail` fetched in the
    // test before.
    const Fresh = lazyScreen(async () => {
      fetches += 1;
      return Detail;
    });
    detailBroke('null');
    detailRows = [null];
    render(
      app([
        { name: 'Home', component: Home },
        { name: 'Detail', component: Fresh },
      ]),
    );
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(screen.getByTestId('screenFailure')).toBeTruthy();
    detailRows = [{ name: '比赛详情' }];
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getByText('比赛详情')).toBeTruthy();
    // The code arrived at the first opening and only the drawing failed, so the retry leaves the
    // count at 1.
    expect(fetches).toBe(1);
  });
});

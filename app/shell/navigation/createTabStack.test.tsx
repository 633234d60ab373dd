import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createTabStack } from './createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';

// What each screen did: drawn (its render ran) and mounted (its effects ran, as a screen that
// asks the servers on mount would ask).
const drawn: string[] = [];
const mounted: string[] = [];
function page(name: string) {
  return function Page() {
    drawn.push(name);
    React.useEffect(() => {
      mounted.push(name);
    }, []);
    return <Text>{name}</Text>;
  };
}

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();

function tabs(second: ReturnType<typeof createTabStack>) {
  const First = createTabStack([{ name: 'FirstPage', component: page('FirstPage') }]);
  return (
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-First' }} />
        <Tab.Screen name="Second" component={second} options={{ tabBarButtonTestID: 'tab-Second' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

beforeEach(() => {
  drawn.length = 0;
  mounted.length = 0;
});

describe('a tab stack built before its tab is chosen', () => {
  it.each([
    // Its code is fetched ahead, so it is drawn ahead and the press only reveals it.
    ['a screen whose code is fetched', () => lazyScreen(async () => page('SecondPage')), true],
    // Nothing to wait for: drawn at the press, as when the stack was built on the press.
    ['a screen without code to fetch', () => page('SecondPage'), false],
  ])('%s mounts only when its tab is chosen', async (_name, makeScreen, drawnAhead) => {
    render(tabs(createTabStack([{ name: 'SecondPage', component: makeScreen() }])));
    await act(async () => {
      navigation.dispatch(CommonActions.preload('Second'));
    });
    await settle();
    expect(drawn.includes('SecondPage')).toBe(drawnAhead);
    expect(mounted).toEqual(['FirstPage']);

    fireEvent.press(screen.getByTestId('tab-Second'));
    await settle();
    expect(mounted).toEqual(['FirstPage', 'SecondPage']);
    expect(screen.getByText('SecondPage')).toBeTruthy();
  });
});

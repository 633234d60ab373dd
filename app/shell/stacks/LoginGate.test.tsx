/*
 * Mounts the real login and password-reset screens in a two-tab app and checks where a logged-out
 * user ends up after signing in. The gated button looks for a stored user id and, finding none,
 * navigates through NavigationService, which App connects to the tab navigator while laying it
 * out. The API catalogue is mocked, and each test starts with storage emptied, because a sign-in
 * left over from an earlier test would open the gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LoginPage } from '@/contanier/Mine/LoginPage';
import { RetrievePassword } from '@/contanier/Mine/RetrievePassword';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { createTabStack } from '@/shell/navigation/createTabStack';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { createTabNavigatorAdapter } from '@/shell/navigation/tabNavigatorAdapter';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported binding.
jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    accountLogin: jest.fn(),
    get_Oringin: jest.fn(),
    accountChange: jest.fn(),
    accountInfo: jest.fn(),
  },
}));

const api = ApiCatalogue as unknown as Record<'accountLogin' | 'get_Oringin' | 'accountChange', jest.Mock>;

/** A screen with an account action behind a login gate, as the match list has. */
class GatedScreen extends BaseScreen<ScreenProps, { done: number }> {
  state = { done: 0 };

  /**
   * Ends right after navigating and keeps no record of the wanted action, so signing in does not
   * replay it; the user has to press again.
   */
  follow = async () => {
    if (!(await storage.getItem(StorageKeys.userId))) {
      NavigationService.navigate('LoginPage');
      return;
    }
    this.setState(({ done }) => ({ done: done + 1 }));
  };

  render() {
    return (
      <View>
        <TouchableOpacity onPress={this.follow}>
          <Text>关注</Text>
        </TouchableOpacity>
        <Text>{`已关注 ${this.state.done}`}</Text>
      </View>
    );
  }
}

const MinePage = () => <Text>我的首页</Text>;

const GAME = [
  { name: 'GamePage', component: GatedScreen },
  { name: 'RetrievePassword', component: RetrievePassword },
  { name: 'LoginPage', component: LoginPage },
];
const MINE = [
  { name: 'MinePage', component: MinePage },
  { name: 'LoginPage', component: LoginPage },
];
/**
 * The route names come from the same arrays the stacks are built from, so the adapter and the
 * navigators cannot disagree. LoginPage is in both tabs, MinePage only in the second.
 */
const TABS = [
  { tab: 'GameScreen', routes: GAME.map((s) => s.name), component: createTabStack(GAME) },
  { tab: 'MineScreen', routes: MINE.map((s) => s.name), component: createTabStack(MINE) },
];
const Tab = createBottomTabNavigator();

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        layout={({ children, navigation }) => {
          // Set while the layout renders, so the service has a navigator before a test can press
          // anything; a later render replaces the adapter with one over the current navigation
          // object.
          NavigationService.setTopLevelNavigator(
            createTabNavigatorAdapter(
              {
                getState: () => navigation.getState(),
                navigate: (tab, params) => navigation.navigate(tab, params),
                dispatch: (action) => navigation.dispatch(action),
              },
              TABS,
            ),
          );
          return <>{children}</>;
        }}
      >
        {TABS.map((t) => (
          <Tab.Screen key={t.tab} name={t.tab} component={t.component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

/**
 * The password goes into the field with test id 'code'. The async act lets the mocked login and
 * the navigation after it settle before the caller asserts.
 */
async function logIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.changeText(screen.getByTestId('code'), password);
  await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear empties only AsyncStorage, so the token is also removed through the storage
  // wrapper.
  await storage.removeItem(StorageKeys.userToken);
  jest.clearAllMocks();
  api.get_Oringin.mockResolvedValue('http://127.0.0.1:8714');
  api.accountLogin.mockResolvedValue({ token: 'tok', id: 10001 });
  api.accountChange.mockResolvedValue(null);
  jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('the login gate', () => {
  it('sends a logged-out user to LoginPage and back, without repeating the gated action', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByText('关注')));
    expect(screen.getByText('帐号密码登录')).toBeTruthy();

    await logIn('13800000000', 'abc123456');
    // Still 0, since the first press stopped at the gate; the next press finds the stored id and
    // counts 0 to 1.
    expect(screen.getByText('已关注 0')).toBeTruthy();
    expect(screen.queryByText('帐号密码登录')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('关注')));
    expect(screen.getByText('已关注 1')).toBeTruthy();
  });

  it('after a password reset returns to the same login, which then opens the account home', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByText('关注')));
    await act(async () => fireEvent.press(screen.getByText('忘记密码 ?')));
    expect(screen.getByText('忘记密码')).toBeTruthy();
    for (const [field, value] of Object.entries({
      phone: '13800000000',
      code: '123456',
      pwd: 'newPass1',
      rePwd: 'newPass1',
    })) {
      fireEvent.changeText(screen.getByTestId(field), value);
    }
    await act(async () => fireEvent.press(screen.getByTestId('passwordSubmit')));
    // A string query matches the whole text, so the login page's link '忘记密码 ?' does not count as
    // this heading.
    expect(screen.queryByText('忘记密码')).toBeNull();

    await logIn('13800000000', 'newPass1');
    // MinePage is not in the first tab's stack, so this login has to switch tabs, unlike the one
    // in the test above.
    expect(screen.getByText('我的首页')).toBeTruthy();
  });
});

/*
 * Checks that a server reply arriving after the user has left a sign-in or password form moves no
 * screen. Each case in the table names a form, its field values and the request to hold back. A
 * test fills in and submits the form while that request hangs on a deferred promise, then leaves
 * the form and releases the answer. Leaving is tried in two ways: unmounting the form, and keeping
 * it mounted but out of focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChangePswPage } from './ChangePswPage';
import { CreatePsw } from './CreatePsw';
import { LoginPage } from './LoginPage';
import { MessageLoginPage } from './MessageLoginPage';
import { RegisterPage } from './RegisterPage';
import { RetrievePassword } from './RetrievePassword';
import { deferred } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { storage } from '@/frame/storage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts mock calls above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('./signinTestSupport').memorySecureStore());
// Every request starts as a bare mock that returns undefined; the ones that need an answer get it
// in `beforeEach` or in the test.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    accountLogin: jest.fn(),
    accountRegister: jest.fn(),
    accountChange: jest.fn(),
    get_Oringin: jest.fn(),
    accountInfo: jest.fn(),
  },
}));

type Api = 'accountLogin' | 'accountRegister' | 'accountChange' | 'get_Oringin';
const api = ApiCatalogue as unknown as Record<Api, jest.Mock>;
/**
 * Stands for the app-wide navigator, separate from the `navigation` prop each form receives.
 */
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The password forms expect no token at the end, so one stored by an earlier login case must be
  // gone.
  await storage.removeItem('userToken');
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  // Answers given here come at once, so that the request under test is the only one a case holds
  // back.
  api.get_Oringin.mockResolvedValue('http://files.example');
  api.accountRegister.mockResolvedValue(null);
  // Tips are silenced on the prototype, which covers the forms that inherit the method from it.
  jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

interface Case {
  /** The screens of the table take different values: each case pairs one with its own. */
  Screen: React.ComponentType<any>;
  /**
   * Becomes the route's `params`; left out, the form opens without a navigation value.
   */
  params?: Record<string, unknown>;
  /** The request whose answer comes late, and that answer. */
  late: Api;
  /**
   * Login cases answer with a token and an id, password forms with null.
   */
  answer: unknown;
  /**
   * Keys are the test ids of the inputs, so they must match the form's own field names.
   */
  values: Record<string, string>;
  submit: string;
  /** A login screen keeps the login the server has granted. */
  logsIn: boolean;
}

/**
 * The token is distinctive so that the final storage check can tell it came from the late answer.
 */
const login = { token: 'late-token', id: 77 };
/**
 * Shared by the three password forms, which use the same field ids and submit button.
 */
const passwords = { phone: '13812345678', code: '123456', pwd: 'newPass1', rePwd: 'newPass1' };

/**
 * Registration holds back the login and not the register call: the latter answers null at once,
 * and the login that follows is the late request.
 */
const CASES: [string, Case][] = [
  [
    'the password login',
    {
      Screen: LoginPage,
      late: 'accountLogin',
      answer: login,
      values: { phone: '13812345678', code: 'abc123' },
      submit: 'loginSubmit',
      logsIn: true,
    },
  ],
  [
    'the password login given a route',
    {
      Screen: LoginPage,
      params: { params: { router: 'MinePage' } },
      late: 'accountLogin',
      answer: login,
      values: { phone: '13812345678', code: 'abc123' },
      submit: 'loginSubmit',
      logsIn: true,
    },
  ],
  [
    'the code login',
    {
      Screen: MessageLoginPage,
      late: 'accountLogin',
      answer: login,
      values: { phone: '13812345678', code: '123456' },
      submit: 'loginSubmit',
      logsIn: true,
    },
  ],
  [
    'the registration',
    {
      Screen: RegisterPage,
      late: 'accountLogin',
      answer: login,
      values: {
        phone: '15011112222',
        verificationCode: '654321',
        password: 'secret12',
        confirmPassword: 'secret12',
      },
      submit: 'registerSubmit',
      logsIn: true,
    },
  ],
  ...[RetrievePassword, CreatePsw, ChangePswPage].map((Screen): [string, Case] => [
    `the password form ${Screen.name}`,
    {
      Screen,
      late: 'accountChange',
      answer: null,
      values: passwords,
      submit: 'passwordSubmit',
      logsIn: false,
    },
  ]),
];

function open({ Screen, params, values, submit }: Case, navigation: ScreenProps['navigation']) {
  const view = render(<Screen navigation={navigation} route={{ params }} />);
  // All fields are filled before the press, as the submit reads what has been entered by then.
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), value);
  fireEvent.press(screen.getByTestId(submit));
  return view;
}

function expectNoNavigation(navigation: { navigate: jest.Mock; goBack: jest.Mock }) {
  // A form could move through its own prop or through the app-wide service, so both routes are
  // checked for forward and back.
  for (const call of [navigation.navigate, navigation.goBack, navigator.navigate, navigator.goBack]) {
    expect(call).not.toHaveBeenCalled();
  }
}

describe('a reply that comes after the user has left the form', () => {
  it.each(CASES)('navigates nothing on %s after back', async (_name, form) => {
    const answer = deferred<unknown>();
    // The mock returns a promise that stays pending until the test resolves it, which fixes the
    // moment the reply arrives.
    api[form.late].mockReturnValue(answer.promise);
    // Focus stays true throughout, so here unmounting alone has to stop the navigation.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
    const view = open(form, navigation);
    // Lets the steps before the held request finish, such as the registration's first call;
    // without it the count below could be read too early.
    await act(async () => undefined);
    expect(api[form.late]).toHaveBeenCalledTimes(1);

    // Has to come before the answer is resolved, or the reply would find the form still open.
    view.unmount();
    await act(async () => answer.resolve(form.answer));
    expectNoNavigation(navigation);
    // Leaving stops the navigation but not the login: the token is still stored. The password
    // forms grant none, so storage stays empty.
    expect(await storage.getItem('userToken')).toBe(form.logsIn ? 'late-token' : null);
  });

  it.each(CASES)('navigates nothing on %s while another screen is on top', async (_name, form) => {
    const answer = deferred<unknown>();
    api[form.late].mockReturnValue(answer.promise);
    // The `isFocused` closure reads this variable at call time, so changing it later acts like
    // another screen covering the form.
    let focused = true;
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => focused };
    open(form, navigation);
    await act(async () => undefined);

    // The form stays mounted here, so the focus check is what tells it that the user has moved on.
    focused = false;
    await act(async () => answer.resolve(form.answer));
    expectNoNavigation(navigation);
  });
});

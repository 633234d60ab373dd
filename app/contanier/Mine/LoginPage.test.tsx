/*
 * Exercises the password login from typed fields to stored login, with the API catalogue and the
 * secure store mocked. The page gets its own navigation object, while opening a route by name is
 * read from a separate top-level navigator, so going back and moving on can be told apart. The tip
 * method is spied on and silenced on the shared base class. The background colour of the submit
 * button stands for its state: #333E7D is active and #adb2cb is inactive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginPage } from './LoginPage';
import { backgroundOf, deferred } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenParamList } from '@/frame/navigation/routeParams';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { storage } from '@/frame/storage';

// The icon font loads after the test has looked; a plain element is enough here.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The helper is required inside the factory, since a lifted mock cannot rely on the imports above
// it.
jest.mock('expo-secure-store', () => require('./signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountLogin: jest.fn(), get_Oringin: jest.fn(), accountInfo: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountLogin' | 'get_Oringin', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let tip: jest.SpyInstance;

/**
 * Returns the page's own navigation object for checks on goBack; navigation by route name lands on
 * the module-level navigator instead.
 */
function open(params?: ScreenParamList['LoginPage']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<LoginPage navigation={navigation} route={{ name: 'LoginPage', params }} />);
  return navigation;
}

function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('phone'), phone);
  fireEvent.changeText(screen.getByTestId('code'), code);
}

function submitColour() {
  return backgroundOf(screen.getByTestId('loginSubmit'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removed through the storage layer on top of the AsyncStorage clear, because the null checks
  // below would fail on a token left by an earlier case.
  await storage.removeItem('userToken');
  // Forgets recorded calls but keeps implementations, so a login reply set by one case stays until
  // another replaces it.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  api.get_Oringin.mockResolvedValue('http://files.example');
  // Spied on the prototype so that it reaches the instance that render creates, which the test
  // never holds itself.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('LoginPage', () => {
  it('logs in once per press, stores the login, goes back and keeps the file-server address', async () => {
    // An answer that is still open keeps the login under way, so the second press below arrives
    // while the first is running.
    const answer = deferred<unknown>();
    api.accountLogin.mockReturnValue(answer.promise);
    const navigation = open();
    type('13812345678', 'abc123');
    expect(submitColour()).toBe('#333E7D');

    fireEvent.press(screen.getByTestId('loginSubmit'));
    fireEvent.press(screen.getByTestId('loginSubmit'));
    expect(api.accountLogin).toHaveBeenCalledTimes(1);
    expect(api.accountLogin).toHaveBeenCalledWith({ phone: '13812345678', code: 'abc123', type: 1 });

    await act(async () => answer.resolve({ token: 'tok-1', id: 42 }));
    expect(await storage.getItem('userToken')).toBe('tok-1');
    // The numeric id 42 is read back from storage as text.
    expect(await storage.getItem('userId')).toBe('42');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith('登陆成功');
    expect(api.get_Oringin).toHaveBeenCalledWith({ parameter: 'cfg_data_upload_url_inward' });
    expect(await storage.getItem('origin')).toBe('http://files.example');
  });

  it('opens the route it was given instead of going back', async () => {
    api.accountLogin.mockResolvedValue({ token: 't', id: '7' });
    // The destination sits one level down, under a second params, and the page is expected to find
    // router there.
    const navigation = open({ params: { router: 'MinePage' } });
    type('13812345678', 'abc123');
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    expect(navigator.navigate).toHaveBeenCalledWith('MinePage', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Two rejections of different shapes and one resolved record without a token, which the page
  // itself has to turn into a failure.
  it.each([
    ['a refusal', () => Promise.reject({ status: '0', message: '密码错误' })],
    ['an answer without a token', () => Promise.resolve({ id: 3 })],
    ['a login status', () => Promise.reject({ kind: 'login', status: '1001' })],
  ])('stores nothing and lets the user try again after %s', async (_case, reply) => {
    api.accountLogin.mockImplementation(reply);
    const navigation = open();
    type('13812345678', 'abc123');
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    expect(await storage.getItem('userToken')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalledWith('登陆成功');
    // The second press must send again, which shows that the guard against double presses is
    // released after a failure.
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    expect(api.accountLogin).toHaveBeenCalledTimes(2);
  });

  it('keeps the button inactive until both fields pass and the box is ticked', async () => {
    open();
    expect(submitColour()).toBe('#adb2cb');
    // Eleven digits, but the second one is a 2, which the page is expected to reject.
    type('12812345678', 'abc123');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(submitColour()).toBe('#adb2cb');

    // Seven characters satisfy the length, so the error line stays away, yet the underscore keeps
    // the button inactive: the line and the flag follow different rules.
    type('13812345678', 'abc_123');
    expect(screen.queryByText('请输入6-20位非特殊字符的密码')).toBeNull();
    expect(submitColour()).toBe('#adb2cb');

    type('13812345678', 'abc123');
    expect(submitColour()).toBe('#333E7D');
    // The box starts ticked, so this first press unticks it and the button goes inactive although
    // both fields are valid.
    fireEvent.press(screen.getByTestId('agreementBox'));
    expect(submitColour()).toBe('#adb2cb');
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    // A press on the inactive button must do nothing at all, neither send nor show a tip.
    expect(api.accountLogin).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agreementBox'));
    expect(submitColour()).toBe('#333E7D');
  });

  it('keeps the flag of an emptied field: the button stays active and no error line shows', async () => {
    open();
    type('13812345678', 'abc123');
    // Emptying the field leaves its last verdict, valid here, in place. The missing value is
    // noticed at the press, which answers with the tip about incomplete information.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(submitColour()).toBe('#333E7D');
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    expect(tip).toHaveBeenCalledWith('请填写正确完整的信息后再登陆');
    expect(api.accountLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('code').props.value).toBe('abc123');
  });

  it('shows the length message under a short password and stays inactive', async () => {
    open();
    type('13812345678', 'abc123');
    // Five characters are one below the lower limit of six that the message names.
    fireEvent.changeText(screen.getByTestId('code'), 'abc12');
    expect(screen.getByText('请输入6-20位非特殊字符的密码')).toBeTruthy();
    expect(submitColour()).toBe('#adb2cb');
    expect(api.accountLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['验证码登录', 'MessageLoginPage'],
    ['忘记密码 ?', 'RetrievePassword'],
    ['注册', 'Register'],
    ['《用户协议》', 'UserAgreement'],
    ['丶《隐私协议》', 'PrivacyPolicy'],
  ])('the link %s opens %s without a value', (title, route) => {
    open();
    fireEvent.press(screen.getByText(title));
    expect(navigator.navigate).toHaveBeenCalledWith(route, undefined);
  });
});

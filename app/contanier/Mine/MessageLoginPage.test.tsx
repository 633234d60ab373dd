/*
 * Runs the SMS login against a mocked API: the messages under the code field, the request for a
 * code, and the full login with what it stores and opens. The page is rendered without a
 * navigation object, so its moves are read from the top-level navigator. Default answers for the
 * address and the code request are set before each case, while the login reply is set by the cases
 * that submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MessageLoginPage } from './MessageLoginPage';
import { backgroundOf } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { storage } from '@/frame/storage';

// The icon font loads after the test has looked; a plain element is enough here.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('expo-secure-store', () => require('./signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountLogin: jest.fn(), get_Oringin: jest.fn(), accountInfo: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountLogin' | 'get_Oringin' | 'accountInfo', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let tip: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets calls but keeps replies, so the defaults below must be set again after a case that
  // made the address request fail.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  api.get_Oringin.mockResolvedValue('http://files.example');
  api.accountInfo.mockResolvedValue(null);
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

/**
 * Without a callback params stays undefined, so the page is also tried with no value at all.
 */
function open(callback?: () => void) {
  render(
    <MessageLoginPage route={{ name: 'MessageLoginPage', params: callback ? { callback } : undefined }} />,
  );
}

describe('MessageLoginPage', () => {
  // Length wins over content: 1a3 is too short and also holds a letter, yet the message asks for
  // six digits. 12345a has the length but ends in a letter, so the other message appears.
  it.each([
    ['1a3', '请输入6个数字'],
    ['12345a', '请输入正确的验证码'],
    ['123456', undefined],
  ])('shows under the code %j the message %j', (code, message) => {
    open();
    fireEvent.changeText(screen.getByTestId('code'), code);
    // Both messages are looked for each time, so a wrong one beside the right one also fails; when
    // none is expected, neither may show.
    for (const m of ['请输入6个数字', '请输入正确的验证码']) {
      expect(screen.queryByText(m) !== null).toBe(m === message);
    }
  });

  it('sends the code to the number typed so far', async () => {
    open();
    // The code field stays empty, which shows that asking for a code does not depend on it.
    fireEvent.changeText(screen.getByTestId('phone'), '13812345678');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(api.accountInfo).toHaveBeenCalledWith({ phone: '13812345678' });
  });

  it('logs in with type 2, opens the account home, calls back and keeps the file-server address', async () => {
    api.accountLogin.mockResolvedValue({ token: 'sms-token', id: 9 });
    const callback = jest.fn();
    open(callback);
    fireEvent.changeText(screen.getByTestId('phone'), '13812345678');
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(backgroundOf(screen.getByTestId('loginSubmit'))).toBe('#333E7D');
    // The async act lets the chained promises settle, among them the address save that
    // setUserToken starts without awaiting.
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));

    expect(api.accountLogin).toHaveBeenCalledWith({ phone: '13812345678', code: '123456', type: 2 });
    expect(await storage.getItem('userToken')).toBe('sms-token');
    expect(await storage.getItem('userId')).toBe('9');
    expect(navigator.navigate).toHaveBeenCalledWith('MinePage', undefined);
    expect(tip).toHaveBeenCalledWith('登陆成功');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('origin')).toBe('http://files.example');
  });

  it('keeps the login when the file-server address cannot be had', async () => {
    // An address planted beforehand lets the case tell a kept value from an overwritten or removed
    // one.
    await storage.setItem('origin', 'http://old.example');
    // The address is asked for after the login is stored, so this refusal must leave the token and
    // the old address alone.
    api.get_Oringin.mockRejectedValue({ status: '0' });
    api.accountLogin.mockResolvedValue({ token: 't', id: 1 });
    open();
    fireEvent.changeText(screen.getByTestId('phone'), '13812345678');
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('loginSubmit')));
    expect(await storage.getItem('userToken')).toBe('t');
    expect(await storage.getItem('origin')).toBe('http://old.example');
  });

  it('returns to the password login by its link', () => {
    open();
    fireEvent.press(screen.getByText('密码登录'));
    expect(navigator.navigate).toHaveBeenCalledWith('LoginPage', undefined);
  });
});

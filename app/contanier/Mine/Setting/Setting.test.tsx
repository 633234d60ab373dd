/*
 * Tests the settings screen against test storage, a mocked account query and a fake navigator.
 * Whether a login is stored before the screen opens decides its path: with one it asks for the
 * account, without one it goes to the login page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { storage } from '@/frame/storage';
import { Setting } from './Setting';

jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { accountQuery: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'accountQuery', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };

/**
 * Must run before open(), because the screen looks for the login as it mounts.
 */
async function logIn() {
  await storage.setItem('userToken', 'token-1');
  await storage.setItem('userId', '10001');
}

async function open() {
  render(<Setting />);
  // The empty async act lets the storage reads and the query started at mount settle before a test
  // looks.
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // AsyncStorage.clear() does not reach the mocked secure store, so the token is also removed
  // through storage itself.
  await storage.removeItem('userToken');
  NavigationService.setTopLevelNavigator(navigator);
});

describe('Setting', () => {
  it('shows the account’s nickname from the server', async () => {
    await logIn();
    api.accountQuery.mockResolvedValue({ nickName: '球迷小川' });
    await open();
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10001' });
    expect(within(screen.getByTestId('settingAccount')).getByText('球迷小川')).toBeTruthy();
  });

  it('opens the login screen without asking the server when nobody is logged in', async () => {
    await open();
    expect(navigator.navigate).toHaveBeenCalledWith('LoginPage', undefined);
    expect(api.accountQuery).not.toHaveBeenCalled();
  });

  it('logs out after the question: the login is gone and the stack holds the home alone', async () => {
    await logIn();
    // The account query fails here, which shows that logging out does not depend on the nickname
    // having loaded.
    api.accountQuery.mockRejectedValue({ status: '0', message: '服务器异常' });
    await open();
    fireEvent.press(screen.getByTestId('settingLogOut'));
    expect(screen.getByText('是否退出登录')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    expect(await storage.getItem('userToken')).toBeNull();
    expect(await storage.getItem('userId')).toBeNull();
    expect(navigator.reset).toHaveBeenCalledWith('MinePage');
    expect(navigator.navigate).toHaveBeenLastCalledWith('MinePage', undefined);
    // Jest numbers calls across all mocks with one counter, so a lower number means reset ran
    // first. The fallback 0 fails the comparison if navigate was never called.
    expect(navigator.reset.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.navigate.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  it('"取消" only closes the question', async () => {
    await logIn();
    api.accountQuery.mockResolvedValue({ nickName: '球迷小川' });
    await open();
    fireEvent.press(screen.getByTestId('settingLogOut'));
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    // The token must survive and the stack stay untouched, since only the confirming button may
    // end the login.
    expect(await storage.getItem('userToken')).toBe('token-1');
    expect(navigator.reset).not.toHaveBeenCalled();
  });
});

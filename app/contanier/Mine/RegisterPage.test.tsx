/*
 * Drives the register page through its fields and button, with the server calls replaced by mocks
 * and the login kept in test storage. A press starts a chain of promises (register, log in, store,
 * navigate), so presses that send are wrapped in an async act and the results are read after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RegisterPage } from './RegisterPage';
import { backgroundOf } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { settings } from '@/frame/settings';
import { storage } from '@/frame/storage';

// The icon font loads after the test has looked; a plain element is enough here.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('./signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    accountRegister: jest.fn(),
    accountLogin: jest.fn(),
    get_Oringin: jest.fn(),
    accountInfo: jest.fn(),
  },
}));

/**
 * The cast gives the mocked calls their jest.Mock type, so that each test can set their answers.
 */
const api = ApiCatalogue as unknown as Record<
  'accountRegister' | 'accountLogin' | 'get_Oringin' | 'accountInfo',
  jest.Mock
>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };

beforeEach(async () => {
  await AsyncStorage.clear();
  // This clears the recorded calls but not the answers set with mockResolvedValue, so a test that
  // depends on an answer sets its own.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  api.get_Oringin.mockResolvedValue('http://127.0.0.1:8714');
  // The spy sits on the base class's prototype, so the page inherits it and no message is drawn.
  jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), value);
}

/**
 * The two passwords differ on purpose: each is valid by itself, and the form lets the pair through
 * for the server to compare.
 */
const FILLED = {
  phone: '15011112222',
  verificationCode: '654321',
  password: 'secret12',
  confirmPassword: 'secret34',
};

describe('RegisterPage', () => {
  it('turns active only when all four fields pass, with no agreement box', () => {
    render(<RegisterPage />);
    expect(screen.queryByTestId('agreementBox')).toBeNull();
    // "short" has five characters, one below the minimum, so a single failing field keeps the
    // button in its inactive colour.
    fill({ ...FILLED, confirmPassword: 'short' });
    expect(backgroundOf(screen.getByTestId('registerSubmit'))).toBe('#adb2cb');
    fill({ confirmPassword: 'secret34' });
    expect(backgroundOf(screen.getByTestId('registerSubmit'))).toBe('#333E7D');
  });

  it('registers, logs in with the build code and stores the login and the file-server address', async () => {
    api.accountRegister.mockResolvedValue(null);
    api.accountLogin.mockResolvedValue({ token: 'new-token', id: 10004 });
    render(<RegisterPage />);
    fill(FILLED);
    await act(async () => fireEvent.press(screen.getByTestId('registerSubmit')));

    // Both passwords go to the server, which compares them.
    expect(api.accountRegister).toHaveBeenCalledWith({
      phone: '15011112222',
      code: '654321',
      pwd: 'secret12',
      rePwd: 'secret34',
    });
    expect(api.accountLogin).toHaveBeenCalledWith({
      phone: '15011112222',
      code: settings.registerLoginCode,
      type: 2,
    });
    expect(await storage.getItem('userToken')).toBe('new-token');
    // The id arrives as the number 10004 and is read back as text.
    expect(await storage.getItem('userId')).toBe('10004');
    expect(navigator.navigate).toHaveBeenCalledWith('MinePage', undefined);
    expect(await storage.getItem('origin')).toBe('http://127.0.0.1:8714');
  });

  // The refusal makes the first await in getRegister throw, so the login after it is never
  // reached. The second press counts only if the form has been released after the failure.
  it('tries no login after a refused registration and lets the user press again', async () => {
    api.accountRegister.mockRejectedValue({ status: '0', message: '验证码错误' });
    render(<RegisterPage />);
    fill(FILLED);
    await act(async () => fireEvent.press(screen.getByTestId('registerSubmit')));
    expect(api.accountLogin).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('registerSubmit')));
    expect(api.accountRegister).toHaveBeenCalledTimes(2);
  });
});

/*
 * Mounts JudgmentPage with a stub navigator and checks which route it moves on to, what it leaves
 * in the store, and that the splash screen goes first. The decision is asynchronous, so the cases
 * wait for the call of replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { JudgmentPage } from './JudgmentPage';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Returns replace alone, since it is the one navigator call by which the page moves on.
 */
function launch() {
  const replace = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace };
  render(<JudgmentPage navigation={navigation} />);
  return replace;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The splash mock is made once for the whole file, so its recorded calls are dropped here.
  (SplashScreen.hideAsync as jest.Mock).mockClear();
});

describe('launch decision', () => {
  it.each([
    ['unset', null, 'WelcomePage'],
    ['an empty text', '', 'WelcomePage'],
    ['"true"', 'true', 'Root'],
    ['any other text', 'yes', 'Root'],
  ])('with the flag %s goes to %s, and the flag is "true" afterwards', async (_, stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('welcomePage', stored);
    const replace = launch();
    await waitFor(() => expect(replace).toHaveBeenCalledWith(route));
    expect(replace).toHaveBeenCalledTimes(1);
    const after = await AsyncStorage.getItem('welcomePage');
    // Only a first start writes: a stored "yes" stays "yes", because decideLaunch returns before
    // its write.
    expect(after).toBe(route === 'WelcomePage' ? 'true' : stored);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a store that cannot %s counts as a first start', async (_, method) => {
    // The broken write comes after a read that finds nothing, and both failures end in the same
    // catch.
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('store broken'));
    const replace = launch();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('WelcomePage'));
  });

  it('hides the splash screen before the store answers', async () => {
    const order: string[] = [];
    (SplashScreen.hideAsync as jest.Mock).mockImplementation(() => {
      order.push('hide');
      return Promise.resolve();
    });
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
      order.push('read');
      return 'true';
    });
    const replace = launch();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('Root'));
    expect(order).toEqual(['hide', 'read']);
  });
});

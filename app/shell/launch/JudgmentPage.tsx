import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { View } from 'react-native';

import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { StorageKeys, storage } from '@/frame/storage';
import { moveLaunchOn } from './launchValue';

export type LaunchRoute = 'Root' | 'WelcomePage';

/** Decides between the first-start pictures and the app proper. */
export class JudgmentPage extends BaseScreen<ScreenProps<'JudgmentPage'>> {
  componentDidMount(): void {
    void this.getInitPage();
  }

  async getInitPage(): Promise<LaunchRoute> {
    SplashScreen.hideAsync().catch(() => undefined);
    const route = await decideLaunch();
    moveLaunchOn(this.props, route);
    return route;
  }

  render() {
    return <View />;
  }
}

/**
 * A stored flag of any text shows the app; otherwise the flag is written first, so the
 * pictures come once per installation. A store that cannot be read or written counts as a
 * first start rather than holding the launch on its empty view.
 */
export async function decideLaunch(): Promise<LaunchRoute> {
  try {
    const flag = await storage.getItem(StorageKeys.welcomePage);
    if (typeof flag === 'string' && flag !== '') return 'Root';
    await storage.setItem(StorageKeys.welcomePage, 'true');
  } catch {
    return 'WelcomePage';
  }
  return 'WelcomePage';
}

export default JudgmentPage;

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { JudgmentPage } from '@/shell/launch/JudgmentPage';
import { Root } from './Root';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { guardScreen } from '@/contanier/Shared/screenBoundary';
import type { LaunchParamList } from '@/frame/navigation/routeParams';

// Shown at a first start only: every later start leaves its code (and the carousel's) unfetched.
const WelcomePage = lazyScreen(() => import('@/shell/launch/WelcomePage').then((m) => m.WelcomePage));

const Switch = createNativeStackNavigator<LaunchParamList>();
const launchScreens = {
  JudgmentPage: guardScreen(JudgmentPage, false),
  WelcomePage: guardScreen(WelcomePage, false),
  Root: guardScreen(Root, false),
};

/**
 * One route at a time: the launch screens move on with `replace`, so no back history
 * builds up between them and the hardware back button never returns to a launch screen.
 */
export function AppNavigator() {
  return (
    <Switch.Navigator
      initialRouteName="JudgmentPage"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Switch.Screen name="JudgmentPage" component={launchScreens.JudgmentPage} />
      <Switch.Screen name="WelcomePage" component={launchScreens.WelcomePage} />
      <Switch.Screen name="Root" component={launchScreens.Root} />
    </Switch.Navigator>
  );
}

export default AppNavigator;

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { WelcomePage } from '@/frame/launch/WelcomePage';
import { Root } from './Root';
import { JudgmentPage } from '@/frame/launch/JudgmentPage';

export type AppNavigatorRoutes = {
  JudgmentPage: undefined;
  WelcomePage: undefined;
  Root: undefined;
};

const Switch = createNativeStackNavigator<AppNavigatorRoutes>();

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
      <Switch.Screen name="JudgmentPage" component={JudgmentPage} />
      <Switch.Screen name="WelcomePage" component={WelcomePage} />
      <Switch.Screen name="Root" component={Root} />
    </Switch.Navigator>
  );
}

export default AppNavigator;

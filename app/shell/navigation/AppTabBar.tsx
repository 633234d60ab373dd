import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

/** The bottom tab bar: on the phone the tab navigator's own. */
export function AppTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

export default AppTabBar;

import React from 'react';
import { TabView } from 'react-native-tab-view';

import { NewsTabBar } from './NewsTabBar';

export type ChannelRoute = { key: string; title: string };

export interface ChannelPagerProps {
  routes: ChannelRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: ChannelRoute) => React.ReactNode;
  /** The pager's size when it is known ahead; the pager measures itself otherwise. */
  initialLayout: { width: number; height?: number };
}

/** The channels' pages side by side under the pill tabs: a swipe or a tab shows another. */
export function ChannelPager({
  routes,
  index,
  onIndexChange,
  renderScene,
  initialLayout,
}: ChannelPagerProps) {
  return (
    <TabView
      lazy
      navigationState={{ index, routes }}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={(props) => <NewsTabBar {...props} />}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
    />
  );
}

export default ChannelPager;

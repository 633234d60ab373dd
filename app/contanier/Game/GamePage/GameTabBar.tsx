import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, type TabBarProps } from 'react-native-tab-view';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

export type GameTabBarProps = TabBarProps<{ key: string; title: string }> & {
  /** The follow count; no badge at 0. */
  attentionNumber: number;
};

/** The scrollable tab bar of the match list, with the follow-count badge over its top right. */
export class GameTabBar extends BaseScreen<GameTabBarProps> {
  render() {
    const { attentionNumber, ...bar } = this.props;
    return (
      <View>
        <TabBar
          {...bar}
          scrollEnabled
          activeColor={Colors.primaryColor}
          inactiveColor={Colors.fontGray}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
        />
        {attentionNumber > 0 ? (
          <View testID="followBadge" style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{attentionNumber}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.bgColor, elevation: 0, shadowOpacity: 0 },
  // Every two-character label fits the same width, so the bar need not measure its tabs as they mount.
  tab: { width: scaleSize(120) },
  indicator: { backgroundColor: Colors.primaryColor, height: 2 },
  badge: {
    position: 'absolute',
    zIndex: 2,
    elevation: 2,
    top: scaleSize(12),
    right: scaleSize(16),
    minWidth: scaleSize(34),
    height: scaleSize(34),
    borderRadius: scaleSize(17),
    paddingHorizontal: scaleSize(8),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.bgColor, fontSize: scaleSize(20) },
});

export default GameTabBar;

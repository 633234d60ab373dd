import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { GradientView } from '@/common/UI_Component/GradientView';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { scaleSize } from '@/frame/style/scaleSize';

export type NewsTabBarProps = Pick<TabBarProps<{ key: string; title: string }>, 'navigationState' | 'jumpTo'>;

const TAB = scaleSize(120);
const GAP = scaleSize(10);

/**
 * The channel tabs: one row centred as a group, the active channel on a warm pill. More
 * channels than fit scroll sideways, and the active one is brought into view.
 */
export class NewsTabBar extends React.Component<NewsTabBarProps> {
  private scroll = React.createRef<ScrollView>();
  private width = 0;

  componentDidUpdate(previous: NewsTabBarProps): void {
    if (previous.navigationState.index !== this.props.navigationState.index) this.reveal();
  }

  private reveal(): void {
    const { index, routes } = this.props.navigationState;
    const content = routes.length * (TAB + 2 * GAP);
    if (this.width <= 0 || content <= this.width) return;
    const centre = index * (TAB + 2 * GAP) + GAP + TAB / 2;
    const x = Math.max(0, Math.min(content - this.width, centre - this.width / 2));
    this.scroll.current?.scrollTo({ x, animated: true });
  }

  render() {
    const { navigationState, jumpTo } = this.props;
    return (
      <View style={styles.bar} {...tabListRole} onLayout={(e) => (this.width = e.nativeEvent.layout.width)}>
        <ScrollView
          ref={this.scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {navigationState.routes.map((route, i) => {
            const active = i === navigationState.index;
            return (
              <TouchableOpacity
                key={route.key}
                {...tabRole(active)}
                accessibilityLabel={route.title}
                activeOpacity={0.8}
                style={styles.tab}
                onPress={() => jumpTo(route.key)}
              >
                {active ? (
                  <GradientView color1="#FFE4B7" color2="#FF1F20" style={styles.pill}>
                    <Text style={styles.activeText}>{route.title}</Text>
                  </GradientView>
                ) : (
                  <Text style={styles.text}>{route.title}</Text>
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: scaleSize(10) },
  tab: {
    width: TAB,
    height: scaleSize(54),
    marginHorizontal: GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: TAB,
    height: scaleSize(54),
    borderRadius: scaleSize(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeText: { color: '#fff', fontWeight: '600', fontSize: scaleSize(30) },
  text: { color: '#999999', fontWeight: '500', fontSize: scaleSize(28) },
});

export default NewsTabBar;

import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { GradientView } from '@/common/UI_Component/GradientView';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { cutToLines } from '@/common/UI_Component/StringUtil';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

type ChannelTab = { key: string; title: string };

export type NewsTabBarProps = Pick<TabBarProps<ChannelTab>, 'navigationState' | 'jumpTo'>;

const TAB = scaleSize(120);
const GAP = scaleSize(10);
/** A tab with its spaces. */
const PITCH = TAB + 2 * GAP;
/** The tabs across the window, and one more that scrolling brings in. */
const TABS_IN_VIEW = Math.ceil(Dimensions.get('window').width / PITCH) + 1;

const tabKey = (route: ChannelTab) => route.key;
const tabLayout = (_: unknown, index: number) => ({ length: PITCH, offset: PITCH * index, index });

/**
 * The channel tabs: one row centred as a group, the active channel on a warm pill. More
 * channels than fit scroll sideways, and the active one is brought into view. The row is a
 * list that draws the tabs near the view only: a server may list thousands of channels.
 */
export class NewsTabBar extends React.Component<NewsTabBarProps> {
  private list = React.createRef<FlatList<ChannelTab>>();
  private width = 0;

  componentDidUpdate(previous: NewsTabBarProps): void {
    if (previous.navigationState.index !== this.props.navigationState.index) this.reveal();
  }

  private reveal(): void {
    const { index, routes } = this.props.navigationState;
    const content = routes.length * PITCH;
    if (this.width <= 0 || content <= this.width) return;
    const centre = index * PITCH + GAP + TAB / 2;
    const x = Math.max(0, Math.min(content - this.width, centre - this.width / 2));
    this.list.current?.scrollToOffset({ offset: x, animated: true });
  }

  private renderTab = ({ item: route, index: i }: { item: ChannelTab; index: number }) => {
    const { navigationState, jumpTo } = this.props;
    const active = i === navigationState.index;
    // A tab's name shows on one line: a longer one ends in an ellipsis and is never laid out whole.
    const title = cutToLines(route.title);
    return (
      <TouchableOpacity
        {...tabRole(active)}
        accessibilityLabel={title}
        activeOpacity={0.8}
        style={styles.tab}
        onPress={() => jumpTo(route.key)}
      >
        {active ? (
          <GradientView color1={Palette.cream} color2={Palette.brightRed} style={styles.pill}>
            <Text style={styles.activeText} numberOfLines={1}>
              {title}
            </Text>
          </GradientView>
        ) : (
          <Text style={styles.text} numberOfLines={1}>
            {title}
          </Text>
        )}
      </TouchableOpacity>
    );
  };

  render() {
    const { navigationState } = this.props;
    return (
      <View style={styles.bar} {...tabListRole} onLayout={(e) => (this.width = e.nativeEvent.layout.width)}>
        <FlatList
          ref={this.list}
          horizontal
          data={navigationState.routes}
          extraData={navigationState.index}
          keyExtractor={tabKey}
          renderItem={this.renderTab}
          getItemLayout={tabLayout}
          initialNumToRender={TABS_IN_VIEW}
          maxToRenderPerBatch={TABS_IN_VIEW}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.bgColor },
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
  activeText: { color: Colors.bgColor, fontWeight: '600', fontSize: scaleSize(30) },
  text: { color: Colors.fontGray, fontWeight: '500', fontSize: scaleSize(28) },
});

export default NewsTabBar;

/*
 * Shows two message tabs that share one empty picture and text. The selected index lives in the
 * component's state: a press calls jumpTo, the tab view reports the change through onIndexChange,
 * and the new index returns to it in navigationState. The tab bar is drawn here instead of by the
 * library, and no messages are requested.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

type Route = { key: string; title: string };

/**
 * Kept outside the class, so the array is the same object in every render. The keys also form the
 * test IDs, as in messages-system and messageTab-system.
 */
const routes: Route[] = [
  { key: 'system', title: '系统' },
  { key: 'activity', title: '活动' },
];

export interface MessageManagerState {
  index: number;
}

/** The message centre: system and activity messages, of which there are none yet. */
export class MessageManager extends BaseScreen<ScreenProps, MessageManagerState> {
  state: MessageManagerState = { index: 0 };

  /**
   * As an arrow property this stays the same function across renders, so a change of index does
   * not hand the tab view a new scene renderer.
   */
  private renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <ScrollView contentContainerStyle={styles.empty} testID={`messages-${route.key}`}>
      <Image source={require('@/assets/images/ico/blankPage.png')} style={styles.blank} />
      <Text style={styles.blankText}>暂无数据</Text>
    </ScrollView>
  );

  private renderTabBar = ({ navigationState, jumpTo }: TabBarProps<Route>) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // Position decides: with index 0 the first title is black with the indicator, and the
        // second is grey without one.
        const active = index === navigationState.index;
        // Selection is passed on twice for assistive tools, as accessibilityState and as
        // aria-selected; both follow the same flag as the colour.
        return (
          <TouchableOpacity
            key={route.key}
            testID={`messageTab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
          >
            <Text style={[styles.label, { color: active ? Colors.fontBlack : Colors.fontGray }]}>
              {route.title}
            </Text>
            {active ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );

  /**
   * The tab view is controlled, so without the setState in onIndexChange a press or swipe would
   * not stick. The window width serves as its layout until it has measured itself.
   */
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="消息" canBack />
        <TabView
          navigationState={{ index: this.state.index, routes }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={(index) => this.setState({ index })}
          initialLayout={{ width: Dimensions.get('window').width }}
        />
      </View>
    );
  }
}

/**
 * The indicator is placed absolutely, so it takes no room from the title, and its left offset
 * equals the tab's left padding of 20, which lines it up with the start of the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  bar: { flexDirection: 'row', backgroundColor: Colors.bgColor },
  tab: { width: scaleSize(140), height: scaleSize(88), paddingLeft: scaleSize(20), justifyContent: 'center' },
  label: { fontSize: scaleSize(28), fontWeight: '500' },
  indicator: {
    position: 'absolute',
    left: scaleSize(20),
    bottom: scaleSize(10),
    width: scaleSize(20),
    height: scaleSize(10),
    borderRadius: scaleSize(10),
    backgroundColor: Colors.fontBlack,
  },
  empty: { alignItems: 'center' },
  blank: { width: scaleSize(520), height: scaleSize(496), marginTop: scaleSize(40) },
  blankText: { color: Colors.fontGray, fontSize: scaleSize(28) },
});

export default MessageManager;

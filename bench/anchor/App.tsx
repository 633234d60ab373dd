/*
 * Renders generated match rows inside a five-tab navigator and requests no data. The matches and
 * the stack components are built once, when the module loads, and rendering only reads them.
 * tabStack gives each tab's first screen its own native stack, App places those stacks under the
 * bottom tabs, and the list works out row positions from ROW_HEIGHT instead of measuring them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { matchDay, type AnchorMatch } from './matches';

// The app's match row is this tall at 390 px, so both lists put as many rows on the screen.
const ROW_HEIGHT = 83;
const MATCHES = matchDay(1000);

/**
 * List keys must be strings; the ids run from 1 to 1000 without repeats, so the keys are unique.
 */
const keyOf = (match: AnchorMatch) => String(match.id);
/**
 * Row 10 starts at 83 * 10 = 830. This holds only while every row is exactly ROW_HEIGHT tall and
 * the list has no header or separators; otherwise scrolling would place rows wrongly.
 */
const rowLayout = (_: ArrayLike<AnchorMatch> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const renderRow: ListRenderItem<AnchorMatch> = ({ item }) => (
  <View testID={`matchRow-${item.id}`} style={styles.row}>
    <View style={styles.line}>
      <Text style={styles.league}>{item.league}</Text>
      <Text style={styles.time}>{item.time}</Text>
    </View>
    <View style={styles.line}>
      <Text style={[styles.team, styles.home]}>{item.home}</Text>
      <Text style={styles.score}>{item.score}</Text>
      <Text style={styles.team}>{item.guest}</Text>
    </View>
  </View>
);

function MatchList() {
  return <FlatList data={MATCHES} keyExtractor={keyOf} renderItem={renderRow} getItemLayout={rowLayout} />;
}

function Placeholder() {
  return (
    <View testID="placeholder" style={styles.placeholder}>
      <Text>空</Text>
    </View>
  );
}

/**
 * The navigator is created outside the returned component, so it stays the same across renders;
 * creating it inside would remount the screen on every render. Each call makes a separate stack,
 * which is why four tabs can share Placeholder.
 */
function tabStack(first: React.ComponentType) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={first} />
      </Stack.Navigator>
    );
  };
}

/**
 * Calls tabStack at module level for the same reason: the component types must not change between
 * renders of App.
 */
const TABS = [
  { name: 'GameScreen', label: '赛事', stack: tabStack(MatchList) },
  { name: 'NewsScreen', label: '资讯', stack: tabStack(Placeholder) },
  { name: 'ExpertsRecommendScreen', label: '专家', stack: tabStack(Placeholder) },
  { name: 'DataScreen', label: '数据', stack: tabStack(Placeholder) },
  { name: 'MineScreen', label: '我的', stack: tabStack(Placeholder) },
];
const Tab = createBottomTabNavigator();

/** A blank app on the same stack: five tabs, the first a list of a thousand matches. */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.stack}
              options={{ tabBarLabel: tab.label, tabBarButtonTestID: `tab-${tab.name}` }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The row's fixed height includes its hairline border, which keeps it equal to the length
 * rowLayout reports.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dedede',
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  league: { flex: 1, fontSize: 11, color: '#999' },
  time: { fontSize: 11, color: '#999' },
  team: { flex: 1, fontSize: 15, color: '#333' },
  home: { textAlign: 'right' },
  score: { width: 60, textAlign: 'center', fontSize: 15, fontWeight: '600' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a row of equally wide tabs and reports each press to its parent. It holds no selection of
 * its own: the highlight moves only when the parent passes back a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

export interface LeagueTabBarProps {
  /**
   * Each label is also a React key, so the labels must be distinct.
   */
  labels: readonly string[];
  /**
   * Counted from 0; a value outside the labels highlights none of them.
   */
  index: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChoose: (index: number) => void;
  /** Starts each label's test id, followed by its place. */
  testIDPrefix?: string;
}

/** The league detail's tab labels, laid over the bottom of the blue header. */
export function LeagueTabBar({ labels, index, onChoose, testIDPrefix = 'leagueTab' }: LeagueTabBarProps) {
  return (
    <View style={styles.bar} {...tabListRole}>
      {labels.map((label, i) => {
        const chosen = i === index;
        return (
          <Pressable
            key={label}
            style={styles.item}
            onPress={() => onChoose(i)}
            {...tabRole(chosen)}
            testID={`${testIDPrefix}-${i}`}
          >
            <Text style={chosen ? styles.chosen : styles.label}>{label}</Text>
            <View style={[styles.underline, chosen ? styles.underlineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline takes up its space under every label and only gains its colour when chosen, so the
 * text does not shift on a switch.
 */
const styles = StyleSheet.create({
  bar: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, height: scaleSize(70), alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.fontGray, fontSize: scaleSize(28) },
  chosen: { color: Colors.bgColor, fontWeight: '500', fontSize: scaleSize(28) },
  underline: { marginTop: scaleSize(8), height: scaleSize(2), width: scaleSize(56) },
  underlineOn: { backgroundColor: Colors.bgColor },
});

export default LeagueTabBar;

/*
 * Draws one equally wide tab per label and marks the one at `index`. It keeps no choice of its
 * own: a press passes the tab's position to `onChoose`, and the mark moves once the parent hands
 * back a new `index`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

export interface DetailTabBarProps {
  /**
   * Each label is also its tab's React key, so no two may be equal.
   */
  labels: readonly string[];
  /**
   * Counts from 0; a value outside the labels leaves no tab marked.
   */
  index: number;
  /**
   * Also called when the tab already chosen is pressed.
   */
  onChoose: (index: number) => void;
}

/** The detail's tab labels, laid over the bottom of the header picture. */
export function DetailTabBar({ labels, index, onChoose }: DetailTabBarProps) {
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
            testID={`detailTab-${i}`}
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
 * The underline takes up its space under every label and just gains a colour when chosen, so
 * labels don't shift as the choice moves.
 */
const styles = StyleSheet.create({
  bar: { height: scaleSize(80), flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.fontGray, fontSize: scaleSize(28) },
  chosen: { color: Colors.bgColor, fontWeight: '500', fontSize: scaleSize(28) },
  underline: { marginTop: scaleSize(8), height: scaleSize(2), width: scaleSize(56) },
  underlineOn: { backgroundColor: Colors.bgColor },
});

export default DetailTabBar;

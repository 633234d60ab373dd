/*
 * Two controlled pieces of UI: a row of text tabs and a button at the lower right. Neither keeps
 * state; a press goes out through a callback, and the tabs change when the parent passes a new
 * `chosen`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

const topPicture = require('@/assets/images/expertsRecommend/top.png');

/**
 * `type` doubles as React key and test id, so it must be unique within a row. Being generic, it
 * lets a caller's union of codes reach `onChoose` unwidened.
 */
export interface TextTab<T extends number> {
  type: T;
  label: string;
}

/**
 * A row of text tabs over a thin line, as on the experts home: the chosen one larger, in the
 * primary colour and underlined, the others grey.
 */
export function TextTabs<T extends number>({
  tabs,
  chosen,
  onChoose,
}: {
  tabs: readonly TextTab<T>[];
  chosen: T;
  /**
   * Called for a press on the chosen tab as well.
   */
  onChoose: (type: T) => void;
}) {
  return (
    <View style={styles.tabs} {...tabListRole}>
      {tabs.map((tab, index) => {
        // A `chosen` that matches no tab leaves them all grey.
        const isChosen = tab.type === chosen;
        return (
          <TouchableOpacity
            key={tab.type}
            activeOpacity={0.8}
            style={[styles.tab, index > 0 && styles.tabGap, isChosen && styles.tabChosen]}
            onPress={() => onChoose(tab.type)}
            testID={`sortTab-${tab.type}`}
            {...tabRole(isChosen)}
          >
            <Text style={[styles.tabText, isChosen && styles.tabTextChosen]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The back-to-top button at the lower right. */
export function TopButton({ onPress }: { onPress: () => void }) {
  // Just reports the press; when to show the button and how to scroll are the parent's part.
  return (
    <TouchableOpacity style={styles.top} activeOpacity={0.8} onPress={onPress} testID="toTop">
      <Image source={topPicture} style={styles.topImage} />
    </TouchableOpacity>
  );
}

/**
 * Unchosen tabs carry a transparent border as thick as the underline, so choosing one changes the
 * border's colour and not its space. `top` is placed absolutely, against the parent's edges.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(32),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineLight,
  },
  tab: { paddingVertical: scaleSize(16), borderBottomWidth: scaleSize(3), borderBottomColor: 'transparent' },
  tabGap: { marginLeft: scaleSize(80) },
  tabChosen: { borderBottomColor: Colors.primaryColor },
  tabText: { fontSize: scaleSize(28), color: Colors.fontGray },
  tabTextChosen: { fontSize: scaleSize(30), color: Colors.primaryColor, fontWeight: '600' },
  top: { position: 'absolute', right: scaleSize(32), bottom: 60 },
  topImage: { width: scaleSize(62), height: scaleSize(62) },
});

/*
 * Shows a fixed list of explanatory sentences inside a DetailSheet, with a ScrollView for screens
 * too short to hold them; it keeps no state, and the parent controls its height, mask and closing.
 */
import React from 'react';
import { type Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { DetailSheet } from './DetailSheet';
import { Palette } from '@/frame/style/Palette';

/**
 * The parent owns the animated height and the mask flag. This component passes them through
 * unchanged, so closing happens only when the parent reacts to onClose.
 */
export interface OddsExplainSheetProps {
  height: Animated.Value;
  showMask: boolean;
  onClose: () => void;
}

/**
 * Each sentence is also its React key, so no two may be equal.
 */
const lines = [
  '赔率说明：文案不是说明胜场数：单注主胜的场次数。',
  '平场数：单注主平的场次数（即1的个数）。 ',
  '负场数：单注主负的场次数（即0的个数）。 ',
  '号码和值：单注结果中数字之和 ',
  '主场连胜：主场连胜的最大场次数。',
  '主场连平：主场连平的最大场次数。',
  '主场连负：主场连负的最大场次数。',
];

/** The "赔率说明" bottom sheet that the odds tables open. */
export function OddsExplainSheet({ height, showMask, onClose }: OddsExplainSheetProps) {
  return (
    <DetailSheet
      title="赔率说明"
      height={height}
      showMask={showMask}
      onClose={onClose}
      testID="oddsExplain"
      radius={20}
      closeSize={24}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </DetailSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSize(28), paddingBottom: scaleSize(30) },
  line: {
    color: Palette.textDark,
    fontSize: scaleSize(28),
    fontWeight: '400',
    lineHeight: scaleSize(40),
    marginBottom: scaleSize(30),
  },
});

export default OddsExplainSheet;

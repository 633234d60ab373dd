import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../frame/style/scaleSize';

export interface OddsExplainSheetProps {
  height: Animated.Value;
  showMask: boolean;
  onClose: () => void;
}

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
    <>
      {showMask ? <Pressable style={styles.mask} onPress={onClose} testID="oddsExplainMask" /> : null}
      <Animated.View style={[styles.sheet, { height }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>赔率说明</Text>
          <Pressable style={styles.close} onPress={onClose} testID="oddsExplainClose">
            <Ionicons name="close" size={24} color="#999" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    overflow: 'hidden',
  },
  titleRow: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(32), fontWeight: '600', color: '#333' },
  close: { position: 'absolute', right: scaleSize(30), padding: scaleSize(10) },
  body: { paddingHorizontal: scaleSize(28), paddingBottom: scaleSize(30) },
  line: {
    color: '#333',
    fontSize: scaleSize(28),
    fontWeight: '400',
    lineHeight: scaleSize(40),
    marginBottom: scaleSize(30),
  },
});

export default OddsExplainSheet;

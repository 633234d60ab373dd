import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

export interface LegendSwatchProps {
  bgColor?: string;
}

/** A legend's colour sample: a short bar with a dot centred on it. */
export function LegendSwatch({ bgColor }: LegendSwatchProps) {
  const color = bgColor || Colors.fontBlack;
  return (
    <View style={styles.box} testID="legendSwatch">
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleSize(40), height: scaleSize(15), justifyContent: 'center' },
  bar: { width: scaleSize(40), height: scaleSize(3) },
  dot: {
    position: 'absolute',
    left: scaleSize(12.5),
    // the dot's top edge stands 7 above the bar's top edge, the bar centred in the box
    top: (scaleSize(15) - scaleSize(3)) / 2 - scaleSize(7),
    width: scaleSize(15),
    height: scaleSize(15),
    borderRadius: scaleSize(7.5),
  },
});

export default LegendSwatch;

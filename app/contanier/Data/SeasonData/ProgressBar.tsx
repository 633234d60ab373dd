import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { drawnShare } from './seasonRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ProgressBarProps {
  /** Per cent of the track, a number or numeric text. */
  percent?: number | string;
  color?: string;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Where `innerText` sits in the fill. */
  position?: 'left' | 'right';
  innerText?: string;
}

/** A pill-shaped bar: the fill covers `percent` of the track from its left edge. */
export function ProgressBar({
  percent = 0,
  color = Colors.secondColor,
  bgColor = Palette.track,
  style,
  position = 'left',
  innerText,
}: ProgressBarProps) {
  // A share outside 0–100 (or no number at all) would push the fill out of its track.
  const width = `${drawnShare(percent)}%` as const;
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.track, { backgroundColor: bgColor }]}>
        <View style={[styles.fill, { width, backgroundColor: color }]} testID="progressFill">
          {innerText ? (
            <Text style={[styles.inner, position === 'right' ? styles.right : null]} numberOfLines={1}>
              {innerText}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const pill = scaleSize(12);

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  track: { minHeight: pill, borderRadius: 999, overflow: 'hidden', flexDirection: 'row' },
  fill: { minHeight: pill, borderRadius: 999, justifyContent: 'center' },
  inner: {
    color: Colors.bgColor,
    fontSize: scaleSize(18),
    marginHorizontal: scaleSize(20),
    textAlign: 'left',
  },
  right: { textAlign: 'right' },
});

export default ProgressBar;

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface AnchoredProgressBarProps {
  /** Width of the fill in percent of the track. */
  percent?: number | string;
  color?: string;
  bgColor?: string;
  /** The side the fill is fixed to, so two bars can grow outwards from one middle. */
  position?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  innerText?: string;
}

/** A progress bar whose fill is anchored to one side of its track. */
export function AnchoredProgressBar({
  percent = 0,
  color = Colors.secondColor,
  bgColor = Palette.track,
  position = 'left',
  style,
  innerText,
}: AnchoredProgressBarProps) {
  const width = Math.min(Math.max(Number(percent) || 0, 0), 100);
  return (
    <View style={[GlobalStyle.container, styles.outer, style]}>
      <View style={[styles.track, { backgroundColor: bgColor }]}>
        <View
          testID="anchoredFill"
          style={[styles.fill, { width: `${width}%`, backgroundColor: color, [position]: 0 }]}
        />
        {innerText ? <Text style={[styles.innerText, { textAlign: position }]}>{innerText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column' },
  track: {
    minHeight: scaleSize(12),
    borderRadius: scaleSize(12),
    padding: scaleSize(1),
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minHeight: scaleSize(12),
    borderRadius: scaleSize(18),
  },
  innerText: {
    color: Colors.bgColor,
    fontSize: scaleSize(18),
    fontWeight: '400',
    marginHorizontal: scaleSize(20),
  },
});

export default AnchoredProgressBar;

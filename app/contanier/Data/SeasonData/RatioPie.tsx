import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { ResultCode } from '@/frame/api/codes';
import { scaleSize } from '@/frame/style/scaleSize';
import { drawnShare, figureOf } from './seasonRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface RatioPieProps {
  /** A percent text such as "12.5%"; a plain number is read as its value. */
  num?: string | number;
  /** 0 win, 1 draw, 2 loss: the colour of the share. */
  type?: 0 | 1 | 2;
}

/** The colours of the three types: those of a win, a draw and a loss. */
export const colorArr = [ResultCode[1].color, ResultCode[2].color, ResultCode[3].color] as const;
const restColor = Palette.track;

const box = scaleSize(120);
const radius = scaleSize(50);
const innerRadius = scaleSize(43);

/**
 * The slices of a share's donut, the grey rest first. A slice of the whole circle is drawn
 * alone: the chart draws a slice that starts and ends at one point as nothing, so a share of
 * 0 or 100 beside an empty slice would leave no ring at all.
 */
export function pieSlices(share: number, color: string): { value: number; color: string }[] {
  if (share <= 0) return [{ value: 100, color: restColor }];
  if (share >= 100) return [{ value: 100, color }];
  return [
    { value: 100 - share, color: restColor },
    { value: share, color },
  ];
}

/**
 * One share of the season as a donut with the share written in its middle. The share is written
 * over the chart rather than as its centre label: the chart draws its centre twice, one circle
 * over the other, and a label in it would be drawn (and read out) twice.
 */
export const RatioPie = React.memo(function RatioPie({ num = '0', type = 0 }: RatioPieProps) {
  const value = figureOf(num);
  const data = pieSlices(drawnShare(num), colorArr[type] ?? colorArr[0]);
  return (
    <View style={styles.box} testID="ratioPie">
      <PieChart donut data={data} radius={radius} innerRadius={innerRadius} showText={false} />
      <Text style={styles.label}>{`${value}%`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: box, height: box, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  // Without insets it stands where the box's centring puts it: over the donut's middle.
  label: { position: 'absolute', fontSize: scaleSize(20), color: Colors.fontGray },
});

export default RatioPie;

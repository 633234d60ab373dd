import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { ResultCode } from '@/frame/api/codes';
import { readNumber } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ForecastDonutProps {
  /** The chance in percent, a number or numeric text. */
  num?: number | string | null;
  /** 0 win, 1 draw, 2 loss. */
  type?: 0 | 1 | 2;
}

const typeColors = [ResultCode[1].color, ResultCode[2].color, ResultCode[3].color];
const restColor = Palette.track;
/** Device units: the chart keeps its own size whatever its column's width. */
const box = 100;
const innerRadius = 40;

/** One forecast chance as a donut: the chance in its result colour over a grey rest. */
export function ForecastDonut({ num = 0, type = 0 }: ForecastDonutProps) {
  const read = readNumber(num);
  const value = Number.isFinite(read) ? read : 0;
  const chance = Math.min(Math.max(value, 0), 100);
  const data = [
    { value: 100 - chance, color: restColor },
    { value: chance, color: typeColors[type] ?? typeColors[0] },
  ];
  return (
    <View style={styles.box} testID="forecastDonut">
      <PieChart
        donut
        data={data}
        radius={box / 2}
        innerRadius={innerRadius}
        showText={false}
        centerLabelComponent={() => <Text style={styles.label}>{`${value}%`}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: box, height: box, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: scaleSize(28),
    fontWeight: '600',
    color: Colors.fontGray,
    lineHeight: scaleSize(40),
  },
});

export default ForecastDonut;

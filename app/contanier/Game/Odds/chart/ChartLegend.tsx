import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextS } from '@/common/UI_Component/Text';
import { scaleSize } from '@/frame/style/scaleSize';
import { LegendSwatch } from './LegendSwatch';
import { Palette } from '@/frame/style/Palette';

export interface LegendItem {
  title: string;
  color: string;
}

export interface ChartLegendProps {
  items: LegendItem[];
  /** The odds charts align their legend to the right, the donut to the left. */
  align?: 'left' | 'right';
}

/** The legend row the charts draw themselves: each title followed by its colour sample. */
export function ChartLegend({ items, align = 'right' }: ChartLegendProps) {
  return (
    <View style={[styles.row, { justifyContent: align === 'right' ? 'flex-end' : 'flex-start' }]}>
      {items.map((item, i) => (
        <View key={`${i}-${item.title}`} style={align === 'right' ? styles.item : styles.leftItem}>
          <TextS style={styles.title}>{item.title}</TextS>
          <LegendSwatch bgColor={item.color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(6),
  },
  leftItem: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(15) },
  title: { fontSize: scaleSize(20), marginRight: scaleSize(5), color: Palette.textDark },
});

export default ChartLegend;

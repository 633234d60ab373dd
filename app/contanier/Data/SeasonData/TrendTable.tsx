import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface TrendTableProps {
  /** The rows under the header, each a label and the values of 大球, 小球, 单数, 双数. */
  rows: readonly { label: string; values: readonly string[] }[];
  /** Design units of each row; the rows take their text's height when none is given. */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const HEADS = ['大球', '小球', '单数', '双数'];
/** Over and under in orange, odd and even in teal. */
const COLUMN_COLORS = [Palette.chartOrange, Palette.chartOrange, Palette.chartTeal, Palette.chartTeal];

/** The over/under and odd/even table of a season, in the season tab and on the trend screen. */
export function TrendTable({ rows, rowHeight, style }: TrendTableProps) {
  const height = rowHeight ? { height: scaleSize(rowHeight) } : styles.padded;
  return (
    <View style={[styles.box, style]} testID="trendTable">
      <View style={[styles.row, styles.padded]}>
        <Text style={[styles.label, styles.first]} />
        {HEADS.map((head, i) => (
          <Text key={head} style={[styles.cell, { color: COLUMN_COLORS[i] }]}>
            {head}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.label} testID="trendRow">
          <View style={[styles.row, height]}>
            <Text style={[styles.label, styles.first]}>{row.label}</Text>
            {row.values.map((value, i) => (
              <Text key={HEADS[i]} style={[styles.cell, { color: COLUMN_COLORS[i] }]}>
                {value}
              </Text>
            ))}
          </View>
          <DividerW />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { paddingVertical: scaleSize(24) },
  // The label column is one and a half times as wide as each value column.
  first: { flex: 1.5 },
  label: { color: Palette.textDark, fontSize: scaleSize(24) },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleSize(24) },
});

export default TrendTable;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { GradientView } from './GradientView';
import { Palette } from '@/frame/style/Palette';

/** Draws one section title row: a small bar, the title, and an optional right element. */
export type LittleTitle = (title: string, rightElement?: React.ReactNode) => React.ReactElement;

/** The section title row that detail screens draw and hand to their tab bodies. */
export const littleTitle: LittleTitle = (title, rightElement) => (
  <View style={styles.row}>
    <View style={styles.titlePart}>
      <GradientView style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
    {rightElement ?? null}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleSize(30),
  },
  titlePart: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: scaleSize(9), height: scaleSize(19), borderRadius: scaleSize(7) },
  title: { marginLeft: scaleSize(10), color: Palette.textDark, fontSize: scaleSize(28), fontWeight: '600' },
});

export default littleTitle;

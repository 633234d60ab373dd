/*
 * Turns one physical pixel into layout units by dividing by the screen's pixel ratio, so at ratio
 * 3 the height is about 0.33.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Palette } from '@/frame/style/Palette';

export interface HairLineProps {
  lineColor?: string;
}

/** A full-width line one physical pixel high. */
export function HairLine({ lineColor = Palette.lineInput }: HairLineProps) {
  return <View style={[styles.line, { backgroundColor: lineColor, height: 1 / PixelRatio.get() }]} />;
}

const styles = StyleSheet.create({ line: { width: '100%' } });

export default HairLine;

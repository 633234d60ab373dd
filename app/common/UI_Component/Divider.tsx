/*
 * Draws thin separating lines whose length is that of the parent and whose thickness is scaled to
 * the screen. A caller's style is laid over the default one, so it can change length, thickness or
 * colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Palette } from '@/frame/style/Palette';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line across the full width. */
export function DividerW({ style }: DividerProps) {
  return <View style={[styles.w, style]} />;
}

/** A vertical line over the full height. */
export function DividerH({ style }: DividerProps) {
  return <View style={[styles.h, style]} />;
}

const styles = StyleSheet.create({
  w: { height: scaleSize(1), width: '100%', backgroundColor: Palette.divider },
  h: { width: scaleSize(1), height: '100%', backgroundColor: Palette.divider },
});

export default DividerW;

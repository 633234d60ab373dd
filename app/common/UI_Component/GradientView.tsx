/*
 * Paints its children over a gradient running between two points, passing colours and points
 * straight to the library. When neither colour is given, both ends are the primary colour and the
 * fill looks solid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/frame/style/Colors';

/**
 * A position as a fraction of the box: x runs from 0 at the left to 1 at the right, y from 0 at
 * the top.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  color1?: string;
  color2?: string;
  start?: GradientPoint;
  end?: GradientPoint;
  linearContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A box filled with a two-colour linear gradient, left to right unless told otherwise. */
export function GradientView({
  color1 = Colors.primaryColor,
  color2 = Colors.primaryColor,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  linearContainerStyle,
  style,
  children,
}: GradientViewProps) {
  // The container style replaces the plain style instead of merging with it.
  return (
    <LinearGradient colors={[color1, color2]} start={start} end={end} style={linearContainerStyle ?? style}>
      {children}
    </LinearGradient>
  );
}

export default GradientView;

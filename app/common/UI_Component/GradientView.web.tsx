import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/frame/style/Colors';
import type { GradientViewProps } from './GradientView';

export type { GradientPoint, GradientViewProps } from './GradientView';

/**
 * The CSS angle of a gradient along an axis, or null for a slanted one. Along an axis the angle
 * does not depend on the box's size, so the box need not be measured: the library's web
 * gradient measures every box it draws, a forced page layout each time one mounts.
 */
function axisAngle(start: { x: number; y: number }, end: { x: number; y: number }): number | null {
  if (start.y === end.y && start.x !== end.x) return end.x > start.x ? 90 : 270;
  if (start.x === end.x && start.y !== end.y) return end.y > start.y ? 180 : 0;
  return null;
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
  const angle = axisAngle(start, end);
  if (angle === null) {
    return (
      <LinearGradient colors={[color1, color2]} start={start} end={end} style={linearContainerStyle ?? style}>
        {children}
      </LinearGradient>
    );
  }
  const fill = { backgroundImage: `linear-gradient(${angle}deg, ${color1}, ${color2})` } as object;
  return <View style={[linearContainerStyle ?? style, fill]}>{children}</View>;
}

export default GradientView;

import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface RowIconProps {
  source: ImageSourcePropType;
  /** Width and height in device units. */
  size: number;
}

/** A small fixed picture of a match row. */
export function RowIcon({ source, size }: RowIconProps) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

export default RowIcon;

import React from 'react';
import { View } from 'react-native';

export interface PaneClipProps {
  width: number;
  children?: React.ReactNode;
}

/** A box of a block's height that shows only what lies within it. */
export function PaneClip({ width, children }: PaneClipProps) {
  return <View style={{ width, overflow: 'hidden' }}>{children}</View>;
}

export default PaneClip;

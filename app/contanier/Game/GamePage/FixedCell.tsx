import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A list cell without a layout listener: the rows are placed by the list's fixed row layout,
 * and measuring every cell as it mounts (a forced page layout each on the web) made fast
 * scrolling stutter.
 */
export function FixedCell({ onLayout, ...rest }: ViewProps) {
  void onLayout;
  return <View {...rest} />;
}

export default FixedCell;

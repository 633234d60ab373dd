import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A ledger cell without a layout listener: every row has the list's fixed height, and
 * measuring each cell as it mounts forces a page layout per cell while the ledger scrolls.
 */
export function LedgerCell({ onLayout, ...rest }: ViewProps) {
  void onLayout;
  return <View {...rest} />;
}

export default LedgerCell;

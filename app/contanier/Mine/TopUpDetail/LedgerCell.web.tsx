import React from 'react';

import { ledgerRowHeight } from './ledgerRowLook';

export interface LedgerCellProps {
  children?: React.ReactNode;
  /** The list keeps the cell that holds the focus drawn. */
  onFocusCapture?: React.FocusEventHandler;
}

// Each cell is as high as a row and keeps its layout and drawing to itself, so a cell added or
// dropped while scrolling does not make the browser lay out or draw the others again.
const cell: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  height: ledgerRowHeight,
  contain: 'strict',
};

/**
 * A ledger cell as a plain element without a layout listener: the rows are placed by the
 * list's fixed row layout, while a platform View would set up a measurement, a responder and
 * its styles on every mount of a list that mounts cells all the time as it scrolls.
 */
export function LedgerCell({ children, onFocusCapture }: LedgerCellProps) {
  return (
    <div style={cell} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

export default LedgerCell;

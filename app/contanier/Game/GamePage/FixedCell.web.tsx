import React from 'react';
import { writeMatchRowSheet } from './matchRowSheet';

/**
 * A list cell as a plain element and without a layout listener: the rows are placed by the
 * list's fixed row layout, and the platform View sets up a measurement, a responder and its
 * styles on every mount, while a long list mounts cells all the time as it scrolls. The list
 * passes a cell style only when inverted or horizontal, which the match lists never are.
 */
export interface FixedCellProps {
  children?: React.ReactNode;
  /** The list keeps the cell that holds the focus drawn. */
  onFocusCapture?: React.FocusEventHandler;
}

export function FixedCell({ children, onFocusCapture }: FixedCellProps) {
  writeMatchRowSheet();
  return (
    <div className="lc-mcell" onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

export default FixedCell;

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

function Cell({ children, onFocusCapture }: FixedCellProps) {
  writeMatchRowSheet();
  return (
    <div className="lc-mcell" onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function sameNode(a: React.ReactNode, b: React.ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

const asList = (children: React.ReactNode): React.ReactNode[] =>
  Array.isArray(children) ? children : [children];

/**
 * The list draws every cell of its window again whenever the window moves, a few times a
 * frame while it scrolls; a cell whose row would draw with the same props is left as it is.
 */
function sameCell(prev: FixedCellProps, next: FixedCellProps): boolean {
  if (prev.onFocusCapture !== next.onFocusCapture) return false;
  const before = asList(prev.children);
  const after = asList(next.children);
  return before.length === after.length && before.every((node, i) => sameNode(node, after[i]));
}

export const FixedCell = React.memo(Cell, sameCell);

export default FixedCell;

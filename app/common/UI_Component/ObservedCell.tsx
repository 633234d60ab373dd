// Used by the web files only: it draws a plain element of the page.
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { writeStyleSheet } from './webStyleSheet';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

export interface ObservedCellProps {
  children?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list keeps the cell that holds the focus drawn. */
  onFocusCapture?: React.FocusEventHandler;
}

const reporters = new Map<Element, (layout: Layout) => void>();
let observer: ResizeObserver | null = null;

// One observer for every cell: its callback runs after the page's layout, so all the cells
// that changed are read at once and nothing forces another layout. The platform view instead
// measures each cell on its own, walking up the page and forcing a layout per cell.
function cellObserver(): ResizeObserver {
  if (!observer) {
    observer = new ResizeObserver((entries) => {
      const read = entries.map((entry) => {
        const node = entry.target as HTMLElement;
        const layout = {
          x: node.offsetLeft,
          y: node.offsetTop,
          width: node.offsetWidth,
          height: node.offsetHeight,
        };
        return [node, layout] as const;
      });
      for (const [node, layout] of read) reporters.get(node)?.(layout);
    });
  }
  return observer;
}

/**
 * A list cell on the web as a plain element whose size is watched by one shared observer. The
 * list places its cells by their reported offset within the list's content, which is the
 * cell's offset within the positioned content box. The lists that use it are never inverted
 * or horizontal, the only cases in which the list passes a cell style.
 */
export function ObservedCell({ children, onLayout, onFocusCapture }: ObservedCellProps) {
  writeStyleSheet('lc-observed-cell', () => CELL_CSS);
  const node = React.useRef<HTMLDivElement>(null);
  const report = React.useRef(onLayout);
  React.useLayoutEffect(() => {
    report.current = onLayout;
  });
  React.useLayoutEffect(() => {
    const cell = node.current;
    if (!cell) return undefined;
    reporters.set(cell, (layout) =>
      report.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
    );
    cellObserver().observe(cell);
    return () => {
      cellObserver().unobserve(cell);
      reporters.delete(cell);
    };
  }, []);
  return (
    <div ref={node} className="lc-ocell" onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

// What the platform view draws for a cell.
const CELL_CSS = `.lc-ocell {
  display: flex; flex-direction: column; align-items: stretch; flex-basis: auto; flex-shrink: 0;
  box-sizing: border-box; min-height: 0; min-width: 0; margin: 0; padding: 0; border: 0 solid black;
  position: relative; z-index: 0;
}`;

export default ObservedCell;

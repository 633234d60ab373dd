import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PageBlock } from './PageList';
import { PaneClip } from './PaneClip';

/** A block of the main pane, of a height known before it is drawn (device units). */
export interface PaneItem {
  key: string;
  height: number;
  render: () => React.ReactNode;
}

/** The narrow pane beside it: items of one height one under the other, after a space. */
export interface SidePane {
  width: number;
  /** The space above the first item. */
  top: number;
  /** The space under the last item. */
  bottom: number;
  itemHeight: number;
  count: number;
  /**
   * One item. Where a block's edge cuts an item, it is drawn in both blocks, each showing its
   * part; `whole` is true for the drawing that holds its top, the one that names it.
   */
  renderItem: (index: number, whole: boolean) => React.ReactNode;
}

export interface PaneBlocksOptions {
  side: SidePane;
  main: readonly PaneItem[];
  /** The main pane's width; the rest of the row when not given. */
  mainWidth?: number;
  /** Drawn between the panes, over each block's height. */
  divider: React.ReactNode;
  /** Laid over every block: the panes' background. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Two panes side by side, each of which may hold thousands of items, as blocks of a long page:
 * a block per item of the main pane, with beside it the part of the side pane at its height
 * (and blocks of the side pane alone where it is the longer). Every height is known before
 * drawing, so each block draws only its own part, and the page draws a screen at a time.
 */
export function paneBlocks(
  key: string,
  { side, main, mainWidth, divider, style }: PaneBlocksOptions,
): PageBlock[] {
  const sideEnd = side.top + side.count * side.itemHeight;
  const spans: { key: string; top: number; height: number; render?: () => React.ReactNode }[] = [];
  let top = 0;
  for (const item of main) {
    spans.push({ key: item.key, top, height: item.height, render: item.render });
    top += item.height;
  }
  // The side pane goes on below the main one in blocks of its own items' height.
  for (let filler = 0; top < sideEnd + side.bottom; filler++) {
    const height = Math.min(side.itemHeight, sideEnd + side.bottom - top);
    spans.push({ key: `side-${filler}`, top, height });
    top += height;
  }
  return spans.map((span) => ({
    key: `${key}:${span.key}`,
    render: () => (
      <View style={[styles.block, { height: span.height }, style]}>
        <PaneClip width={side.width}>{sideItems(side, span.top, span.height)}</PaneClip>
        {divider}
        <View style={mainWidth === undefined ? styles.main : { width: mainWidth }}>{span.render?.()}</View>
      </View>
    ),
  }));
}

/** The side pane's items that reach into the span from `top`, placed at their own heights. */
function sideItems(side: SidePane, top: number, height: number): React.ReactNode[] {
  const first = Math.max(0, Math.floor((top - side.top) / side.itemHeight));
  const end = Math.min(side.count, Math.ceil((top + height - side.top) / side.itemHeight));
  const items: React.ReactNode[] = [];
  for (let index = first; index < end; index++) {
    const itemTop = side.top + index * side.itemHeight;
    const whole = itemTop >= top;
    items.push(
      <View
        key={index}
        style={[styles.sideItem, { top: itemTop - top, height: side.itemHeight }]}
        aria-hidden={!whole}
        importantForAccessibility={whole ? 'auto' : 'no-hide-descendants'}
      >
        {side.renderItem(index, whole)}
      </View>,
    );
  }
  return items;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  sideItem: { position: 'absolute', left: 0, right: 0 },
  main: { flex: 1 },
});

export default paneBlocks;

// Used by the web files only: it draws a plain element of the page.
import React from 'react';

import type { PaneClipProps } from './PaneClip';

export type { PaneClipProps } from './PaneClip';

/**
 * A box of a block's height that shows only what lies within it. A box that hides its overflow
 * is one the browser scrolls to bring a focused element into view: a name that a block's edge
 * cuts would then slide up within its block when tapped. A clipping box is never scrolled.
 */
export function PaneClip({ width, children }: PaneClipProps) {
  return <div style={{ position: 'relative', overflow: 'clip', width, flexShrink: 0 }}>{children}</div>;
}

export default PaneClip;

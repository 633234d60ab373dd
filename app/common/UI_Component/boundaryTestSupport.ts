import type React from 'react';

import { caughtDrawingError, expectConsoleError } from '@/frame/consoleErrorTestSupport';

const PLANTED = 'a planted drawing fault';

/**
 * For tests of error boundaries: makes every instance of a component class throw while it is
 * drawn, until mended. React draws a failed part a second time before it gives up on it, so a
 * single throw would not reach the boundary. React logs the caught error; the test expects it.
 */
export function breakDrawing(Component: { prototype: React.Component }) {
  const draw = Component.prototype.render;
  let broken = true;
  expectConsoleError(caughtDrawingError(PLANTED));
  Component.prototype.render = function render(this: React.Component) {
    if (broken) throw new TypeError(PLANTED);
    return draw.call(this);
  };
  return {
    mend() {
      broken = false;
    },
    restore() {
      Component.prototype.render = draw;
    },
  };
}

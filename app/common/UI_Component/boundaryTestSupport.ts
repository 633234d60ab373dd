import type React from 'react';

/**
 * For tests of error boundaries: makes every instance of a component class throw while it is
 * drawn, until mended. React draws a failed part a second time before it gives up on it, so a
 * single throw would not reach the boundary.
 */
export function breakDrawing(Component: { prototype: React.Component }) {
  const draw = Component.prototype.render;
  let broken = true;
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Component.prototype.render = function render(this: React.Component) {
    if (broken) throw new TypeError('Cannot read properties of null');
    return draw.call(this);
  };
  return {
    mend() {
      broken = false;
    },
    restore() {
      Component.prototype.render = draw;
      spy.mockRestore();
    },
  };
}

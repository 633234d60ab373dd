import React from 'react';
import { createRoot } from 'react-dom/client';

import { whenIdle } from './idle';

/** How many idle moments the unseen drawing is given before it is taken away unfinished. */
const MOST_WAITS = 50;

/**
 * Draws `element` once, unseen, when the page has a moment with nothing to do, and takes it
 * away again once drawn. In the browser a view's first drawing pays for compiling its code,
 * running its modules and writing its styles, which later drawings do not: paid here, a user's
 * first opening costs what the later ones do. The drawing is a hidden Activity, which React
 * draws after every other piece of work and a few milliseconds at a time, so neither a press
 * nor another drawing waits for it; hidden, it is never laid out or painted.
 */
export function drawAhead(element: React.ReactElement): void {
  whenIdle(() => {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.display = 'none';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(<React.Activity mode="hidden">{element}</React.Activity>);
    let waits = 0;
    // React puts the hidden drawing in the page in one piece once it is complete.
    const takeAway = () =>
      whenIdle(() => {
        if (!host.firstChild && ++waits < MOST_WAITS) {
          takeAway();
          return;
        }
        root.unmount();
        host.remove();
      });
    takeAway();
  });
}

import type React from 'react';

import { preloadWhenIdle } from './lazyScreen';

/** The screens of every stack by route name, so a screen can fetch the code of the next ones. */
const byRoute = new Map<string, React.ComponentType<any>>();

export function registerRoutes(
  screens: readonly { name: string; component: React.ComponentType<any> }[],
): void {
  for (const { name, component } of screens) if (!byRoute.has(name)) byRoute.set(name, component);
}

/**
 * Fetches the code of the routes a screen is likely to open next, when the page has a moment
 * with nothing to do, so that opening one of them draws it at once. Answers the cancel function,
 * for the screen's unmount. Routes that are not code-split or not registered are skipped.
 */
export function preloadRoutes(routes: readonly string[], delayMs = 0): () => void {
  return preloadWhenIdle(
    routes.flatMap((route) => {
      const component = byRoute.get(route);
      return component ? [component] : [];
    }),
    delayMs,
  );
}

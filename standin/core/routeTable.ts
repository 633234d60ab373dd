import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { ServerName, StandinRoute } from './types';

/** Requests name an endpoint with or without doubled slashes; both reach one route. */
export function routeKey(server: ServerName, routePath: string): string {
  return `${server} ${routePath.replace(/\/{2,}/g, '/')}`;
}

export class RouteTable {
  private readonly byKey = new Map<string, StandinRoute>();

  constructor(routes: readonly StandinRoute[] = []) {
    for (const route of routes) this.add(route);
  }

  add(route: StandinRoute): void {
    const key = routeKey(route.server, route.path);
    if (this.byKey.has(key)) throw new Error(`route defined twice: ${key}`);
    this.byKey.set(key, route);
  }

  find(server: ServerName, routePath: string): StandinRoute | undefined {
    return this.byKey.get(routeKey(server, routePath));
  }
}

export const ROUTES_DIR = path.resolve(__dirname, '..', 'routes');

/** Every `routes` list exported by the modules of `dir` (tests beside them are skipped). */
export function loadRoutes(dir: string = ROUTES_DIR): StandinRoute[] {
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort();
  const all: StandinRoute[] = [];
  for (const file of files) {
    // require, not import(): it loads TypeScript both under tsx and under Jest's transform.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { routes?: StandinRoute[] };
    if (!Array.isArray(mod.routes)) throw new Error(`${file} exports no routes list`);
    all.push(...mod.routes);
  }
  return all;
}

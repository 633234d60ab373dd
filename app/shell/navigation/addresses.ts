import { addressOfValue, LaunchRoute, ShellRoute } from './launchRoutes';
import type { RouteParams } from '@/frame/navigation/NavigationService';
import { addressOf, type AddressQuery } from './routeAddresses';
import type { TabRoutes } from './tabNavigatorAdapter';
import { KnownTabs } from './tabTable';

/**
 * The browser's addresses of the screens: /<tab>/<route>?<the route's value>, a tab's home as
 * /<tab>, a web tab as /web/<its route>. The launch screens keep the address the app was opened
 * with, and `Root` opens it once the tab list has come.
 */

/** A navigation state as far as addresses read it: the library's full and partial states both. */
export interface StateLike {
  key?: string;
  index?: number;
  routes: RouteLike[];
  preloadedRouteKeys?: string[];
}

export interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: StateLike;
}

/** What an address names, before the tab list says whether it exists. */
export interface Address {
  /** The tab's route, or null for an address that names no tab. */
  tab: string | null;
  /** The screen above the tab's home, or null for the home. */
  route: string | null;
  query: AddressQuery;
}

/** The screen an address opens within the tab list: a tab, and a screen above its home or none. */
export interface AddressTarget {
  tab: string;
  screen?: { name: string; params: RouteParams | undefined };
}

/** The tabs of the tab bar, and the one an address of no listed tab opens. */
export interface LinkedTabs {
  tabs: readonly TabRoutes[];
  fallback: string;
}

const webSegment = 'web';

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The first text of each name; a record without a prototype, so no name is taken for one of its own. */
function queryOf(search: string): AddressQuery {
  const query: Record<string, string> = Object.create(null);
  for (const [name, value] of new URLSearchParams(search)) if (!(name in query)) query[name] = value;
  return query;
}

/** Reads a path and query as the browser gives them; anything it does not know names no tab. */
export function parseAddress(path: string): Address {
  const at = path.indexOf('?');
  const pathname = at < 0 ? path : path.slice(0, at);
  const query = at < 0 ? {} : queryOf(path.slice(at + 1).split('#')[0] ?? '');
  const segments = pathname.split('#')[0]?.split('/').filter(Boolean).map(decoded) ?? [];
  const none: Address = { tab: null, route: null, query: {} };
  if (segments.some((s) => s === null) || segments.length === 0) return none;
  const [first, second = null, ...rest] = segments as string[];
  if (first === webSegment) return second ? { tab: second, route: null, query: {} } : none;
  const known = KnownTabs.find((t) => t.path === first);
  if (!known) return none;
  // Anything below a screen's address is not the screen's.
  return rest.length > 0
    ? { tab: known.route, route: null, query: {} }
    : { tab: known.route, route: second, query };
}

function tabPath(tab: string): string {
  const known = KnownTabs.find((t) => t.route === tab);
  return known ? `/${known.path}` : `/${webSegment}/${encodeURIComponent(tab)}`;
}

function routePath(tab: string, screen: { name: string; params: unknown } | null): string {
  if (!screen) return tabPath(tab);
  const query = new URLSearchParams(addressOf(screen.name).toQuery(screen.params as RouteParams)).toString();
  return `${tabPath(tab)}/${encodeURIComponent(screen.name)}${query ? `?${query}` : ''}`;
}

/**
 * The address in its own words: what it names, and of a screen's value only what travels. An
 * address the app cannot read becomes "/", so no path of another site can come out of one.
 */
export function canonicalAddress(path: string): string {
  const { tab, route, query } = parseAddress(path);
  if (tab === null) return '/';
  const params = route === null ? null : addressOf(route).fromQuery(query);
  return routePath(tab, route !== null && params !== null ? { name: route, params } : null);
}

/** The screen an address opens: its tab's home when the tab holds no such screen, or its value is not there. */
export function resolveAddress(address: Address, { tabs, fallback }: LinkedTabs): AddressTarget {
  const tab = tabs.find((t) => t.tab === address.tab);
  if (!tab) return { tab: fallback };
  const { route } = address;
  if (route === null || route === tab.routes[0] || !tab.routes.includes(route)) return { tab: tab.tab };
  const params = addressOf(route).fromQuery(address.query);
  if (params === null) return { tab: tab.tab };
  return { tab: tab.tab, screen: { name: route, params } };
}

function focused(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The launch screens and `Root` carry the address to open as their value. */
export function launchValue(address: string): { address: string } | undefined {
  return address === '/' ? undefined : { address };
}

/** The address a launch screen or a `Root` without tabs carries, in its own words ("/" for none). */
export function addressInValue(params: object | undefined): string {
  return canonicalAddress(addressOfValue(params) ?? '/');
}

/** The screen on top of a tab's stack, or null when the stack is at its home. */
function topOf(tab: RouteLike): { name: string; params: unknown } | null {
  const stack = tab.state;
  if (stack) {
    const index = stack.index ?? stack.routes.length - 1;
    const top = stack.routes[index];
    return index > 0 && top ? { name: top.name, params: top.params } : null;
  }
  // A stack not mounted yet is told what to open by its tab's value (a nested navigation).
  const nested = tab.params as { screen?: unknown; params?: unknown; initial?: unknown } | undefined;
  if (typeof nested?.screen === 'string' && nested.initial === false) {
    return { name: nested.screen, params: nested.params };
  }
  return null;
}

/** The address of the screen in front. */
export function pathOfState(state: StateLike | undefined): string {
  const root = focused(state);
  if (!root) return '/';
  if (root.name !== ShellRoute) return addressInValue(root.params);
  const tab = focused(root.state);
  if (!tab) return addressInValue(root.params);
  return routePath(tab.name, topOf(tab));
}

function sameValue(a: RouteLike, b: RouteLike): boolean {
  const address = addressOf(a.name);
  const [qa, qb] = [address.toQuery(a.params as RouteParams), address.toQuery(b.params as RouteParams)];
  const names = Object.keys(qa);
  return names.length === Object.keys(qb).length && names.every((n) => qa[n] === qb[n]);
}

/** A tab's stack at the target; the screens it already shows from the bottom stay as they are. */
function stackFor(home: string, target: AddressTarget, current: StateLike | undefined): StateLike {
  const routes: RouteLike[] = [{ name: home }];
  if (target.screen) routes.push({ name: target.screen.name, params: target.screen.params });
  for (const [i, want] of routes.entries()) {
    const have = current?.routes[i];
    // Once a screen differs, the ones above it are new.
    if (!have || have.name !== want.name || !sameValue(want, have)) break;
    routes[i] = have;
  }
  return { index: routes.length - 1, routes };
}

/**
 * The state an address opens while the app runs (the browser went back or forward to an entry
 * it has no state of, such as one from before a reload). The shell and the tabs keep their
 * keys, so nothing is mounted again but the screens that change; before the tabs have come, the
 * launch screens or `Root` take the address along.
 */
export function stateForAddress(
  path: string,
  current: StateLike | undefined,
  linked: LinkedTabs | null,
): StateLike {
  const address = canonicalAddress(path);
  const root = focused(current);
  if (!root || root.name !== ShellRoute)
    return { routes: [{ name: LaunchRoute, params: launchValue(address) }] };
  const tabs = root.state;
  const shell = { name: ShellRoute, key: root.key };
  if (!linked || !tabs) return { routes: [{ ...shell, params: launchValue(address) }] };
  const target = resolveAddress(parseAddress(address), linked);
  const index = tabs.routes.findIndex((r) => r.name === target.tab);
  const stack = linked.tabs.find((t) => t.tab === target.tab);
  if (index < 0 || !stack) return { routes: [{ ...shell, params: root.params, state: tabs }] };
  const routes = tabs.routes.map((r, i) =>
    // The tab's own value named a screen for a stack not mounted yet: the state now says it.
    i === index ? { name: r.name, key: r.key, state: stackFor(stack.routes[0], target, r.state) } : r,
  );
  return {
    routes: [
      {
        ...shell,
        params: root.params,
        state: { index, routes, preloadedRouteKeys: tabs.preloadedRouteKeys },
      },
    ],
  };
}

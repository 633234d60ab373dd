/** A tab as the routing rules see it: the routes its stack registers and those open in it. */
export interface TabStackView {
  /** The tab's route in the tab container. */
  tab: string;
  /** Route names the tab's stack registers, its first route first. */
  routes: readonly string[];
  /** Route names open in the stack now, bottom first; empty while the stack is not mounted. */
  open: readonly string[];
}

/** What a navigation by route name does to the tab container. */
export interface NavigatePlan {
  tab: string;
  /** The tab is not the active one and comes forward. */
  bringForward: boolean;
  /** `return`: the route is open in the stack; the screens above it close and it takes the value. */
  action: 'push' | 'return';
  /** The route is the stack's first route. */
  first: boolean;
}

/** The active tab when its stack holds the route, else the first tab in tab order that does. */
export function tabFor(tabs: readonly TabStackView[], activeTab: string, route: string): TabStackView | null {
  const active = tabs.find((t) => t.tab === activeTab);
  if (active && active.routes.includes(route)) return active;
  return tabs.find((t) => t.routes.includes(route)) ?? null;
}

/** A route no listed tab registers gives null: the navigation changes nothing. */
export function planNavigate(
  tabs: readonly TabStackView[],
  activeTab: string,
  route: string,
): NavigatePlan | null {
  const target = tabFor(tabs, activeTab, route);
  if (!target) return null;
  return {
    tab: target.tab,
    bringForward: target.tab !== activeTab,
    action: target.open.includes(route) ? 'return' : 'push',
    first: target.routes[0] === route,
  };
}

/** Back, reset and pop-to-top act on the active tab's stack only. */
export function canPop(tabs: readonly TabStackView[], activeTab: string): boolean {
  const active = tabs.find((t) => t.tab === activeTab);
  return !!active && active.open.length > 1;
}

/** A reset names a route the active tab's stack must register. */
export function canReset(tabs: readonly TabStackView[], activeTab: string, route: string): boolean {
  const active = tabs.find((t) => t.tab === activeTab);
  return !!active && active.routes.includes(route);
}

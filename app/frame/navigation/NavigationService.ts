import type { RouteArgs, RouteName, RouteParamList } from './routeParams';

/**
 * A route value as the tab container carries it, whatever the route: `params` carries the
 * screen's value; a few keys travel at the top level. Each route's own shape is in routeParams.
 */
export interface RouteParams {
  params?: unknown;
  callback?: (...args: unknown[]) => unknown;
  content?: unknown;
  [key: string]: unknown;
}

/** What the tab container offers to code outside screens. */
export interface TabNavigator {
  navigate(route: string, value?: RouteParams): void;
  reset(route: string): void;
  goBack(): void;
  popToTop(): void;
}

let navigator: TabNavigator | null = null;

function current(): TabNavigator {
  if (!navigator) throw new Error('no tab container registered');
  return navigator;
}

/** The one navigation object usable outside screens, typed by the routes' param lists. */
export interface NavigationServiceApi {
  setTopLevelNavigator(nav: TabNavigator | null): void;
  hasNavigator(): boolean;
  /** Opens the route in the tab whose stack holds it, with the value the route takes. */
  navigate<R extends RouteName>(...args: RouteArgs<RouteParamList, R>): void;
  reset(route: RouteName): void;
  goBack(): void;
  popToTop(): void;
}

/** The one navigation object usable outside screens; it acts on the tab container. */
export const NavigationService: NavigationServiceApi = {
  setTopLevelNavigator(nav: TabNavigator | null): void {
    navigator = nav;
  },
  hasNavigator(): boolean {
    return navigator !== null;
  },
  navigate(route: string, value?: object): void {
    current().navigate(route, value as RouteParams | undefined);
  },
  reset(route: RouteName): void {
    current().reset(route);
  },
  goBack(): void {
    current().goBack();
  },
  popToTop(): void {
    current().popToTop();
  },
};

export default NavigationService;

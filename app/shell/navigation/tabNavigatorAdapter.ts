import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteParams, TabNavigator } from '@/frame/navigation/NavigationService';
import { canPop, canReset, planNavigate, type TabStackView } from './tabRules';

/** The tab navigator's own helpers, as its layout hands them over. */
export interface TabNavigation {
  getState(): NavigationState;
  navigate(tab: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

/** A tab of the container and the routes its stack registers, in tab order. */
export interface TabRoutes {
  tab: string;
  routes: readonly string[];
}

interface Snapshot {
  active: string;
  views: TabStackView[];
  stackKeys: Record<string, string | undefined>;
}

function snapshot(state: NavigationState, tabs: readonly TabRoutes[]): Snapshot {
  const stackKeys: Record<string, string | undefined> = {};
  const views = tabs.map(({ tab, routes }) => {
    const nested = state.routes.find((r) => r.name === tab)?.state;
    // A stack that has not been shown yet has no state of its own (or only a partial one).
    const mounted = nested && nested.stale === false ? (nested as NavigationState<ParamListBase>) : undefined;
    stackKeys[tab] = mounted?.key;
    return { tab, routes, open: mounted ? mounted.routes.map((r) => r.name) : [] };
  });
  return { active: state.routes[state.index]?.name ?? '', views, stackKeys };
}

/** Carries NavigationService's actions out on the tab container by the tab routing rules. */
export function createTabNavigatorAdapter(
  navigation: TabNavigation,
  tabs: readonly TabRoutes[],
): TabNavigator {
  const current = () => snapshot(navigation.getState(), tabs);
  const onActiveStack = (action: NavigationAction) => {
    const { active, stackKeys } = current();
    const target = stackKeys[active];
    if (target) navigation.dispatch({ ...action, target });
  };

  return {
    navigate(route: string, value?: RouteParams) {
      const { active, views, stackKeys } = current();
      const plan = planNavigate(views, active, route);
      if (!plan) return;
      const target = stackKeys[plan.tab];
      if (!target) {
        // The stack mounts with the route on top; its first route stays beneath it.
        navigation.navigate(plan.tab, { screen: route, params: value, initial: plan.first });
        return;
      }
      if (plan.bringForward) navigation.navigate(plan.tab);
      const action =
        plan.action === 'return'
          ? StackActions.popTo(route, value, { merge: true })
          : StackActions.push(route, value);
      navigation.dispatch({ ...action, target });
    },
    reset(route: string) {
      const { active, views } = current();
      if (canReset(views, active, route))
        onActiveStack(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
    goBack() {
      const { active, views } = current();
      if (canPop(views, active)) onActiveStack(StackActions.pop());
    },
    popToTop() {
      const { active, views } = current();
      if (canPop(views, active)) onActiveStack(StackActions.popToTop());
    },
  };
}

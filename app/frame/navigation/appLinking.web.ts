import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  canonicalAddress,
  LaunchRoute,
  launchValue,
  pathOfState,
  stateForAddress,
  type LinkedTabs,
  type StateLike,
} from './addresses';

/**
 * The browser's history is the phone's back key: the container's linking gives every screen an
 * address and moves through the history by the library's own rules; what is ours is how a state
 * and an address map to each other (addresses.ts).
 */

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The tab bar's tabs once `Root` has built it; addresses name screens within them. */
let linked: LinkedTabs | null = null;

export function linkTabs(tabs: LinkedTabs | null): void {
  linked = tabs;
}

type LinkedState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) =>
    stateForAddress(
      path,
      navigationRef.isReady() ? (navigationRef.getRootState() as StateLike) : undefined,
      linked,
    ) as LinkedState,
  getPathFromState: (state) => pathOfState(state as StateLike),
  // An address the history holds no state of is applied as that state, never as a navigation
  // that would add entries of its own.
  getActionFromState: () => undefined,
};

/**
 * Every start goes through the launch decision, also on a deep address: the launch screens carry
 * the address along, and `Root` opens it once the tab list has come.
 */
export function launchState(): InitialState {
  const address = canonicalAddress(window.location.pathname + window.location.search);
  return { routes: [{ name: LaunchRoute, params: launchValue(address) }] };
}

import {
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { loadAddressRules, type AddressRules } from './addressRules';
import type { LinkedTabs, StateLike } from './addresses';
import { addressOfValue, LaunchRoute } from './launchRoutes';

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
  if (tabs) loadAddresses();
}

let addresses: AddressRules | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetched once the tab bar is built (at once when the app was opened at an address, for `Root`):
 * until then no screen has an address of its own, and the first screen's scripts go first.
 */
function loadAddresses(): void {
  loading ??= loadAddressRules().then(
    (rules) => {
      addresses = rules;
    },
    () => {
      loading = null;
    },
  );
}

/** A path of this site, or "/": a path that begins with two slashes names another site. */
const ownPath = (path: string | undefined): string => (path && /^\/(?![/\\])/.test(path) ? path : '/');

const launchValue = (path: string) => (path === '/' ? undefined : { address: path });

function focused(state: StateLike | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

type LinkedState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

export const appLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath(path) {
    const current = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike) : undefined;
    if (addresses) return addresses.stateForAddress(path, current, linked) as LinkedState;
    loadAddresses();
    if (current && focused(current)?.name !== LaunchRoute) return current as LinkedState;
    return { routes: [{ name: LaunchRoute, params: launchValue(ownPath(path)) }] };
  },
  getPathFromState(state) {
    if (addresses) return addresses.pathOfState(state as StateLike);
    // Until the rules have come only the launch screens are up, at the address the app was opened with.
    return ownPath(addressOfValue(focused(state as StateLike)?.params));
  },
  // An address the history holds no state of is applied as that state, never as a navigation
  // that would add entries of its own.
  getActionFromState: () => undefined,
};

/**
 * Every start goes through the launch decision, also on a deep address: the launch screens carry
 * the address along, and `Root` opens it once the tab list has come.
 */
export function launchState(): InitialState {
  const path = ownPath(window.location.pathname + window.location.search);
  return { routes: [{ name: LaunchRoute, params: launchValue(path) }] };
}

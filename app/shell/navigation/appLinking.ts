import type {
  InitialState,
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

import type { LinkedTabs } from './addresses';

/** The phone has no addresses: its back key is the hardware button, and every start is plain. */
export const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> | undefined = undefined;

export function linkTabs(_tabs: LinkedTabs | null): void {}

export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export function launchState(): InitialState | undefined {
  return undefined;
}

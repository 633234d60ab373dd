import type React from 'react';

import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { LeagueTrendScreen } from '@/contanier/Data/seasonScreens';
import { stackScreens } from './sharedScreens';
import type { DataStackParamList } from '@/frame/navigation/routeParams';

// The team screen comes in the league detail's file: once that file is there the team screen is
// marked as there too, so its first opening draws at once.
const TeamInfo = lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.TeamInfo));

/** The tab's routes in their order; the first one is the tab's home. */
const routeOrder = [
  'DataPage',
  'LeagueTrend',
  'DataInfo',
  'TeamInfo',
  'PlayerStatic',
  'TeamStatic',
  'GameInfor',
] as const satisfies readonly (keyof DataStackParamList)[];

/**
 * The tab's own screens (the match detail is shared). Every screen loads when first opened, the
 * first one too, so the app's start does not carry this tab.
 */
const screens: Partial<Record<(typeof routeOrder)[number], React.ComponentType<any>>> = {
  DataPage: lazyScreen(() => import('@/contanier/Data/DataPage/DataPage').then((m) => m.DataPageScreen)),
  LeagueTrend: LeagueTrendScreen,
  DataInfo: lazyScreen(() =>
    import('@/contanier/Data/leagueScreens').then((m) => {
      void TeamInfo.preload();
      return m.DataInfo;
    }),
  ),
  TeamInfo,
  PlayerStatic: lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.PlayerStatic)),
  TeamStatic: lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.TeamStatic)),
};

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const DataStackScreens: StackScreen[] = stackScreens(routeOrder, screens);

/** The tab's stack navigator, mounted by the tab bar. */
export const DataStack = createTabStack(DataStackScreens);

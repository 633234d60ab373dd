import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { LeagueTrendScreen } from '@/contanier/Data/seasonScreens';

// The team screen comes in the league detail's file: once that file is there the team screen is
// marked as there too, so its first opening draws at once.
const TeamInfo = lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.TeamInfo));

/**
 * Routes of this tab's stack, first route first; a route is listed once its screen exists. Every
 * screen loads when first opened, the first one too, so the app's start does not carry this tab.
 */
export const DataStackScreens: StackScreen[] = [
  {
    name: 'DataPage',
    component: lazyScreen(() => import('@/contanier/Data/DataPage/DataPage').then((m) => m.DataPageScreen)),
  },
  { name: 'LeagueTrend', component: LeagueTrendScreen },
  {
    name: 'DataInfo',
    component: lazyScreen(() =>
      import('@/contanier/Data/leagueScreens').then((m) => {
        void TeamInfo.preload();
        return m.DataInfo;
      }),
    ),
  },
  { name: 'TeamInfo', component: TeamInfo },
  {
    name: 'PlayerStatic',
    component: lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.PlayerStatic)),
  },
  {
    name: 'TeamStatic',
    component: lazyScreen(() => import('@/contanier/Data/leagueScreens').then((m) => m.TeamStatic)),
  },
  {
    name: 'GameInfor',
    component: lazyScreen(() => import('@/shell/navigation/chartScreens').then((m) => m.GameInfor)),
  },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const DataStack = createTabStack(DataStackScreens);

import type React from 'react';

import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { Screening } from '@/contanier/Game/Screening/Screening';
import { stackScreens } from './sharedScreens';
import type { GameStackParamList } from '@/frame/navigation/routeParams';

/** The tab's routes in their order; the first one is the tab's home. */
const routeOrder = [
  'GamePage',
  'GameInfor',
  'OddsDetails',
  'Screening',
  'RetrievePassword',
  'RegisterPage',
  'LoginPage',
  'PrivacyPolicy',
  'UserAgreement',
] as const satisfies readonly (keyof GameStackParamList)[];

/** The tab's own screens; the home, the detail and the sign-in and legal pages are shared. */
const screens: Partial<Record<(typeof routeOrder)[number], React.ComponentType<any>>> = {
  // The odds history carries the chart kit; it loads when first opened.
  OddsDetails: lazyScreen(() =>
    import('@/contanier/Game/OddsDetails/OddsDetails').then((m) => m.OddsDetails),
  ),
  Screening,
};

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const GameStackScreens: StackScreen[] = stackScreens(routeOrder, screens);

/** The tab's stack navigator, mounted by the tab bar. */
export const GameStack = createTabStack(GameStackScreens);

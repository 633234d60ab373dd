import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { GamePageScreen } from '@/contanier/Game/GamePage/GamePage';
import { Screening } from '@/contanier/Game/Screening/Screening';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const GameStackScreens: StackScreen[] = [
  { name: 'GamePage', component: GamePageScreen },
  // The detail and the odds history carry the chart kit; they load when first opened (the
  // detail in the one file of everything drawn with the kit).
  {
    name: 'GameInfor',
    component: lazyScreen(() => import('@/shell/navigation/chartScreens').then((m) => m.GameInfor)),
  },
  {
    name: 'OddsDetails',
    component: lazyScreen(() =>
      import('@/contanier/Game/OddsDetails/OddsDetails').then((m) => m.OddsDetails),
    ),
  },
  { name: 'Screening', component: Screening },
  // The sign-in forms and the legal pages are never the first screen: they load when first opened.
  {
    name: 'RetrievePassword',
    component: lazyScreen(() => import('@/contanier/Mine/RetrievePassword').then((m) => m.RetrievePassword)),
  },
  {
    name: 'RegisterPage',
    component: lazyScreen(() => import('@/contanier/Mine/RegisterPage').then((m) => m.RegisterPage)),
  },
  {
    name: 'LoginPage',
    component: lazyScreen(() => import('@/contanier/Mine/LoginPage').then((m) => m.LoginPage)),
  },
  {
    name: 'PrivacyPolicy',
    component: lazyScreen(() => import('@/contanier/Mine/PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  },
  {
    name: 'UserAgreement',
    component: lazyScreen(() => import('@/contanier/Mine/UserAgreement').then((m) => m.UserAgreement)),
  },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const GameStack = createTabStack(GameStackScreens);

import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

/**
 * Routes of this tab's stack, first route first; a route is listed once its screen exists.
 * Every screen, the home included, is fetched when first opened, so the app's start-up does not
 * carry this tab.
 */
export const MineStackScreens: StackScreen[] = [
  { name: 'MinePage', component: lazyScreen(() => import('./MinePage/MinePage').then((m) => m.MinePage)) },
  {
    name: 'TopUpDetail',
    component: lazyScreen(() => import('./TopUpDetail/TopUpDetail').then((m) => m.TopUpDetail)),
  },
  {
    name: 'RetrievePassword',
    component: lazyScreen(() => import('./RetrievePassword').then((m) => m.RetrievePassword)),
  },
  { name: 'Register', component: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)) },
  {
    name: 'MessageLoginPage',
    component: lazyScreen(() => import('./MessageLoginPage').then((m) => m.MessageLoginPage)),
  },
  {
    name: 'GamePage',
    component: lazyScreen(() => import('@/contanier/Game/GamePage/GamePage').then((m) => m.GamePageScreen)),
  },
  { name: 'RegisterPage', component: lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage)) },
  {
    name: 'ChangeNickName',
    component: lazyScreen(() => import('./ChangeNickName/ChangeNickName').then((m) => m.ChangeNickName)),
  },
  {
    name: 'PersonalInfor',
    component: lazyScreen(() => import('./PersonalInfor/PersonalInfor').then((m) => m.PersonalInfor)),
  },
  {
    name: 'UserAgreement',
    component: lazyScreen(() => import('./UserAgreement').then((m) => m.UserAgreement)),
  },
  { name: 'LoginPage', component: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)) },
  { name: 'CreatePsw', component: lazyScreen(() => import('./CreatePsw').then((m) => m.CreatePsw)) },
  {
    name: 'ChangePswPage',
    component: lazyScreen(() => import('./ChangePswPage').then((m) => m.ChangePswPage)),
  },
  {
    name: 'PrivacyPolicy',
    component: lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  },
  {
    name: 'AccountRecharge',
    component: lazyScreen(() => import('./AccountRecharge/AccountRecharge').then((m) => m.AccountRecharge)),
  },
  {
    name: 'ThirdPayment',
    component: lazyScreen(() => import('./ThirdPayment/ThirdPayment').then((m) => m.ThirdPayment)),
  },
  {
    name: 'AccountCancel',
    component: lazyScreen(() => import('./AccountCancel/AccountCancel').then((m) => m.AccountCancel)),
  },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const MineStack = createTabStack(MineStackScreens);

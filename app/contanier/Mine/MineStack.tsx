/*
 * Builds the tab's stack navigator from one ordered list of route names. `as const` keeps the
 * names as literals, and `satisfies` checks each against `MineStackParamList`. The keys of
 * `screens` are derived from that list, so a name without a screen, or a screen whose name is not
 * listed, fails the type check. A route in the param list that is missing from the order is not
 * reported. The list is then mapped to name and component pairs for `createTabStack`, so the order
 * of entries inside `screens` has no effect.
 */
import type React from 'react';

import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';
import type { MineStackParamList } from '@/frame/navigation/routeParams';

/** The tab's routes in their order; the first one is the tab's home. */
export const mineRouteOrder = [
  'MinePage',
  'AboutUs',
  'TopUpDetail',
  'RetrievePassword',
  'Register',
  'MessageLoginPage',
  'GamePage',
  'RegisterPage',
  'ChangeNickName',
  'RealName',
  'FeedBack',
  'ExpertsEnter',
  'FeedBackHistory',
  'PersonalInfor',
  'Setting',
  'UserAgreement',
  'MessagePage',
  'LoginPage',
  'CreatePsw',
  'ChangePswPage',
  'PrivacyPolicy',
  'CustomerService',
  'RedeemThePrize',
  'AccountRecharge',
  'MessageManager',
  'Partner',
  'PartnerOne',
  'HasBeenRecommendedFor',
  'ThirdPayment',
  'AccountCancel',
] as const satisfies readonly (keyof MineStackParamList)[];

/**
 * Stored under both `Register` and `RegisterPage`, so the two routes share one component and one
 * loader. It must stand above `screens`, which reads the constant as soon as the module is
 * evaluated. The import is wrapped in an arrow function because `import()` begins loading when it
 * is called; passing the promise itself would fetch the screen during start-up. The `then` step
 * picks the named export, so renaming an exported screen class means changing its line here as
 * well.
 */
const registration = lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage));

/**
 * The tab's screens. Every one, the home too, loads when first shown, so the app's start-up
 * script carries nothing of this tab. One registration screen serves two routes.
 */
const screens: Record<(typeof mineRouteOrder)[number], React.ComponentType<any>> = {
  MinePage: lazyScreen(() => import('./MinePage/MinePage').then((m) => m.MinePage)),
  AboutUs: lazyScreen(() => import('./AboutUs/AboutUs').then((m) => m.AboutUs)),
  TopUpDetail: lazyScreen(() => import('./TopUpDetail/TopUpDetail').then((m) => m.TopUpDetail)),
  RetrievePassword: lazyScreen(() => import('./RetrievePassword').then((m) => m.RetrievePassword)),
  Register: registration,
  MessageLoginPage: lazyScreen(() => import('./MessageLoginPage').then((m) => m.MessageLoginPage)),
  GamePage: lazyScreen(() => import('@/contanier/Game/GamePage/GamePage').then((m) => m.GamePageScreen)),
  RegisterPage: registration,
  ChangeNickName: lazyScreen(() => import('./ChangeNickName/ChangeNickName').then((m) => m.ChangeNickName)),
  RealName: lazyScreen(() => import('./RealName/RealName').then((m) => m.RealName)),
  FeedBack: lazyScreen(() => import('./FeedBack/FeedBack').then((m) => m.FeedBack)),
  ExpertsEnter: lazyScreen(() => import('./ExpertsEnter/ExpertsEnter').then((m) => m.ExpertsEnter)),
  FeedBackHistory: lazyScreen(() =>
    import('./FeedBackHistory/FeedBackHistory').then((m) => m.FeedBackHistory),
  ),
  PersonalInfor: lazyScreen(() => import('./PersonalInfor/PersonalInfor').then((m) => m.PersonalInfor)),
  Setting: lazyScreen(() => import('./Setting/Setting').then((m) => m.Setting)),
  UserAgreement: lazyScreen(() => import('./UserAgreement').then((m) => m.UserAgreement)),
  MessagePage: lazyScreen(() => import('./MessagePage/MessagePage').then((m) => m.MessagePage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  CreatePsw: lazyScreen(() => import('./CreatePsw').then((m) => m.CreatePsw)),
  ChangePswPage: lazyScreen(() => import('./ChangePswPage').then((m) => m.ChangePswPage)),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  CustomerService: lazyScreen(() =>
    import('./CustomerService/CustomerService').then((m) => m.CustomerService),
  ),
  RedeemThePrize: lazyScreen(() => import('./RedeemThePrize/RedeemThePrize').then((m) => m.RedeemThePrize)),
  AccountRecharge: lazyScreen(() =>
    import('./AccountRecharge/AccountRecharge').then((m) => m.AccountRecharge),
  ),
  MessageManager: lazyScreen(() => import('./MessageManager/MessageManager').then((m) => m.MessageManager)),
  Partner: lazyScreen(() => import('./Partner/Partner').then((m) => m.Partner)),
  PartnerOne: lazyScreen(() => import('./Partner/PartnerOne').then((m) => m.PartnerOne)),
  HasBeenRecommendedFor: lazyScreen(() =>
    import('./HasBeenRecommendedFor/HasBeenRecommendedFor').then((m) => m.HasBeenRecommendedFor),
  ),
  ThirdPayment: lazyScreen(() => import('./ThirdPayment/ThirdPayment').then((m) => m.ThirdPayment)),
  AccountCancel: lazyScreen(() => import('./AccountCancel/AccountCancel').then((m) => m.AccountCancel)),
};

/** Routes of this tab's stack in their order. */
export const MineStackScreens: StackScreen[] = mineRouteOrder.map((name) => ({
  name,
  component: screens[name],
}));

/** The tab's stack navigator, mounted by the tab bar. */
export const MineStack = createTabStack(MineStackScreens);

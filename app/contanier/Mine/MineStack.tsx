import type React from 'react';

import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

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
] as const;

const registration = lazyScreen(() => import('./RegisterPage').then((m) => m.RegisterPage));

/**
 * The screens built so far. Every one, the home too, loads when first shown, so the app's
 * start-up script carries nothing of this tab. One registration screen serves two routes.
 */
const screens: Partial<Record<(typeof mineRouteOrder)[number], React.ComponentType<any>>> = {
  MinePage: lazyScreen(() => import('./MinePage/MinePage').then((m) => m.MinePage)),
  TopUpDetail: lazyScreen(() => import('./TopUpDetail/TopUpDetail').then((m) => m.TopUpDetail)),
  RetrievePassword: lazyScreen(() => import('./RetrievePassword').then((m) => m.RetrievePassword)),
  Register: registration,
  MessageLoginPage: lazyScreen(() => import('./MessageLoginPage').then((m) => m.MessageLoginPage)),
  GamePage: lazyScreen(() => import('@/contanier/Game/GamePage/GamePage').then((m) => m.GamePageScreen)),
  RegisterPage: registration,
  ChangeNickName: lazyScreen(() => import('./ChangeNickName/ChangeNickName').then((m) => m.ChangeNickName)),
  PersonalInfor: lazyScreen(() => import('./PersonalInfor/PersonalInfor').then((m) => m.PersonalInfor)),
  UserAgreement: lazyScreen(() => import('./UserAgreement').then((m) => m.UserAgreement)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  CreatePsw: lazyScreen(() => import('./CreatePsw').then((m) => m.CreatePsw)),
  ChangePswPage: lazyScreen(() => import('./ChangePswPage').then((m) => m.ChangePswPage)),
  PrivacyPolicy: lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  AccountRecharge: lazyScreen(() =>
    import('./AccountRecharge/AccountRecharge').then((m) => m.AccountRecharge),
  ),
  HasBeenRecommendedFor: lazyScreen(() =>
    import('./HasBeenRecommendedFor/HasBeenRecommendedFor').then((m) => m.HasBeenRecommendedFor),
  ),
  ThirdPayment: lazyScreen(() => import('./ThirdPayment/ThirdPayment').then((m) => m.ThirdPayment)),
  AccountCancel: lazyScreen(() => import('./AccountCancel/AccountCancel').then((m) => m.AccountCancel)),
};

/** Routes of this tab's stack in their order; a route is listed once its screen exists. */
export const MineStackScreens: StackScreen[] = mineRouteOrder.flatMap((name) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});

/** The tab's stack navigator, mounted by the tab bar. */
export const MineStack = createTabStack(MineStackScreens);

import type React from 'react';

import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { sharedScreens, stackScreens } from './sharedScreens';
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
 * The tab's own screens; the sign-in forms, the legal pages and the matches home are shared.
 * Every one of them, the home too, loads when first shown, so the app's start-up script carries nothing
 * of this tab. One registration screen serves two routes.
 */
const screens: Partial<Record<(typeof mineRouteOrder)[number], React.ComponentType<any>>> = {
  MinePage: lazyScreen(() => import('@/contanier/Mine/MinePage/MinePage').then((m) => m.MinePage)),
  AboutUs: lazyScreen(() => import('@/contanier/Mine/AboutUs/AboutUs').then((m) => m.AboutUs)),
  TopUpDetail: lazyScreen(() =>
    import('@/contanier/Mine/TopUpDetail/TopUpDetail').then((m) => m.TopUpDetail),
  ),
  Register: sharedScreens.RegisterPage,
  MessageLoginPage: lazyScreen(() =>
    import('@/contanier/Mine/MessageLoginPage').then((m) => m.MessageLoginPage),
  ),
  ChangeNickName: lazyScreen(() =>
    import('@/contanier/Mine/ChangeNickName/ChangeNickName').then((m) => m.ChangeNickName),
  ),
  RealName: lazyScreen(() => import('@/contanier/Mine/RealName/RealName').then((m) => m.RealName)),
  FeedBack: lazyScreen(() => import('@/contanier/Mine/FeedBack/FeedBack').then((m) => m.FeedBack)),
  ExpertsEnter: lazyScreen(() =>
    import('@/contanier/Mine/ExpertsEnter/ExpertsEnter').then((m) => m.ExpertsEnter),
  ),
  FeedBackHistory: lazyScreen(() =>
    import('@/contanier/Mine/FeedBackHistory/FeedBackHistory').then((m) => m.FeedBackHistory),
  ),
  PersonalInfor: lazyScreen(() =>
    import('@/contanier/Mine/PersonalInfor/PersonalInfor').then((m) => m.PersonalInfor),
  ),
  Setting: lazyScreen(() => import('@/contanier/Mine/Setting/Setting').then((m) => m.Setting)),
  MessagePage: lazyScreen(() =>
    import('@/contanier/Mine/MessagePage/MessagePage').then((m) => m.MessagePage),
  ),
  CreatePsw: lazyScreen(() => import('@/contanier/Mine/CreatePsw').then((m) => m.CreatePsw)),
  ChangePswPage: lazyScreen(() => import('@/contanier/Mine/ChangePswPage').then((m) => m.ChangePswPage)),
  CustomerService: lazyScreen(() =>
    import('@/contanier/Mine/CustomerService/CustomerService').then((m) => m.CustomerService),
  ),
  RedeemThePrize: lazyScreen(() =>
    import('@/contanier/Mine/RedeemThePrize/RedeemThePrize').then((m) => m.RedeemThePrize),
  ),
  AccountRecharge: lazyScreen(() =>
    import('@/contanier/Mine/AccountRecharge/AccountRecharge').then((m) => m.AccountRecharge),
  ),
  MessageManager: lazyScreen(() =>
    import('@/contanier/Mine/MessageManager/MessageManager').then((m) => m.MessageManager),
  ),
  Partner: lazyScreen(() => import('@/contanier/Mine/Partner/Partner').then((m) => m.Partner)),
  PartnerOne: lazyScreen(() => import('@/contanier/Mine/Partner/PartnerOne').then((m) => m.PartnerOne)),
  HasBeenRecommendedFor: lazyScreen(() =>
    import('@/contanier/Mine/HasBeenRecommendedFor/HasBeenRecommendedFor').then(
      (m) => m.HasBeenRecommendedFor,
    ),
  ),
  ThirdPayment: lazyScreen(() =>
    import('@/contanier/Mine/ThirdPayment/ThirdPayment').then((m) => m.ThirdPayment),
  ),
  AccountCancel: lazyScreen(() =>
    import('@/contanier/Mine/AccountCancel/AccountCancel').then((m) => m.AccountCancel),
  ),
};

/** Routes of this tab's stack in their order. */
export const MineStackScreens: StackScreen[] = stackScreens(mineRouteOrder, screens);

/** The tab's stack navigator, mounted by the tab bar. */
export const MineStack = createTabStack(MineStackScreens);

import type React from 'react';

import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { GamePageScreen } from '@/contanier/Game/GamePage/GamePage';
import type { StackScreen } from '@/shell/navigation/createTabStack';

/** The one fetched file of everything drawn with the chart kit, which the data tab fetches too. */
export const loadChartGroup = () => import('@/shell/navigation/chartScreens');

const registration = lazyScreen(() => import('@/contanier/Mine/RegisterPage').then((m) => m.RegisterPage));

/**
 * The screens more than one stack registers, each declared once: a stack that lists one of these
 * routes registers this screen, where its own list puts it. The sign-in forms and the legal
 * pages are never a first screen, so they load when first opened, in every stack alike.
 */
export const sharedScreens = {
  // The matches home is in the start-up script: the first tab's first screen draws at once.
  GamePage: GamePageScreen,
  // The detail carries the chart kit; it comes in the one file of everything drawn with it.
  GameInfor: lazyScreen(() => loadChartGroup().then((m) => m.GameInfor)),
  CreatePlan: lazyScreen(() => import('@/contanier/Experts/CreatePlan/CreatePlan').then((m) => m.CreatePlan)),
  LoginPage: lazyScreen(() => import('@/contanier/Mine/LoginPage').then((m) => m.LoginPage)),
  RegisterPage: registration,
  RetrievePassword: lazyScreen(() =>
    import('@/contanier/Mine/RetrievePassword').then((m) => m.RetrievePassword),
  ),
  PrivacyPolicy: lazyScreen(() => import('@/contanier/Mine/PrivacyPolicy').then((m) => m.PrivacyPolicy)),
  UserAgreement: lazyScreen(() => import('@/contanier/Mine/UserAgreement').then((m) => m.UserAgreement)),
} satisfies Record<string, React.ComponentType<any>>;

const shared: Partial<Record<string, React.ComponentType<any>>> = sharedScreens;

/**
 * A stack's routes in its order: each name takes the stack's own screen, else the shared one; a
 * name with neither (a screen not built yet) is left out.
 */
export function stackScreens<N extends string>(
  order: readonly N[],
  own: Partial<Record<N, React.ComponentType<any>>>,
): StackScreen[] {
  return order.flatMap((name) => {
    const component = own[name] ?? (Object.hasOwn(shared, name) ? shared[name] : undefined);
    return component ? [{ name, component }] : [];
  });
}

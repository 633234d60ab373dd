import React from 'react';

import { createTabStack, type StackScreen, useTabChosen } from '@/shell/navigation/createTabStack';
import { lazyScreen, preloadWhenIdle } from '@/contanier/Shared/lazyScreen';
import { sharedScreens, stackScreens } from './sharedScreens';
import type { ExpertsStackParamList } from '@/frame/navigation/routeParams';

/** The tab's routes in their order; the first one is the tab's home. */
const routeOrder = [
  'ExpertsRecommendPage',
  'Result',
  'ExpertDetail',
  'MoreExperts',
  'Free',
  'MorePlan',
  'RecommendPlan',
  'CreatePlan',
  'BigData',
  'ForecastPage',
] as const satisfies readonly (keyof ExpertsStackParamList)[];

/**
 * The screens built so far (the plan generator is shared with the news tab). Every one, the home too, loads when first shown, so the app's
 * start-up script carries nothing of this tab; the plan detail brings the HTML renderer.
 */
const screens: Partial<Record<(typeof routeOrder)[number], React.ComponentType<any>>> = {
  ExpertsRecommendPage: lazyScreen(() =>
    import('@/contanier/Experts/ExpertsRecommendPage/ExpertsRecommendPage').then(
      (m) => m.ExpertsRecommendPageScreen,
    ),
  ),
  Result: lazyScreen(() => import('@/contanier/Experts/Forecast/Result').then((m) => m.Result)),
  ExpertDetail: lazyScreen(() =>
    import('@/contanier/Experts/ExpertDetail/ExpertDetail').then((m) => m.ExpertDetail),
  ),
  MoreExperts: lazyScreen(() =>
    import('@/contanier/Experts/MoreExperts/MoreExperts').then((m) => m.MoreExperts),
  ),
  Free: lazyScreen(() => import('@/contanier/Experts/Free/Free').then((m) => m.Free)),
  MorePlan: lazyScreen(() => import('@/contanier/Experts/MorePlan/MorePlan').then((m) => m.MorePlan)),
  RecommendPlan: lazyScreen(() =>
    import('@/contanier/Experts/RecommendPlan/RecommendPlan').then((m) => m.RecommendPlan),
  ),
  // Registered although no screen opens it: its rows name no match to open.
  BigData: lazyScreen(() => import('@/contanier/Experts/BigData/BigData').then((m) => m.BigData)),
  ForecastPage: lazyScreen(() =>
    import('@/contanier/Experts/Forecast/ForecastPage').then((m) => m.ForecastPage),
  ),
};

/** Routes of this tab's stack in their order; a route is listed once its screen exists. */
export const ExpertsStackScreens: StackScreen[] = stackScreens(routeOrder, screens);

const TabStack = createTabStack(ExpertsStackScreens);

/** What the home's links and entries open: their code is fetched once the home has had its turn. */
const openedFromHome = [
  screens.MorePlan,
  screens.Free,
  screens.ForecastPage,
  sharedScreens.CreatePlan,
  screens.MoreExperts,
  screens.ExpertDetail,
].filter((screen): screen is React.ComponentType<any> => screen !== undefined);
const preloadDelayMs = 1500;

/** The tab's stack navigator, mounted by the tab bar (maybe ahead, before the tab is chosen). */
export function ExpertsStack() {
  const chosen = useTabChosen();
  React.useEffect(() => (chosen ? preloadWhenIdle(openedFromHome, preloadDelayMs) : undefined), [chosen]);
  return <TabStack />;
}

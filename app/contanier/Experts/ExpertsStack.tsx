import type React from 'react';

import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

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
] as const;

/**
 * The screens built so far. Every one, the home too, loads when first shown, so the app's
 * start-up script carries nothing of this tab; the plan detail brings the HTML renderer.
 */
const screens: Partial<Record<(typeof routeOrder)[number], React.ComponentType<any>>> = {
  ExpertsRecommendPage: lazyScreen(() =>
    import('./ExpertsRecommendPage/ExpertsRecommendPage').then((m) => m.ExpertsRecommendPageScreen),
  ),
  RecommendPlan: lazyScreen(() => import('./RecommendPlan/RecommendPlan').then((m) => m.RecommendPlan)),
};

/** Routes of this tab's stack in their order; a route is listed once its screen exists. */
export const ExpertsStackScreens: StackScreen[] = routeOrder.flatMap((name) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});

/** The tab's stack navigator, mounted by the tab bar. */
export const ExpertsStack = createTabStack(ExpertsStackScreens);

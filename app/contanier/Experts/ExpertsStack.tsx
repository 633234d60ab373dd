import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

/**
 * Routes of this tab's stack in their order, first route first; a route is listed once its
 * screen exists: Result, ExpertDetail, MoreExperts, Free and MorePlan come before
 * RecommendPlan, and CreatePlan, BigData and ForecastPage after it. Every screen, the first
 * one too, loads when first shown, so the app's start-up script carries none of this tab.
 */
export const ExpertsStackScreens: StackScreen[] = [
  {
    name: 'ExpertsRecommendPage',
    component: lazyScreen(() =>
      import('./ExpertsRecommendPage/ExpertsRecommendPage').then((m) => m.ExpertsRecommendPageScreen),
    ),
  },
  // The plan detail carries the HTML renderer, which only it needs.
  {
    name: 'RecommendPlan',
    component: lazyScreen(() => import('./RecommendPlan/RecommendPlan').then((m) => m.RecommendPlan)),
  },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const ExpertsStack = createTabStack(ExpertsStackScreens);

import type React from 'react';

import { createTabStack, type StackScreen } from '@/shell/navigation/createTabStack';
import { lazyScreen } from '@/contanier/Shared/lazyScreen';
import { stackScreens } from './sharedScreens';
import type { NewsStackParamList } from '@/frame/navigation/routeParams';

/** The tab's routes in their order; the first one is the tab's home. */
const routeOrder = [
  'NewsPage',
  'NewsDetail',
  'CreatePlan',
] as const satisfies readonly (keyof NewsStackParamList)[];

/**
 * The screens built so far. Every one, the list too, loads when first shown, so the app's
 * start-up script carries nothing of this tab; the article brings the HTML renderer's engine.
 */
const screens: Partial<Record<(typeof routeOrder)[number], React.ComponentType<any>>> = {
  NewsPage: lazyScreen(() =>
    import('@/contanier/News/NewsPage/NewsPage').then((m) => {
      m.prepareFirstDrawing();
      return m.NewsPageScreen;
    }),
  ),
  NewsDetail: lazyScreen(() => import('@/contanier/News/NewsDetail/NewsDetail').then((m) => m.NewsDetail)),
  // Not the shared generator but its news copy: the experts tab's screen in its news variant.
  CreatePlan: lazyScreen(() =>
    import('@/contanier/Experts/CreatePlan/CreatePlan').then((m) => m.NewsCreatePlan),
  ),
};

/** Routes of this tab's stack in their order; a route is listed once its screen exists. */
export const NewsStackScreens: StackScreen[] = stackScreens(routeOrder, screens);

/** The tab's stack navigator, mounted by the tab bar. */
export const NewsStack = createTabStack(NewsStackScreens);

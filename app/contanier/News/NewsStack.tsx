import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';
import { lazyScreen } from '@/frame/navigation/lazyScreen';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const NewsStackScreens: StackScreen[] = [
  // The tab's screens load when the tab is first shown, so the start-up script stays as it was;
  // the article, with the HTML renderer, when it is first opened.
  {
    name: 'NewsPage',
    component: lazyScreen(() => import('./NewsPage/NewsPage').then((m) => m.NewsPageScreen)),
  },
  {
    name: 'NewsDetail',
    component: lazyScreen(() => import('./NewsDetail/NewsDetail').then((m) => m.NewsDetail)),
  },
];

/** The tab's stack navigator, mounted by the tab bar. */
export const NewsStack = createTabStack(NewsStackScreens);

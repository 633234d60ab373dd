import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const DataStackScreens: StackScreen[] = [];

/** The tab's stack navigator, mounted by the tab bar. */
export const DataStack = createTabStack(DataStackScreens);

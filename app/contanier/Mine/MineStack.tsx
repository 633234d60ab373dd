import { createTabStack, type StackScreen } from '@/frame/navigation/createTabStack';

/** Routes of this tab's stack, first route first; a route is listed once its screen exists. */
export const MineStackScreens: StackScreen[] = [];

/** The tab's stack navigator, mounted by the tab bar. */
export const MineStack = createTabStack(MineStackScreens);

/**
 * Checked by `tsc` with the rest of the app, never run: each `@ts-expect-error` line must stay
 * an error, so a stack that names a route its param list does not declare fails the type check.
 */
import type { GameStackParamList } from '@/frame/navigation/routeParams';
import type { StackScreen } from '@/shell/navigation/createTabStack';

export const stackLines: StackScreen<keyof GameStackParamList>[] = [
  { name: 'OddsDetails', component: () => null },
  // @ts-expect-error a stack registers only its own param list's routes
  { name: 'NewsDetail', component: () => null },
];

export const routeOrder = [
  'GamePage',
  // @ts-expect-error a misspelt route in a stack's order
  'GameInfo',
] as const satisfies readonly (keyof GameStackParamList)[];

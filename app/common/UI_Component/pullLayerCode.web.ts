import type * as Layer from './pullLayer';

/** The pull's module, fetched as a code chunk of its own the first time it is asked for. */
export const loadPullCode = (): Promise<typeof Layer> => import('./pullLayer');

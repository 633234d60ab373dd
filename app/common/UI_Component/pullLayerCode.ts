import * as Layer from './pullLayer';

/** The pull's module. Only the browser's control asks for it; outside a browser it is at hand. */
export const loadPullCode = (): Promise<typeof Layer> => Promise.resolve(Layer);

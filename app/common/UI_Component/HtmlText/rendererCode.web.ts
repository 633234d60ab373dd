import type * as Renderer from './HtmlRenderer';

/** The renderer's module, fetched as a code chunk of its own the first time it is asked for. */
export const loadRendererCode = (): Promise<typeof Renderer> => import('./HtmlRenderer');

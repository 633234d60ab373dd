import * as Renderer from './HtmlRenderer';

/** The renderer's module. An app bundle for a phone holds all its code, so it is there now. */
export const loadRendererCode = (): Promise<typeof Renderer> => Promise.resolve(Renderer);

import React from 'react';

import type * as HtmlRendererModule from './HtmlRenderer';
import { loadRendererCode } from './rendererCode';

export type { HtmlTextProps } from './HtmlRenderer';

/** The renderer's code: `HtmlRenderer`, and `HtmlEngine` with `HtmlPiece` for long texts. */
export type HtmlRendererCode = typeof HtmlRendererModule;

let loaded: HtmlRendererCode | null = null;
let pending: Promise<HtmlRendererCode> | null = null;

/**
 * Fetches the HTML renderer's code now, so that it is there when the HTML arrives; a failed
 * fetch is forgotten and the next use fetches again. The renderer is a code chunk of its own:
 * two screens draw HTML, and code that two lazily loaded screens share would otherwise move
 * into the scripts that every start of the app loads.
 */
export function preloadHtmlText(): Promise<HtmlRendererCode> {
  pending ??= loadRendererCode().then(
    (code) => (loaded = code),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The renderer's code when it is already there, else null. */
export const loadedHtmlRenderer = (): HtmlRendererCode | null => loaded;

/**
 * Server HTML drawn as native text (see `HtmlRenderer` for what is drawn and what is not);
 * nothing shows until the renderer's code is there.
 */
export function HtmlText(props: HtmlRendererModule.HtmlTextProps) {
  const [code, setCode] = React.useState<HtmlRendererCode | null>(() => loaded);
  React.useEffect(() => {
    if (code) return undefined;
    let live = true;
    preloadHtmlText().then(
      (fetched) => live && setCode(fetched),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  return code ? <code.HtmlRenderer {...props} /> : null;
}

export default HtmlText;

import React from 'react';

import type { HtmlTextProps } from './HtmlRenderer';
import { loadRendererCode } from './rendererCode';

export type { HtmlTextProps } from './HtmlRenderer';

type Renderer = React.ComponentType<HtmlTextProps>;

let loaded: Renderer | null = null;
let pending: Promise<Renderer> | null = null;

/**
 * Fetches the HTML renderer's code now, so that it is there when the HTML arrives; a failed
 * fetch is forgotten and the next use fetches again. The renderer is a code chunk of its own:
 * two screens draw HTML, and code that two lazily loaded screens share would otherwise move
 * into the scripts that every start of the app loads.
 */
export function preloadHtmlText(): Promise<Renderer> {
  pending ??= loadRendererCode().then(
    (module) => (loaded = module.HtmlRenderer),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * Server HTML drawn as native text (see `HtmlRenderer` for what is drawn and what is not);
 * nothing shows until the renderer's code is there.
 */
export function HtmlText(props: HtmlTextProps) {
  const [Drawn, setDrawn] = React.useState<Renderer | null>(() => loaded);
  React.useEffect(() => {
    if (Drawn) return undefined;
    let live = true;
    preloadHtmlText().then(
      (renderer) => live && setDrawn(() => renderer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawn]);
  return Drawn ? <Drawn {...props} /> : null;
}

export default HtmlText;

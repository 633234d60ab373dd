import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from '@native-html/render';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { isWebAddress, openExternalLink } from '@/frame/openExternal';
import { boundedDocument } from './htmlDepth';

// The cutter reads tags with the renderer's own parser, so it comes in this fetched module too:
// imported anywhere else, the parser would move into the code every split screen waits for.
export { htmlBlocks } from './htmlBlocks';

// What the document may hold, for the engine that reads it.
const engineConfig = {
  ignoreDomNode: (node: unknown) => {
    const element = node as { name?: string; attribs?: Record<string, string> };
    return element.name === 'img' && !isWebAddress(element.attribs?.src);
  },
};

// How what it holds is drawn.
const drawConfig = {
  renderersProps: {
    a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) },
  } as Partial<RenderersProps>,
};

export interface HtmlTextProps {
  html: unknown;
  /** The width the text may take; the window's width by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: RenderHTMLProps['tagsStyles'];
}

/**
 * Server HTML drawn as native text with the renderer's default tag styles: nothing in it runs
 * and a link opens outside the app only when it is a web address. The plan detail's reasoning
 * and the news article share this configuration; content nested deeper than the renderer can
 * follow is drawn flat, as its text (`htmlDepth`).
 *
 * Scripts, style sheets, embedded pages and forms are left to the renderer's own element
 * models, which draw nothing of them. Naming them in `ignoredDomTags` instead would let a
 * script's text through as words after a line break. A picture loads only from an absolute
 * web address: the server's HTML could otherwise have the app fetch any scheme or a file of
 * its own.
 */
export function HtmlRenderer({ html, contentWidth, baseStyle, tagsStyles }: HtmlTextProps) {
  const window = useWindowDimensions();
  const text = typeof html === 'string' ? html : '';
  return (
    <HtmlEngine baseStyle={baseStyle} tagsStyles={tagsStyles}>
      <HtmlPiece html={text} contentWidth={contentWidth ?? window.width} />
    </HtmlEngine>
  );
}

export interface HtmlEngineProps {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: RenderHTMLProps['tagsStyles'];
  children: React.ReactNode;
}

/**
 * One engine, with the same configuration, for the pieces of one long text (`HtmlPiece`),
 * so that a list can draw only the pieces in view.
 */
export function HtmlEngine({ baseStyle, tagsStyles, children }: HtmlEngineProps) {
  return (
    <TRenderEngineProvider {...engineConfig} baseStyle={baseStyle} tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider {...drawConfig}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A piece of HTML drawn by the `HtmlEngine` around it, read by that engine once per text. */
export function HtmlPiece({ html, contentWidth }: { html: string; contentWidth: number }) {
  const engine = useAmbientTRenderEngine();
  const dom = React.useMemo(() => boundedDocument(engine, html), [engine, html]);
  return <RenderHTMLSource source={{ dom }} contentWidth={contentWidth} />;
}

export default HtmlRenderer;

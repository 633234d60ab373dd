import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from '@native-html/render';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { openExternalLink } from '@/frame/openExternal';

/**
 * Server HTML drawn as native text with the renderer's default tag styles: nothing in it runs
 * and a link opens outside the app only when it is a web address. The plan detail's reasoning
 * and the news article share this configuration.
 *
 * Scripts, style sheets and embedded pages are left to the renderer's own element models,
 * which draw nothing of them. Naming them in `ignoredDomTags` instead would let a script's
 * text through as words after a line break.
 */
export const htmlTextConfig = Object.freeze({
  renderersProps: {
    a: { onPress: (_event: unknown, href: string) => void openExternalLink(href) },
  } as Partial<RenderersProps>,
} satisfies Partial<RenderHTMLProps>);

export interface HtmlTextProps {
  html: unknown;
  /** The width the text may take; the window's width by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: RenderHTMLProps['tagsStyles'];
}

export function HtmlText({ html, contentWidth, baseStyle, tagsStyles }: HtmlTextProps) {
  const window = useWindowDimensions();
  const text = typeof html === 'string' ? html : '';
  return (
    <RenderHTML
      {...htmlTextConfig}
      source={{ html: text }}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
}

export default HtmlText;

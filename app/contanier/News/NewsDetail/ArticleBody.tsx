import React from 'react';
import { View } from 'react-native';

import type { HtmlRendererCode } from '@/common/UI_Component/HtmlText/HtmlText';
import { scaleSize } from '@/frame/style/scaleSize';

/** The body's paragraphs: close lines, no space around them. */
export const articleTagsStyles = {
  p: { lineHeight: 24, marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
} as const;

/**
 * About half a screenful of Chinese text: the body is cut into pieces of this many characters,
 * each drawn and laid out in one step as the article scrolls, short enough for a slow phone
 * to keep up with the scrolling.
 */
export const BODY_PIECE = 300;

export interface ArticlePieceProps {
  code: HtmlRendererCode;
  html: string;
  /** The window's width; the body keeps the page's side margins. */
  width: number;
}

/** A piece of the article's body, drawn by the engine around the article's list. */
export const ArticlePiece = React.memo(function ArticlePiece({ code, html, width }: ArticlePieceProps) {
  return (
    <View testID="articleBody">
      <code.HtmlPiece html={html} contentWidth={width - 2 * scaleSize(32)} />
    </View>
  );
});

export default ArticlePiece;

import React from 'react';
import { View } from 'react-native';

import { HtmlText } from '@/common/UI_Component/HtmlText/HtmlText';
import { scaleSize } from '@/frame/style/scaleSize';

const tagsStyles = {
  p: { lineHeight: 24, marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
} as const;

/** The article's body: its HTML drawn as native text, inside the page's side margins. */
export const ArticleBody = React.memo(function ArticleBody({ html, width }: { html: string; width: number }) {
  return (
    <View testID="articleBody">
      <HtmlText html={html} contentWidth={width - 2 * scaleSize(32)} tagsStyles={tagsStyles} />
    </View>
  );
});

export default ArticleBody;

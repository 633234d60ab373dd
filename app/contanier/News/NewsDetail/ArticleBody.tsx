import React from 'react';
import { Text } from 'react-native';

/** The article's HTML body. */
export function ArticleBody({ html }: { html: string }) {
  return <Text testID="articleBody">{html.replace(/<[^>]*>/g, '')}</Text>;
}

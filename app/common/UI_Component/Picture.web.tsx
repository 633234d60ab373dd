import React from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureUri } from './webPictureUri';

const fit = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * On the web a plain picture element: the platform Image watches its own size and measures
 * itself after every change, which on a screen of avatars and badges forces the page's layout
 * again and again while it is first drawn.
 */
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const look = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={pictureUri(source)}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{
        display: 'block',
        flexShrink: 0,
        boxSizing: 'border-box',
        ...(look as React.CSSProperties),
        objectFit: fit[resizeMode],
      }}
    />
  );
}

export default Picture;

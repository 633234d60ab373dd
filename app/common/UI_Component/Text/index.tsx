/*
 * Builds the app's text components from one factory, each with a preset style that the caller's
 * `style` can override field by field.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';

function sized(own: TextStyle, name: string) {
  const Sized = ({ style, ...rest }: TextProps) => (
    <Text {...rest} style={StyleSheet.flatten([own, style])} />
  );
  // Without this, each component would show up as "Sized" in React's tools and warnings.
  Sized.displayName = name;
  return Sized;
}

export const TextS = sized({ fontSize: scaleSize(24) }, 'TextS');
export const TextM = sized({ fontSize: scaleSize(28) }, 'TextM');
export const TextL = sized({ fontSize: scaleSize(32) }, 'TextL');
export const TextTitle = sized({ fontSize: scaleSize(38), fontWeight: '500' }, 'TextTitle');
/**
 * Sets the line height only; the font size is left to the caller.
 */
export const MutilText = sized({ lineHeight: scaleSize(36) }, 'MutilText');
export const TextMini = sized({ fontSize: scaleSize(20), fontWeight: '400', opacity: 0.5 }, 'TextMini');

/*
 * Renders the given text through TextS in one fixed style, centred and grey, whose font size, line
 * height and vertical padding all pass through scaleSize and so scale together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextS } from '@/common/UI_Component/Text';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

export interface ChartCaptionProps {
  text?: string;
}

/** The caption under a chart. */
export function ChartCaption({ text = '' }: ChartCaptionProps) {
  return <TextS style={styles.caption}>{text}</TextS>;
}

const styles = StyleSheet.create({
  caption: {
    textAlign: 'center',
    fontSize: scaleSize(18),
    fontWeight: '400',
    color: Colors.fontGray,
    lineHeight: scaleSize(25),
    paddingVertical: scaleSize(10),
  },
});

export default ChartCaption;

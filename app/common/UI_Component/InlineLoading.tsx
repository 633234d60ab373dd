/*
 * Draws a centred row of a loading picture and a short text, with the caller's styles laid over
 * the defaults. It keeps no state: the caller decides when to show it and when to take it away.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { TextM } from './Text';
import { Colors } from '@/frame/style/Colors';

export interface InlineLoadingProps {
  /**
   * Falls back to the default wording only when left out; an empty string is passed on as it is.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small loading row drawn in place of a section while its data loads. */
export function InlineLoading({ text = '加载数据中', style, imageStyle, textStyle }: InlineLoadingProps) {
  // The caller's styles come second in each array, so they win over the defaults property by
  // property.
  return (
    <View style={[styles.row, style]} testID="inlineLoading">
      <Image source={require('@/assets/images/ico/loading.gif')} style={[styles.image, imageStyle]} />
      <TextM style={[styles.text, textStyle]}>{text}</TextM>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: scaleSize(70), height: scaleSize(70) },
  text: { fontSize: scaleSize(22), fontWeight: '400', color: Colors.fontGray, lineHeight: scaleSize(30) },
});

export default InlineLoading;

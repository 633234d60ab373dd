/*
 * Draws a centred picture with a line of text pulled up over it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

/**
 * `textStyle` replaces the default grey text style, whereas `style` and `imageStyle` are laid over
 * their defaults. A `marginTop` in `textStyle` has no effect, because `overPicture` comes after
 * it.
 */
export interface BlankPageProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The empty state: a drawing with the message over its lower part. */
export function BlankPage({ message, textStyle = styles.text, style, imageStyle }: BlankPageProps) {
  return (
    <View style={[styles.box, style]} testID="blankPage">
      <Image source={require('@/assets/images/ico/blankPage.png')} style={[styles.image, imageStyle]} />
      <Text style={[textStyle, styles.overPicture]}>{message ? message : '暂无数据'}</Text>
    </View>
  );
}

/**
 * The text's top edge lies 160 units above the picture's lower edge before scaling: the picture's
 * bottom margin of 20 and the text's top margin of -180 add up.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: {
    width: scaleSize(520),
    height: scaleSize(496),
    marginTop: scaleSize(40),
    marginBottom: scaleSize(20),
    marginHorizontal: 0,
  },
  text: { color: Colors.fontGray },
  overPicture: { marginTop: scaleSize(-180) },
});

export default BlankPage;

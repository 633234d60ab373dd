/*
 * Draws a touchable pill around one line of caption, with its measures passed through scaleSize
 * and its looks open to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { TextL } from './Text';

export interface PillButtonProps {
  name: string;
  /** Laid over the button's own look. */
  bgc?: StyleProp<ViewStyle>;
  /** Used instead of the default text look. */
  fontStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A pill-shaped text button. */
export function PillButton({ name, bgc, fontStyle, onPress, testID }: PillButtonProps) {
  // The box style is merged, so bgc overrides single properties and the rest of the pill stays.
  // The text style is swapped whole: a fontStyle with only a size loses the red and the weight set
  // below.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      accessibilityRole="button"
      testID={testID}
      style={[styles.pill, bgc]}
      onPress={onPress}
    >
      <TextL style={fontStyle ?? styles.text}>{name}</TextL>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 34 of 68, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  pill: {
    width: scaleSize(170),
    height: scaleSize(68),
    borderRadius: scaleSize(34),
    marginVertical: scaleSize(30),
    marginLeft: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.fontRed, fontWeight: '500' },
});

export default PillButton;

/*
 * Draws a row with a back arrow on the left and, when link is given, a text link on the right. It
 * keeps no state and does no navigation itself: both presses go straight to the callbacks the
 * parent passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface SigninBarProps {
  onBack: () => void;
  /** The link at the bar's right end. */
  link?: { title: string; onPress: () => void };
}

/** The top bar of the sign-in screens: a back arrow and an optional link. */
export function SigninBar({ onBack, link }: SigninBarProps) {
  // The safe-area inset is added to the bar's 88 design units, so the inset does not eat into the
  // row. With space-between a lone arrow stays at the left edge when there is no link.
  return (
    <SafeScreen
      style={{
        height: scaleSize(88) + GlobalStyle.safeView,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: scaleSize(32),
      }}
    >
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" hitSlop={12} onPress={onBack}>
        <Ionicons name="chevron-back" size={19} color={Colors.fontBlack} />
      </TouchableOpacity>
      {link ? (
        <TouchableOpacity accessibilityRole="link" onPress={link.onPress}>
          <Text style={{ fontSize: scaleSize(28), color: Palette.textDark }}>{link.title}</Text>
        </TouchableOpacity>
      ) : null}
    </SafeScreen>
  );
}

export default SigninBar;

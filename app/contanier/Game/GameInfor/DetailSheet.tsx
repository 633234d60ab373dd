/*
 * Draws a sheet at the bottom of its parent, with an optional mask behind it. The caller owns both
 * the animated height and the mask flag; this component moves neither. The height also goes
 * through `useSheetOpen`, whose result decides whether the sheet is displayed at all. A press on
 * the mask or the close mark just calls `onClose`, so the caller has to bring the height down and
 * drop the mask.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonRole } from '@/common/UI_Component/roles';
import { useSheetOpen } from '@/common/UI_Component/useSheetOpen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface DetailSheetProps {
  title: string;
  /**
   * Drives the sheet's height directly, so it must be an animated value that the caller keeps
   * between renders.
   */
  height: Animated.Value;
  /**
   * Independent of `height`: the mask appears and goes with this flag, not with the slide.
   */
  showMask: boolean;
  onClose: () => void;
  /** Prefix of the mask's and the close mark's test ids. */
  testID: string;
  /** Top corner radius, design units. */
  radius: number;
  /** Size of the close mark, device units. */
  closeSize: number;
  children?: React.ReactNode;
}

/** A bottom sheet of the match detail: a dimming mask, a titled sheet that slides up, a close mark. */
export function DetailSheet({
  title,
  height,
  showMask,
  onClose,
  testID,
  radius,
  closeSize,
  children,
}: DetailSheetProps) {
  // While this is falsy the sheet gets `display: 'none'`. It takes no touches then, but its
  // children stay mounted and keep their state.
  const open = useSheetOpen(height);
  const corners = { borderTopLeftRadius: scaleSize(radius), borderTopRightRadius: scaleSize(radius) };
  return (
    <>
      {showMask ? <Pressable style={styles.mask} onPress={onClose} testID={`${testID}Mask`} /> : null}
      <Animated.View style={[styles.sheet, corners, { height }, open ? null : styles.closed]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable style={styles.close} onPress={onClose} testID={`${testID}Close`} {...buttonRole('关闭')}>
            <Ionicons name="close" size={closeSize} color={Colors.fontGray} />
          </Pressable>
        </View>
        {children}
      </Animated.View>
    </>
  );
}

/**
 * Mask and sheet are positioned absolutely against the parent, which therefore has to span the
 * area to be dimmed. The sheet comes after the mask and so lies over it, and `overflow: 'hidden'`
 * clips the content while the height is still small.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.scrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.bgColor,
    overflow: 'hidden',
  },
  titleRow: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(32), fontWeight: '600', color: Palette.textDark },
  closed: { display: 'none' },
  close: { position: 'absolute', right: scaleSize(30), padding: scaleSize(10) },
});

export default DetailSheet;

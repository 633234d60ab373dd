/*
 * Keeps the key of one dimming layer in Overlay, which tells whether the mask is up and serves to
 * remove it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Overlay } from './Overlay';
import { Palette } from '@/frame/style/Palette';

let maskLayer: number | null = null;

/** The dimming layer under the wheel picker; at most one is up. */
export const PickerMask = {
  show(onTap?: () => void): void {
    // While a mask is up a second call is ignored, its onTap included.
    if (maskLayer !== null) return;
    maskLayer = Overlay.add(
      <Pressable testID="pickerMask" style={styles.mask} onPress={() => PickerMask.hide(onTap)} />,
      10,
    );
  },
  hide(after?: () => void): void {
    if (maskLayer === null) return;
    Overlay.remove(maskLayer);
    // Cleared before the callback runs, so that the callback may show a new mask.
    maskLayer = null;
    after?.();
  },
  isShown(): boolean {
    return maskLayer !== null;
  },
};

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
});

export default PickerMask;

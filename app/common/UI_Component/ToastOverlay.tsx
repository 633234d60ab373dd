import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Overlay } from './Overlay';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

interface ShownToast {
  text: string;
  layer: number;
  id: number;
}

let nextToastId = 1;

/** One toast layer above the app: a second show while one is up is ignored. */
export class ToastLayer {
  private shown: ShownToast | null = null;

  /** Shows the text unless a toast is up; answers the shown toast's id, or null when ignored. */
  show(text?: string | null): number | null {
    if (this.shown) return null;
    const shownText = text ? text : ' ';
    const layer = Overlay.add(<ToastBox text={shownText} />, 20);
    this.shown = { text: shownText, layer, id: nextToastId++ };
    return this.shown.id;
  }

  /** Hides the toast that is up; given an id, only when that toast is still the one up. */
  hide(id?: number | null): void {
    if (!this.shown) return;
    if (id != null && id !== this.shown.id) return;
    Overlay.remove(this.shown.layer);
    this.shown = null;
  }

  current(): string | null {
    return this.shown ? this.shown.text : null;
  }
}

function ToastBox({ text }: { text: string }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="toast">
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** The overlay behind the screens' tipMsg. */
export const tipToast = new ToastLayer();
/** The request layer's own overlay, apart from tipMsg's; a screen may show on it directly. */
export const ToastOverlay = new ToastLayer();

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.toast, borderRadius: scaleSize(10), padding: scaleSize(30) },
  text: { color: Colors.bgColor, fontSize: scaleSize(28) },
});

export default ToastOverlay;

import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';

export interface ChatInputFrameProps {
  visible: boolean;
  /** Closing without sending: a tap above the bar, on the backdrop, or the back key. */
  onClose: () => void;
  children: React.ReactNode;
}

/**
 * The bar's box at the bottom of the screen (Android, and the web): see-through, over a
 * see-through backdrop; the bar sits at its bottom and the rest of the box closes it.
 */
export function ChatInputFrame({ visible, onClose, children }: ChatInputFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} aria-label="评论">
      <View style={styles.layer}>
        <Pressable testID="chatInputBackdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.box}>
          <Pressable testID="chatInputAbove" style={styles.above} onPress={onClose} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  box: { height: scaleSize(470), justifyContent: 'flex-end' },
  above: { flex: 1 },
});

export default ChatInputFrame;

/*
 * Frames the comment bar on iOS, where the bundler picks the .ios file over the plain one. The
 * props come from the plain file as types only, so nothing of it is loaded at run time and both
 * frames keep the same contract.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';

import type { ChatInputFrameProps } from './ChatInputFrame';

export type { ChatInputFrameProps } from './ChatInputFrame';

/** The bar slides in over a see-through screen and rides above the keyboard. */
export function ChatInputFrame({ visible, onClose, children }: ChatInputFrameProps) {
  // The padding grows with the keyboard and lifts the bar, while the pressable area above takes
  // whatever height is left.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label="评论">
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable testID="chatInputAbove" style={styles.above} onPress={onClose} />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
});

export default ChatInputFrame;

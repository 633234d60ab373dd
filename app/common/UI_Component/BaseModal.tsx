/*
 * Draws a modal window whose centred box stacks an optional picture, a title, scrolling content,
 * an optional confirm line and the caller's footer. Visibility belongs wholly to the caller: a
 * press on the backdrop or the confirm line only calls back, and the window goes away when the
 * caller passes a new `visible`.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * `visible` defaults to true, so a caller that mounts the dialog only while it is needed may leave
 * it out.
 */
export interface BaseModalProps {
  visible?: boolean;
  /**
   * Serves the backdrop and the `okText` line alike; a caller that needs the two to differ
   * supplies its own `footerElement`.
   */
  changeModalStatus?: () => void;
  title?: string;
  /**
   * Falsy content, such as an empty string or 0, gives way to the placeholder text.
   */
  content?: React.ReactNode;
  footerElement?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleImg?: React.ReactNode;
  okText?: string;
  /** What a screen reader calls a dialog that has no title line. */
  label?: string;
}

// The Android back button leaves a shown dialog up: only its caller hides it.
const ignoreBack = (): void => undefined;

/** A dialog box that slides in over a dimmed window; it never hides itself. */
export function BaseModal({
  visible = true,
  changeModalStatus = () => undefined,
  title,
  content = '',
  footerElement,
  containerStyle,
  titleImg,
  okText,
  label,
}: BaseModalProps) {
  // An empty title counts as none: no title line is drawn, and the screen reader is given `label`
  // instead.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
      aria-label={title || label}
    >
      <View style={styles.layer}>
        <Pressable testID="modalBackdrop" style={styles.backdrop} onPress={changeModalStatus} />
        <View style={[styles.box, containerStyle]}>
          {titleImg ? <View style={styles.titleImg}>{titleImg}</View> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView>{content ? content : <Text>内容</Text>}</ScrollView>
          {okText ? (
            <TouchableOpacity style={styles.okLine} onPress={changeModalStatus}>
              <Text style={styles.title}>{okText}</Text>
            </TouchableOpacity>
          ) : null}
          {footerElement}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling drawn before the box, not its parent, so a press inside the box does
 * not reach it. `maxHeight` caps the box, and longer content scrolls within it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  box: {
    backgroundColor: Colors.bgColor,
    borderRadius: scaleSize(28),
    width: scaleSize(600),
    maxHeight: scaleSize(1000),
    paddingHorizontal: scaleSize(20),
  },
  titleImg: { alignItems: 'center' },
  title: { fontSize: scaleSize(30), textAlign: 'center', height: scaleSize(80), lineHeight: scaleSize(80) },
  okLine: { borderTopWidth: 1, borderTopColor: Palette.lineGrey },
});

export default BaseModal;

/*
 * Builds a question and a row of buttons and hands them to `BaseModal`, which draws the window,
 * the title and the backdrop. It keeps no state: the cancel button, the confirm button and the
 * backdrop each have a handler of their own, and the dialog closes when the caller changes
 * `visible`. A caller's `content` or `footerElement` replaces the built part whole, so the texts,
 * handlers and styles meant for that part then have no effect.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { BaseModal } from './BaseModal';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * `changeModalStatus` is the one required prop; it runs on a press on the backdrop and on neither
 * button.
 */
export interface ConfirmModalProps {
  visible?: boolean;
  title?: string;
  contentText?: string;
  /**
   * While this is false, `cancleText` and `cancleOnPress` are not used.
   */
  isDoubleButton?: boolean;
  cancleText?: string;
  okText?: string;
  cancleOnPress?: () => void;
  confirmOnPress?: () => void;
  changeModalStatus: () => void;
  /**
   * Only null or undefined brings the default question. An empty string is passed on, and
   * `BaseModal` then draws its own placeholder.
   */
  content?: React.ReactNode;
  /**
   * Null brings the default buttons back; `false` is what draws no footer at all.
   */
  footerElement?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * The left and right styles apply to the two-button form only, and `singleButtonStyle` to the
   * other.
   */
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  singleButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the text of both buttons, so a colour given here also removes the difference between
   * cancel and confirm.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Stands in for a handler that was not given: the press does nothing and the dialog stays up.
 */
const nothing = (): void => undefined;

/** A question dialog with one or two buttons; the caller's handlers hide it. */
export function ConfirmModal({
  visible = false,
  title = '提示',
  contentText = '是否执行此操作',
  isDoubleButton = false,
  cancleText = '取消',
  okText = '确定',
  cancleOnPress = nothing,
  confirmOnPress = nothing,
  changeModalStatus,
  content,
  footerElement,
  ...look
}: ConfirmModalProps) {
  const body = content ?? (
    <View style={[styles.question, look.contentStyle]}>
      <Text style={[styles.questionText, look.contentTextStyle]}>{contentText}</Text>
    </View>
  );
  // The confirm button has the same `testID` in both forms, so it is found without knowing which
  // one is drawn.
  const footer = footerElement ?? (
    <View style={[styles.footer, look.footerStyle]}>
      {isDoubleButton ? (
        <>
          <TouchableOpacity
            testID="confirmModal-cancel"
            style={[styles.half, styles.leftHalf, look.leftButtonStyle]}
            onPress={cancleOnPress}
          >
            <Text style={[styles.buttonText, styles.cancelText, look.buttonTextStyle]}>{cancleText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="confirmModal-ok"
            style={[styles.half, look.rightButtonStyle]}
            onPress={confirmOnPress}
          >
            <Text style={[styles.buttonText, styles.okText, look.buttonTextStyle]}>{okText}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity
          testID="confirmModal-ok"
          style={[styles.single, look.singleButtonStyle]}
          onPress={confirmOnPress}
        >
          <Text style={[styles.buttonText, styles.okText, look.buttonTextStyle]}>{okText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
  // `okText` is not passed on, because `BaseModal` would draw it as a second confirm line above
  // this footer.
  return (
    <BaseModal
      visible={visible}
      title={title}
      changeModalStatus={changeModalStatus}
      content={body}
      footerElement={footer}
    />
  );
}

/**
 * The two halves share the row equally through `flex: 1`, and the left one's right border forms
 * the line between them.
 */
const styles = StyleSheet.create({
  question: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.lineFaint,
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(40),
  },
  questionText: { color: Colors.fontBlack, opacity: 0.6, fontSize: scaleSize(26), textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleSize(25),
  },
  half: { flex: 1, alignItems: 'center' },
  leftHalf: { borderRightWidth: 1, borderRightColor: Palette.lineFaint },
  single: { flex: 1, alignItems: 'center' },
  buttonText: { fontSize: scaleSize(30), textAlign: 'center' },
  cancelText: { color: Palette.textDark },
  okText: { color: Palette.linkBlue, opacity: 0.7 },
});

export default ConfirmModal;

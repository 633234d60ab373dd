/*
 * Takes a feedback text of 10 to 500 units, sends it and then shows a thank-you view in place of
 * the form. The text lives in the state, cut on entry, so the box, the counter and the request all
 * work from the same value. A single header button carries the flow: it submits while the form
 * shows, and afterwards goes back and resets the screen. A failed send leaves both the view and
 * the text as they were.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { cutToUnits } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { validationString } from '@/contanier/Mine/limitedText';

export interface FeedBackState {
  /** The thank-you view shows in place of the form. */
  show: boolean;
  /** The feedback as last typed, within its limit. */
  text: string;
}

/** The most UTF-16 units the feedback box holds, counts and sends. */
export const FEEDBACK_MAX = 500;
/** The fewest UTF-16 units a feedback may have; spaces count. */
export const FEEDBACK_MIN = 10;
/** The sports-data operations of the feedback screens. */
export const FeedbackKeys = Object.freeze({ send: 101300, list: 101400 });

/** The feedback form, sent to the sports-data endpoint, and its thank-you view. */
export class FeedBack extends BaseScreen<ScreenProps, FeedBackState> {
  state: FeedBackState = { show: false, text: '' };

  // One feedback at a time: a press while one is on its way sends nothing.
  private sending = false;

  /**
   * The cut is made here as well as by the input's own limit, so the state never exceeds it: a
   * paste of 620 units is stored as 500.
   */
  onChange = (text: string): void => this.setState({ text: cutToUnits(text, FEEDBACK_MAX) });

  /**
   * Checks the length, sends, and switches the view only after the request has succeeded.
   */
  submit = async (): Promise<void> => {
    // Taken once at the press, so the text that is checked is also the text that is sent, even if
    // typing goes on.
    const { text } = this.state;
    // Counts the raw text: nine characters and a space pass. This comes before the check for a
    // running send, so a text that is too short gets its message in either case.
    if (text.length < FEEDBACK_MIN) {
      this.tipMsg('请至少输入10个字');
      return;
    }
    if (this.sending) return;
    // Set before the await, so a second press in the meantime stops at the check above.
    this.sending = true;
    try {
      await ApiCatalogue.game_m({
        key: FeedbackKeys.send,
        title: '反馈建议',
        content: text,
        lot_code: 163,
        imgs_src: '',
      });
    } catch {
      // The request layer has said why; the form keeps its text.
      return;
    } finally {
      // Runs even when the catch block returns, so the user can try again after a failure.
      this.sending = false;
    }
    this.tipMsg('反馈成功');
    this.setState({ show: true });
  };

  /**
   * Goes back first and then empties the state, so the screen shows a fresh form if this same
   * instance is seen again.
   */
  complete = (): void => {
    NavigationService.goBack();
    this.setState({ show: false, text: '' });
  };

  /**
   * The label and the handler follow the same flag, so "完成" can never trigger a second send.
   */
  private renderHeaderButton() {
    const { show } = this.state;
    return (
      <TouchableOpacity
        testID="feedBackHeaderButton"
        accessibilityRole="button"
        hitSlop={10}
        onPress={show ? this.complete : this.submit}
      >
        <Text style={styles.headerButton}>{show ? '完成' : '提交'}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The counter uses the stored text, which is already cut, so it never shows more than 500/500.
   */
  private renderForm() {
    const { text } = this.state;
    return (
      <View style={styles.form}>
        <TextInput
          testID="feedBackInput"
          multiline
          numberOfLines={8}
          autoFocus
          maxLength={FEEDBACK_MAX}
          textAlignVertical="top"
          placeholder="谈一谈您对app的感受，至少10个字。"
          placeholderTextColor={Colors.fontGray}
          style={styles.input}
          value={validationString(text, FEEDBACK_MAX)}
          onChangeText={this.onChange}
        />
        <Text style={styles.counter} testID="feedBackCount">{`${text.length}/${FEEDBACK_MAX}`}</Text>
      </View>
    );
  }

  private renderThanks() {
    return (
      <View style={styles.thanks} testID="feedBackThanks">
        <Image source={require('@/assets/images/mine/success_blue.png')} style={styles.success} />
        <Text style={styles.thanksTitle}>提交成功</Text>
        <Text style={styles.thanksText}>感谢您的反馈，我们会在1-3个工作日内处理并答复！</Text>
      </View>
    );
  }

  /**
   * The button is rendered anew with the screen and passed to the header, which is how its label
   * changes after a send.
   */
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="意见反馈" canBack rightElement={this.renderHeaderButton()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.state.show ? this.renderThanks() : this.renderForm()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Computed once on load; the outline width of 0 removes the focus frame around the input where
 * there is one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  headerButton: { color: Colors.primaryColor, fontSize: scaleSize(28) },
  form: { padding: scaleSize(30) },
  input: {
    height: scaleSize(360),
    padding: scaleSize(20),
    backgroundColor: Palette.groundInput,
    fontSize: scaleSize(28),
    lineHeight: scaleSize(40),
    color: Palette.textDark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: {
    marginTop: scaleSize(12),
    alignSelf: 'flex-end',
    color: Colors.fontGray,
    fontSize: scaleSize(24),
  },
  thanks: { alignItems: 'center', paddingTop: scaleSize(280), paddingHorizontal: scaleSize(32) },
  success: { width: scaleSize(140), height: scaleSize(140) },
  thanksTitle: { marginTop: scaleSize(40), fontSize: scaleSize(28), color: Palette.textDark },
  thanksText: {
    marginTop: scaleSize(20),
    fontSize: scaleSize(24),
    color: Colors.fontGray,
    textAlign: 'center',
  },
});

export default FeedBack;

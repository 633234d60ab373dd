/*
 * Collects a name, an introduction and a ticked agreement, sends them as an application and then
 * shows a confirmation. The field texts live in the form component and are read through a ref,
 * while the state keeps what rendering needs: the step, the message flags, the counter's text and
 * whether both fields pass. On mount the screen looks up the stored user in the device's list of
 * applicants and goes straight to the confirmation if the id is there. A successful submission
 * adds the user to that list before the step changes, so the next visit opens on the confirmation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Form, FormTextInput } from '@/common/UI_Component/Form';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { StepIndicator } from '@/common/UI_Component/StepIndicator';
import { toggleRole } from '@/common/UI_Component/roles';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { validationString } from '@/contanier/Mine/limitedText';
import { hasApplied, isExpertName, RegEXP, SYNOPSIS_MAX, withApplicant } from './expertsEnterRules';

/** The fields whose message shows. */
export interface RuleList {
  /**
   * False also before anything has been typed, so it does not mean that the name is valid; the
   * check for completeness tests for empty fields as well.
   */
  voNameInput: boolean;
  synopsisInput: boolean;
}

export interface ExpertsEnterState {
  /** 1 the form, 2 the application has been sent. */
  current: number;
  /** The introduction as last typed, within its limit. */
  text: string;
  /**
   * Kept apart from the completeness flag, so unticking the agreement leaves the result of the
   * field checks as it is.
   */
  isChecked: boolean;
  ruleList: RuleList;
  /** Both fields are filled in and pass. */
  filled: boolean;
}

/**
 * The step number in the state is an index into this list. It starts at 1, so the first label is
 * shown as done, and 2 makes the last one current.
 */
export const STEPS = ['实名认证', '提交资料', '等待审核'] as const;
const FORM_NAME = 'expertsEnterForm';

/** The application to become an expert with a 凌川号 account. */
export class ExpertsEnter extends BaseScreen<ScreenProps, ExpertsEnterState> {
  /**
   * No message shows on an untouched form, though its empty fields would fail the rules; the
   * completeness flag keeps the button disabled meanwhile.
   */
  state: ExpertsEnterState = {
    current: 1,
    text: '',
    isChecked: false,
    ruleList: { voNameInput: false, synopsisInput: false },
    filled: false,
  };

  /**
   * The way to the current field texts. It is null while no form is mounted, which the reader of
   * the values allows for.
   */
  private readonly form = React.createRef<Form>();
  // One application at a time: a press while one is on its way sends nothing.
  private sending = false;

  componentDidMount(): void {
    // Not awaited: the form is rendered first and is replaced later if the user turns out to be
    // listed.
    void this.requestOrder();
  }

  /** A user listed on this device as having applied sees the confirmation at once. */
  requestOrder = async (): Promise<void> => {
    let applied = false;
    try {
      // Both reads run side by side, and a failure of either one leads to the form.
      const [userId, stored] = await Promise.all([storedUserId(), storage.getItem(StorageKeys.isExpertsIn)]);
      // Without a stored user the answer is false, whatever the list holds.
      applied = hasApplied(stored, userId);
    } catch {
      // An unreadable store shows the form.
    }
    // Only ever moves forward to the confirmation; a negative result leaves the step untouched.
    if (applied) this.setState({ current: 2 });
  };

  /**
   * Gives both texts as strings: a missing form or a field without a value reads as empty, which
   * the checks treat as not filled in.
   */
  private values(): { voNameInput: string; synopsisInput: string } {
    const values = this.form.current?.values() ?? {};
    return { voNameInput: values.voNameInput ?? '', synopsisInput: values.synopsisInput ?? '' };
  }

  /** Whether both fields are filled in and neither shows its message. */
  isFill(ruleList: RuleList = this.state.ruleList): boolean {
    const { voNameInput, synopsisInput } = this.values();
    return voNameInput !== '' && synopsisInput !== '' && !ruleList.voNameInput && !ruleList.synopsisInput;
  }

  /**
   * Runs on each change of the name. It takes the text from the form instead of the event, so it
   * depends on the form already holding the new text when this handler is called.
   */
  changeForm = (): void => {
    const wrong = !isExpertName(this.values().voNameInput);
    // The flags and the completeness are set in one update, so the button and the message cannot
    // disagree in a render. Typing "ball-fan" sets the name's flag to true and completeness to
    // false.
    this.setState(({ ruleList }) => {
      const next = { ...ruleList, voNameInput: wrong };
      // The new flags must be passed in: inside the updater this.state still holds the old ones,
      // which the default parameter would use.
      return { ruleList: next, filled: this.isFill(next) };
    });
  };

  /**
   * The counterpart for the introduction. The text of the event goes into the state for the box
   * and the counter, while the rule is applied to the form's value.
   */
  onChange = (text: string): void => {
    // Wrong means that no allowed unit is left. "~~~~" leaves nothing and fails, "~~球~~" leaves
    // "球" and passes; an empty text fails too.
    const wrong = RegEXP(this.values().synopsisInput) === '';
    this.setState(({ ruleList }) => {
      const next = { ...ruleList, synopsisInput: wrong };
      return { text, ruleList: next, filled: this.isFill(next) };
    });
  };

  checked = (): void => this.setState(({ isChecked }) => ({ isChecked: !isChecked }));

  /**
   * Sends the application, records the user on the device and shows the confirmation, in that
   * order. If the request is refused, neither of the later steps happens.
   */
  submitForm = async (): Promise<void> => {
    // Returning here, before the try block, matters: a second press must not reach the finally
    // block and clear the flag of the application still on its way.
    if (!this.state.isChecked || !this.state.filled || this.sending) return;
    // Set before the first await, so a press that follows at once already finds it. It is a plain
    // field, because a state update might not be applied yet by then.
    this.sending = true;
    try {
      // Read before anything is awaited, so typing during the request does not change what is
      // sent.
      const { voNameInput, synopsisInput } = this.values();
      // Looked up at the time of sending, not kept from the mount. The same id then goes into the
      // request and into the list.
      const userId = await storedUserId();
      await ApiCatalogue.expertsInData({
        memberId: userId ?? '',
        expertName: voNameInput,
        expertDescription: synopsisInput,
      });
      // Without an id there is nobody to list, but the confirmation still follows.
      if (userId !== null) {
        // A failed read counts as no list, so the write below starts a new one. With '["10001"]'
        // stored and user 10002, the new value is '["10001","10002"]'.
        const stored = await storage.getItem(StorageKeys.isExpertsIn).catch(() => null);
        await storage.setItem(StorageKeys.isExpertsIn, withApplicant(stored, userId));
      }
      this.setState({ current: 2 });
    } catch {
      // The request layer has said why; the form stays as it is.
    } finally {
      // Runs after success and failure alike, so a refused application can be sent again.
      this.sending = false;
    }
  };

  /**
   * The introduction box is controlled by the state's text, while the name box is left to the
   * form. When there is no message, an empty view takes its place, because the row spreads its
   * children and the counter would otherwise move to the left.
   */
  private renderForm() {
    const { ruleList, text } = this.state;
    return (
      <View style={styles.content}>
        <Text style={styles.title}>凌川号名称(申请通过后无法修改)</Text>
        <View style={styles.nameBlock}>
          <FormTextInput
            name="voNameInput"
            testID="voNameInput"
            placeholder="10字以内的中英文，禁止输入特殊符号"
            placeholderTextColor={Colors.fontGray}
            style={styles.nameInput}
            onChangeText={this.changeForm}
          />
          {ruleList.voNameInput ? <Text style={styles.message}>请输入正确的名称</Text> : null}
        </View>
        <Text style={[styles.title, styles.secondTitle]}>凌川号简称(申请通过后180天内不可更改)</Text>
        <FormTextInput
          name="synopsisInput"
          testID="synopsisInput"
          multiline
          numberOfLines={8}
          autoFocus
          maxLength={SYNOPSIS_MAX}
          placeholder="简介用于展示凌川号主页及部分文章列表。"
          placeholderTextColor={Colors.fontGray}
          textAlignVertical="top"
          style={styles.synopsis}
          value={validationString(text, SYNOPSIS_MAX)}
          onChangeText={this.onChange}
        />
        <View style={styles.counterRow}>
          {ruleList.synopsisInput ? <Text style={styles.message}>请输入正确的简称</Text> : <View />}
          <Text style={styles.counter} testID="synopsisCount">
            {`${text.length}/${SYNOPSIS_MAX}`}
          </Text>
        </View>
      </View>
    );
  }

  private renderDone() {
    return (
      <View style={styles.done} testID="expertsEnterDone">
        <Image source={require('@/assets/images/mine/success_blue.png')} style={styles.success} />
        <Text style={styles.doneTitle}>提交成功</Text>
        <Text style={styles.doneText}>感谢您的入驻，我们会在1-3个工作日内审核！</Text>
      </View>
    );
  }

  /**
   * Rendered only together with the form, so the confirmation offers nothing to send.
   */
  private renderFooter() {
    const { isChecked, filled } = this.state;
    // The same two conditions that guard the submission. A request on its way is not among them,
    // so the button does not dim while sending.
    const enabled = isChecked && filled;
    return (
      <View>
        <View style={styles.agreement}>
          <TouchableOpacity
            testID="expertsAgreementBox"
            {...toggleRole(isChecked, '我已阅读并同意用户协议')}
            hitSlop={10}
            onPress={this.checked}
          >
            {isChecked ? (
              <Image source={require('@/assets/images/login/confirm.png')} style={styles.box} />
            ) : (
              <View style={[styles.box, styles.emptyBox]} />
            )}
          </TouchableOpacity>
          <Text style={styles.agreementText}>我已阅读并同意</Text>
          <Text
            accessibilityRole="link"
            style={[styles.agreementText, { color: Colors.primaryColor }]}
            onPress={() => NavigationService.navigate('UserAgreement')}
          >
            《凌川号自媒体平台用户协议》
          </Text>
        </View>
        <TouchableOpacity
          testID="expertsSubmit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          activeOpacity={0.8}
          onPress={this.submitForm}
          style={[styles.submit, { opacity: enabled ? 1 : 0.4 }]}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The form component stays mounted in both steps and only its content changes. Taps are let
   * through while the keyboard is open, so the button reacts to the first press.
   */
  render() {
    const { current } = this.state;
    return (
      <View style={styles.page}>
        <PageHeader title="专家入驻" canBack />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.steps}>
            <StepIndicator labels={STEPS} currentPosition={current} />
          </View>
          <Form ref={this.form} formName={FORM_NAME} clearOnDestroy>
            {current === 1 ? this.renderForm() : this.renderDone()}
          </Form>
          {current === 1 ? this.renderFooter() : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The submit button's opacity is not set here, because it changes with the enabled flag and is
 * added on render. An outline width of 0 hides the focus frame where the platform draws one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { paddingBottom: scaleSize(60) },
  steps: { marginTop: scaleSize(30) },
  content: { paddingHorizontal: scaleSize(32), marginTop: scaleSize(50) },
  title: { fontSize: scaleSize(30), color: Palette.textDark },
  secondTitle: { marginTop: scaleSize(50) },
  nameBlock: {
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineStep,
    paddingBottom: scaleSize(10),
  },
  nameInput: {
    height: scaleSize(88),
    fontSize: scaleSize(28),
    color: Palette.textDark,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  message: { color: Palette.warningRed, fontSize: scaleSize(24), alignSelf: 'flex-end' },
  synopsis: {
    marginTop: scaleSize(24),
    height: scaleSize(320),
    padding: scaleSize(20),
    backgroundColor: Palette.groundInput,
    fontSize: scaleSize(28),
    lineHeight: scaleSize(36),
    color: Palette.textDark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(12) },
  counter: { color: Colors.fontGray, fontSize: scaleSize(24) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: scaleSize(60),
    paddingHorizontal: scaleSize(40),
  },
  box: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  emptyBox: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: scaleSize(4) },
  agreementText: { fontSize: scaleSize(24), color: Palette.textMid },
  submit: {
    marginTop: scaleSize(40),
    marginHorizontal: scaleSize(40),
    height: scaleSize(86),
    borderRadius: scaleSize(45),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.bgColor, fontSize: scaleSize(32) },
  done: { alignItems: 'center', paddingTop: scaleSize(170), paddingHorizontal: scaleSize(32) },
  success: { width: scaleSize(140), height: scaleSize(140) },
  doneTitle: { marginTop: scaleSize(40), fontSize: scaleSize(32), color: Palette.textDark },
  doneText: {
    marginTop: scaleSize(20),
    fontSize: scaleSize(26),
    color: Colors.fontGray,
    textAlign: 'center',
  },
});

export default ExpertsEnter;

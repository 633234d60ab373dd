import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FieldPatterns,
  Form,
  FormSubmitButton,
  type FormValidators,
  type FormValues,
  type SubmitHandler,
} from '@/common/UI_Component/Form';
import { FormInputRow } from '@/common/UI_Component/FormInputRow';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { VerifyCodeButton } from '@/contanier/Shared/VerifyCodeButton';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { scaleSize } from '@/frame/style/scaleSize';
import { signinStyles, submitStyle } from '@/contanier/Mine/signinStyles';
import {
  isIdCardNumber,
  isRealNameLength,
  maskIdCard,
  nextRealNameFlags,
  noFlags,
  type RealNameFlags,
} from './realNameRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface RealNameState {
  /** The summary shows in place of the form. */
  isVerfery: boolean;
  /** The name that was sent. */
  realName: string;
  /**
   * The number that was sent, already masked: the screen never holds the whole number once the
   * request is made, so nothing drawn or kept later can show it.
   */
  idCardNumber: string;
  /** The phone field's text, for the send-code button. */
  phone: string;
}

/** Shares its name with the login form, but each open form keeps its own values. */
export const REAL_NAME_FORM = 'signupFormOfAccount';
const INCOMPLETE = '请填写正确完整的信息后再登陆';

const ROWS: {
  name: keyof RealNameFlags;
  title: string;
  placeholder: string;
  keyboardType: 'default' | 'numeric';
}[] = [
  { name: 'realName', title: '姓名', placeholder: '真实姓名', keyboardType: 'default' },
  // The check character may be "X": a keyboard of digits only could not type one number in eleven.
  { name: 'idCard', title: '身份证号', placeholder: '身份证号', keyboardType: 'default' },
  { name: 'phone', title: '手机号', placeholder: '手机号', keyboardType: 'numeric' },
  { name: 'code', title: '验证码', placeholder: '请输入验证码', keyboardType: 'numeric' },
];

/** The real-name verification: name, identity number, phone and texted code. */
export class RealName extends BaseScreen<ScreenProps<'RealName'>, RealNameState> {
  state: RealNameState = { isVerfery: false, realName: '', idCardNumber: '', phone: '' };

  // Plain members: the next redraw (each change of a value causes one) shows what they say.
  private flags: RealNameFlags = noFlags();

  private readonly validators: FormValidators = {
    realName: { validators: [{ validator: isRealNameLength, message: '请输入名字' }] },
    idCard: {
      validators: [
        {
          // Every run of the check, at a change, a mount or a press, sets the flag too.
          validator: (value) => {
            this.flags.idCard = isIdCardNumber(value);
            return this.flags.idCard;
          },
          message: '身份证号码不合规',
        },
      ],
    },
    phone: {
      validators: [{ validator: 'matches', arguments: FieldPatterns.mobile, message: '请输入正确的手机号' }],
    },
    code: { validators: [{ validator: 'isLength', arguments: [6, 6], message: '请输入正确验证码' }] },
  };

  getValue = (values: FormValues): void => {
    this.flags = nextRealNameFlags(this.flags, values);
    this.setState({ phone: values.phone ?? '' });
  };

  private isActive(): boolean {
    return Object.values(this.flags).every(Boolean);
  }

  private callback(): void {
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback();
  }

  /** Sends the form; on success the opener reloads and the summary replaces the form. */
  login = async (values: FormValues): Promise<void> => {
    const idCard = values.idCard ?? '';
    await ApiCatalogue.true_name({
      realName: values.realName ?? '',
      idCard,
      phone: values.phone ?? '',
      code: values.code ?? '',
      memberId: (await storedUserId()) ?? '',
    });
    this.callback();
    this.setState({ isVerfery: true, realName: values.realName ?? '', idCardNumber: maskIdCard(idCard) });
  };

  submit: SubmitHandler = (passed, values, _results, stop) => {
    if (!this.isActive()) {
      stop();
      return;
    }
    if (!passed) {
      this.tipMsg(INCOMPLETE);
      stop();
      return;
    }
    // Busy until the server has answered, so a second press cannot send the form again.
    this.login(values).then(
      () => stop(),
      () => stop(),
    );
  };

  private renderForm() {
    return (
      <Form
        formName={REAL_NAME_FORM}
        validators={this.validators}
        clearOnDestroy
        onValueChange={this.getValue}
      >
        {ROWS.map((row) => (
          <FormInputRow
            key={row.name}
            name={row.name}
            testID={row.name}
            title={row.title}
            placeholder={row.placeholder}
            keyboardType={row.keyboardType}
            clearButtonMode="while-editing"
            autoComplete={row.name === 'idCard' ? 'off' : undefined}
            countDown={row.name === 'code' ? <VerifyCodeButton phone={this.state.phone} /> : undefined}
          />
        ))}
        <FormSubmitButton
          testID="realNameSubmit"
          title="提交"
          buttonStyle={[submitStyle(this.isActive()), styles.submit]}
          titleStyle={signinStyles.submitTitle}
          onSubmit={this.submit}
        />
      </Form>
    );
  }

  private renderSummary() {
    const rows: [string, string][] = [
      ['姓名', this.state.realName],
      ['身份证号', this.state.idCardNumber],
    ];
    return (
      <View testID="realNameSummary">
        <Image source={require('@/assets/images/mine/verified.png')} style={styles.verified} />
        <Text style={styles.done}>您已完成实名认证</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  render() {
    return (
      <View style={signinStyles.page}>
        <PageHeader title="实名认证" canBack />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          {this.state.isVerfery ? this.renderSummary() : this.renderForm()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  submit: { marginTop: scaleSize(120) },
  verified: {
    width: scaleSize(140),
    height: scaleSize(110),
    marginTop: scaleSize(120),
    alignSelf: 'center',
  },
  done: {
    marginTop: scaleSize(30),
    marginBottom: scaleSize(40),
    textAlign: 'center',
    fontSize: scaleSize(32),
    color: Palette.textDark,
  },
  row: {
    height: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Colors.borderColor,
  },
  label: { width: scaleSize(150), fontSize: scaleSize(30), color: Colors.fontGray },
  value: { flex: 1, fontSize: scaleSize(30), color: Palette.textDark },
});

export default RealName;

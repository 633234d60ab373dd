import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SigninBar } from './SigninBar';
import { isLoginRecord, saveOriginAfterLogin, storeLogin, storeOrigin } from './loginState';
import { signinStyles, submitStyle } from './signinStyles';
import {
  allValid,
  Form,
  FormSeparator,
  FormSubmitButton,
  initialFlags,
  nextFlags,
  validatorsFor,
  type FieldKind,
  type FormValues,
  type SubmitHandler,
  type ValidityFlags,
} from '../../common/UI_Component/Form';
import { FormInputRow } from '../../common/UI_Component/FormInputRow';
import { VerifyCodeButton } from '../../common/UI_Component/VerifyCodeButton';
import { ApiCatalogue } from '../../frame/api/ApiCatalogue';
import type { LoginRecord } from '../../frame/api/records';
import { NavigationService } from '../../frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '../../frame/screen/BaseScreen';
import { settings } from '../../frame/settings';
import { scaleSize } from '../../frame/style/scaleSize';

const FIELDS: Record<string, FieldKind> = {
  phone: 'mobile',
  verificationCode: 'smsCode',
  password: 'password',
  confirmPassword: 'password',
};
const VALIDATORS = validatorsFor(FIELDS);

interface RegisterPageState {
  flags: ValidityFlags;
  phone: string;
}

/** Creates an account for a number that has received a code, then logs the new user in. */
export class RegisterPage extends BaseScreen<ScreenProps, RegisterPageState> {
  state: RegisterPageState = { flags: initialFlags(FIELDS), phone: '' };

  getValue = (values: FormValues): void => {
    this.setState(({ flags }) => ({ flags: nextFlags(flags, values, FIELDS), phone: values.phone ?? '' }));
  };

  submit: SubmitHandler = (passed, values, _results, stop) => {
    if (!allValid(this.state.flags)) {
      stop();
      return;
    }
    if (!passed) {
      this.tipMsg('请填写正确完整的信息后再注册');
      stop('请正确填写相关信息');
      return;
    }
    this.getRegister(values).then(
      () => stop(),
      () => stop(),
    );
  };

  async getRegister(values: FormValues): Promise<void> {
    const phone = values.phone ?? '';
    await ApiCatalogue.accountRegister({
      phone,
      code: values.verificationCode ?? '',
      pwd: values.password ?? '',
      rePwd: values.confirmPassword ?? '',
    });
    // The account exists now; the build's registration code logs it in without a second SMS.
    const record = await ApiCatalogue.accountLogin({ phone, code: settings.registerLoginCode, type: 2 });
    await this.setUserToken(record);
  }

  async setUserToken(record: LoginRecord): Promise<void> {
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    await storeLogin(record);
    this.goRouter('MinePage');
    this.tipMsg('登陆成功');
    saveOriginAfterLogin(storeOrigin);
  }

  private back = (): void => {
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
  };

  render() {
    const active = allValid(this.state.flags);
    return (
      <View style={signinStyles.page}>
        <SigninBar onBack={this.back} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          <Text style={signinStyles.heading}>注册</Text>
          <Form formName="registerFrom" validators={VALIDATORS} clearOnDestroy onValueChange={this.getValue}>
            <FormInputRow
              name="phone"
              testID="phone"
              placeholder="请输入您的手机号"
              keyboardType="numeric"
              clearButtonMode="while-editing"
            />
            <FormInputRow
              name="verificationCode"
              testID="verificationCode"
              placeholder="请输入验证码"
              keyboardType="numeric"
              clearButtonMode="while-editing"
              countDown={<VerifyCodeButton phone={this.state.phone} />}
            />
            <FormInputRow
              name="password"
              testID="password"
              placeholder="请输入6-20位密码"
              secureTextEntry
              clearButtonMode="while-editing"
            />
            <FormInputRow
              name="confirmPassword"
              testID="confirmPassword"
              placeholder="请确认密码"
              secureTextEntry
              clearButtonMode="while-editing"
            />
            <FormSeparator />
            <FormSubmitButton
              testID="registerSubmit"
              title="确定"
              buttonStyle={[submitStyle(active), { marginTop: scaleSize(90) }]}
              titleStyle={signinStyles.submitTitle}
              onSubmit={this.submit}
            />
          </Form>
        </ScrollView>
      </View>
    );
  }
}

export default RegisterPage;

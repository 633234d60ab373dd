import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AgreementFooter } from './AgreementFooter';
import { SigninBar } from './SigninBar';
import { isLoginRecord, saveOriginAfterLogin, storeLogin, storeOrigin, type LoginValues } from './loginState';
import { signinStyles, submitStyle } from './signinStyles';
import {
  allValid,
  Form,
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
import { scaleSize } from '../../frame/style/scaleSize';

const FIELDS: Record<string, FieldKind> = { phone: 'mobile', code: 'smsCode' };
const VALIDATORS = validatorsFor(FIELDS);
const DEFAULTS: FormValues = { phone: '', code: '' };

interface MessageLoginPageState {
  isChecked: boolean;
  flags: ValidityFlags;
  phone: string;
}

/** Login with the mobile number and a code sent by SMS. */
export class MessageLoginPage extends BaseScreen<ScreenProps, MessageLoginPageState> {
  state: MessageLoginPageState = { isChecked: true, flags: initialFlags(FIELDS), phone: '' };

  getValue = (values: FormValues): void => {
    this.setState(({ flags }) => ({ flags: nextFlags(flags, values, FIELDS), phone: values.phone ?? '' }));
  };

  checked = (): void => {
    this.setState(({ isChecked }) => ({ isChecked: !isChecked }));
  };

  private isActive(): boolean {
    return this.state.isChecked && allValid(this.state.flags);
  }

  submit: SubmitHandler = (passed, values, _results, stop) => {
    if (!this.isActive()) {
      stop();
      return;
    }
    if (!passed) {
      this.tipMsg('请填写正确完整的信息后再登陆');
      stop('请正确填写相关信息');
      return;
    }
    this.login({ phone: values.phone ?? '', code: values.code ?? '', type: 2 }).then(
      () => stop('请求成功'),
      () => stop('请求失败'),
    );
  };

  login(values: LoginValues): Promise<void> {
    return ApiCatalogue.accountLogin({ ...values }).then((record) => this.setUserToken(record));
  }

  async setUserToken(record: LoginRecord): Promise<void> {
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    const callback = this.props.route?.params?.callback;
    await storeLogin(record);
    this.goRouter('MinePage');
    this.tipMsg('登陆成功');
    if (typeof callback === 'function') callback();
    saveOriginAfterLogin(this.saveOrigin);
  }

  saveOrigin = (address: string): Promise<void> => storeOrigin(address);

  private back = (): void => {
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
  };

  render() {
    const active = this.isActive();
    return (
      <View style={signinStyles.page}>
        <SigninBar
          onBack={this.back}
          link={{ title: '密码登录', onPress: () => this.goRouter('LoginPage') }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          <Text style={signinStyles.heading}>短信登录</Text>
          <Form
            formName="signupFormOfPhone"
            defaultValues={DEFAULTS}
            validators={VALIDATORS}
            clearOnDestroy
            onValueChange={this.getValue}
          >
            <FormInputRow
              name="phone"
              testID="phone"
              placeholder="请输入手机号"
              keyboardType="numeric"
              clearButtonMode="while-editing"
            />
            <FormInputRow
              name="code"
              testID="code"
              placeholder="请输入验证码"
              keyboardType="numeric"
              clearButtonMode="while-editing"
              countDown={<VerifyCodeButton phone={this.state.phone} />}
            />
            <FormSubmitButton
              testID="loginSubmit"
              title="登录"
              buttonStyle={[submitStyle(active), { marginTop: scaleSize(90) }]}
              titleStyle={signinStyles.submitTitle}
              onSubmit={this.submit}
            />
          </Form>
          <AgreementFooter
            isChecked={this.state.isChecked}
            onToggle={this.checked}
            onOpen={(route) => this.goRouter(route)}
          />
        </ScrollView>
      </View>
    );
  }
}

export default MessageLoginPage;

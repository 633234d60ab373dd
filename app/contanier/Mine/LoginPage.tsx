import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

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
import { ApiCatalogue } from '../../frame/api/ApiCatalogue';
import type { LoginRecord } from '../../frame/api/records';
import { NavigationService } from '../../frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '../../frame/screen/BaseScreen';
import { scaleSize } from '../../frame/style/scaleSize';

const FIELDS: Record<string, FieldKind> = { phone: 'mobile', code: 'loginPassword' };
const VALIDATORS = validatorsFor(FIELDS);

/** What a login screen may be opened with under "params". */
export interface LoginRouteValue {
  router?: string;
}

interface LoginPageState {
  isChecked: boolean;
  flags: ValidityFlags;
  phone: string;
}

/** Password login, where every login gate leads. */
export class LoginPage extends BaseScreen<ScreenProps, LoginPageState> {
  state: LoginPageState = { isChecked: true, flags: initialFlags(FIELDS), phone: '' };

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
      stop('请求失败');
      return;
    }
    this.login({ phone: values.phone ?? '', code: values.code ?? '', type: 1 }).then(
      () => stop('请求成功'),
      () => stop('请求失败'),
    );
  };

  login(values: LoginValues): Promise<void> {
    return ApiCatalogue.accountLogin({ ...values }).then((record) => this.setUserToken(record));
  }

  async setUserToken(record: LoginRecord): Promise<void> {
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    const router = this.routeValue<LoginRouteValue>()?.router;
    await storeLogin(record);
    if (router) NavigationService.navigate(router);
    else if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
    this.tipMsg('登陆成功');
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
          link={{ title: '验证码登录', onPress: () => this.goRouter('MessageLoginPage') }}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          <Text style={signinStyles.heading}>帐号密码登录</Text>
          <Form
            formName="signupFormOfAccount"
            validators={VALIDATORS}
            clearOnDestroy
            onValueChange={this.getValue}
          >
            <FormInputRow
              name="phone"
              testID="phone"
              placeholder="请输入账号"
              keyboardType="numeric"
              clearButtonMode="while-editing"
            />
            <FormInputRow
              name="code"
              testID="code"
              placeholder="请输入密码"
              secureTextEntry
              clearButtonMode="while-editing"
            />
            <TouchableOpacity
              onPress={() => this.goRouter('RetrievePassword')}
              style={{ alignSelf: 'flex-end', paddingVertical: scaleSize(24) }}
            >
              <Text style={{ color: '#999999', fontSize: scaleSize(26) }}>忘记密码 ?</Text>
            </TouchableOpacity>
            <FormSubmitButton
              testID="loginSubmit"
              title="登录"
              buttonStyle={[submitStyle(active), { marginTop: scaleSize(40) }]}
              titleStyle={signinStyles.submitTitle}
              onSubmit={this.submit}
            />
          </Form>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.goRouter('Register')}
            style={{
              height: scaleSize(88),
              borderRadius: scaleSize(44),
              borderWidth: scaleSize(1),
              borderColor: '#999999',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: scaleSize(30),
            }}
          >
            <Text style={{ color: '#333', fontSize: scaleSize(32) }}>注册</Text>
          </TouchableOpacity>
          <AgreementFooter
            isChecked={this.state.isChecked}
            onToggle={this.checked}
            onOpen={(r) => this.goRouter(r)}
          />
        </ScrollView>
      </View>
    );
  }
}

export default LoginPage;

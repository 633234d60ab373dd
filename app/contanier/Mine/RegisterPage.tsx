/*
 * Supplies the register form's rows and texts to SigninFormScreen and does the sending when the
 * form is submitted. One submission runs in a fixed order: create the account, log in, check and
 * store the login, then leave the page. A failure at one of these steps skips the rest and rejects
 * the promise that sendForm returned.
 */
import React from 'react';
import { Text } from 'react-native';

import { SigninBar } from './SigninBar';
import {
  openingState,
  SigninFormScreen,
  type SigninForm,
  type SigninFormState,
  type SubmitTexts,
} from './SigninFormScreen';
import { isLoginRecord, saveOriginAfterLogin, storeLogin, storeOrigin } from './loginState';
import { signinStyles } from './signinStyles';
import { FormSeparator, type FormValues } from '@/common/UI_Component/Form';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LoginRecord } from '@/frame/api/records';
import { settings } from '@/frame/settings';

/**
 * The row names are the keys under which getRegister reads the values; a name changed here alone
 * would send an empty string in that field's place.
 */
const FORM: SigninForm = {
  formName: 'registerFrom',
  rows: [
    { name: 'phone', kind: 'mobile', placeholder: '请输入您的手机号', numeric: true },
    {
      name: 'verificationCode',
      kind: 'smsCode',
      placeholder: '请输入验证码',
      numeric: true,
      sendsCode: true,
    },
    { name: 'password', kind: 'password', placeholder: '请输入6-20位密码', masked: true },
    { name: 'confirmPassword', kind: 'password', placeholder: '请确认密码', masked: true },
  ],
  submitTestID: 'registerSubmit',
  submitTitle: '确定',
  submitTop: 90,
};

const TEXTS: SubmitTexts = { incomplete: '请填写正确完整的信息后再注册', failedCheck: '请正确填写相关信息' };

/** Creates an account for a number that has received a code, then logs the new user in. */
export class RegisterPage extends SigninFormScreen {
  /**
   * The state is built from the same FORM that form() returns, so the two describe the same rows.
   */
  state: SigninFormState = openingState(FORM);
  protected readonly submitTexts = TEXTS;

  protected form() {
    return FORM;
  }

  protected sendForm(values: FormValues): Promise<void> {
    return this.getRegister(values);
  }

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
    // The check comes before storing, so an answer without a token leaves no login behind and
    // opens no page.
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    await storeLogin(record);
    // The user may have left while the requests ran; the login stays stored, but only a page still
    // shown may navigate.
    if (this.stillShown()) this.goRouter('MinePage');
    this.tipMsg('登陆成功');
    // This runs last and is not awaited, so the file-server address holds up neither the
    // navigation nor the message.
    saveOriginAfterLogin(storeOrigin);
  }

  protected renderTop() {
    return <SigninBar onBack={this.back} />;
  }

  protected renderHead() {
    return <Text style={signinStyles.heading}>注册</Text>;
  }

  protected renderBeforeSubmit() {
    return <FormSeparator />;
  }
}

export default RegisterPage;

/*
 * Supplies what the password login adds to the shared login screen: its form rows, its texts,
 * login type 1 and the step after an accepted login. The base class sends the form and hands the
 * answer to setUserToken, which checks and stores it before any navigation. The screen then opens
 * the route it was given or goes back, shows the tip and starts saving the file-server address.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { LoginScreen, type LoginScreenState } from './LoginScreen';
import { openingState, type SigninForm, type SubmitTexts } from './SigninFormScreen';
import { isLoginRecord, saveOriginAfterLogin, storeLogin } from './loginState';
import type { LoginRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * LoginScreen.sendForm reads the values as phone and code, so the password travels as code, and a
 * renamed row would be sent as an empty string.
 */
const FORM: SigninForm = {
  formName: 'signupFormOfAccount',
  rows: [
    { name: 'phone', kind: 'mobile', placeholder: '请输入账号', numeric: true },
    { name: 'code', kind: 'loginPassword', placeholder: '请输入密码', masked: true },
  ],
  submitTestID: 'loginSubmit',
  submitTitle: '登录',
  submitTop: 40,
};

const TEXTS: SubmitTexts = {
  incomplete: '请填写正确完整的信息后再登陆',
  failedCheck: '请求失败',
  answered: '请求成功',
  failed: '请求失败',
};

/** Password login, where every login gate leads. */
export class LoginPage extends LoginScreen<'LoginPage'> {
  state: LoginScreenState = { isChecked: true, ...openingState(FORM) };
  protected readonly loginType = 1;
  protected readonly heading = '帐号密码登录';
  protected readonly otherLogin = { title: '验证码登录', route: 'MessageLoginPage' } as const;
  protected readonly submitTexts = TEXTS;

  protected form() {
    return FORM;
  }

  async setUserToken(record: LoginRecord): Promise<void> {
    // Throws before storage and navigation are touched; the rejection travels through the promise
    // of login to whoever submitted the form.
    if (!isLoginRecord(record)) throw new Error('the login answer holds no token');
    const router = this.routeValue()?.router;
    // Awaited first, so the screen shown next can find the login in storage; if storing fails,
    // nothing below runs.
    await storeLogin(record);
    // The user may have left while the login was under way: the login stands, nothing moves.
    if (this.stillShown()) {
      if (router) NavigationService.navigate(router);
      else this.back();
    }
    this.tipMsg('登陆成功');
    // Not awaited, so the login is finished without waiting for the address.
    saveOriginAfterLogin(this.saveOrigin);
  }

  protected renderBeforeSubmit() {
    return (
      <TouchableOpacity
        onPress={() => this.goRouter('RetrievePassword')}
        style={{ alignSelf: 'flex-end', paddingVertical: scaleSize(24) }}
      >
        <Text style={{ color: Colors.fontGray, fontSize: scaleSize(26) }}>忘记密码 ?</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Puts the register button above the base class's footer. Without the super call the agreement
   * box would be gone, and with it the way to change isChecked.
   */
  protected renderAfterForm() {
    return (
      <>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.goRouter('Register')}
          style={{
            height: scaleSize(88),
            borderRadius: scaleSize(44),
            borderWidth: scaleSize(1),
            borderColor: Colors.fontGray,
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: scaleSize(30),
          }}
        >
          <Text style={{ color: Palette.textDark, fontSize: scaleSize(32) }}>注册</Text>
        </TouchableOpacity>
        {super.renderAfterForm()}
      </>
    );
  }
}

export default LoginPage;

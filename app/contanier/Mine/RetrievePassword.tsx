/*
 * Configures PasswordFormScreen for a forgotten password: the variant lists the fields and the
 * button text, and renderTop adds the back bar and heading. Sending is left to the base class.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { PasswordFormScreen, type PasswordFormVariant } from './PasswordFormScreen';
import { SigninBar } from './SigninBar';
import { signinStyles } from './signinStyles';

const VARIANT: PasswordFormVariant = {
  rows: [
    { name: 'phone', kind: 'mobile', placeholder: '请输入您的手机号', numeric: true },
    { name: 'code', kind: 'smsCode', placeholder: '请输入验证码', numeric: true, sendsCode: true },
    { name: 'pwd', kind: 'password', placeholder: '请输入新密码', masked: true },
    { name: 'rePwd', kind: 'password', placeholder: '请输入确认密码', masked: true },
  ],
  submitTitle: '重置密码',
};

/** Sets a new password for a forgotten one, with a code sent to the number. */
export class RetrievePassword extends PasswordFormScreen {
  protected readonly variant = VARIANT;

  protected renderTop() {
    // The heading takes its side margin from the body style's padding, so both keep the same inset
    // if that style changes.
    return (
      <View>
        <SigninBar onBack={this.back} />
        <Text style={[signinStyles.heading, { marginHorizontal: signinStyles.body.paddingHorizontal }]}>
          忘记密码
        </Text>
      </View>
    );
  }
}

export default RetrievePassword;

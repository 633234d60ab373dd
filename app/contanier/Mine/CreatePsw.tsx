import React from 'react';

import { PasswordFormScreen, type PasswordFormVariant } from './PasswordFormScreen';
import { PageHeader } from '@/contanier/Shared/PageHeader';

const VARIANT: PasswordFormVariant = {
  rows: [
    { name: 'phone', kind: 'mobile', title: '手机号', placeholder: '请输入您的手机号', numeric: true },
    {
      name: 'code',
      kind: 'smsCode',
      title: '验证码',
      placeholder: '请输入验证码',
      numeric: true,
      sendsCode: true,
    },
    { name: 'pwd', kind: 'password', title: '设置密码', placeholder: '请设置密码', masked: true },
    { name: 'rePwd', kind: 'password', title: '确认密码', placeholder: '请输入确认密码', masked: true },
  ],
  submitTitle: '确认',
};

/** Sets a first password for an account that has none, with a code sent to the number. */
export class CreatePsw extends PasswordFormScreen {
  protected readonly variant = VARIANT;

  protected renderTop() {
    return <PageHeader title="创建密码" canBack />;
  }
}

export default CreatePsw;

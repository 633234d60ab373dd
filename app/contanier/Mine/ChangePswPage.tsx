import React from 'react';

import { PasswordFormScreen, type PasswordFormVariant } from './PasswordFormScreen';
import { PageHeader } from '@/contanier/Shared/PageHeader';

const VARIANT: PasswordFormVariant = {
  rows: [
    { name: 'phone', kind: 'mobile', title: '手机号', placeholder: '请输入您的手机号', numeric: true },
    // The old password travels in the field the other forms fill with the texted code.
    { name: 'code', kind: 'password', title: '原密码', placeholder: '请输入原密码', masked: true },
    { name: 'pwd', kind: 'password', title: '新密码', placeholder: '请输入新密码', masked: true },
    { name: 'rePwd', kind: 'password', title: '确认密码', placeholder: '请输入确认密码', masked: true },
  ],
  submitTitle: '重置密码',
};

/** Changes the password of an account that has one, given the old password. */
export class ChangePswPage extends PasswordFormScreen {
  protected readonly variant = VARIANT;

  protected renderTop() {
    return <PageHeader title="修改密码" canBack />;
  }
}

export default ChangePswPage;

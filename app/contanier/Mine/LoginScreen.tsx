/*
 * Holds what the two login screens share: the layout pieces, the agreement box as an extra
 * condition on the submit button, and the login call. A submitted form becomes phone, code and the
 * subclass's login type and goes to the account API, and the record that comes back is handed to
 * the subclass's setUserToken. What is stored and opened after that is the subclass's decision.
 */
import React from 'react';
import { Text } from 'react-native';

import { AgreementFooter } from './AgreementFooter';
import { SigninBar } from './SigninBar';
import { SigninFormScreen, type SigninFormState } from './SigninFormScreen';
import { storeOrigin, type LoginType, type LoginValues } from './loginState';
import { signinStyles } from './signinStyles';
import type { FormValues } from '@/common/UI_Component/Form';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LoginRecord } from '@/frame/api/records';

export interface LoginScreenState extends SigninFormState {
  isChecked: boolean;
}

/** The twin login screens: one layout, one form rule and one login call behind the agreement box. */
export abstract class LoginScreen<R extends 'LoginPage' | 'MessageLoginPage'> extends SigninFormScreen<
  LoginScreenState,
  R
> {
  protected abstract readonly loginType: LoginType;
  protected abstract readonly heading: string;
  /** The link at the bar's right end, to the other way of logging in. */
  protected abstract readonly otherLogin: { title: string; route: 'LoginPage' | 'MessageLoginPage' };

  /**
   * An arrow property keeps its this when the footer calls it, and the updater form lets two quick
   * toggles cancel out instead of both starting from the same old value.
   */
  checked = (): void => {
    this.setState(({ isChecked }) => ({ isChecked: !isChecked }));
  };

  /**
   * The box comes on top of the form's own rule, so valid fields with an unticked box still leave
   * the button inactive.
   */
  protected isActive(): boolean {
    return this.state.isChecked && super.isActive();
  }

  protected sendForm(values: FormValues): Promise<void> {
    return this.login({ phone: values.phone ?? '', code: values.code ?? '', type: this.loginType });
  }

  login(values: LoginValues): Promise<void> {
    // The returned promise includes setUserToken, so the caller waits until the login is stored,
    // and a failure in either step reaches it.
    return ApiCatalogue.accountLogin({ ...values }).then((record) => this.setUserToken(record));
  }

  abstract setUserToken(record: LoginRecord): Promise<void>;

  saveOrigin = (address: string): Promise<void> => storeOrigin(address);

  protected renderTop() {
    const { title, route } = this.otherLogin;
    return <SigninBar onBack={this.back} link={{ title, onPress: () => this.goRouter(route) }} />;
  }

  protected renderHead() {
    return <Text style={signinStyles.heading}>{this.heading}</Text>;
  }

  protected renderAfterForm() {
    return (
      <AgreementFooter
        isChecked={this.state.isChecked}
        onToggle={this.checked}
        onOpen={(route) => this.goRouter(route)}
      />
    );
  }
}

export default LoginScreen;

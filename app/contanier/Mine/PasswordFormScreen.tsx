import React from 'react';
import { ScrollView, View } from 'react-native';

import { signinStyles, submitStyle } from './signinStyles';
import {
  allValid,
  Form,
  FormSubmitButton,
  initialFlags,
  nextFlags,
  validatorsFor,
  type FieldKind,
  type FormValidators,
  type FormValues,
  type SubmitHandler,
  type ValidityFlags,
} from '../../common/UI_Component/Form';
import { FormInputRow } from '../../common/UI_Component/FormInputRow';
import { VerifyCodeButton } from '../../common/UI_Component/VerifyCodeButton';
import { ApiCatalogue } from '../../frame/api/ApiCatalogue';
import { BaseScreen, type ScreenProps } from '../../frame/screen/BaseScreen';
import { scaleSize } from '../../frame/style/scaleSize';

/** One row of a password form. */
export interface PasswordRow {
  name: 'phone' | 'code' | 'pwd' | 'rePwd';
  kind: FieldKind;
  title?: string;
  placeholder: string;
  numeric?: boolean;
  masked?: boolean;
  /** The row carries the send-code button. */
  sendsCode?: boolean;
}

/** What tells the three password forms apart. */
export interface PasswordFormVariant {
  rows: PasswordRow[];
  submitTitle: string;
}

interface PasswordFormState {
  flags: ValidityFlags;
  phone: string;
}

const DEFAULTS: FormValues = { phone: '', code: '', pwd: '', rePwd: '' };

/**
 * The family of screens that set a new password through `accountChange`; each screen gives
 * its rows and draws its own top.
 */
export abstract class PasswordFormScreen extends BaseScreen<ScreenProps, PasswordFormState> {
  protected abstract readonly variant: PasswordFormVariant;
  private fieldsCache?: { kinds: Record<string, FieldKind>; validators: FormValidators };

  state: PasswordFormState = { flags: {}, phone: '' };

  // Built on first use: the variant is a field of the subclass, set after this constructor.
  private fields() {
    if (!this.fieldsCache) {
      const kinds = Object.fromEntries(this.variant.rows.map((row) => [row.name, row.kind]));
      this.fieldsCache = { kinds, validators: validatorsFor(kinds) };
    }
    return this.fieldsCache;
  }

  private kinds(): Record<string, FieldKind> {
    return this.fields().kinds;
  }

  private isActive(): boolean {
    return allValid({ ...initialFlags(this.kinds()), ...this.state.flags });
  }

  getValue = (values: FormValues): void => {
    this.setState(({ flags }) => ({
      flags: nextFlags(flags, values, this.kinds()),
      phone: values.phone ?? '',
    }));
  };

  submit: SubmitHandler = (passed, values, _results, stop) => {
    if (!this.isActive()) {
      stop();
      return;
    }
    if (!passed) {
      this.tipMsg('请填写正确完整的信息后修改密码');
      stop('请正确填写相关信息');
      return;
    }
    this.updatePassWord(values).then(
      () => stop(),
      () => stop(),
    );
  };

  async updatePassWord(values: FormValues): Promise<void> {
    const { phone = '', code = '', pwd = '', rePwd = '' } = values;
    // The server compares the new password with its confirmation.
    await ApiCatalogue.accountChange({ phone, code, pwd, rePwd });
    this.tipMsg('重置密码成功');
    this.goRouter('LoginPage', { router: 'MinePage' });
  }

  /** The bar or page header above the form. */
  protected abstract renderTop(): React.ReactNode;

  render() {
    const active = this.isActive();
    return (
      <View style={signinStyles.page}>
        {this.renderTop()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          <Form
            formName="signupForm"
            defaultValues={DEFAULTS}
            validators={this.fields().validators}
            clearOnDestroy
            onValueChange={this.getValue}
          >
            {this.variant.rows.map((row) => (
              <FormInputRow
                key={row.name}
                name={row.name}
                testID={row.name}
                title={row.title}
                placeholder={row.placeholder}
                keyboardType={row.numeric ? 'numeric' : 'default'}
                secureTextEntry={row.masked}
                clearButtonMode="while-editing"
                countDown={row.sendsCode ? <VerifyCodeButton phone={this.state.phone} /> : undefined}
              />
            ))}
            <FormSubmitButton
              testID="passwordSubmit"
              title={this.variant.submitTitle}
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

export default PasswordFormScreen;

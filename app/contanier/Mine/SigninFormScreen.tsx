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
} from '@/common/UI_Component/Form';
import { FormInputRow } from '@/common/UI_Component/FormInputRow';
import { VerifyCodeButton } from '@/contanier/Shared/VerifyCodeButton';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenRouteName } from '@/frame/navigation/routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';

/** One row of a sign-in form. */
export interface SigninRow {
  name: string;
  kind: FieldKind;
  title?: string;
  placeholder: string;
  numeric?: boolean;
  masked?: boolean;
  /** The row carries the send-code button. */
  sendsCode?: boolean;
}

/** What a sign-in screen's form holds and how its submit button reads. */
export interface SigninForm {
  formName: string;
  defaultValues?: FormValues;
  rows: SigninRow[];
  submitTestID: string;
  submitTitle: string;
  /** Gap above the submit button, in design units. */
  submitTop: number;
}

/** The texts a press of the submit button ends with. */
export interface SubmitTexts {
  /** Toast when a field fails the form kit's checks. */
  incomplete: string;
  /** Error list when a field fails the form kit's checks. */
  failedCheck: string;
  /** Error list once the form's request has answered, and once it has failed. */
  answered?: string;
  failed?: string;
}

export interface SigninFormState {
  flags: ValidityFlags;
  phone: string;
}

function kindsOf(rows: SigninRow[]): Record<string, FieldKind> {
  return Object.fromEntries(rows.map((row) => [row.name, row.kind]));
}

/** A form's screen state when it opens: every field invalid, no phone text yet. */
export function openingState(form: SigninForm): SigninFormState {
  return { flags: initialFlags(kindsOf(form.rows)), phone: '' };
}

/**
 * The sign-in screens' common form: one validity flag per field, the phone text for the
 * send-code button, and a submit button that is active only when every flag holds.
 */
export abstract class SigninFormScreen<
  S extends SigninFormState = SigninFormState,
  R extends ScreenRouteName = never,
> extends BaseScreen<ScreenProps<R>, S> {
  protected abstract readonly submitTexts: SubmitTexts;
  private fieldsCache?: { kinds: Record<string, FieldKind>; validators: FormValidators };
  private shown = false;

  componentDidMount(): void {
    this.shown = true;
  }

  componentWillUnmount(): void {
    this.shown = false;
  }

  /** Whether the user is still on this form: a late reply navigates nothing otherwise. */
  protected stillShown(): boolean {
    return super.stillShown(this.shown);
  }

  protected abstract form(): SigninForm;

  /** Sends the checked form's values. */
  protected abstract sendForm(values: FormValues): Promise<void>;

  // Built on first use: the form may come from a field of the subclass, set after this constructor.
  private fields() {
    if (!this.fieldsCache) {
      const kinds = kindsOf(this.form().rows);
      this.fieldsCache = { kinds, validators: validatorsFor(kinds) };
    }
    return this.fieldsCache;
  }

  private kinds(): Record<string, FieldKind> {
    return this.fields().kinds;
  }

  protected isActive(): boolean {
    return allValid({ ...initialFlags(this.kinds()), ...this.state.flags });
  }

  getValue = (values: FormValues): void => {
    this.setState(({ flags }) => {
      const next: SigninFormState = {
        flags: nextFlags(flags, values, this.kinds()),
        phone: values.phone ?? '',
      };
      // A screen's own state fields stay as they are.
      return next as Pick<S, keyof SigninFormState>;
    });
  };

  submit: SubmitHandler = (passed, values, _results, stop) => {
    if (!this.isActive()) {
      stop();
      return;
    }
    const texts = this.submitTexts;
    if (!passed) {
      this.tipMsg(texts.incomplete);
      stop(texts.failedCheck);
      return;
    }
    this.sendForm(values).then(
      () => stop(texts.answered),
      () => stop(texts.failed),
    );
  };

  protected back = (): void => {
    if (this.props.navigation) this.props.navigation.goBack();
    else NavigationService.goBack();
  };

  /** The bar or page header above the scrolling body. */
  protected abstract renderTop(): React.ReactNode;

  /** What the body shows above the form. */
  protected renderHead(): React.ReactNode {
    return null;
  }

  /** What the form shows between its rows and its submit button. */
  protected renderBeforeSubmit(): React.ReactNode {
    return null;
  }

  /** What the body shows below the form. */
  protected renderAfterForm(): React.ReactNode {
    return null;
  }

  render() {
    const form = this.form();
    return (
      <View style={signinStyles.page}>
        {this.renderTop()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signinStyles.body}>
          {this.renderHead()}
          <Form
            formName={form.formName}
            defaultValues={form.defaultValues}
            validators={this.fields().validators}
            clearOnDestroy
            onValueChange={this.getValue}
          >
            {form.rows.map((row) => (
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
            {this.renderBeforeSubmit()}
            <FormSubmitButton
              testID={form.submitTestID}
              title={form.submitTitle}
              buttonStyle={[submitStyle(this.isActive()), { marginTop: scaleSize(form.submitTop) }]}
              titleStyle={signinStyles.submitTitle}
              onSubmit={this.submit}
            />
          </Form>
          {this.renderAfterForm()}
        </ScrollView>
      </View>
    );
  }
}

export default SigninFormScreen;

import React from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { FormContext, type FormContextValue } from './FormContext';
import { checkForm, type CheckResult, type FormValues } from './validators';
import { Colors } from '@/frame/style/Colors';

/** Ends the busy state; a text becomes the form's error list. */
export type StopSubmit = (text?: string) => void;

export type SubmitHandler = (
  passed: boolean,
  values: FormValues,
  results: CheckResult[],
  stop: StopSubmit,
) => void;

export interface FormSubmitButtonProps {
  title: string;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onSubmit: SubmitHandler;
  testID?: string;
}

interface SubmitState {
  busy: boolean;
}

/**
 * Checks the whole form on a press. When every field passes it turns busy and stays busy
 * until the screen calls stop, so a press while the answer is awaited sends nothing.
 */
export class FormSubmitButton extends BaseScreen<FormSubmitButtonProps, SubmitState> {
  static contextType = FormContext;

  state: SubmitState = { busy: false };
  // Kept beside the drawn state: a second press may arrive before the busy redraw.
  private busy = false;

  private get form(): FormContextValue | null {
    return this.context as FormContextValue | null;
  }

  private stop: StopSubmit = (text) => {
    if (this.form && text !== undefined) this.form.store.errors = [text];
    this.busy = false;
    // The screen often ends the busy state after it has navigated away, when this does nothing.
    this.setState({ busy: false });
  };

  press = (): void => {
    const form = this.form;
    if (!form) throw new Error('FormSubmitButton must be placed inside a Form');
    if (this.busy) return;
    const values = form.store.all();
    const results = checkForm(values, form.validators);
    const failed = results.filter((r) => !r.isValid);
    if (failed.length === 0) {
      this.busy = true;
      this.setState({ busy: true });
      this.props.onSubmit(true, values, results, this.stop);
    } else {
      form.store.errors = failed.map((r) => r.message ?? '');
      this.props.onSubmit(false, values, results, this.stop);
    }
  };

  render() {
    const { busy } = this.state;
    return (
      <TouchableOpacity
        testID={this.props.testID}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        activeOpacity={0.8}
        onPress={this.press}
        style={[{ alignItems: 'center', justifyContent: 'center' }, this.props.buttonStyle]}
      >
        {busy ? (
          <ActivityIndicator color={Colors.bgColor} />
        ) : (
          <Text style={[{ color: Colors.bgColor }, this.props.titleStyle]}>{this.props.title}</Text>
        )}
      </TouchableOpacity>
    );
  }
}

export default FormSubmitButton;

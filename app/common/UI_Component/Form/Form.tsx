import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { FormContext, type FormContextValue } from './FormContext';
import { FormStore } from './FormStore';
import type { FormValidators, FormValues } from './validators';

export interface FormProps {
  formName: string;
  defaultValues?: FormValues;
  validators?: FormValidators;
  /** Drop the form's values when it goes away instead of keeping them for its name. */
  clearOnDestroy?: boolean;
  /** Called after every change in any row with all of the form's current values. */
  onValueChange?: (values: FormValues) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A named form: it owns the value store its rows and submit button share. */
export class Form extends BaseScreen<FormProps> {
  private readonly form: FormContextValue;

  constructor(props: FormProps) {
    super(props);
    const store = new FormStore(props.formName, props.defaultValues, !props.clearOnDestroy);
    this.form = {
      store,
      validators: props.validators ?? {},
      change: (field, value) => {
        store.set(field, value);
        this.props.onValueChange?.(store.all());
      },
    };
  }

  /** Every value the form holds, by field name. */
  values(): FormValues {
    return this.form.store.all();
  }

  componentWillUnmount(): void {
    this.form.store.close(Boolean(this.props.clearOnDestroy));
  }

  render() {
    return (
      <FormContext.Provider value={this.form}>
        <View style={this.props.style}>{this.props.children}</View>
      </FormContext.Provider>
    );
  }
}

export default Form;

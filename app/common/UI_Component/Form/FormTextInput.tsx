import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cutToUnits } from '@/common/UI_Component/StringUtil';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { FormContext, type FormContextValue } from './FormContext';

export interface FormTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'defaultValue'> {
  /** The field the text is kept under in the form around it. */
  name: string;
  /**
   * The most UTF-16 units the box holds. A longer text, a paste too, is cut there before the
   * form or the screen sees it, so the box, a counter and what is sent agree.
   */
  maxLength?: number;
  /** Runs after the form holds the new text, so it may read the form's values. */
  onChangeText?: (text: string) => void;
}

/** A plain text input that keeps its text in the form around it under its name. */
export class FormTextInput extends BaseScreen<FormTextInputProps> {
  static contextType = FormContext;

  private form(): FormContextValue {
    const form = this.context as FormContextValue | null;
    if (!form) throw new Error('FormTextInput must be placed inside a Form');
    return form;
  }

  componentDidMount(): void {
    const { store } = this.form();
    if (store.get(this.props.name) === undefined) store.set(this.props.name, this.props.value ?? '');
  }

  private changeText = (text: string): void => {
    const { maxLength, name, onChangeText } = this.props;
    const kept = maxLength === undefined ? text : cutToUnits(text, maxLength);
    this.form().change(name, kept);
    onChangeText?.(kept);
  };

  render() {
    const { name: _name, onChangeText: _onChangeText, ...input } = this.props;
    return <TextInput {...input} onChangeText={this.changeText} />;
  }
}

export default FormTextInput;

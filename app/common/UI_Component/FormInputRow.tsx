import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { FormContext, type FormContextValue } from './Form/FormContext';
import { firstFailure } from './Form/validators';
import { buttonRole } from './roles';

type InputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'clearButtonMode'
  | 'maxLength'
  | 'editable'
  | 'autoComplete'
>;

export interface FormInputRowProps extends InputProps {
  /** The field name in the form's values. */
  name: string;
  /** Text at the row's start; empty leaves a small spacer. */
  title?: string;
  image?: ImageSourcePropType;
  /** Title, input and trailing element on one line. */
  inline?: boolean;
  underlined?: boolean;
  /** The element drawn at the row's end. */
  countDown?: React.ReactNode;
  /** Given the value on focus; a different result replaces it. */
  onTextInputFocus?: (value: string) => string;
  onTextInputBlur?: (value: string) => string;
  /** Show the error line also while the value is empty. */
  validateOnEmpty?: boolean;
  testID?: string;
}

interface RowState {
  value: string;
  focused: boolean;
  /** Message of the last failed check. */
  message?: string;
}

const ROW_BORDER = Palette.lineForm;
const FOCUS_COLOUR = Palette.focusBlue;

/** A text-input row of a form, with an optional element at its end. */
export class FormInputRow extends BaseScreen<FormInputRowProps, RowState> {
  static contextType = FormContext;

  state: RowState = { value: '', focused: false };

  componentDidMount(): void {
    const stored = this.form().store.get(this.props.name);
    if (stored !== undefined && stored !== '') this.setState({ value: stored, message: this.check(stored) });
  }

  private form(): FormContextValue {
    const form = this.context as FormContextValue | null;
    if (!form) throw new Error('FormInputRow must be placed inside a Form');
    return form;
  }

  private check(value: string): string | undefined {
    return firstFailure(value, this.form().validators[this.props.name]);
  }

  changeText = (value: string): void => {
    this.setState({ value, message: this.check(value) });
    this.form().change(this.props.name, value);
  };

  focus = (): void => {
    this.setState({ focused: true });
    const { value } = this.state;
    const next = this.props.onTextInputFocus ? this.props.onTextInputFocus(value) : value;
    if (next !== value) this.changeText(next);
  };

  blur = (): void => {
    this.setState({ focused: false });
    this.props.onTextInputBlur?.(this.state.value);
  };

  private renderStart() {
    const { image, title, inline = true } = this.props;
    const picture = image ? <Image source={image} style={{ width: 20, height: 20, marginLeft: 10 }} /> : null;
    if (!inline) {
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          {picture}
          {title ? (
            <Text style={{ fontSize: 13, color: Palette.textDark, marginLeft: 10 }}>{title}</Text>
          ) : null}
        </View>
      );
    }
    return (
      <>
        {picture}
        {title ? (
          <Text
            numberOfLines={1}
            style={{ width: 110, fontSize: 15, color: Colors.fontBlack, paddingLeft: 10 }}
          >
            {title}
          </Text>
        ) : (
          <View style={{ width: 10 }} />
        )}
      </>
    );
  }

  private renderInput() {
    const { value } = this.state;
    const {
      placeholder,
      keyboardType,
      secureTextEntry,
      clearButtonMode,
      maxLength,
      editable,
      autoComplete,
      inline = true,
    } = this.props;
    // iOS draws its own clear button; elsewhere the row draws one while there is text.
    const ownClear = Platform.OS !== 'ios' && clearButtonMode !== undefined && clearButtonMode !== 'never';
    return (
      <View style={{ flex: inline ? 1 : undefined, flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          testID={this.props.testID}
          value={value}
          placeholder={placeholder}
          // Without it the web draws the hint in the text colour, so an empty form looks filled.
          placeholderTextColor={Colors.fontGray}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          clearButtonMode={clearButtonMode}
          maxLength={maxLength}
          editable={editable}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onChangeText={this.changeText}
          onFocus={this.focus}
          onBlur={this.blur}
          // The row's own line marks it; the browser's focus ring would box the text in.
          style={{
            flex: 1,
            fontSize: 15,
            height: 40,
            padding: 0,
            marginLeft: inline ? 0 : 40,
            // A browser draws its focus ring for the 'auto' outline style whatever the width.
            outlineStyle: 'solid',
            outlineWidth: 0,
          }}
        />
        {ownClear && value !== '' ? (
          <TouchableOpacity
            {...buttonRole('清除')}
            hitSlop={8}
            onPress={() => this.changeText('')}
            style={{ paddingHorizontal: 6 }}
          >
            <Ionicons name="close-circle" size={16} color={Palette.lineForm} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const { inline = true, underlined, countDown, validateOnEmpty } = this.props;
    const { value, focused, message } = this.state;
    const showError = message !== undefined && (value !== '' || Boolean(validateOnEmpty));
    return (
      <View>
        {inline ? (
          <View
            style={{
              height: 60,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: Colors.bgColor,
              borderBottomWidth: 1,
              borderBottomColor: ROW_BORDER,
            }}
          >
            {this.renderStart()}
            {this.renderInput()}
            {countDown}
          </View>
        ) : (
          <View style={{ backgroundColor: Colors.bgColor }}>
            {this.renderStart()}
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {this.renderInput()}
              {countDown}
            </View>
          </View>
        )}
        {showError ? (
          <Text style={{ color: Palette.errorRed, fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 }}>
            {message}
          </Text>
        ) : null}
        {underlined ? (
          <View
            style={{ height: 2, marginHorizontal: 10, backgroundColor: focused ? FOCUS_COLOUR : ROW_BORDER }}
          />
        ) : null}
      </View>
    );
  }
}

export default FormInputRow;

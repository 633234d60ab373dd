/*
 * Mounts one row inside a real form, because the row throws without a form's context, and drives
 * it through focus and text events. A change travels from the row into the form's store and out
 * through onValueChange, the mock that the helper returns. The assertions read the drawn tree and
 * that mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FieldValidators } from './Form/fieldKinds';
import { Form } from './Form/Form';
import { FormInputRow, type FormInputRowProps } from './FormInputRow';
import { Colors } from '@/frame/style/Colors';

// The clear button's icon font loads after the test has looked; a plain element is enough here.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

function open(row: Partial<FormInputRowProps>, onValueChange = jest.fn()) {
  // With clearOnDestroy the store neither inherits nor leaves values under "rowForm", so a test
  // starts empty although the name is shared.
  render(
    <Form
      formName="rowForm"
      validators={{ phone: FieldValidators.mobile }}
      clearOnDestroy
      onValueChange={onValueChange}
    >
      <FormInputRow name="phone" testID="phone" {...row} />
    </Form>,
  );
  return onValueChange;
}

/** The width of what stands before the input on the row's 60-unit line. */
function leadWidth(): number | undefined {
  const [line] = screen.root.findAll(
    (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
      node.type === 'View' && StyleSheet.flatten(node.props.style)?.height === 60,
  );
  // No test here passes an image, so the first child is either the title text or the spacer; a
  // picture would come before both.
  const lead = line?.children[0];
  if (!lead || typeof lead === 'string') return undefined;
  return StyleSheet.flatten(lead.props.style)?.width as number | undefined;
}

describe('FormInputRow', () => {
  it.each([
    ['no title', 10, undefined],
    ['an empty title', 10, ''],
    ['a title', 110, '手机号'],
  ])('a row with %s begins its input after %d units', (_case, width, title) => {
    open({ title });
    expect(leadWidth()).toBe(width);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws its hint in the grey of the colour table, apart from typed text', () => {
    open({ placeholder: '请输入账号' });
    expect(screen.getByPlaceholderText('请输入账号').props.placeholderTextColor).toBe(Colors.fontGray);
  });

  it('takes a different value from the focus handler as a change of the text', () => {
    const changed = open({ onTextInputFocus: (value) => (value === '' ? '138' : value) });
    // The row's value is '' at this point, so the handler answers '138'; that differs, goes
    // through changeText and fails the mobile pattern, which brings up the error line.
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(screen.getByTestId('phone').props.value).toBe('138');
    expect(changed).toHaveBeenLastCalledWith({ phone: '138' });
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
  });

  it('leaves the value alone when the focus handler gives it back unchanged', () => {
    const changed = open({});
    // Without a focus handler the row compares its value with itself, so no change reaches the
    // form.
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(changed).not.toHaveBeenCalled();
  });

  it.each([
    [false, null],
    [true, '请输入正确的手机号'],
  ])('an emptied value with validate-on-empty %s shows %j', (validateOnEmpty, shown) => {
    open({ validateOnEmpty });
    // Both '12' and '' fail the mobile pattern, so a message is held either way and only
    // validateOnEmpty decides whether it is drawn.
    fireEvent.changeText(screen.getByTestId('phone'), '12');
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(screen.queryByText('请输入正确的手机号')?.props.children ?? null).toBe(shown);
  });
});

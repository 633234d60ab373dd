/*
 * Mounts a form with one phone field and a submit button and checks how its values live and die,
 * how a submission runs and when the error line shows. The submit handler receives four things:
 * whether the checks passed, the values, a result for each field, and a function that ends the
 * busy state. The tests hold on to that function, or leave it uncalled, to decide how long the
 * form stays busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FieldValidators } from './fieldKinds';
import { Form } from './Form';
import { FormSubmitButton, type SubmitHandler } from './FormSubmitButton';
import { FormInputRow } from '@/common/UI_Component/FormInputRow';

/**
 * Declared outside the component, so every render passes the same object.
 */
const VALIDATORS = { phone: FieldValidators.mobile };

/**
 * `id` goes into the test ids only while `formName` is fixed, so two of these are forms of the
 * same name. Values are cleared on unmount unless a test asks otherwise.
 */
function PhoneForm(props: {
  id: string;
  onSubmit?: SubmitHandler;
  clearOnDestroy?: boolean;
  onValueChange?: (v: Record<string, string>) => void;
  defaultValues?: Record<string, string>;
}) {
  return (
    <Form
      formName="signupFormOfAccount"
      validators={VALIDATORS}
      clearOnDestroy={props.clearOnDestroy ?? true}
      defaultValues={props.defaultValues}
      onValueChange={props.onValueChange}
    >
      <FormInputRow name="phone" testID={`${props.id}-phone`} />
      <FormSubmitButton testID={`${props.id}-submit`} title="提交" onSubmit={props.onSubmit ?? jest.fn()} />
    </Form>
  );
}

describe('Form', () => {
  it('keeps separate values for two open forms of the same name', () => {
    const first = jest.fn();
    const second = jest.fn();
    const Screens = ({ login }: { login: boolean }) => (
      <View>
        <PhoneForm id="realName" onValueChange={first} />
        {login ? <PhoneForm id="login" onValueChange={second} /> : null}
      </View>
    );
    const view = render(<Screens login={false} />);
    fireEvent.changeText(screen.getByTestId('realName-phone'), '13812345678');

    // The second form opens while the first holds a number, and must start empty rather than pick
    // up that number through the shared name.
    view.rerender(<Screens login />);
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('login-phone'), '13900000000');
    expect(second).toHaveBeenLastCalledWith({ phone: '13900000000' });

    // Closing the second form clears its values, and the first form's number must survive that.
    view.rerender(<Screens login={false} />);
    expect(screen.getByTestId('realName-phone').props.value).toBe('13812345678');
    expect(first).toHaveBeenLastCalledWith({ phone: '13812345678' });
  });

  it('fills defaults only where a form that did not clear left no value', () => {
    const view = render(<PhoneForm id="a" clearOnDestroy={false} />);
    fireEvent.changeText(screen.getByTestId('a-phone'), '13812345678');
    view.unmount();
    // Form `a` left its number behind, so the empty default for `phone` must not overwrite it.
    render(<PhoneForm id="b" clearOnDestroy={false} defaultValues={{ phone: '', code: '1' }} />);
    expect(screen.getByTestId('b-phone').props.value).toBe('13812345678');
  });

  it('stays busy until the screen stops it, sending nothing on further presses', async () => {
    // Captured from the handler's fourth argument, so the test itself chooses when the submission
    // ends.
    let stop: ((text?: string) => void) | undefined;
    const onSubmit = jest.fn<void, Parameters<SubmitHandler>>((_p, _v, _r, s) => {
      stop = s;
    });
    render(<PhoneForm id="f" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('f-phone'), '13812345678');
    // Both presses fall within one `act`, before the busy button is drawn, so the second cannot be
    // held back by what is on the screen. The third press below comes after that draw.
    act(() => {
      fireEvent.press(screen.getByTestId('f-submit'));
      fireEvent.press(screen.getByTestId('f-submit'));
    });
    fireEvent.press(screen.getByTestId('f-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0].slice(0, 3)).toEqual([
      true,
      { phone: '13812345678' },
      [{ fieldName: 'phone', isValid: true }],
    ]);
    // A busy button does not show its title, so the missing text is the sign of the busy state.
    expect(screen.queryByText('提交')).toBeNull();

    // After the stop the title is back, and a further press reaches the handler a second time.
    act(() => stop?.('请求成功'));
    expect(screen.getByText('提交')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('reports failed checks without turning busy', () => {
    const onSubmit = jest.fn();
    render(<PhoneForm id="f" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('f-submit'));
    // A failed check still calls the handler, with false. Nothing was typed, so the values are an
    // empty object and not an empty phone, yet the field is checked and reported.
    expect(onSubmit).toHaveBeenCalledWith(
      false,
      {},
      [{ fieldName: 'phone', isValid: false, message: '请输入正确的手机号' }],
      expect.any(Function),
    );
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('shows the error line only while the value is not empty', () => {
    render(<PhoneForm id="f" />);
    fireEvent.changeText(screen.getByTestId('f-phone'), '123');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    // An empty phone fails the check as well, as the test above shows; only its error line is held
    // back.
    fireEvent.changeText(screen.getByTestId('f-phone'), '');
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  });
});

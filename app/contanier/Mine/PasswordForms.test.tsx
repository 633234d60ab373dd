/*
 * Runs one set of checks over three password screens, which share their field names, their submit
 * button and the accountChange call. Each test renders a screen, types through the field test IDs
 * and reads the button's background colour to tell whether the form may be sent. The API and the
 * navigator are mocks, so the tests follow the values from the fields to the request and from the
 * answer to the login route. A last test covers a rule that belongs to the old-password screen
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChangePswPage } from './ChangePswPage';
import { CreatePsw } from './CreatePsw';
import { RetrievePassword } from './RetrievePassword';
import { backgroundOf, deferred } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountChange: jest.fn(), accountInfo: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountChange' | 'accountInfo', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let tip: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations, so a test that presses submit on
// a complete form sets its own answer for accountChange.
beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  // The spy sits on the base prototype, so toasts raised by the screen classes under test are
  // recorded without being drawn.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), value);
}

const submitColour = () => backgroundOf(screen.getByTestId('passwordSubmit'));

/**
 * Columns: name for the test title, screen class, text for the code field, submit title, and
 * whether the row has a send-code button. ChangePswPage takes the old password in the code field,
 * hence the letters in its value.
 */
const FORMS = [
  ['RetrievePassword', RetrievePassword, '123456', '重置密码', true],
  ['CreatePsw', CreatePsw, '123456', '确认', true],
  ['ChangePswPage', ChangePswPage, 'oldPass1', '重置密码', false],
] as const;

describe.each(FORMS)('%s', (_name, Screen, code, submitTitle, sendsCode) => {
  // The two passwords differ on purpose: the form still sends both, as comparing them is left to
  // the server.
  const values = { phone: '13812345678', code, pwd: 'newPass1', rePwd: 'newPass2' };

  it('sends the four values unchanged once per press and opens the login for the account home', async () => {
    // The answer is held back so that the second press falls while the first request is still
    // running.
    const answer = deferred<unknown>();
    api.accountChange.mockReturnValue(answer.promise);
    render(<Screen />);
    expect(screen.getByText(submitTitle)).toBeTruthy();
    expect(screen.queryByText('获取验证码') !== null).toBe(sendsCode);
    fill(values);
    expect(submitColour()).toBe('#333E7D');

    fireEvent.press(screen.getByTestId('passwordSubmit'));
    fireEvent.press(screen.getByTestId('passwordSubmit'));
    expect(api.accountChange).toHaveBeenCalledTimes(1);
    expect(api.accountChange).toHaveBeenCalledWith(values);
    expect(tip).not.toHaveBeenCalledWith('重置密码成功');

    // Resolving inside act lets the awaiting submit code finish, toast and navigation included,
    // before the next checks.
    await act(async () => answer.resolve(null));
    expect(tip).toHaveBeenCalledWith('重置密码成功');
    expect(navigator.navigate).toHaveBeenCalledWith('LoginPage', { params: { router: 'MinePage' } });
  });

  it('stays with its values after a refusal', async () => {
    api.accountChange.mockRejectedValue({ status: '0', message: '验证码错误' });
    render(<Screen />);
    fill(values);
    await act(async () => fireEvent.press(screen.getByTestId('passwordSubmit')));
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pwd').props.value).toBe('newPass1');
    // The second call shows that a refusal releases the submit lock, so the user can try again
    // without retyping.
    await act(async () => fireEvent.press(screen.getByTestId('passwordSubmit')));
    expect(api.accountChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['phone', '1381234567'],
    ['pwd', 'new_pass'],
    ['rePwd', ''],
  ])('stays inactive while %s is %j', async (field, value) => {
    render(<Screen />);
    // The bad value replaces the good one before typing, so the field has never held a valid text.
    // The cases are a phone one digit short, a password with an underscore and an empty
    // confirmation.
    fill({ ...values, [field]: value });
    expect(submitColour()).toBe('#adb2cb');
    await act(async () => fireEvent.press(screen.getByTestId('passwordSubmit')));
    expect(api.accountChange).not.toHaveBeenCalled();
  });
});

it('the old-password row takes letters, so an SMS code rule does not apply there', () => {
  render(<ChangePswPage />);
  // Three letters are too short for a password and wrong for an SMS code, so the message shown
  // reveals which of the two rules the row uses.
  fireEvent.changeText(screen.getByTestId('code'), 'abc');
  expect(screen.getByText('请输入6-20位密码')).toBeTruthy();
  expect(screen.queryByText('请输入6个数字')).toBeNull();
});

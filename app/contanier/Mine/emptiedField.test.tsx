/*
 * Runs the same scenario over six sign-in and password screens: fill in valid values, empty one
 * field, press submit, then type the field again and press once more. The requests are mocked and
 * the toast is spied on, so a press is judged by the message shown and by the calls made. The
 * FORMS table carries what differs per screen, and the keys of its value records double as the
 * testIDs of the inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChangePswPage } from './ChangePswPage';
import { CreatePsw } from './CreatePsw';
import { LoginPage } from './LoginPage';
import { MessageLoginPage } from './MessageLoginPage';
import { RegisterPage } from './RegisterPage';
import { RetrievePassword } from './RetrievePassword';
import { backgroundOf } from './signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BaseScreen } from '@/frame/screen/BaseScreen';

// The icon font loads after the test has looked; a plain element is enough here.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// A bare jest.fn() returns undefined, not a promise, so the request mocks are given a return value
// before the press that may send.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    accountLogin: jest.fn(),
    accountRegister: jest.fn(),
    accountChange: jest.fn(),
    accountInfo: jest.fn(),
    get_Oringin: jest.fn(),
  },
}));

const sent = ApiCatalogue as unknown as Record<string, jest.Mock>;
let tip: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Spying on the prototype catches the toast of each screen that inherits tipMsg, and the empty
  // implementation keeps a real one from showing. Spying again in the next test reuses the same
  // spy, whose calls were cleared just above.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

const login = { phone: '13812345678', code: 'abc123' };
const sms = { phone: '13812345678', code: '123456' };
const register = {
  phone: '13812345678',
  verificationCode: '123456',
  password: 'secret12',
  confirmPassword: 'secret12',
};
/**
 * Shared by three forms. The two new passwords must match for the form to pass; ChangePswPage
 * overrides code, which there takes an old password instead of a sent code.
 */
const reset = { phone: '13812345678', code: '123456', pwd: 'newPass1', rePwd: 'newPass1' };

// screen, its submit button, valid values, the field emptied afterwards, the toast of the press
const FORMS: [string, React.ComponentType, string, Record<string, string>, string, string][] = [
  ['LoginPage', LoginPage, 'loginSubmit', login, 'code', '请填写正确完整的信息后再登陆'],
  ['MessageLoginPage', MessageLoginPage, 'loginSubmit', sms, 'phone', '请填写正确完整的信息后再登陆'],
  [
    'RegisterPage',
    RegisterPage,
    'registerSubmit',
    register,
    'verificationCode',
    '请填写正确完整的信息后再注册',
  ],
  ['RetrievePassword', RetrievePassword, 'passwordSubmit', reset, 'pwd', '请填写正确完整的信息后修改密码'],
  ['CreatePsw', CreatePsw, 'passwordSubmit', reset, 'phone', '请填写正确完整的信息后修改密码'],
  [
    'ChangePswPage',
    ChangePswPage,
    'passwordSubmit',
    { ...reset, code: 'oldPass1' },
    'rePwd',
    '请填写正确完整的信息后修改密码',
  ],
];

describe.each(FORMS)(
  '%s with a field emptied after it passed',
  (_name, Screen, submit, values, emptied, message) => {
    it(`stays active, and a press shows "${message}" and sends nothing`, async () => {
      render(<Screen />);
      for (const [field, value] of Object.entries(values))
        fireEvent.changeText(screen.getByTestId(field), value);
      // Emptying comes after all the fields have been filled, so the button has already turned
      // active once.
      fireEvent.changeText(screen.getByTestId(emptied), '');
      // The colour matters for the next step: in SigninFormScreen an inactive form ends the press
      // silently, and only an active one whose check fails reaches the toast.
      expect(backgroundOf(screen.getByTestId(submit))).toBe('#333E7D');

      // The async act waits for the work a press starts, so the toast has been raised before it is
      // checked.
      await act(async () => fireEvent.press(screen.getByTestId(submit)));
      expect(tip).toHaveBeenCalledWith(message);
      for (const operation of ['accountLogin', 'accountRegister', 'accountChange']) {
        expect(sent[operation]).not.toHaveBeenCalled();
      }
      // Typing the field again sends the form as usual.
      fireEvent.changeText(screen.getByTestId(emptied), values[emptied]);
      // Promises that never settle hold the request open, so no success or failure handling, such
      // as a navigation or another toast, runs after the second press.
      sent.accountLogin.mockReturnValue(new Promise(() => undefined));
      sent.accountRegister.mockReturnValue(new Promise(() => undefined));
      sent.accountChange.mockReturnValue(new Promise(() => undefined));
      await act(async () => fireEvent.press(screen.getByTestId(submit)));
      // Still the single call from the first press: the second one raised no toast.
      expect(tip).toHaveBeenCalledTimes(1);
    });
  },
);

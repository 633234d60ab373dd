/*
 * Follows the identity form from typing to the masked summary, with the server calls mocked and
 * the user id read from device storage. fill types into the fields, submitColour tells whether the
 * button counts as active, and press submits and waits for the promise work to settle. The tests
 * cover the request and the callback, the busy lock, a refusal and the field messages. They also
 * check that the full identity number is neither logged nor stored, and that the form's values
 * stay apart from those of a login form opened above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { LoginPage } from '@/contanier/Mine/LoginPage';
import { backgroundOf, deferred } from '@/contanier/Mine/signinTestSupport';
import { RealName } from './RealName';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The helper is fetched with require because Jest moves mock calls above the imports.
jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { true_name: jest.fn(), accountInfo: jest.fn(async () => null), accountLogin: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'true_name' | 'accountLogin', jest.Mock>;
const ACTIVE = '#333E7D';
const INACTIVE = '#adb2cb';
/**
 * A complete valid form. The number ends in a lower-case x: its weighted digit sum is 167, which
 * leaves 2 when divided by 11, and 2 stands for X.
 */
const FILLED = { realName: '张三', idCard: '11010519491231002x', phone: '13812345678', code: '123456' };
let tip: jest.SpyInstance;
let callback: jest.Mock;
let log: jest.SpyInstance[];

beforeEach(async () => {
  jest.clearAllMocks();
  // The screen sends this id as memberId, so the expected requests below carry 10002.
  await AsyncStorage.setItem('userId', '10002');
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
  callback = jest.fn();
  // Watched for the identity number; an error still reaches the guard that fails the test.
  log = (['log', 'info', 'warn', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // This spy has no replacement, so errors are recorded and still passed on, unlike the four
  // silenced levels above.
  log.push(jest.spyOn(console, 'error'));
});

// Restoring gives the console back after each test, so the next beforeEach wraps the real methods
// and not the old spies.
afterEach(() => log.forEach((spy) => spy.mockRestore()));

function open() {
  return render(<RealName route={{ params: { callback } }} />);
}

/**
 * Partial lets a test type just the fields it cares about; the others stay untouched, which is not
 * the same as being emptied.
 */
function fill(values: Partial<typeof FILLED>) {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(field), value);
}

const submitColour = () => backgroundOf(screen.getByTestId('realNameSubmit'));

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('realNameSubmit'));
  });
}

describe('RealName', () => {
  it('sends the four values with the user id, calls the opener back and shows the masked number', async () => {
    api.true_name.mockResolvedValue(null);
    open();
    // Checked before and after typing, so the colour is shown to follow the fields and not merely
    // to be right at the end.
    expect(submitColour()).toBe(INACTIVE);
    fill(FILLED);
    expect(submitColour()).toBe(ACTIVE);
    await press();

    expect(api.true_name).toHaveBeenCalledTimes(1);
    expect(api.true_name).toHaveBeenCalledWith({ ...FILLED, memberId: '10002' });
    expect(callback).toHaveBeenCalledTimes(1);
    const summary = screen.getByTestId('realNameSummary');
    expect(within(summary).getByText('您已完成实名认证')).toBeTruthy();
    expect(within(summary).getByText('张三')).toBeTruthy();
    // The first and last four characters remain around four asterisks, and the next check makes
    // sure that the whole number is nowhere on the screen.
    expect(within(summary).getByText('1101****002x')).toBeTruthy();
    expect(screen.queryByText(FILLED.idCard)).toBeNull();
    // The whole number is neither logged nor kept on the device.
    for (const spy of log)
      for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('1231002');
    // Reads every key in the store, so the number would be found under whatever name it was saved.
    // The fragment searched for comes from the middle of the number and does not occur in the
    // masked form.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('1231002');
  });

  it('stays busy until the server answers, so a second press sends nothing', async () => {
    // The request stays open until the test resolves it, which puts the second press inside the
    // busy time.
    const answer = deferred<unknown>();
    api.true_name.mockReturnValue(answer.promise);
    open();
    fill(FILLED);
    await press();
    await press();
    expect(api.true_name).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('realNameSubmit').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => answer.resolve(null));
    expect(screen.getByTestId('realNameSummary')).toBeTruthy();
  });

  it('keeps the form and calls nobody back when the server refuses', async () => {
    api.true_name.mockRejectedValue({ status: '0', message: '验证码错误' });
    open();
    fill(FILLED);
    await press();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('realNameSummary')).toBeNull();
    // The typed number is still in its field, so the next press can send the same form again.
    expect(screen.getByTestId('idCard').props.value).toBe(FILLED.idCard);
    // The button is free again for another try.
    await press();
    expect(api.true_name).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an identity number whose check character is wrong', { idCard: '110105194912310021' }],
    ['a code with a letter', { code: '12345a' }],
    ['a phone of ten digits', { phone: '1381234567' }],
    ['no name', { realName: '' }],
  ])('stays inactive with %s, and a press does nothing', async (_case, change) => {
    open();
    // The wrong value is typed in place of the good one, so that field has never been valid. In
    // the first case the number ends in 1 where its digits call for X.
    fill({ ...FILLED, ...change });
    expect(submitColour()).toBe(INACTIVE);
    await press();
    expect(api.true_name).not.toHaveBeenCalled();
    // An inactive button does not even run the form's check, so no toast appears.
    expect(tip).not.toHaveBeenCalled();
  });

  it.each(['phone', 'code'] as const)(
    'keeps an emptied %s’s flag: the button stays active and the press shows the form’s message',
    async (field) => {
      open();
      fill(FILLED);
      // Here the field was valid first and is then emptied. Its flag survives, so the button looks
      // active and the form's own check has to stop the request on the press.
      fireEvent.changeText(screen.getByTestId(field), '');
      expect(submitColour()).toBe(ACTIVE);
      await press();
      expect(tip).toHaveBeenCalledWith('请填写正确完整的信息后再登陆');
      expect(api.true_name).not.toHaveBeenCalled();
    },
  );

  it('shows each field’s message while its text fails, the name’s only past 512 units', () => {
    open();
    fill({ idCard: '1101051949', phone: '138', code: '12' });
    for (const message of ['身份证号码不合规', '请输入正确的手机号', '请输入正确验证码'])
      expect(screen.getByText(message)).toBeTruthy();
    // The limit is inclusive: 512 characters pass without a message and 513 bring it up.
    fill({ realName: 'a'.repeat(512) });
    expect(screen.queryByText('请输入名字')).toBeNull();
    fill({ realName: 'a'.repeat(513) });
    expect(screen.getByText('请输入名字')).toBeTruthy();
  });

  it('takes an "X" from a keyboard with letters, and hands the phone to the send-code button', async () => {
    open();
    // A numeric keyboard could not enter the X that may end an identity number.
    expect(screen.getByTestId('idCard').props.keyboardType).toBe('default');
    expect(screen.getByTestId('idCard').props.autoComplete).toBe('off');
    fill({ phone: '13812345678' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('verifyCodeButton'));
    });
    // The button looks up the phone typed into the form, which shows that the field's value
    // reaches it without a submit.
    expect(ApiCatalogue.accountInfo).toHaveBeenCalledWith({ phone: '13812345678' });
  });

  it('keeps its values apart from a login form of the same name opened above it', async () => {
    api.true_name.mockResolvedValue(null);
    // The outer View keeps RealName at the same place in the tree across the rerenders, so React
    // keeps its instance and its values while the login comes and goes.
    const tree = render(
      <View>
        <RealName route={{ params: { callback } }} />
      </View>,
    );
    fill(FILLED);
    // The login opens over the form (a login redirect) and closes again.
    tree.rerender(
      <View>
        <RealName route={{ params: { callback } }} />
        <LoginPage />
      </View>,
    );
    const phones = screen.getAllByTestId('phone');
    // The second phone field belongs to the login page. It is empty, so nothing typed into the
    // first form has leaked into it.
    expect(phones[1].props.value).toBe('');
    tree.rerender(
      <View>
        <RealName route={{ params: { callback } }} />
      </View>,
    );
    await press();
    // All four values survive the login page's mounting and unmounting and are sent as they were
    // typed.
    expect(api.true_name).toHaveBeenCalledWith({ ...FILLED, memberId: '10002' });
  });

  it('starts with an empty form each time it is opened', async () => {
    api.true_name.mockResolvedValue(null);
    const first = open();
    fill(FILLED);
    // Unmounting stands for leaving the screen. The second open must then start blank, so an
    // identity number typed earlier does not reappear.
    first.unmount();
    open();
    expect(screen.getByTestId('idCard').props.value).toBe('');
    expect(screen.getByTestId('phone').props.value).toBe('');
  });
});

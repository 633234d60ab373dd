/*
 * Tests the recharge screen from the choice of an amount to the opening of the payment page. The
 * API is mocked and the navigator replaced, while the login id is read from AsyncStorage, so each
 * test can steer what the screen finds. Most tests open the screen, choose an amount, press the
 * button and then look at the request sent and the screen opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { backgroundOf, deferred } from '@/contanier/Mine/signinTestSupport';
import { AccountRecharge, badPayPage } from './AccountRecharge';

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountQuery: jest.fn(), accountRecharge: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountQuery' | 'accountRecharge', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
const PAY_URL = 'http://127.0.0.1:8714/pay/cashier?orderId=LC1';
let tip: jest.SpyInstance;

async function open() {
  render(<AccountRecharge />);
  // An empty `act` lets the promises started on mounting settle, so the account is loaded before a
  // test goes on.
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const custom = () => screen.getByTestId('customAmount');

/**
 * Without a text the cell is focused but not typed into, which shows whether an earlier amount is
 * still there.
 */
async function focusCustom(text?: string) {
  fireEvent(custom(), 'focus');
  if (text !== undefined) fireEvent.changeText(custom(), text);
}

/**
 * Judges by the button's colour alone. Whether a press has an effect is checked separately through
 * `sent`.
 */
function buttonEnabled(): boolean {
  return backgroundOf(screen.getByTestId('rechargeButton')) === '#333E7D';
}

async function recharge() {
  // The asynchronous `act` waits for the work that follows the press, so the request and any
  // navigation can be checked right after.
  await act(async () => {
    press('rechargeButton');
  });
}

function sent() {
  return api.accountRecharge.mock.calls.map(([params]) => params);
}

beforeEach(async () => {
  // Clears recorded calls but not the answers set by a test; those are replaced by the defaults
  // set below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '10001');
  NavigationService.setTopLevelNavigator(navigator);
  api.accountQuery.mockResolvedValue({ nickName: '球迷小川', balance: 1280 });
  api.accountRecharge.mockResolvedValue({ payurl: PAY_URL });
  // Silences the tips and records them for the tests that expect one.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('AccountRecharge', () => {
  it('shows the account’s balance on its card', async () => {
    await open();
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10001' });
    expect(screen.getByTestId('rechargeBalance')).toHaveTextContent('1280');
  });

  // The first case presses without choosing, so 50 is the preset chosen at the start. The bonus
  // cases lie on both sides of a limit: 499 gives none, 500 gives 50 and 650 gives 65.
  it.each([
    ['a press at once', async () => undefined, { amount: '50', giveAmount: '' }],
    ['preset 200', async () => press('preset-200'), { amount: '200', giveAmount: '' }],
    ['preset 500', async () => press('preset-500'), { amount: '500', giveAmount: 50 }],
    ['preset 800', async () => press('preset-800'), { amount: '800', giveAmount: 80 }],
    ['custom 650', () => focusCustom('650'), { amount: '650', giveAmount: 65 }],
    ['custom 499', () => focusCustom('499'), { amount: '499', giveAmount: '' }],
    [
      'custom 300, then preset 100',
      async () => {
        await focusCustom('300');
        press('preset-100');
      },
      { amount: '100', giveAmount: '' },
    ],
    [
      'custom 650 left for a preset and focused again',
      async () => {
        // The typed 650 has to survive the change to a preset, as the second focus brings it back
        // without typing.
        await focusCustom('650');
        press('preset-100');
        await focusCustom();
      },
      { amount: '650', giveAmount: 65 },
    ],
  ])('%s sends its amount and bonus', async (_, choose, expected) => {
    await open();
    await choose();
    expect(buttonEnabled()).toBe(true);
    await recharge();
    // `toEqual` tells text from number here: the amount is sent as text, the bonus as a number, or
    // as empty text when there is none.
    expect(sent()).toEqual([{ memberId: '10001', goodsName: '充值', goodsInfo: '', ...expected }]);
    expect(navigator.navigate).toHaveBeenCalledWith('ThirdPayment', { content: { payurl: PAY_URL } });
  });

  it.each([['0'], ['-5'], ['1.5'], ['']])(
    'a custom %p keeps the button grey and sends nothing',
    async (typed) => {
      await open();
      await focusCustom(typed);
      expect(buttonEnabled()).toBe(false);
      // Pressed although it is grey, since the colour alone would not show that the press is
      // ignored.
      await recharge();
      expect(sent()).toEqual([]);
    },
  );

  it('greys the button while the empty custom cell is chosen and a preset makes it active again', async () => {
    await open();
    await focusCustom();
    expect(buttonEnabled()).toBe(false);
    // Focusing the custom cell takes the highlight off the preset that was chosen at the start.
    expect(backgroundOf(screen.getByTestId('preset-50'))).toBeUndefined();
    press('preset-200');
    expect(buttonEnabled()).toBe(true);
  });

  it('shows the loading view under the header while the request runs, and the same choice after a refusal', async () => {
    // Held open so that the loading view can be seen before the answer arrives.
    const answer = deferred<unknown>();
    api.accountRecharge.mockReturnValue(answer.promise);
    await open();
    press('preset-500');
    await recharge();
    expect(screen.getByTestId('loadView')).toBeTruthy();
    expect(screen.getByTestId('pageHeader-back')).toBeTruthy();
    await act(async () => answer.reject({ status: '0', message: '充值服务维护中' }));
    expect(screen.queryByTestId('loadView')).toBeNull();
    // The chosen preset keeps its highlight, so the user can try again without choosing anew.
    expect(backgroundOf(screen.getByTestId('preset-500'))).toBe('#333E7D');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of another site', 'https://evil.example/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('opens no payment page for %s, with a toast', async (_, payurl) => {
    // Replaces the default answer from `beforeEach`; the request succeeds, and it is the address
    // in it that is refused.
    api.accountRecharge.mockResolvedValue({ payurl });
    await open();
    await recharge();
    expect(tip).toHaveBeenCalledWith(badPayPage);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loadView')).toBeNull();
  });

  it('sends no recharge for nobody: without a stored login it opens the login screen', async () => {
    // Removed before the screen opens, so it finds no login id from the start.
    await AsyncStorage.removeItem('userId');
    await open();
    await recharge();
    expect(sent()).toEqual([]);
    expect(navigator.navigate).toHaveBeenCalledWith('LoginPage', undefined);
  });
});

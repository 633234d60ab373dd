/*
 * The button is pressed and its countdown driven with fake timers, while the server call and the
 * tip message are replaced by mocks. A press starts the count and the request together, so the
 * cases check both sides: what the count shows second by second, and how often the request goes
 * out and whether the tip follows. The mocks and the clock are set up anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VerifyCodeButton } from './VerifyCodeButton';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BaseScreen } from '@/frame/screen/BaseScreen';

// Jest hoists this call above the imports, so the button already receives the mocked catalogue
// when it loads.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { accountInfo: jest.fn() } }));

const accountInfo = ApiCatalogue.accountInfo as jest.Mock;
let tip: jest.SpyInstance;

/**
 * The async act lets settled promises and state updates finish before the next expectation reads
 * the screen.
 */
async function advance(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

// Fake timers must be on before a press creates the interval. mockReset also drops a rejection set
// by an earlier test, after which the request succeeds by default.
beforeEach(() => {
  jest.useFakeTimers();
  accountInfo.mockReset().mockResolvedValue(null);
  // Spying on the prototype reaches the method that the button inherits from BaseScreen.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VerifyCodeButton', () => {
  // Sixty ticks take the count from 60 to 0, and 0 stays visible for a second; the 61st tick finds
  // less than 1 left and ends the count.
  it('counts from 60 once a second, takes no presses meanwhile and is idle again after 61 seconds', async () => {
    render(<VerifyCodeButton phone="13812345678" />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText(' 60 秒后重新获取')).toBeTruthy();
    expect(accountInfo).toHaveBeenCalledWith({ phone: '13812345678' });
    expect(tip).toHaveBeenCalledWith('已发送短信,请注意查收');

    await advance(1);
    expect(screen.getByText(' 59 秒后重新获取')).toBeTruthy();
    fireEvent.press(screen.getByText(' 59 秒后重新获取'));
    await advance(59);
    expect(screen.getByText(' 0 秒后重新获取')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(accountInfo).toHaveBeenCalledTimes(1);

    // Every later count starts from 60 again.
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText(' 60 秒后重新获取')).toBeTruthy();
  });

  // Both presses fall inside one act, before a redraw, so the state still says idle at the second
  // one; the counting field is what stops it.
  it('sends one request for two quick presses, an empty number included', async () => {
    render(<VerifyCodeButton phone="" />);
    const button = screen.getByText('获取验证码');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(accountInfo).toHaveBeenCalledTimes(1);
    expect(accountInfo).toHaveBeenCalledWith({ phone: '' });
  });

  // Values of 0 or below fall back to 60, since countdownfn returns at once for such a start and
  // no count would run.
  it.each([
    [30, ' 30 秒后重新获取'],
    [0, ' 60 秒后重新获取'],
    [-5, ' 60 秒后重新获取'],
  ])('a timeLeft of %d starts the first count at the right second', async (timeLeft, shown) => {
    render(<VerifyCodeButton phone="13812345678" timeLeft={timeLeft} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 30 and 31 seconds add up to the full 61, so a rejected request neither shortens nor restarts
  // the count.
  it.each([
    ['a refused send', { status: '0', message: '发送过于频繁' }],
    ['an offline device', { kind: 'offline' }],
  ])('counts to the end after %s, without the sent message and without a second send', async (_case, why) => {
    accountInfo.mockRejectedValue(why);
    render(<VerifyCodeButton phone="13812345678" />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(screen.getByText(' 60 秒后重新获取')).toBeTruthy();
    await advance(30);
    expect(screen.getByText(' 30 秒后重新获取')).toBeTruthy();
    fireEvent.press(screen.getByText(' 30 秒后重新获取'));
    await advance(31);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(tip).not.toHaveBeenCalled();
    expect(accountInfo).toHaveBeenCalledTimes(1);
  });

  // The difference is compared, not an absolute count, so other pending timers don't matter:
  // exactly one, the interval, must go.
  it('stops its timer when the form closes during a count', async () => {
    const view = render(<VerifyCodeButton phone="13812345678" />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    const running = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBe(running - 1);
  });

  // From 2, the ticks show 1 and 0 and the third calls the end function, hence 3 seconds. The
  // given function runs in place of the button's own _afterEnd.
  it('calls the given end function with the button when the count runs out', async () => {
    const afterEnd = jest.fn();
    render(<VerifyCodeButton phone="13812345678" timeLeft={2} afterEnd={afterEnd} />);
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    await advance(3);
    expect(afterEnd).toHaveBeenCalledWith(expect.any(VerifyCodeButton));
  });
});

/*
 * Tests the picker as it behaves when the wheel's code arrives after the sheet is drawn. The
 * mocked loader reports no wheel at first, so mounting the sheet starts a fetch, and each test
 * settles that fetch by hand through a deferred promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PickerWheelCode } from './pickerWheelCode';
import { WheelPicker } from './WheelPicker';

// On the web the wheel's code is a chunk of its own that comes after the sheet is drawn.
jest.mock('./pickerWheelCode', () => ({ loadedPickerWheel: () => null, loadPickerWheel: jest.fn() }));
/**
 * The same mock object that WheelPicker imports, so a promise set here is the one its fetch
 * receives.
 */
const { loadPickerWheel } = jest.requireMock('./pickerWheelCode') as { loadPickerWheel: jest.Mock };
const wheelCode = jest.requireActual('./PickerWheel') as PickerWheelCode;

function deferred() {
  // Placeholders for the type's sake: the promise runs its callback at once, so the real functions
  // are in place before the return spreads them.
  let settle: { resolve: (code: PickerWheelCode) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<PickerWheelCode>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function drawSheet() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WheelPicker
      choices={['赛果', '大小', '盘路']}
      preselected={[]}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('a wheel picker whose wheel comes late', () => {
  // Reset rather than cleared, so that return values set by one test are dropped along with its
  // call count.
  afterEach(() => loadPickerWheel.mockReset());

  it('confirms nothing until the wheel has shown the choices, and cancels at any time', async () => {
    const fetch = deferred();
    loadPickerWheel.mockReturnValue(fetch.promise);
    const { onConfirm, onCancel } = drawSheet();
    expect(screen.queryByTestId('wheelPicker-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('wheelPicker-confirm'));
    fireEvent.press(screen.getByTestId('wheelPicker-cancel'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);

    await act(async () => fetch.resolve(wheelCode));
    // With nothing preselected the value starts as the first choice, 赛果, so confirming 大小 proves
    // that the wheel's change was kept.
    fireEvent(screen.getByTestId('wheelPicker-wheel'), 'onValueChange', '大小');
    fireEvent.press(screen.getByTestId('wheelPicker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['大小']);
  });

  it('shows the retry words when the fetch fails, and a press fetches again', async () => {
    const first = deferred();
    const second = deferred();
    // The first promise answers the fetch on mounting, the second the one made by the retry press.
    loadPickerWheel.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    drawSheet();
    await act(async () => first.reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('retryPage'));
    await act(async () => second.resolve(wheelCode));
    expect([loadPickerWheel.mock.calls.length, screen.queryByTestId('retryPage')]).toEqual([2, null]);
    expect(screen.getByTestId('wheelPicker-wheel')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { OverlayHost } from '@/common/UI_Component/Overlay';
import { PickerMask } from '@/common/UI_Component/PickerMask';
import { WheelPickerLayer } from '@/common/UI_Component/WheelPicker';
import { StorageKeys, storage } from '@/frame/storage';
import { checkLoginStatus, isEmpty, pickerInit } from './screenHelpers';

describe('isEmpty', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\n\r ', true],
    ['a text with blanks around', '  a ', false],
    ['false', false, true],
    ['true', true, false],
    ['an empty list', [], true],
    ['a list', [0], false],
    ['a record without fields', {}, true],
    ['a record', { a: undefined }, false],
    ['zero', 0, false],
    ['NaN', NaN, false],
    ['a function', () => undefined, false],
  ])('%s → %p', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('checkLoginStatus', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tok', 'tok'],
    [null, null],
    [undefined, null],
  ])('answers the stored token %p as %p', async (stored, expected) => {
    const read = jest.spyOn(storage, 'getItem').mockResolvedValue(stored as string | null);
    await expect(checkLoginStatus()).resolves.toBe(expected);
    expect(read).toHaveBeenCalledWith(StorageKeys.userToken);
  });

  it('rejects when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    await expect(checkLoginStatus()).rejects.toThrow('store broken');
  });
});

describe('pickerInit', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => {
      PickerMask.hide();
      WheelPickerLayer.hide();
    });
    jest.restoreAllMocks();
  });

  it('alerts and opens nothing without choices', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const confirm = jest.fn();
    act(() => pickerInit([], [], confirm, 'k'));
    expect(alert).toHaveBeenCalledWith('', '暂时没有可选项');
    expect(PickerMask.isShown()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it('hands the key first and the chosen values second, then takes mask and picker down', () => {
    const confirm = jest.fn();
    act(() => pickerInit(['赛果', '大小', '盘路'], [], confirm, 7));
    expect(screen.getByTestId('pickerMask')).toBeTruthy();
    fireEvent(screen.getByTestId('wheelPicker-wheel'), 'onValueChange', '大小');
    fireEvent.press(screen.getByTestId('wheelPicker-confirm'));
    expect(confirm).toHaveBeenCalledWith(7, ['大小']);
    expect(screen.queryByTestId('pickerMask')).toBeNull();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it.each([
    ['the mask', 'pickerMask'],
    ['cancel', 'wheelPicker-cancel'],
  ])('%s closes both mask and picker without confirming', (_, testID) => {
    const confirm = jest.fn();
    act(() => pickerInit(['男', '女'], [], confirm, 'sex'));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('pickerMask')).toBeNull();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirms the first choice when the wheel was not turned', () => {
    const confirm = jest.fn();
    act(() => pickerInit(['男', '女'], [], confirm, 'sex'));
    fireEvent.press(screen.getByTestId('wheelPicker-confirm'));
    expect(confirm).toHaveBeenCalledWith('sex', ['男']);
  });
});

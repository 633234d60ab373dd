/*
 * Exercises the callbacks that the shell hands to the frame: toasts, the way to the login screen,
 * and the wheel of choices with its mask. The toast and login cases call shellCallbacks directly,
 * while the wheel cases go through pickerInit and look at what a mounted OverlayHost renders.
 * Toast, navigator, mask and picker live outside the rendered tree and outlast a case, so each
 * group puts its own back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { OverlayHost } from '@/common/UI_Component/Overlay';
import { PickerMask } from '@/common/UI_Component/PickerMask';
import { ToastOverlay } from '@/common/UI_Component/ToastOverlay';
import { WheelPickerLayer } from '@/common/UI_Component/WheelPicker';
import { NavigationService, type TabNavigator } from '@/frame/navigation/NavigationService';
import { pickerInit } from '@/frame/screen/screenHelpers';
import { installShellCallbacks, shellCallbacks } from './installCallbacks';

beforeAll(installShellCallbacks);

describe("the request layer's toasts", () => {
  const { showToast } = shellCallbacks;
  beforeEach(() => {
    jest.useFakeTimers();
    // Without an id this takes down whatever toast is up. One left over would make the next case's
    // show be ignored.
    ToastOverlay.hide();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the words for their lifetime', () => {
    showToast('请检查您的网络', 2000);
    // One millisecond short of the lifetime the toast must still be up; the next millisecond ends
    // it.
    jest.advanceTimersByTime(1999);
    expect(ToastOverlay.current()).toBe('请检查您的网络');
    jest.advanceTimersByTime(1);
    expect(ToastOverlay.current()).toBeNull();
  });

  it('keeps the first toast when a second comes while it is up', () => {
    showToast('first', 1000);
    showToast('second', 1000);
    expect(ToastOverlay.current()).toBe('first');
  });

  it('hides only its own toast, never a later one that an ignored show did not put up', () => {
    showToast('first', 1000);
    jest.advanceTimersByTime(500);
    // ToastOverlay.show answers null while "first" is up, so showToast starts no timer for this
    // one.
    showToast('ignored', 1000);
    jest.advanceTimersByTime(500);
    expect(ToastOverlay.current()).toBeNull();
    // The clock stands at 1000 now, so "third" lasts until 2000. A timer of the ignored show would
    // fire at 1500, which the 600 ms below pass, reaching 1600; the last 400 ms reach 2000.
    showToast('third', 1000);
    // The ignored show's lifetime would end here.
    jest.advanceTimersByTime(600);
    expect(ToastOverlay.current()).toBe('third');
    jest.advanceTimersByTime(400);
    expect(ToastOverlay.current()).toBeNull();
  });
});

describe('the login screen the request layer opens', () => {
  const navigate = jest.fn();
  const tabs: TabNavigator = { navigate, reset: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  afterEach(() => {
    navigate.mockReset();
    // The navigator is held by the service, not by the case, so it is taken out again.
    NavigationService.setTopLevelNavigator(null);
  });

  it.each([
    ['opens in the tab container', true, [['LoginPage', undefined]]],
    ['is skipped before the tab container exists', false, []],
  ])('%s', (_name, withTabs, calls) => {
    NavigationService.setTopLevelNavigator(withTabs ? tabs : null);
    shellCallbacks.openLogin();
    // The undefined is the params argument, which openLogin leaves out.
    expect(navigate.mock.calls).toEqual(calls);
  });
});

describe("a screen's wheel of choices (pickerInit)", () => {
  beforeEach(() => {
    // The mask and the picker are shown by calls, not by JSX, so a host must be mounted for the
    // queries to find them.
    render(<OverlayHost />);
  });
  afterEach(() => {
    // Hiding changes what the mounted host renders, so it belongs inside act.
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
    // Turning the wheel only changes the pending choice; confirm is called by the button press
    // that follows.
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
    // Both ways out take down the two layers together and leave the caller's value as it was.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirms the first choice when the wheel was not turned', () => {
    const confirm = jest.fn();
    act(() => pickerInit(['男', '女'], [], confirm, 'sex'));
    // No change event comes before this press, so the picker itself must start with the first
    // choice selected.
    fireEvent.press(screen.getByTestId('wheelPicker-confirm'));
    expect(confirm).toHaveBeenCalledWith('sex', ['男']);
  });
});

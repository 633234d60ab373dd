/*
 * Drives the wrapper's back handler directly: `addEventListener` is replaced to capture it, and
 * `exitApp` so that an exit is only counted. The clock is faked, which makes the gaps between
 * presses exact. `mount` also renders the overlay host, where the toast appears and can be
 * queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { DoubleBackExit } from './DoubleBackExit';
import { OverlayHost } from './Overlay';
import { tipToast } from './ToastOverlay';

function Home(props: ScreenProps & { label: string }) {
  return <Text>{props.label}</Text>;
}
const WrappedHome = DoubleBackExit(Home);

/**
 * Filled when the wrapper mounts, so `press` needs an earlier `mount`. The wrapper registers on
 * Android only; on another platform this would stay null.
 */
let handler: (() => boolean | null | undefined) | null;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
  handler = null;
  remove.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    handler = listener;
    return { remove };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => {
  // The toast is shared between tests, so one left up could show in the next.
  act(() => tipToast.hide());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(focused = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => focused };
  return render(
    <>
      <WrappedHome navigation={navigation} label="home" />
      <OverlayHost />
    </>,
  );
}

/**
 * Waits first and presses afterwards. The result is the handler's own: true means the press was
 * consumed, false that it goes on to other listeners.
 */
function press(afterMs = 0): boolean | null | undefined {
  act(() => jest.advanceTimersByTime(afterMs));
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handler!();
  });
  return consumed;
}

describe('DoubleBackExit', () => {
  it('draws the wrapped screen with the props it receives', () => {
    mount();
    expect(screen.getByText('home')).toBeTruthy();
  });

  // The window includes its end: a gap of 2000 ms exits and 2001 ms does not. The press is
  // consumed in either case.
  it.each([
    ['well within the window', 500, true],
    ['exactly 2000 ms later', 2000, true],
    ['later than the window', 2001, false],
  ])('a second press %s exits: %p', (_, gap, exits) => {
    mount();
    expect(press()).toBe(true);
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    expect(press(gap)).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  // The presses fall at 0, 2500 and 3500 ms. The second is too late and opens a new window, and
  // the third comes 1000 ms into that one and exits.
  it('a late second press shows the toast again and starts a new window', () => {
    mount();
    press();
    press(2500);
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    press(1000);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets the press through while another screen is focused', () => {
    mount(false);
    expect(press()).toBe(false);
    // An unfocused press is not remembered either, or this one, 100 ms later, would exit.
    expect(press(100)).toBe(false);
    expect(screen.queryByText('再按一次退出')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('removes its own listener when unmounted', () => {
    mount().unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

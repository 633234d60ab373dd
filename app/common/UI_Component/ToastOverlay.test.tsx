/*
 * Drives the two shared toast layers and tipMsg through a drawn OverlayHost, with fake timers in
 * place of real waiting. The layers are module-level objects that outlive a test, so a toast left
 * up would make the next test's show be ignored.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tipMsg } from '@/frame/screen/screenHelpers';
import { OverlayHost } from './Overlay';
import { ToastOverlay, tipToast } from './ToastOverlay';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Both calls are harmless with no toast up, since hide returns early then. They run inside act
  // so that the host redraws without the toast.
  act(() => {
    tipToast.hide();
    ToastOverlay.hide();
  });
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast overlay', () => {
  it('shows one toast at a time and ignores a show while one is up', () => {
    act(() => {
      // The layer records its toast at once, before React has drawn anything, so the second show
      // in the same act already gets null.
      expect(tipToast.show('first')).not.toBeNull();
      expect(tipToast.show('second')).toBeNull();
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => tipToast.hide());
    expect(screen.queryByText('first')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('draws %p as a single space', (text) => {
    act(() => {
      tipToast.show(text);
    });
    expect(tipToast.current()).toBe(' ');
    expect(screen.getByTestId('toast')).toBeTruthy();
  });

  it("keeps the request layer's toast apart from tipMsg's", () => {
    act(() => {
      tipToast.show('tip');
      ToastOverlay.show('request');
    });
    expect(screen.getByText('tip')).toBeTruthy();
    expect(screen.getByText('request')).toBeTruthy();
  });
});

describe('tipMsg', () => {
  // On one clock: the first toast goes up at 0 and leaves at 2000, the second call at 1500 is
  // ignored, and the third goes up at 2500. The second call's timer runs out at 3500 and the third
  // toast's own at 4500.
  it('lets each timer hide only the toast that its own call put up', () => {
    act(() => tipMsg('first'));
    advance(1500);
    act(() => tipMsg('second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    advance(500);
    expect(screen.queryByText('first')).toBeNull();

    advance(500);
    act(() => tipMsg('third'));
    advance(1000);
    // The ignored second call's timer expires here and must leave the third toast up.
    expect(screen.getByText('third')).toBeTruthy();
    advance(999);
    expect(screen.getByText('third')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('third')).toBeNull();
  });

  it('honours a lifetime of its own', () => {
    act(() => tipMsg('short', 500));
    advance(499);
    expect(screen.getByText('short')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('short')).toBeNull();
  });
});

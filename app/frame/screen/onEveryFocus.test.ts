/*
 * Drives onEveryFocus with a hand-made navigation object and counts the runs. The cases differ in
 * whether the screen is in view at mount and whether a focus event follows before or after the
 * zero-delay timer has run. Fake timers keep that moment under the test's control.
 */
import { onEveryFocus } from './onEveryFocus';

/**
 * The focused answer stays fixed for the life of the fake; focus() only calls the registered
 * listeners, and listening() shows whether unsubscribing removed them.
 */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    focus: () => listeners.forEach((l) => l()),
    listening: () => listeners.size,
    navigation: {
      navigate: jest.fn(),
      goBack: jest.fn(),
      isFocused: () => focused,
      addListener: (_event: 'focus' | 'blur', cb: () => void) => {
        listeners.add(cb);
        return () => listeners.delete(cb);
      },
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onEveryFocus', () => {
  it('runs once for a screen whose first focus event came before its code had arrived', () => {
    const nav = fakeNavigation(true);
    const run = jest.fn();
    onEveryFocus(nav.navigation, run);
    expect(run).toHaveBeenCalledTimes(1);
    // Runs the timer that ends the first showing; without it the focus below would count as the
    // same showing and be skipped.
    jest.runAllTimers();
    nav.focus();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs once when the stack’s first focus event follows the mount in the same task', () => {
    const nav = fakeNavigation(true);
    const run = jest.fn();
    onEveryFocus(nav.navigation, run);
    // No timer has run yet, so this event belongs to the run already made at mount.
    nav.focus();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the first focus of a screen mounted out of view, then runs on every focus', () => {
    const nav = fakeNavigation(false);
    const run = jest.fn();
    const unsubscribe = onEveryFocus(nav.navigation, run);
    expect(run).not.toHaveBeenCalled();
    nav.focus();
    nav.focus();
    expect(run).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(nav.listening()).toBe(0);
  });

  it('runs once outside a navigator', () => {
    const run = jest.fn();
    onEveryFocus(undefined, run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

import type { ScreenProps } from '@/frame/screen/BaseScreen';

/**
 * For tests of a screen that follows its focus: a navigation prop whose screen starts in front
 * or not, and is brought to the front or sent behind by the test.
 */
export function focusNavigation(inFront: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = inFront;
  const navigation: NonNullable<ScreenProps['navigation']> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  return {
    navigation,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
}

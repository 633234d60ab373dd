import { Keyboard } from 'react-native';

/** A registration made by `addKeyboardHideListener`. */
export interface KeyboardHideSubscription {
  remove(): void;
}

/** Calls `listener` each time the device keyboard has hidden, whichever screen opened it. */
export function addKeyboardHideListener(listener: () => void): KeyboardHideSubscription {
  return Keyboard.addListener('keyboardDidHide', () => listener());
}

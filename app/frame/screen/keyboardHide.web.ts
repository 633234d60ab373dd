import type { KeyboardHideSubscription } from './keyboardHide';

export type { KeyboardHideSubscription } from './keyboardHide';

const TEXT_TYPES = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

/** Whether typing into the element would bring up a phone's keyboard. */
function takesText(element: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return TEXT_TYPES.has(element.type) && !element.readOnly;
  return element.isContentEditable;
}

/**
 * The browser has no keyboard events of its own, so the keyboard counts as hidden when the focus
 * leaves a text field for anything that is not one: a tap elsewhere, the page losing focus, or
 * Enter (the text input gives up its focus on submit). Moving between two fields keeps it up.
 */
export function addKeyboardHideListener(listener: () => void): KeyboardHideSubscription {
  if (typeof document === 'undefined') return { remove() {} };
  const onFocusOut = (event: FocusEvent) => {
    if (takesText(event.target) && !takesText(event.relatedTarget)) listener();
  };
  document.addEventListener('focusout', onFocusOut, true);
  return { remove: () => document.removeEventListener('focusout', onFocusOut, true) };
}

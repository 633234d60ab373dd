/**
 * @jest-environment jsdom
 */
import { Keyboard } from 'react-native';

import { addKeyboardHideListener as onPhone } from './keyboardHide';
import { addKeyboardHideListener as onWeb } from './keyboardHide.web';

/**
 * Parses the markup in a throwaway box and attaches it to the page, because the web listener sits
 * on the document and events of a detached element would never reach it. The markup must hold an
 * element: only the first one is returned.
 */
function field(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.appendChild(box);
  return box.firstElementChild as HTMLElement;
}

describe('keyboard hide on the web', () => {
  afterEach(() => {
    // Focus is given up before the body is emptied, so no case starts with a field of the previous
    // one still active.
    (document.activeElement as HTMLElement | null)?.blur();
    document.body.innerHTML = '';
  });

  // A row expects a call only when the element left takes text and the one entered does not. A
  // bare input counts as text because its type property reads "text" when the attribute is
  // missing.
  it.each([
    { from: '<input type="text">', to: '<button>x</button>', times: 1, when: 'a text box for a button' },
    { from: '<input>', to: null, times: 1, when: 'a text box for nothing (Enter, a tap on the page)' },
    { from: '<textarea></textarea>', to: '<a href="#">x</a>', times: 1, when: 'a text area for a link' },
    { from: '<input>', to: '<input type="search">', times: 0, when: 'a text box for another one' },
    { from: '<input type="checkbox">', to: null, times: 0, when: 'a check box' },
    { from: '<input readonly>', to: null, times: 0, when: 'a read-only box' },
    { from: '<button>x</button>', to: null, times: 0, when: 'a button' },
  ])('focus leaving $when hides the keyboard $times times', ({ from, to, times }) => {
    const listener = jest.fn();
    const subscription = onWeb(listener);
    const first = field(from);
    const second = to ? field(to) : null;
    first.focus();
    // Focusing the second element makes it the relatedTarget of the first one's focusout; a plain
    // blur leaves relatedTarget null, which takesText answers with false.
    if (second) second.focus();
    else first.blur();
    expect(listener).toHaveBeenCalledTimes(times);
    subscription.remove();
  });

  it('stops calling once removed', () => {
    const listener = jest.fn();
    onWeb(listener).remove();
    const input = field('<input>');
    input.focus();
    input.blur();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('keyboard hide on the phone', () => {
  it('follows the platform event until removed', () => {
    const remove = jest.fn();
    const added = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const subscription = onPhone(listener);
    expect(added).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));
    // Runs the callback handed to the mocked addListener by hand, standing in for the native
    // event.
    (added.mock.calls[0][1] as () => void)();
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});

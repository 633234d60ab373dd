/*
 * Presses the consent dialog's links and buttons, then tries two ways of dismissing it, and checks
 * which of the four handlers ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ConsentDialog } from './ConsentDialog';

function open() {
  const handlers = {
    agree: jest.fn(),
    exitApp: jest.fn(),
    gotoUserAgreement: jest.fn(),
    gotoPrivacyPolicy: jest.fn(),
  };
  render(<ConsentDialog visible {...handlers} />);
  return handlers;
}

describe('ConsentDialog', () => {
  it.each([
    ['《服务协议》', 'gotoUserAgreement'],
    ['《隐私政策》', 'gotoPrivacyPolicy'],
    ['同意并进入', 'agree'],
    ['不同意,并退出APP', 'exitApp'],
  ] as const)('%s runs %s and nothing else', (text, handler) => {
    const handlers = open();
    fireEvent.press(screen.getByText(text));
    // All four mocks are checked, so a press wired to a second handler fails just as one wired to
    // the wrong handler does.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modalBackdrop'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('ignores %s', (_case, act) => {
    const handlers = open();
    act();
    for (const fn of Object.values(handlers)) expect(fn).not.toHaveBeenCalled();
    // Nothing here sets `visible` to false, so a missing heading would mean the dialog had hidden
    // itself.
    expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
  });
});

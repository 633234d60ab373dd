/*
 * Checks which buttons the question dialog draws and which handler each press reaches, then two
 * rules of the dialog box beneath it: its placeholder and its silence on the back button. The
 * handlers are mocks and `visible` stays fixed, so a dialog remains up after a press and several
 * presses can follow in one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { BaseModal } from './BaseModal';
import { ConfirmModal } from './ConfirmModal';

describe('ConfirmModal', () => {
  it('shows one "确定" button by default, which confirms', () => {
    const confirm = jest.fn();
    render(<ConfirmModal visible changeModalStatus={jest.fn()} confirmOnPress={confirm} />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('是否执行此操作')).toBeTruthy();
    // `isDoubleButton` is false by default, so no cancel button is drawn.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('with two buttons calls the handler of the one pressed, and the backdrop its own', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const backdrop = jest.fn();
    render(
      <ConfirmModal
        visible
        isDoubleButton
        contentText="是否退出登录"
        changeModalStatus={backdrop}
        cancleOnPress={cancel}
        confirmOnPress={confirm}
      />,
    );
    expect(screen.getByText('是否退出登录')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Comparing both counts at once also catches a press that reaches the wrong handler or both.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('确定'));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
    // The backdrop belongs to `BaseModal` and runs `changeModalStatus`, not the cancel handler.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(backdrop).toHaveBeenCalledTimes(1);
  });

  it('is not shown unless visible', () => {
    // `visible` defaults to false here but to true in `BaseModal`, which is why the tests below
    // can mount that one bare.
    render(<ConfirmModal changeModalStatus={jest.fn()} />);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('BaseModal', () => {
  it('draws the placeholder "内容" without content', () => {
    render(<BaseModal />);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('stays up and tells nobody on the Android back button', () => {
    const change = jest.fn();
    render(<BaseModal title="日期" changeModalStatus={change} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls this prop for the Android back button, so calling it stands for the
    // press.
    modal.props.onRequestClose();
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText('日期')).toBeTruthy();
  });
});

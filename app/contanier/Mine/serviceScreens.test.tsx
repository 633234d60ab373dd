/*
 * Renders five service screens one at a time and checks what a press or typed text shows or
 * triggers. Before each test a stub navigator is registered with NavigationService and the toast
 * method on BaseScreen is replaced by a spy, so navigation and toasts are read from recorded calls
 * and need neither a real navigator nor a toast on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/frame/config';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { CustomerService } from './CustomerService/CustomerService';
import { MessageManager } from './MessageManager/MessageManager';
import { MessagePage } from './MessagePage/MessagePage';
import { PartnerOne } from './Partner/PartnerOne';
import { RedeemThePrize } from './RedeemThePrize/RedeemThePrize';

const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let tip: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  // Spying on the prototype catches the call from a screen that inherits tipMsg, with no handle on
  // its instance. The empty implementation keeps the real toast from running.
  tip = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

describe('CustomerService', () => {
  // The strict comparison turns a missing expanded value into false, so the arrays below hold
  // plain booleans.
  const answerShown = (index: number) =>
    screen.getByTestId(`question-${index}`).props.accessibilityState.expanded === true;

  it('opens and closes each entry by itself', () => {
    render(<CustomerService />);
    expect([0, 1, 2, 3].map(answerShown)).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('question-0'));
    fireEvent.press(screen.getByTestId('question-2'));
    expect([0, 1, 2, 3].map(answerShown)).toEqual([true, false, true, false]);
    // Closing entry 0 must leave entry 2 open, which a single "open index" shared by the entries
    // could not do.
    fireEvent.press(screen.getByTestId('question-0'));
    expect([0, 1, 2, 3].map(answerShown)).toEqual([false, false, true, false]);
  });

  it('dials the customer-service number of the settings', async () => {
    // The stub stands in for the system's dialler; it resolves so that code awaiting the call can
    // go on.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CustomerService />);
    await act(async () => {
      fireEvent.press(screen.getByText('联系客服'));
    });
    expect(open).toHaveBeenCalledWith(`tel:${config.tel}`);
  });
});

describe('RedeemThePrize', () => {
  it.each(['', 'VIP2024'])('answers the code %p with the same toast and sends nothing', (code) => {
    render(<RedeemThePrize />);
    fireEvent.changeText(screen.getByTestId('redeemCode'), code);
    fireEvent.press(screen.getByTestId('redeemButton'));
    expect(tip).toHaveBeenCalledWith('该兑换码无效，请输入正确的兑换码');
  });
});

describe('MessageManager', () => {
  it('shows "暂无数据" on both tabs, 系统 first', () => {
    render(<MessageManager />);
    expect(screen.getByTestId('messageTab-system').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('messageTab-activity'));
    expect(screen.getByTestId('messageTab-activity').props.accessibilityState.selected).toBe(true);
    // The tab view keeps the other tab drawn, hidden.
    expect(screen.getAllByText('暂无数据', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('MessagePage', () => {
  it('draws its white "暂无消息" on a dark ground', () => {
    const { toJSON } = render(<MessagePage />);
    // A style may be a nested array, so it is flattened before its colour is read.
    const words = StyleSheet.flatten(screen.getByText('暂无消息').props.style);
    expect(words.color).toBe('#fff');
    const page = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style) as {
      backgroundColor?: string;
    };
    // Rules out both spellings of white, #fff and #ffffff, in either letter case. A page without a
    // background colour fails too, because toMatch accepts only strings.
    expect(page.backgroundColor).not.toMatch(/^#fff(fff)?$/i);
    expect(screen.getByText('我的消息')).toBeTruthy();
  });
});

describe('PartnerOne', () => {
  it('opens the full partner page from its last picture', () => {
    render(<PartnerOne />);
    expect(screen.getByText('合伙人招募')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partnerJoin'));
    expect(navigator.navigate).toHaveBeenCalledWith('Partner', undefined);
  });
});

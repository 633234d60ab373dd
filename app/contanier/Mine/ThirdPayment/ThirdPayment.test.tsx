/*
 * Checks which recharge replies ThirdPayment turns into a web view and which leave only the page
 * header. Each case passes its reply as the route's content and inspects the props that reach the
 * mocked WebView.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { ThirdPayment } from './ThirdPayment';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

// The recharge's reply as the server may give it, read as outside input.
const open = (content: unknown) =>
  render(<ThirdPayment route={{ params: { content } } as ScreenProps<'ThirdPayment'>['route']} />);

describe('ThirdPayment', () => {
  it('shows the payment page of a payment origin and keeps later loads on web pages', () => {
    const payurl = 'http://127.0.0.1:8714/pay/cashier?orderId=LC1';
    open({ payurl });
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: payurl });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.mixedContentMode).toBe('compatibility');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://bank.example/3ds' })).toBe(true);
    // An app scheme is refused, while the https address of another host passes above: later loads
    // are judged by scheme, not by the payment origin.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'weixin://wap/pay?prepayid=1' })).toBe(false);
    expect(screen.getByText('第三方支付')).toBeTruthy();
  });

  it.each([
    ['another site', { payurl: 'https://evil.example/pay' }],
    ['a script address', { payurl: 'javascript:alert(1)' }],
    ['no address', {}],
    ['no record', undefined],
  ])('shows no web view for %s', (_, content) => {
    open(content);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('pageHeader-back')).toBeTruthy();
  });
});

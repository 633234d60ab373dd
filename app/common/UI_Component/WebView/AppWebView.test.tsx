/*
 * Checks which props AppWebView hands to the native web view, and when it draws none at all. The
 * native view is replaced by a plain View that keeps its props, so the tests call the handlers
 * themselves instead of loading pages.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppWebView } from './index';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

describe('AppWebView', () => {
  it.each([
    ['a web page', 'https://pay.example/order?id=1', true],
    ['a plain-HTTP page', 'http://127.0.0.1:8714/pages/a.html', true],
    ['the empty document of packaged HTML', 'about:blank', true],
    ['an app scheme', 'weixin://wap/pay?prepayid=1', false],
    ['an intent address', 'intent://pay/#Intent;scheme=alipays;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///sdcard/a.html', false],
  ])('keeps a web-pages-only view from going to %s: %p', (_name, url, allowed) => {
    render(<AppWebView source={{ uri: 'https://activity.example/' }} webPagesOnly />);
    const view = screen.getByTestId('webview');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    // The open list is what lets each address reach the check above; an address outside the list
    // would not be refused by that check.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('leaves other views to the web view’s own origin rules', () => {
    render(<AppWebView source={{ uri: 'https://pay.example/' }} />);
    // Without webPagesOnly and with a uri source, both the check and the origin list are left
    // undefined, so the library's defaults apply.
    expect(screen.getByTestId('webview').props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('draws nothing for a source address that is not a web page', () => {
    render(<AppWebView source={{ uri: 'javascript:alert(1)' }} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('hands page messages over as text', () => {
    const onMessage = jest.fn();
    render(<AppWebView source={{ html: '<p>协议</p>' }} onMessage={onMessage} />);
    screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: 'done' } });
    expect(onMessage).toHaveBeenCalledWith('done');
  });
});

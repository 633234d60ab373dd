/*
 * Checks how a tab's page is presented for each kind of remark: inside a web view, outside the app
 * or as an empty page. The native web view is replaced by a plain view that keeps its props, so a
 * test can read the source and send a message by hand. The opener is spied on before each test and
 * restored after it, so every call list starts empty.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as external from '@/frame/openExternal';
import { WebTabPage } from './WebTabPage';

// Jest lifts this call above the imports, so the factory has to require View itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

let openLink: jest.SpyInstance;
beforeEach(() => {
  openLink = jest.spyOn(external, 'openExternalLink').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** A navigation whose focus listeners the test fires itself. */
function focusable() {
  // Callbacks are kept whatever their event, and the returned unsubscribe removes nothing, so
  // focus() runs every one added.
  const listeners: (() => void)[] = [];
  return {
    navigation: {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: (_event: 'focus' | 'blur', cb: () => void) => {
        listeners.push(cb);
        return () => undefined;
      },
    },
    focus: () => listeners.forEach((cb) => cb()),
  };
}

const link = 'https://activity.example/page.html';

describe('WebTabPage', () => {
  it.each([[1], ['1']])('remarks %p shows the page in a web view', (remark) => {
    render(<WebTabPage link={link} remark={remark} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: link });
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([[2], ['2']])('remarks %p opens the page outside the app each time it is shown', (remark) => {
    const { navigation, focus } = focusable();
    render(<WebTabPage link={link} remark={remark} navigation={navigation} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    focus();
    focus();
    // Exactly two calls for two focuses: mounting with a navigation only subscribes, otherwise
    // there would be three.
    expect(openLink.mock.calls).toEqual([[link], [link]]);
  });

  // null turns into the text 'null', which matches neither '1' nor '2'.
  it.each([[0], [null], ['3']])('remarks %p shows an empty page', (remark) => {
    const { navigation, focus } = focusable();
    render(<WebTabPage link={link} remark={remark} navigation={navigation} />);
    focus();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows no web view for a link that is not a web page', () => {
    render(<WebTabPage link="javascript:alert(1)" remark={1} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it.each([
    ['an installer address', 'https://dl.example/app-release.apk', true],
    ['an installer anywhere in the text', 'https://dl.example/get?f=a.apk&v=2', true],
    ['any other message', '{"type":"share"}', false],
  ])('a page message with %s', (_name, message, opens) => {
    render(<WebTabPage link={link} remark={1} />);
    screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: message } });
    expect(openLink.mock.calls).toEqual(opens ? [[message]] : []);
  });
});

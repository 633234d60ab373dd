/*
 * Checks the two legal document pages with one set of cases, run once per row of a table, and then
 * inspects the HTML files on disk. The packaged page reader and the web view are replaced, so a
 * page's document appears as plain text that can be compared. Hardware back listeners are
 * collected in an array that is renewed before each case, and a case presses the back button by
 * calling an entry. The browser cases switch the platform to web and expect the opener to be
 * called on unmounting instead of from a back listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { PrivacyPolicy } from './PrivacyPolicy';
import { UserAgreement } from './UserAgreement';
import { NavigationService } from '@/frame/navigation/NavigationService';

// The body is just the requested name, so the text found in the web view proves which document the
// page asked for.
jest.mock('./packagedPages', () => ({
  readPackagedPage: jest.fn(async (name: string) => `<html><body>${name}</body></html>`),
}));
jest.mock('@/common/UI_Component/WebView', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch Text itself.
  const { Text: PageText } = require('react-native');
  return {
    // Shows the html when there is some and otherwise the address behind a uri: prefix, so a page
    // that passed an address would fail the text comparison.
    AppWebView: ({ source }: { source: { html?: string; uri?: string } }) => (
      <PageText testID="webView">{source.html ?? `uri:${source.uri}`}</PageText>
    ),
  };
});

const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  backListeners = [];
  // Registering stores the listener and remove takes out that same function, so the array length
  // tells how many are still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

const PAGES = [
  ['PrivacyPolicy', PrivacyPolicy, '隐私政策', 'privacyPolicy'],
  ['UserAgreement', UserAgreement, '用户协议', 'userAgreement'],
] as const;

describe.each(PAGES)('%s', (name, Page, title, document) => {
  async function open(callback?: () => void) {
    const view = render(<Page route={{ name, params: callback ? { callback } : undefined }} />);
    // Lets the promise of the packaged page resolve and its state update land inside act before
    // anything is checked.
    await act(async () => undefined);
    return view;
  }

  it('shows its packaged document as text in the web view under its title', async () => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('webView')).toHaveTextContent(`<html><body>${document}</body></html>`);
  });

  it('calls the opener back once and goes back once from the header arrow', async () => {
    const callback = jest.fn();
    await open(callback);
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls the opener back from the back button and leaves the closing to the stack', async () => {
    const callback = jest.fn();
    const view = await open(callback);
    expect(backListeners).toHaveLength(1);
    // False tells React Native that the press was not handled, so the default back action goes on;
    // a goBack here too would ask for a second step back.
    expect(backListeners[0]()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).not.toHaveBeenCalled();
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });

  describe('in the browser, whose back leaves the page without a button press', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });
    // clearAllMocks does not put a replaced property back, so without this the web value would
    // leak into the cases that follow.
    afterEach(() => platform.restore());

    it('calls the opener back once when the page is left', async () => {
      const callback = jest.fn();
      const view = await open(callback);
      expect(backListeners).toHaveLength(0);
      view.unmount();
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('calls back once from the header arrow, which closes the page', async () => {
      const callback = jest.fn();
      const view = await open(callback);
      fireEvent.press(screen.getByTestId('pageHeader-back'));
      // The mocked goBack closes nothing, so the unmount plays the closing. A count of one then
      // proves that the arrow and the unmount do not both call back.
      view.unmount();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(navigator.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('only goes back when nobody passed a function', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    // Two ways back are tried, yet goBack counts one, because the hardware button leaves the
    // closing to the stack.
    expect(backListeners[0]()).toBe(false);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

it('ships pages that hold no script and no address to leave for', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  for (const file of ['privacyPolicy.html', 'userAgreement.html']) {
    const html = fs.readFileSync(path.join(__dirname, 'legal', file), 'utf8');
    // The anchor pattern needs white space after the letter a, so a tag such as article passes
    // while a link with attributes does not.
    expect(html).not.toMatch(/<script|<a\s|<iframe|<img|src=|href=/i);
    expect(html).toContain("default-src 'none'");
  }
});

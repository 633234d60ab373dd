/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';

import { sandboxFor } from './index.web';

// The browser's own address reader; the test setup puts a native-app one in its place.
beforeAll(() => Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true }));

// Compares each document's origin with that of the page. A user name is no part of an origin, so
// the third address still counts as the app's own site and loses allow-same-origin.
describe('the sandbox of a framed document', () => {
  it.each([
    ['packaged HTML, which a frame takes as the app’s own', { html: '<p>协议</p>' }, false],
    ['a page of the app’s own site', { uri: `${window.location.origin}/pages/a.html` }, false],
    ['a page of the app’s site under a user name', { uri: `http://guest@${window.location.host}/a` }, false],
    ['a page of another site', { uri: 'https://activity.example/page' }, true],
  ])('%s: its own site only for another origin', (_name, source, sameOrigin) => {
    // Split into whole words, so that each check matches a complete sandbox permission and not a
    // part of a longer one.
    const rights = sandboxFor(source).split(' ');
    expect(rights).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(rights.includes('allow-same-origin')).toBe(sameOrigin);
    expect(rights).not.toContain('allow-top-navigation');
    expect(rights).not.toContain('allow-popups');
  });
});

/*
 * Checks which addresses reach the system's handler, with `Linking.openURL` spied on so that
 * nothing really opens. Each table row is judged twice, by the boolean `openExternalLink` resolves
 * to and by the number of spy calls.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './openExternal';

describe('openExternalLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['a web page', 'https://example.com/a?b=1', undefined, true],
    ['a plain-HTTP page', 'http://127.0.0.1:8714/pages/activity.html', undefined, true],
    ['an upper-case scheme', 'HTTPS://example.com', undefined, true],
    ['a telephone number where dialling is allowed', 'tel:400-000-0000', true, true],
    ['a telephone number elsewhere', 'tel:400-000-0000', undefined, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file address', 'file:///data/app.apk', undefined, false],
    ['an app scheme', 'weixin://dl/scan', undefined, false],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['a bare word', 'createPlan', undefined, false],
    ['an empty text', '', undefined, false],
    ['no address', null, undefined, false],
  ])('%s', async (_name, url, allowTel, opened) => {
    await expect(openExternalLink(url, { allowTel })).resolves.toBe(opened);
    // The result alone can't tell a refused address from a failed opening, as both resolve false;
    // zero calls shows the address was turned down before the system got it.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('resolves false when the system cannot open the address', async () => {
    // Rejects one call only. The address passes the web check, so the false comes from the catch
    // around `openURL`.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalLink('https://example.com/x.apk')).resolves.toBe(false);
  });
});

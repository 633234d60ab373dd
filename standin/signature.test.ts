/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { queryString } from '@/frame/request/FetchUtil';
import { signParams } from '@/frame/request/sign';
import { signedText } from './core/signature';
import { standinSettings } from './core/settings';
import { getJson, http, postJson, signed, startTestStandin } from '../testkit/standinClient';
import type { RunningStandin } from './server';

const { appid, signSecret } = standinSettings;
/**
 * Hashes the UTF-8 bytes, which matters because the signed texts contain Chinese city names.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TAB_PATH = '/rest/banner/info/queryTab';

describe('signed text', () => {
  // The expected texts spell out the format: keys sorted by character code with appid in its place
  // among them, pairs joined by ampersands, then an at sign and the secret. ChannelId therefore
  // comes before appid, and appid before channelId.
  it.each([
    [
      'the tab request of the shell',
      { channelId: 5, city: '成都' },
      `appid=${appid}&channelId=5&city=成都@${signSecret}`,
    ],
    ['an empty record signs appid alone', {}, `appid=${appid}@${signSecret}`],
    [
      'capitals sort before small letters',
      { phoneId: 'x', ChannelId: 5, position: 22 },
      `ChannelId=5&appid=${appid}&phoneId=x&position=22@${signSecret}`,
    ],
    ['a list is comma-joined', { ids: [3, 17, 250] }, `appid=${appid}&ids=3,17,250@${signSecret}`],
    ['empty list elements give empty pieces', { ids: [1, null, 2] }, `appid=${appid}&ids=1,,2@${signSecret}`],
    [
      'null and undefined keep their words',
      { a: null, b: undefined },
      `a=null&appid=${appid}&b=undefined@${signSecret}`,
    ],
    [
      'numbers and booleans in their text form',
      { r: 0.5, f: true },
      `appid=${appid}&f=true&r=0.5@${signSecret}`,
    ],
  ])('%s', (_, params, expected) => {
    expect(signedText(params, appid, signSecret)).toBe(expected);
  });
});

describe('signature check of a running stand-in', () => {
  let standin: RunningStandin;
  let url: string;
  // One server serves the whole block, so its request log grows from test to test; the tests that
  // read it take the last entry.
  beforeAll(async () => {
    standin = await startTestStandin();
    url = `${standin.urls.api}${TAB_PATH}`;
  });
  afterAll(() => standin.close());

  // The signature is put together by hand and not by the app's own signing code, so a mistake in
  // that code cannot hide in this fixture.
  const good = {
    channelId: '5',
    city: '成都',
    k: md5(`appid=${appid}&channelId=5&city=成都@${signSecret}`),
    appid,
  };
  // A correct signature for another city: it has the right form and fails only because the values
  // sent with it differ.
  const staleK = md5(`appid=${appid}&channelId=5&city=北京@${signSecret}`);

  it.each([
    ['a missing k', { channelId: '5', city: '成都', appid }],
    ['a missing appid', { channelId: '5', city: '成都', k: good.k }],
    ['a wrong appid', { ...good, appid: 'f'.repeat(32) }],
    ['a wrong k', { ...good, k: '0'.repeat(32) }],
    ['a k reused from a request with other values', { ...good, k: staleK }],
    ['a value changed after signing', { ...good, city: '上海' }],
    ['an extra key that was not signed', { ...good, page: '2' }],
  ])('refuses %s with 签名错误', async (_, params) => {
    const reply = await getJson(url, params);
    // A refusal still comes with HTTP status 200; the failure shows in the body's status of 0.
    expect(reply).toEqual({ status: 200, body: { status: '0', message: '签名错误' } });
  });

  it('accepts the text the app signs, upper-case hex included', async () => {
    // Hex digits may come in either case, so the same hash must pass in both.
    for (const k of [good.k, good.k.toUpperCase()]) {
      const reply = await getJson(url, { ...good, k });
      expect(reply.body).toMatchObject({ status: '1', message: 'success' });
    }
  });

  it('signs a list sent as repeated query keys as its comma-joined text', async () => {
    // The signature covers the two cities joined by a comma, while the query carries the key
    // twice. The server must collect them into a list and join it again to reach the same text.
    const reply = await getJson(url, signed({ channelId: 5, city: ['成都', '北京'] }));
    expect(reply.body).toMatchObject({ status: '1' });
    const seen = standin.core.requests().at(-1);
    expect(seen).toMatchObject({ signatureOk: true, params: { city: ['成都', '北京'] } });
  });

  it('checks a POST by its JSON body', async () => {
    const post = async (body: Record<string, unknown>) =>
      (await postJson(`${standin.urls.ai}/appAi/unLogin/notAnEndpoint`, body)).body;
    // This path has no route, yet a bad signature is reported as such, so the check comes before
    // the route lookup.
    expect(await post({ k: 'x', appid })).toEqual({ status: '0', message: '签名错误' });
    // A good signature passes the check; this path has no route, so it ends as unknown.
    expect(await post(signed({}))).toEqual({ error: 'no such endpoint' });
  });

  // These rows go through the app's own signing and query encoding, so a space, a null or an
  // undefined must reach the server in the form that was signed. The last row carries an old k,
  // which must not enter the new signature.
  it.each([
    ['the tab request', { channelId: 5, city: '成都' }],
    ['a popup request with a capital key', { position: 22, phoneId: 'a-b c', ChannelId: 5 }],
    ['ids as a list', { ids: [101, 102, 103] }],
    ['missing and empty values', { userId: null, nickName: undefined, email: '' }],
    ['a record that still holds the k of an earlier call', { matchId: 9, k: 'stale', appid }],
  ])('accepts %s as the app signs and encodes it', async (_, params) => {
    const query = queryString(signParams(params, appid, signSecret));
    const res = await http(`${standin.urls.api}/rest/banner/info/queryBenner?${query}`);
    expect(res.body).toMatchObject({ status: '1' });
    expect(standin.core.requests().at(-1)?.signatureOk).toBe(true);
  });
});

/*
 * Pins the exact text that gets signed, then the hash over it, then the copy that is sent. The
 * text is checked against literal strings, and the hash against Node's MD5 of that same text, so a
 * failure shows which stage changed.
 */
import { createHash } from 'crypto';

import { signParams, signature, signedText } from './sign';
import type { RequestParams } from './types';

/**
 * Fixed values passed as arguments keep these expectations independent of the app's settings.
 */
const appid = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const secret = '0123456789abcdef0123456789abcdef';
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('signed text', () => {
  // Names sort by code unit, so "C" (67) precedes "a" (97) and ChannelId moves ahead of appid.
  // Null is written as a word at the top level but as nothing inside a list, giving 1,b,,,3.
  it.each<[string, RequestParams, string]>([
    ['the tab request with its city', { channelId: 5, city: '成都' }, `appid=${appid}&channelId=5&city=成都`],
    ['an empty record', {}, `appid=${appid}`],
    [
      'capitals before small letters',
      { position: 22, phoneId: 'dev', ChannelId: 5 },
      `ChannelId=5&appid=${appid}&phoneId=dev&position=22`,
    ],
    ['a key present without a value', { userId: undefined }, `appid=${appid}&userId=undefined`],
    ['an empty stored value', { userId: null }, `appid=${appid}&userId=null`],
    ['a list with empty elements', { ids: [1, 'b', null, undefined, 3] }, `appid=${appid}&ids=1,b,,,3`],
    ['an empty list', { ids: [] }, `appid=${appid}&ids=`],
    [
      'numbers and flags',
      { amount: 0.5, zero: 0, forecast: true, no: false },
      `amount=0.5&appid=${appid}&forecast=true&no=false&zero=0`,
    ],
    ['an empty text', { name: '' }, `appid=${appid}&name=`],
  ])('%s', (_name, params, pairs) => {
    expect(signedText(params, appid, secret)).toBe(`${pairs}@${secret}`);
  });

  it('leaves out a stale k and keeps the configured appid', () => {
    // A leftover k would otherwise be signed into the next k, and a caller's appid would replace
    // the configured one.
    const text = signedText({ k: 'old', appid: 'other', type: 1 }, appid, secret);
    expect(text).toBe(`appid=${appid}&type=1@${secret}`);
  });
});

describe('signature', () => {
  it.each<[string, RequestParams]>([
    ['the tab request with its city', { channelId: 5, city: '成都' }],
    ['an empty record', {}],
    ['a list', { ids: ['7', '8'] }],
  ])('is lower-case hex MD5 over the UTF-8 signed text: %s', (_name, params) => {
    const k = signature(params, appid, secret);
    expect(k).toMatch(/^[0-9a-f]{32}$/);
    expect(k).toBe(md5Hex(signedText(params, appid, secret)));
  });

  it('signs a copy carrying k and appid and leaves the record as it was', () => {
    const params: RequestParams = { matchId: 42 };
    const signed = signParams(params, appid, secret);
    expect(params).toEqual({ matchId: 42 });
    // The k expected here is computed without k itself among the pairs.
    expect(signed).toEqual({ matchId: 42, k: md5Hex(`appid=${appid}&matchId=42@${secret}`), appid });
  });
});

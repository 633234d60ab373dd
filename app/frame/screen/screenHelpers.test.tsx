/*
 * Covers two helpers: the emptiness test over the kinds of value it distinguishes, and the read of
 * the login token with the store spied on. The token cases pin that absence always reads as null
 * and that a store failure reaches the caller.
 */
import { StorageKeys, storage } from '@/frame/storage';
import { checkLoginStatus, isEmpty } from './screenHelpers';

describe('isEmpty', () => {
  // Records are judged by their keys, not their values: { a: undefined } has one key and so is not
  // empty. "  a " trims to "a", which leaves content.
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks, tabs and line breaks', ' \t\n\r ', true],
    ['a text with blanks around', '  a ', false],
    ['false', false, true],
    ['true', true, false],
    ['an empty list', [], true],
    ['a list', [0], false],
    ['a record without fields', {}, true],
    ['a record', { a: undefined }, false],
    ['zero', 0, false],
    ['NaN', NaN, false],
    ['a function', () => undefined, false],
  ])('%s → %p', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('checkLoginStatus', () => {
  afterEach(() => jest.restoreAllMocks());

  // The undefined row exercises the ?? null fallback, so callers have a single value to compare
  // for a missing token.
  it.each([
    ['tok', 'tok'],
    [null, null],
    [undefined, null],
  ])('answers the stored token %p as %p', async (stored, expected) => {
    const read = jest.spyOn(storage, 'getItem').mockResolvedValue(stored as string | null);
    await expect(checkLoginStatus()).resolves.toBe(expected);
    expect(read).toHaveBeenCalledWith(StorageKeys.userToken);
  });

  it('rejects when the store fails', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('store broken'));
    await expect(checkLoginStatus()).rejects.toThrow('store broken');
  });
});

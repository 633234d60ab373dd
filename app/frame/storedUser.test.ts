/*
 * Follows a stored user id from AsyncStorage through `withStoredUserId` to the signed query
 * string. A missing id and an empty one must both leave `userId` out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryString } from '@/frame/request/FetchUtil';
import { signParams } from '@/frame/request/sign';
import { storedUserId, withStoredUserId } from './storedUser';

beforeEach(() => AsyncStorage.clear());

describe('the stored user id in requests', () => {
  it.each([
    ['a stored id', '42', '42'],
    ['no stored id', null, null],
    ['an empty stored id', '', null],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userId', stored);
    await expect(storedUserId()).resolves.toBe(expected);
    const params = { planId: 7 };
    const withUser = await withStoredUserId(params);
    // What goes on the wire: the signed query never names a user that is not there.
    const query = queryString(signParams(withUser, 'app', 'secret'));
    // Checks for the key itself, since a `userId` present but undefined could still reach the
    // query as text.
    if (expected === null) {
      expect(withUser).not.toHaveProperty('userId');
      expect(query).not.toMatch(/userId|null|undefined/);
    } else {
      expect(withUser.userId).toBe(expected);
      expect(query).toContain(`userId=${expected}`);
    }
    // The caller's object stays as it was, because the id is added to a copy.
    expect(params).toEqual({ planId: 7 });
  });
});

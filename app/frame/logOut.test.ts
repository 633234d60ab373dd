/*
 * Checks that forgetting the login clears both of its keys, leaves another stored key alone and
 * still reports a removal that failed. Every test starts from freshly seeded storage, and the
 * failure cases make the removal reject for one key while the other goes through the real method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeStoredLogin } from './logOut';
import { storage, StorageKeys } from './storage';

jest.mock('expo-secure-store', () => require('./secureTokenTestSupport').memorySecureStore());

beforeEach(async () => {
  // Takes off the removeItem spy of an earlier failure case, which would otherwise reject in later
  // tests too.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await storage.setItem(StorageKeys.userToken, 'tok');
  await storage.setItem(StorageKeys.userId, '10001');
  await storage.setItem(StorageKeys.origin, 'http://files.example');
});

describe('removeStoredLogin', () => {
  it('removes the token and the user id and nothing else', async () => {
    await removeStoredLogin();
    expect(await storage.getItem(StorageKeys.userToken)).toBeNull();
    expect(await storage.getItem(StorageKeys.userId)).toBeNull();
    expect(await storage.getItem(StorageKeys.origin)).toBe('http://files.example');
  });

  it.each([
    ['the token', StorageKeys.userToken, StorageKeys.userId],
    ['the user id', StorageKeys.userId, StorageKeys.userToken],
  ])('removes the other key when removing %s fails, and reports the failure', async (_, failing, other) => {
    // Taken before the spy replaces the method: calling storage.removeItem inside the mock would
    // re-enter the mock without end.
    const remove = storage.removeItem.bind(storage);
    jest.spyOn(storage, 'removeItem').mockImplementation(async (key: string) => {
      if (key === failing) throw new Error('store locked');
      return remove(key);
    });
    await expect(removeStoredLogin()).rejects.toThrow('store locked');
    expect(await storage.getItem(other)).toBeNull();
  });
});

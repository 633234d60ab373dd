/*
 * Checks that `storage` splits its keys between two stores: the login token goes to the secure
 * store, here a map in memory, and the user id to AsyncStorage. Reading either store directly
 * shows where a value really landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys, storage } from './storage';

// Jest lifts this call above the imports, so the map is made inside the factory, not beside it.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

// Empties AsyncStorage alone. The mock's map lasts for the whole file, so the never-written token
// is read in the first test, before another stores one.
beforeEach(() => AsyncStorage.clear());

describe('the key-value store', () => {
  it('reads a key that was never written as nothing', async () => {
    await expect(storage.getItem(StorageKeys.userToken)).resolves.toBeNull();
    await expect(storage.getItem(StorageKeys.userId)).resolves.toBeNull();
  });

  it('keeps the login token in the secure store only, under its own name', async () => {
    await storage.setItem(StorageKeys.userToken, 'tok-1');
    await storage.setItem(StorageKeys.userId, '42');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('userToken', 'tok-1');
    await expect(AsyncStorage.getItem('userToken')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('userId')).resolves.toBe('42');
    await expect(storage.getItem(StorageKeys.userToken)).resolves.toBe('tok-1');
  });

  it.each([
    ['with the token', [StorageKeys.userToken, StorageKeys.userId]],
    ['one by one', null],
  ])('logs out %s from both stores', async (_, together) => {
    await storage.setItem(StorageKeys.userToken, 'tok-1');
    await storage.setItem(StorageKeys.userId, '42');
    // A list takes the `multiRemove` path, which splits the keys by store; null takes `removeItem`
    // key by key.
    if (together) await storage.multiRemove(together);
    else {
      await storage.removeItem(StorageKeys.userToken);
      await storage.removeItem(StorageKeys.userId);
    }
    await expect(storage.getItem(StorageKeys.userToken)).resolves.toBeNull();
    await expect(storage.getItem(StorageKeys.userId)).resolves.toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore } from './secureToken';

/** Names of the values kept on the device; each name is its own key. */
export const StorageKeys = Object.freeze({
  userCookie: 'userCookie',
  isFirstOpen: 'isFirstOpen',
  welcomePage: 'welcomePage',
  certification: 'certification',
  userId: 'userId',
  userToken: 'userToken',
  location: 'location',
  realName: 'realName',
  idCard: 'idCard',
  isExpertsIn: 'isExpertsIn',
  origin: 'origin',
  balance: 'balance',
});

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * The app's key-value store of texts. The login token goes to the platform's secure
 * store where there is one (see secureToken); everything else to AsyncStorage.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    if (key === StorageKeys.userToken) return secureTokenStore.get();
    return AsyncStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    if (key === StorageKeys.userToken) return secureTokenStore.set(value);
    return AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (key === StorageKeys.userToken) return secureTokenStore.remove();
    return AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: string[]): Promise<void> {
    const rest = keys.filter((k) => k !== StorageKeys.userToken);
    if (rest.length !== keys.length) await secureTokenStore.remove();
    if (rest.length) await AsyncStorage.multiRemove(rest);
  },
};

export default storage;

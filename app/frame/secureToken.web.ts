import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'userToken';

/** The browser has no secure store; the token lives in the site's own storage. */
export const secureTokenStore = {
  get: (): Promise<string | null> => AsyncStorage.getItem(KEY),
  set: (value: string): Promise<void> => AsyncStorage.setItem(KEY, value),
  remove: (): Promise<void> => AsyncStorage.removeItem(KEY),
};

import * as SecureStore from 'expo-secure-store';

const KEY = 'userToken';

/** Android and iOS keep the login token in the platform's secure store. */
export const secureTokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (value: string): Promise<void> => SecureStore.setItemAsync(KEY, value),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};

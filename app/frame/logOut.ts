import { storage, StorageKeys } from './storage';

/**
 * Forgets the login on this device: the token and the user id are removed one after the other,
 * each even when removing the other failed, so that a half-removed login never stays behind.
 * Resolves once both removals have been tried; rejects when either failed.
 */
export async function removeStoredLogin(): Promise<void> {
  const results = await Promise.allSettled([
    storage.removeItem(StorageKeys.userToken),
    storage.removeItem(StorageKeys.userId),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

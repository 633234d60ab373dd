import { storage, StorageKeys } from './storage';

/**
 * Whether the first-launch agreement has been accepted, read as the consent dialog reads it.
 * Until then nothing personal leaves the device: no position, no device id. A store that cannot
 * be read counts as no consent.
 */
export async function hasConsent(): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(StorageKeys.isFirstOpen));
  } catch {
    return false;
  }
}

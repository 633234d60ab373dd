import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LoginRecord } from '@/frame/api/records';
import { storage, StorageKeys } from '@/frame/storage';
import { settle } from '@/frame/request/types';

/** 1 a password login (the password travels as `code`), 2 an SMS-code login. */
export type LoginType = 1 | 2;

/** What `accountLogin` is sent: the form's values with the login type. */
export interface LoginValues {
  phone: string;
  code: string;
  type: LoginType;
}

/** A login answer that carries no token or id cannot be stored as a login. */
export function isLoginRecord(value: unknown): value is LoginRecord {
  if (!value || typeof value !== 'object') return false;
  const { token, id } = value as Partial<LoginRecord>;
  return (
    typeof token === 'string' &&
    token !== '' &&
    (typeof id === 'number' || (typeof id === 'string' && id !== ''))
  );
}

/** Stores the login that every other screen reads: the token first, then the id as text. */
export async function storeLogin(record: LoginRecord): Promise<void> {
  await storage.setItem(StorageKeys.userToken, record.token);
  await storage.setItem(StorageKeys.userId, String(record.id));
}

/**
 * Asks for the file server's address and keeps it for the avatar upload. It runs on after the
 * login screen has gone; a failure leaves the address stored before, and the login stands.
 */
export function saveOriginAfterLogin(saveOrigin: (address: string) => Promise<void>): void {
  settle(
    ApiCatalogue.get_Oringin({ parameter: 'cfg_data_upload_url_inward' }).then((address) =>
      typeof address === 'string' && address !== '' ? saveOrigin(address) : undefined,
    ),
  );
}

export function storeOrigin(address: string): Promise<void> {
  return storage.setItem(StorageKeys.origin, address);
}

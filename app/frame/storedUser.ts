import type { RequestParams } from '@/frame/request/types';
import { storage, StorageKeys } from './storage';

/** The stored user id, or null when nobody is logged in. */
export async function storedUserId(): Promise<string | null> {
  const id = await storage.getItem(StorageKeys.userId);
  return id === null || id === '' ? null : id;
}

/**
 * The parameters with the stored user id as `userId`; with none stored the name is left out,
 * so a guest's request never carries the text "null" or "undefined" (and is signed without it).
 */
export async function withStoredUserId<P extends RequestParams>(params: P): Promise<P & { userId?: string }> {
  const userId = await storedUserId();
  return userId === null ? { ...params } : { ...params, userId };
}

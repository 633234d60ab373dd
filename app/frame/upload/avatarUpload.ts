import type { PicturePart } from '@/frame/screen/photoSource';
import { settings } from '@/frame/settings';
import { storage, StorageKeys } from '@/frame/storage';
import { appendPicture } from './appendPicture';

/** The stored file-server address when it is a web address, without a trailing slash. */
export function fileServerOf(origin: unknown): string | null {
  if (typeof origin !== 'string') return null;
  const trimmed = origin.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i.test(trimmed) ? trimmed : null;
}

/** Where the upload goes: the file server's upload path with the upload token. */
export function uploadAddress(fileServer: string, token: string = settings.uploadToken): string {
  return `${fileServer}/file/upload?login_yes=${encodeURIComponent(token)}`;
}

/**
 * The stored file's name as the reply gives it, when it is a plain file name: no slash or
 * backslash, no scheme, no "..", no control character. Joined to the server's address as it
 * came, "../../pages/x.html" or a whole address of another host would become the avatar.
 */
function plainFileName(content: unknown): string | null {
  if (typeof content !== 'string' || content.trim() === '') return null;
  if (/[/\\:\u0000-\u001f\u007f]/.test(content) || content.includes('..') || content === '.') return null;
  return content;
}

/** The picture's address from the file server's reply, or null when the reply names no plain file. */
export function uploadedPictureAddress(fileServer: string, reply: unknown): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const name = plainFileName((reply as { content?: unknown }).content);
  return name === null ? null : `${fileServer}/file/view/${encodeURIComponent(name)}`;
}

/**
 * Sends the picture to the file server the login stored and answers the new avatar's address;
 * null when there is no usable server or the upload failed in any way. The request carries no
 * login token and no signature, and the upload token goes nowhere but to that server.
 *
 * The content type is left to the HTTP client: only it knows the form's boundary.
 */
export async function uploadAvatar(part: PicturePart): Promise<string | null> {
  try {
    const fileServer = fileServerOf(await storage.getItem(StorageKeys.origin));
    if (!fileServer) return null;
    const form = new FormData();
    await appendPicture(form, part);
    const response = await fetch(uploadAddress(fileServer), { method: 'POST', body: form });
    if (!response.ok) return null;
    return uploadedPictureAddress(fileServer, await response.json());
  } catch {
    return null;
  }
}

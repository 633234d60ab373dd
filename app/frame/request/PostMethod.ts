import NetInfo from '@react-native-community/netinfo';

import { appCallbacks } from '@/frame/appCallbacks';
import { settings } from '@/frame/settings';
import { StorageKeys, storage } from '@/frame/storage';
import { FetchUtil } from './FetchUtil';
import { signParams } from './sign';
import { isRequestProblem, type RequestParams, type RequestProblem, type ResponseEnvelope } from './types';

export const OfflineWords = '请检查您的网络';
const offlineToastMs = 2000;
const refusalToastMs = 1000;
const refusalStatuses = ['0', '2'];
const loginStatuses = ['1000', '1001', '1002', '1003', '1004', '1005', '1006'];
/** A transfer that has not answered by then is abandoned. */
export const requestTimeLimitMs = 20000;

function addressOf(url: string): string {
  return url.includes('http') ? url : settings.apiBaseUrl + url;
}

/** The login token identifies the user to the app's own servers only, never to outside ones. */
function isOwnServer(address: string): boolean {
  return [settings.apiBaseUrl, settings.aiBaseUrl].some(
    (base) => address === base || address.startsWith(`${base}/`),
  );
}

async function storedToken(): Promise<string | null> {
  try {
    return await storage.getItem(StorageKeys.userToken);
  } catch {
    // An unreadable store means no login to send; the server answers as for a guest.
    return null;
  }
}

function isRecord(value: unknown): value is ResponseEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function contentOf(content: unknown): unknown {
  if (!content) return content;
  if (typeof content === 'string' && !content.startsWith('http')) {
    try {
      return JSON.parse(content);
    } catch {
      throw unreadable;
    }
  }
  return content;
}

const unreadable: RequestProblem = { kind: 'unreadable' };

/** What a failure below the envelope rules is: a body that is not JSON, or no transfer at all. */
function problemOf(error: unknown): RequestProblem {
  if (isRequestProblem(error)) return error;
  if (error instanceof SyntaxError) return unreadable;
  return { kind: 'offline' };
}

/**
 * An expired login is dropped from the device, so the next start does not send it again. A
 * login made meanwhile (the store holds another token than this request carried) is kept.
 */
async function dropLogin(sentToken: string | null): Promise<void> {
  try {
    if ((await storedToken()) !== sentToken) return;
    await storage.multiRemove([StorageKeys.userToken, StorageKeys.userId]);
  } catch {
    // A store that cannot be written leaves the old login; the server keeps refusing it.
  }
}

/**
 * Signs and sends one request and resolves with the reply's `content`. Refusals and HTTP
 * failures are toasted (through the installed callbacks) and reject; a missing login opens the
 * login screen and rejects without a toast. Every other failure rejects with a problem record and no toast. The caller's record
 * is left untouched: a signed copy is sent.
 */
export async function PostMethod(
  url: string,
  params: RequestParams = {},
  verb: string = 'GET',
): Promise<unknown> {
  const fetchUtil = new FetchUtil();
  const address = addressOf(url);
  const signed = signParams(params, settings.appid, settings.signSecret);

  const network = await NetInfo.fetch().catch((error: unknown) => {
    throw problemOf(error);
  });
  if (network.isConnected === false) {
    appCallbacks()?.showToast(OfflineWords, offlineToastMs);
    throw { kind: 'offline' } satisfies RequestProblem;
  }

  fetchUtil.init();
  let sentToken: string | null = null;
  if (isOwnServer(address)) {
    sentToken = await storedToken();
    await fetchUtil.setHeader('token', async () => sentToken);
  }
  const reply = await fetchUtil
    .setUrl(address)
    .setMethod(verb)
    .setBody(signed)
    .setMode('cors')
    .setReturnType('json')
    .setOvertime(requestTimeLimitMs)
    .thenStart((response) => response)
    .dofetch()
    .catch((error: unknown) => {
      throw problemOf(error);
    });

  if (!isRecord(reply)) throw unreadable;
  const status = String(reply.status);
  if (refusalStatuses.includes(status)) {
    appCallbacks()?.showToast(reply.message == null ? '' : String(reply.message), refusalToastMs);
    throw reply;
  }
  if (loginStatuses.includes(status)) {
    await dropLogin(sentToken);
    appCallbacks()?.openLogin();
    throw { kind: 'login', status } satisfies RequestProblem;
  }
  return contentOf(reply.content);
}

export default PostMethod;

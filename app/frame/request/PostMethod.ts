import NetInfo from '@react-native-community/netinfo';

import { ToastOverlay } from '@/common/UI_Component/ToastOverlay';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { settings } from '@/frame/settings';
import { StorageKeys, storage } from '@/frame/storage';
import { FetchUtil } from './FetchUtil';
import { signParams } from './sign';
import type { RequestParams, ResponseEnvelope } from './types';

export const OfflineWords = '请检查您的网络';
const offlineToastMs = 2000;
const refusalToastMs = 1000;
const refusalStatuses = ['0', '2'];
const loginStatuses = ['1000', '1001', '1002', '1003', '1004', '1005', '1006'];

function showRequestToast(text: string, lifetime: number): void {
  // A show while a toast is up is ignored, and then there is nothing of ours to hide later.
  const id = ToastOverlay.show(text);
  if (id !== null) setTimeout(() => ToastOverlay.hide(id), lifetime);
}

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
  if (typeof content === 'string' && !content.startsWith('http')) return JSON.parse(content);
  return content;
}

/**
 * Signs and sends one request and resolves with the reply's `content`. Refusals and HTTP
 * failures are toasted here and reject; a missing login opens `LoginPage` and the call never
 * settles. The caller's record is left untouched: a signed copy is sent.
 */
export async function PostMethod(
  url: string,
  params: RequestParams = {},
  verb: string = 'GET',
): Promise<unknown> {
  const fetchUtil = new FetchUtil();
  const address = addressOf(url);
  const signed = signParams(params, settings.appid, settings.signSecret);

  const network = await NetInfo.fetch();
  if (network.isConnected === false) {
    showRequestToast(OfflineWords, offlineToastMs);
    throw {};
  }

  fetchUtil.init();
  if (isOwnServer(address)) await fetchUtil.setHeader('token', storedToken);
  const reply = await fetchUtil
    .setUrl(address)
    .setMethod(verb)
    .setBody(signed)
    .setMode('cors')
    .setReturnType('json')
    .thenStart((response) => response)
    .dofetch();

  if (!isRecord(reply)) throw new Error('reply is not an envelope record');
  const status = String(reply.status);
  if (refusalStatuses.includes(status)) {
    showRequestToast(reply.message == null ? '' : String(reply.message), refusalToastMs);
    throw reply;
  }
  if (loginStatuses.includes(status)) {
    // Before the tab container exists there is nowhere to send the user: reject instead.
    if (!NavigationService.hasNavigator()) throw reply;
    NavigationService.navigate('LoginPage');
    return new Promise<never>(() => undefined);
  }
  return contentOf(reply.content);
}

export default PostMethod;

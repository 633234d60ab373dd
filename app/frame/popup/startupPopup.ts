import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PopupRecord } from '@/frame/api/records/banner';
import { readRecord, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { hasConsent } from '@/frame/consent';
import { deviceId } from './deviceId';

/**
 * Asks for the screen's start-up popup at its position; null when the server has none. A
 * record without a picture counts as none: it would cover the window with nothing to see.
 * The device id goes along only once the user has accepted the first-launch agreement.
 */
export async function requestPopup(
  position: number,
  isEmpty: (value: unknown) => boolean,
): Promise<PopupRecord | null> {
  const reply = await ApiCatalogue.bannerPopup({
    position,
    phoneId: (await hasConsent()) ? await deviceId() : '',
    ChannelId: config.tabChannel.ApplicationId,
  });
  if (isEmpty(reply)) return null;
  const record = readRecord<PopupRecord>(reply);
  return readText(record.popupPic).trim() !== ''
    ? { ...record, popupPic: readText(record.popupPic), link: readText(record.link) }
    : null;
}

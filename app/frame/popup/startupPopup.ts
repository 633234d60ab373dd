import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PopupRecord } from '@/frame/api/records/banner';
import { config } from '@/frame/config';
import { deviceId } from './deviceId';

/**
 * Asks for the screen's start-up popup at its position; null when the server has none. A
 * record without a picture counts as none: it would cover the window with nothing to see.
 */
export async function requestPopup(
  position: number,
  isEmpty: (value: unknown) => boolean,
): Promise<PopupRecord | null> {
  const reply = await ApiCatalogue.bannerPopup({
    position,
    phoneId: await deviceId(),
    ChannelId: config.tabChannel.ApplicationId,
  });
  if (isEmpty(reply) || !reply) return null;
  const record = reply as Partial<PopupRecord>;
  return typeof record.popupPic === 'string' && record.popupPic.trim() !== ''
    ? (record as PopupRecord)
    : null;
}

import { Linking } from 'react-native';

export interface OpenExternalOptions {
  /** Let a telephone address through, for the screens that dial. */
  allowTel?: boolean;
}

/** The schemes a server-chosen address may open outside the app with. */
export function isWebAddress(url: unknown): boolean {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}

function isTelAddress(url: string): boolean {
  return /^tel:[0-9+\-()#*,; ]+$/i.test(url.trim());
}

/**
 * Opens an address with the system's handler. Addresses come from the servers, so only web
 * pages (and telephone numbers where a screen dials) are let through; anything else, such as
 * an app scheme or a script address, is ignored. Resolves whether the address was opened.
 */
export async function openExternalLink(url: unknown, options: OpenExternalOptions = {}): Promise<boolean> {
  if (typeof url !== 'string') return false;
  if (!isWebAddress(url) && !(options.allowTel && isTelAddress(url))) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export default openExternalLink;

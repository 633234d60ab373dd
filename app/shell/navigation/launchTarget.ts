import { loadAddressRules } from './addressRules';
import type { AddressTarget, LinkedTabs } from './addresses';
import { addressOfValue } from './launchRoutes';

/**
 * What `Root` shows at the start: the first tab's home or, when the app was opened at an address
 * (only in the browser), the screen it names within the tab list.
 */
export async function launchTarget(params: object | undefined, linked: LinkedTabs): Promise<AddressTarget> {
  const address = addressOfValue(params);
  if (address === undefined) return { tab: linked.fallback };
  try {
    const { canonicalAddress, parseAddress, resolveAddress } = await loadAddressRules();
    return resolveAddress(parseAddress(canonicalAddress(address)), linked);
  } catch {
    // The file could not be fetched: the app opens as at a plain start.
    return { tab: linked.fallback };
  }
}

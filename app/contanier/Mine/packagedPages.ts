import { Asset } from 'expo-asset';

/** The legal documents that ship inside the app. */
export const PackagedPages = {
  privacyPolicy: require('./legal/privacyPolicy.html') as number,
  userAgreement: require('./legal/userAgreement.html') as number,
};

export type PackagedPageName = keyof typeof PackagedPages;

/**
 * The text of a packaged page. The web view is handed the text itself rather than an address,
 * so it shows only what ships with the app and has nowhere else to go.
 */
export async function readPackagedPage(name: PackagedPageName): Promise<string> {
  const asset = Asset.fromModule(PackagedPages[name]);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`packaged page ${name} unreadable: ${response.status}`);
  return response.text();
}

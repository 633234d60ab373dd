// Used by the web files only: it reads the web platform's registry of packaged pictures.
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The address of a picture, packaged or by address, resolved the way the platform Image resolves it. */
export function pictureUri(source: ImageSourcePropType | null | undefined): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  return !Array.isArray(source) && source && typeof source === 'object' && source.uri ? source.uri : '';
}

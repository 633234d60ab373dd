import React from 'react';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { RowIconProps } from './RowIcon';

/** The address of a packaged picture, resolved the way the platform Image resolves it. */
function pictureUri(source: RowIconProps['source']): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  return !Array.isArray(source) && source && typeof source === 'object' && source.uri ? source.uri : '';
}

/**
 * On the web a plain picture element: the platform Image measures itself and starts a
 * loader on every mount, and a thousand-row list remounts its rows as it scrolls.
 */
export function RowIcon({ source, size }: RowIconProps) {
  return (
    <img
      src={pictureUri(source)}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'contain', display: 'block' }}
    />
  );
}

export default RowIcon;

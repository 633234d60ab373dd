import React from 'react';

import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { scaleSize } from '@/frame/style/scaleSize';
import type { TabIconProps } from './TabIcon';

const size = scaleSize(45);
const style = { width: size, height: size, margin: 5, objectFit: 'contain', display: 'block' } as const;

/**
 * On the web a plain picture element: the tab bar draws every tab's icon twice (shown and
 * chosen), and the platform Image measures itself and starts a loader for each one while the
 * first screen is still being drawn.
 */
export function TabIcon({ src }: TabIconProps) {
  if (src === null || src === undefined) return null;
  return <img src={pictureUri(src)} alt="" data-testid="tabIcon" style={style} />;
}

export default TabIcon;

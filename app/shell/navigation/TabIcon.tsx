import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';

export interface TabIconProps {
  /** An address record or a packaged picture; none draws no icon. */
  src: ImageSourcePropType | null;
}

/** A tab's icon, 45 × 45 design units inside a margin of 5. */
export function TabIcon({ src }: TabIconProps) {
  if (src === null || src === undefined) return null;
  return <Image source={src} style={styles.icon} resizeMode="contain" testID="tabIcon" />;
}

const styles = StyleSheet.create({
  icon: { width: scaleSize(45), height: scaleSize(45), margin: 5 },
});

export default TabIcon;

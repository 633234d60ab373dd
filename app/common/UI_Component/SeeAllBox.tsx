import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface SeeAllBoxProps {
  askViewStyle?: StyleProp<ViewStyle>;
  lookAll?: () => void;
  /** Absent or 1 shows the link; any other value hides it. */
  isAll?: number;
  children?: React.ReactNode;
}

/** Whether the box shows its "查看全部>" link. */
export const showsSeeAll = (isAll: number | undefined): boolean => isAll === undefined || isAll === 1;

/** A grey box around its content with a "查看全部>" link under it. */
export function SeeAllBox({ askViewStyle, lookAll, isAll, children }: SeeAllBoxProps) {
  return (
    <View style={[styles.box, askViewStyle]}>
      {children}
      {showsSeeAll(isAll) ? (
        <Text accessibilityRole="link" style={styles.link} onPress={lookAll}>
          查看全部&gt;
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.groundTab,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(20),
  },
  link: {
    alignSelf: 'center',
    marginVertical: scaleSize(20),
    fontSize: scaleSize(22),
    fontWeight: '500',
    color: Colors.bgColor,
    opacity: 0.5,
  },
});

export default SeeAllBox;

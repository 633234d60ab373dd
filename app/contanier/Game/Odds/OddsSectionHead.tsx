import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientView } from '@/common/UI_Component/GradientView';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

export interface OddsSectionHeadProps {
  title: string;
  /** The bar's colours from top to bottom; the primary colour when absent. */
  barColors?: [string, string];
  /** Shows the description icon after the title; pressing it calls this. */
  onDescription?: () => void;
  /** Drawn at the row's right end. */
  right?: React.ReactNode;
}

const descriptionIcon = require('@/assets/images/home/description.png');

/** A section title of the odds tab: a small vertical bar, the title and what stands at its right. */
export function OddsSectionHead({ title, barColors, onDescription, right }: OddsSectionHeadProps) {
  const [top, bottom] = barColors ?? [Colors.primaryColor, Colors.primaryColor];
  return (
    <View style={styles.row}>
      <View style={styles.titlePart}>
        <GradientView color1={top} color2={bottom} end={{ x: 0, y: 1 }} style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {onDescription ? (
          <Pressable onPress={onDescription} testID="oddsDescription" hitSlop={8}>
            <Image source={descriptionIcon} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scaleSize(30),
  },
  titlePart: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: scaleSize(9), height: scaleSize(30), borderRadius: scaleSize(5), marginRight: scaleSize(10) },
  title: { fontSize: scaleSize(28), fontWeight: '600', color: Palette.textDark },
  icon: { width: scaleSize(30), height: scaleSize(30), marginLeft: scaleSize(20) },
});

export default OddsSectionHead;

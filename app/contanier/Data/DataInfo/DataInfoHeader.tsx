import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { buttonRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { Colors } from '@/frame/style/Colors';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface DataInfoHeaderProps {
  leagueName: string;
  leagueLogo: string;
  onBack: () => void;
  /** The team screen draws the same header in its own blue and height. */
  color?: string;
  /** Design units with the top inset. */
  height?: number;
  /** Starts the test ids of the back button and the title. */
  testIDPrefix?: string;
  /** Design units of the logo on its disc of 100: the league's fills it, a team's sits inside. */
  logoSize?: number;
}

/** Design units of the header with the top inset; the tab bar lies over its last 80. */
export const HEADER_HEIGHT = 340;

/** The league detail's blue header: back arrow, league name and the logo on a white disc. */
export function DataInfoHeader({
  leagueName,
  leagueLogo,
  onBack,
  color = Colors.primaryColor,
  height = HEADER_HEIGHT,
  testIDPrefix = 'league',
  logoSize = 100,
}: DataInfoHeaderProps) {
  const block = {
    height: Math.max(scaleSize(height), GlobalStyle.safeView + scaleSize(height - 50)),
    backgroundColor: color,
  };
  return (
    <SafeScreen style={[styles.block, block]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.topRow}>
        <Pressable
          style={styles.side}
          onPress={onBack}
          testID={`${testIDPrefix}Back`}
          {...buttonRole('返回')}
        >
          <Ionicons name="chevron-back" size={20} color={Colors.bgColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID={`${testIDPrefix}Title`}>
          {cutToOneLine(leagueName)}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.disc}>
        {leagueLogo ? (
          <Image
            source={{ uri: leagueLogo }}
            style={{ width: scaleSize(logoSize), height: scaleSize(logoSize) }}
            testID={`${testIDPrefix}Logo`}
          />
        ) : null}
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  topRow: { height: scaleSize(80), alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  side: { width: scaleSize(100), height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.bgColor, fontSize: scaleSize(32) },
  disc: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(50),
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default DataInfoHeader;

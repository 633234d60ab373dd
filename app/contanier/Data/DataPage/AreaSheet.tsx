/*
 * Draws one area's leagues in a sheet anchored to the bottom edge. The caller owns the animated
 * height, the rows and the mask flag, and taps go back to it through onClose and onChoose. The
 * height sets the drawn size and also feeds the hook that decides whether the sheet is displayed,
 * while the mask follows its own flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonRole } from '@/common/UI_Component/roles';
import { useSheetOpen } from '@/common/UI_Component/useSheetOpen';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { LeagueRecord } from '@/frame/api/records/league';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface AreaSheetProps {
  /** The sheet's animated height, device units. */
  height: Animated.Value;
  title: string;
  leagues: readonly LeagueRecord[];
  /**
   * Independent of the height, so the mask can still be absent while the sheet is moving.
   */
  showMask: boolean;
  /** Closes the sheet (the close glyph and the mask). */
  onClose: () => void;
  /**
   * Gets the whole record of the tapped row. The sheet does not close itself on a choice, so the
   * caller has to do that.
   */
  onChoose: (league: LeagueRecord) => void;
}

/** The bottom sheet of an area's leagues, over a half-black mask while it is open. */
export function AreaSheet({ height, title, leagues, showMask, onClose, onChoose }: AreaSheetProps) {
  // While false, the sheet gets display 'none' as its last style; a height of 0 alone would only
  // clip the title and rows from sight.
  const open = useSheetOpen(height);
  // Row keys join the id and the index, so repeated or missing ids stay distinct: two leagues with
  // id 36 at the top give 36-0 and 36-1.
  return (
    <>
      {showMask ? <Pressable style={styles.mask} onPress={onClose} testID="areaSheetMask" /> : null}
      <Animated.View style={[styles.sheet, { height }, open ? null : styles.closed]} testID="areaSheet">
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {cutToOneLine(title)}
          </Text>
          <Pressable style={styles.close} onPress={onClose} testID="areaSheetClose" {...buttonRole('关闭')}>
            <Ionicons name="close" size={22} color={Colors.fontGray} />
          </Pressable>
        </View>
        <FlatList
          data={leagues}
          keyExtractor={(league, index) => `${readText(league.leagueId)}-${index}`}
          renderItem={({ item }) => <SheetRow league={item} onChoose={onChoose} />}
        />
      </Animated.View>
    </>
  );
}

function SheetRow({ league, onChoose }: { league: LeagueRecord; onChoose: (league: LeagueRecord) => void }) {
  // Empty text leaves the image out altogether, so the name starts at the row's left edge.
  const logo = readText(league.leagueLogo);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(league)}
      testID={`sheetLeague-${readText(league.leagueId)}`}
    >
      <View style={styles.rowStart}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {cutToOneLine(readText(league.leagueName))}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={Colors.fontGray} />
    </Pressable>
  );
}

/**
 * The sheet's zIndex 11 keeps it over the mask's 10, so a tap on a row does not land on the mask
 * and close the sheet. The close button is positioned absolutely so that it does not push the
 * title off centre.
 */
const styles = StyleSheet.create({
  closed: { display: 'none' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.scrim,
    zIndex: 10,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 11,
    backgroundColor: Colors.bgColor,
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    overflow: 'hidden',
  },
  titleRow: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(32), fontWeight: '600', color: Palette.textDark, maxWidth: '70%' },
  close: {
    position: 'absolute',
    right: scaleSize(32),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    marginHorizontal: scaleSize(32),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.divider,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: scaleSize(50), height: scaleSize(50), marginRight: scaleSize(20) },
  name: { fontSize: scaleSize(28), color: Palette.textDark },
});

export default AreaSheet;

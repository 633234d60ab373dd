import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringUtil } from '@/common/UI_Component/StringUtil';
import type { HistoryMatchRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { badgeOf, shortDate, timeToKickOff, type AnalysisBadgeKind } from './analysisRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

const short = (value: unknown) => StringUtil.minStringLength(readText(value));

/*
 * The analysis tables in lines of their own (the head, then one line per match), so that the
 * tab can draw a table of any length a screen at a time.
 */

/** The head of the past matches: date, league and score, and the badge-kind picker at the right. */
export function PastMatchHead({ onChooseKind }: { onChooseKind: () => void }) {
  return (
    <View style={styles.pastLine}>
      <View style={[styles.pastLeft, styles.pastRow]}>
        <Text style={[styles.head, styles.w25]}>时间</Text>
        <Text style={[styles.head, styles.w25]}>联赛</Text>
        <Text style={[styles.head, styles.w50]}>比分</Text>
      </View>
      <Pressable style={[styles.pastRight, styles.badgeCell]} onPress={onChooseKind} testID="badgeKindPicker">
        <Text style={styles.head}>赛果</Text>
        <Ionicons name="caret-down" size={10} color={Colors.fontGray} />
      </Pressable>
    </View>
  );
}

/** A past match: date, league and score at the left, its badge of the chosen kind at the right. */
export function PastMatchRow({ row, kind }: { row: HistoryMatchRecord; kind: AnalysisBadgeKind }) {
  const badge = badgeOf(row, kind);
  return (
    <View style={styles.pastLine}>
      <View style={[styles.pastLeft, styles.pastRow, styles.rule]}>
        <Text style={[styles.cell, styles.w25]}>{shortDate(row.forecastStartTime)}</Text>
        <Text style={[styles.cell, styles.w25]}>{short(row.leagueName)}</Text>
        <Text style={[styles.cell, styles.w50]}>
          {`${short(row.homeName)} ${readText(row.scoreAll)} ${short(row.guestName)}`}
        </Text>
      </View>
      <View style={[styles.pastRight, styles.badgeCell]}>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="resultBadge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
    </View>
  );
}

/** The head of the coming matches. */
export function ComingMatchHead() {
  return (
    <View style={styles.pastRow}>
      <Text style={[styles.head, styles.w20]}>时间</Text>
      <Text style={[styles.head, styles.w20]}>联赛</Text>
      <Text style={[styles.head, styles.w44]}>比赛</Text>
      <Text style={[styles.head, styles.w16]}>相隔</Text>
    </View>
  );
}

/** A coming match with the time left to its kick-off. */
export function ComingMatchRow({ row }: { row: HistoryMatchRecord }) {
  return (
    <View style={[styles.pastRow, styles.rule]}>
      <Text style={[styles.cell, styles.w20]}>{shortDate(row.forecastStartTime)}</Text>
      <Text style={[styles.cell, styles.w20]}>{StringUtil.cutToOneLine(readText(row.leagueName))}</Text>
      <Text style={[styles.cell, styles.w44]}>{`${short(row.homeName)} V S ${short(row.guestName)}`}</Text>
      <Text style={[styles.cell, styles.w16]}>{timeToKickOff(row.forecastStartTime)}</Text>
    </View>
  );
}

const rowHeight = scaleSize(87);

const styles = StyleSheet.create({
  pastLine: { flexDirection: 'row' },
  pastLeft: { width: '84%' },
  pastRight: { width: '16%', backgroundColor: Palette.groundStripe },
  pastRow: { flexDirection: 'row', alignItems: 'center', height: rowHeight },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  head: { textAlign: 'center', color: Colors.fontGray, fontSize: scaleSize(22) },
  cell: { textAlign: 'center', color: Palette.textDark, fontSize: scaleSize(22) },
  w16: { width: '16%' },
  w20: { width: '20%' },
  w25: { width: '25%' },
  w44: { width: '44%' },
  w50: { width: '50%' },
  badgeCell: { height: rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: scaleSize(32),
    minHeight: scaleSize(32),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(4),
  },
  badgeText: { color: Colors.bgColor, fontSize: scaleSize(22) },
});

/*
 * Draws a standings table in a bottom sheet, with a heading row that stays in place above a
 * scrolling list. The `columns` array drives both the headings and the cells, which is what keeps
 * them aligned. While `viewLoading` is set, a loading mark takes the list's place and the headings
 * remain. The component keeps no state: the parent owns the rows, the animated height and the mask
 * flag, and hears about closing through `onClose`.
 */
import React from 'react';
import { type Animated, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { StringUtil } from '@/common/UI_Component/StringUtil';
import type { StandingRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { DetailImages } from './DetailImages';
import { DetailSheet } from './DetailSheet';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface TotalScoreSheetProps {
  /**
   * Handed to DetailSheet as it is; nothing here starts or changes the animation, so the caller
   * has to drive it.
   */
  height: Animated.Value;
  showMask: boolean;
  ranklist: StandingRecord[];
  viewLoading: boolean;
  onClose: () => void;
}

/**
 * The widths add up to 98% (12 + 28 + 8 + 20 + 16 + 14), so widening one column by more than 2%
 * means narrowing another. Each `head` is also the React key of its cell and must stay unique.
 */
const columns: { head: string; width: `${number}%`; cell: (row: StandingRecord) => string }[] = [
  { head: '排名', width: '12%', cell: (row) => readText(row.rankNumber) },
  { head: '球队', width: '28%', cell: (row) => StringUtil.minStringLength(readText(row.teamName), 15) },
  { head: '赛', width: '8%', cell: (row) => readText(row.matchNumber) },
  {
    head: '胜/平/负',
    width: '20%',
    // Wins, draws and losses share one cell: 3, 1 and 2 read "3/1/2", in the order the heading
    // names them.
    cell: (row) => `${readText(row.winNumber)}/${readText(row.drawNumber)}/${readText(row.failureNumber)}`,
  },
  {
    head: '进/失',
    width: '16%',
    cell: (row) => `${readText(row.totalInGoal)}/${readText(row.totalOutGoal)}`,
  },
  { head: '积分', width: '14%', cell: (row) => readText(row.totalScore) },
];

/**
 * The memo skips a redraw while the same record object is passed, so a changed standing needs a
 * new object, not an edit in place. The logo cell is found by its heading text: rewording that
 * entry in `columns` without changing the comparison here would drop the logo.
 */
const Row = React.memo(function Row({ row }: { row: StandingRecord }) {
  return (
    <View style={styles.row} testID="fullStandingRow">
      {columns.map((column) =>
        column.head === '球队' ? (
          <View key={column.head} style={[styles.team, { width: column.width }]}>
            <Image
              source={readText(row.teamLogo) ? { uri: readText(row.teamLogo) } : DetailImages.playerIco}
              style={styles.logo}
            />
            <Text style={styles.teamName}>{column.cell(row)}</Text>
          </View>
        ) : (
          <Text key={column.head} style={[styles.cell, { width: column.width }]}>
            {column.cell(row)}
          </Text>
        ),
      )}
    </View>
  );
});

/**
 * The position serves as key because a table can name the same team more than once, which would
 * make keys built from team names collide.
 */
const keyOf = (_row: StandingRecord, index: number) => String(index);

/** The "完整积分榜" bottom sheet with its dimming mask. */
export function TotalScoreSheet({ height, showMask, ranklist, viewLoading, onClose }: TotalScoreSheetProps) {
  return (
    <DetailSheet
      title="完整积分榜"
      height={height}
      showMask={showMask}
      onClose={onClose}
      testID="totalScore"
      radius={30}
      closeSize={18}
    >
      <View style={styles.row}>
        {columns.map((column) => (
          <Text key={column.head} style={[styles.head, { width: column.width }]}>
            {column.head}
          </Text>
        ))}
      </View>
      {viewLoading ? (
        <InlineLoading />
      ) : (
        <FlatList
          style={styles.list}
          data={ranklist}
          keyExtractor={keyOf}
          renderItem={({ item }) => <Row row={item} />}
          ListEmptyComponent={<BlankPage message=" " />}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={5}
        />
      )}
    </DetailSheet>
  );
}

/**
 * `row` styles the heading line as well as the data rows, so the percentage widths are measured
 * against the same kind of container in both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(80),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Colors.borderColor,
  },
  list: { flex: 1 },
  head: { textAlign: 'center', color: Colors.fontGray, fontSize: scaleSize(22) },
  cell: { textAlign: 'center', color: Palette.textDark, fontSize: scaleSize(22) },
  team: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(50), height: scaleSize(50), marginRight: scaleSize(6) },
  teamName: { fontSize: scaleSize(22), color: Palette.textDark, flexShrink: 1 },
});

export default TotalScoreSheet;

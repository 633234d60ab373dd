import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StandingRecord } from '@/frame/api/records/matchDetail';
import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerW } from '@/common/UI_Component/Divider';
import { boxedBlocks, ruledBlocks, type PageBlock } from '@/common/UI_Component/PageList';
import { cutToOneLine, minStringLength } from '@/common/UI_Component/StringUtil';

/** One group of a standings table: the text of its band and its rows in order. */
export interface StandingsGroup {
  band: string;
  rows: StandingRecord[];
}

export interface StandingsTableOptions {
  /** Laid over the table's first part. */
  style?: StyleProp<ViewStyle>;
  /** Team names longer than this are cut, with "..." after them; whole when not given. */
  nameLength?: number;
  /** A line under each row (the league standings); the team screen draws its rows without. */
  dividers?: boolean;
}

type Cell = (row: StandingRecord) => string;

const COLUMNS: { label: string; weight: number; cell: Cell }[] = [
  { label: '排名', weight: 16, cell: (r) => readText(r.rankNumber) },
  { label: '球队', weight: 20, cell: (r) => readText(r.teamName) },
  { label: '赛', weight: 15, cell: (r) => readText(r.matchNumber) },
  {
    label: '胜/平/负',
    weight: 20,
    cell: (r) => `${readText(r.winNumber)}/${readText(r.drawNumber)}/${readText(r.failureNumber)}`,
  },
  { label: '进/失', weight: 18, cell: (r) => `${readText(r.totalInGoal)}/${readText(r.totalOutGoal)}` },
  { label: '积分', weight: 15, cell: (r) => readText(r.totalScore) },
];

/**
 * Each column's share of the row. The weights add up to 104, so taken as per cents they would
 * push the last column out of the row; as proportions they fill it exactly.
 */
export const columnShares: readonly number[] = (() => {
  const total = COLUMNS.reduce((sum, c) => sum + c.weight, 0);
  return COLUMNS.map((c) => c.weight / total);
})();

const widths = columnShares.map((share) => ({ width: `${share * 100}%` }) as const);

/**
 * A league or team standings table as blocks of a long page: the header row, then per group its
 * band and one block per row, so that a group of any length is drawn a screen at a time. The
 * blocks are parts of one white box; `style` is laid over its first part (a margin above it).
 */
export function standingsBlocks(
  key: string,
  groups: readonly StandingsGroup[],
  { style, nameLength, dividers = true }: StandingsTableOptions = {},
): PageBlock[] {
  const text = (column: (typeof COLUMNS)[number], row: StandingRecord) => {
    const cell = column.cell(row);
    if (column.label !== '球队') return cell;
    return nameLength !== undefined ? String(minStringLength(cell, nameLength)) : cutToOneLine(cell);
  };
  const ruled = (blocks: PageBlock[]) => (dividers ? ruledBlocks(blocks, () => <DividerW />) : blocks);
  const rows: PageBlock[] = groups.flatMap((group, g) => [
    {
      key: `band-${g}`,
      render: () => (
        <View style={styles.band} testID="standingsGroup">
          <Text style={styles.bandText}>{cutToOneLine(group.band)}</Text>
        </View>
      ),
    },
    ...ruled(
      group.rows.map((row, r) => ({
        key: `row-${g}-${r}`,
        render: () => (
          <View style={styles.row} testID="standingsRow">
            {COLUMNS.map((column, i) => (
              <Text key={column.label} style={[styles.cell, i === 0 ? styles.rank : null, widths[i]]}>
                {text(column, row)}
              </Text>
            ))}
          </View>
        ),
      })),
    ),
  ]);
  const head: PageBlock = {
    key: 'head',
    render: () => (
      <View style={styles.row} testID="standingsTable">
        {COLUMNS.map((column, i) => (
          <Text key={column.label} style={[styles.head, widths[i]]}>
            {column.label}
          </Text>
        ))}
      </View>
    ),
  };
  const blank: PageBlock = { key: 'blank', render: () => <BlankPage /> };
  return boxedBlocks(key, [head, ...(groups.length === 0 ? [blank] : rows)], {
    part: styles.part,
    first: [styles.first, style],
    last: styles.last,
  });
}

const styles = StyleSheet.create({
  part: { backgroundColor: Colors.bgColor, overflow: 'hidden' },
  first: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  last: { borderBottomLeftRadius: scaleSize(6), borderBottomRightRadius: scaleSize(6) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(70) },
  head: { fontSize: scaleSize(22), color: Colors.fontGray, textAlign: 'center' },
  band: {
    height: scaleSize(50),
    backgroundColor: Palette.groundPaleRed,
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: Colors.secondColor, fontSize: scaleSize(24) },
  cell: {
    fontSize: scaleSize(22),
    color: Palette.textDark,
    textAlign: 'center',
    paddingVertical: scaleSize(14),
  },
  rank: { color: Colors.fontGray },
});

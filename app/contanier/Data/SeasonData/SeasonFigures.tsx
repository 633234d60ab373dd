import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import type { TrendRecord } from '@/frame/api/records/league';
import { readRecord } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { ProgressBar } from './ProgressBar';
import { RatioPie } from './RatioPie';
import {
  donutValue,
  figureOf,
  GOAL_DONUTS,
  HALF_FULL_DONUTS,
  hasScoreStat,
  SCORE_BLOCKS,
  scoreCells,
  seasonProgress,
  trendRows,
  type ScoreBlock,
} from './seasonRules';
import { TrendTable } from './TrendTable';

export interface SeasonFiguresProps {
  quarterData: TrendRecord;
  /** The press on "查看联赛走势". */
  onOpenTrend: () => void;
}

function Progress({ quarterData }: { quarterData: TrendRecord }) {
  const plan = readRecord<NonNullable<TrendRecord['plan']>>(quarterData.plan);
  const count = (value: unknown) => String(figureOf(value));
  const { share, text } = seasonProgress(plan);
  return (
    <View>
      {littleTitle('赛事进度')}
      <View style={styles.box}>
        <Text style={styles.planLine} testID="seasonPlan">
          共<Text style={styles.red}>{count(plan.total)}</Text>场比赛，目前已赛
          <Text style={styles.red}>{count(plan.finish)}</Text>场
        </Text>
        <View style={styles.progressRow}>
          <ProgressBar percent={share} />
          <Text style={[styles.red, styles.percent]} testID="seasonPercent">{`${text}%`}</Text>
        </View>
      </View>
    </View>
  );
}

function Trend({ quarterData, onOpenTrend }: SeasonFiguresProps) {
  const link = (
    <Pressable onPress={onOpenTrend} testID="openLeagueTrend" accessibilityRole="link">
      <Text style={styles.link}>查看联赛走势</Text>
    </Pressable>
  );
  return (
    <View>
      {littleTitle('本赛季趋势分析', link)}
      <TrendTable rows={trendRows(quarterData.trend)} />
    </View>
  );
}

function Donuts(props: {
  title: string;
  shares: unknown;
  donuts: readonly { label: string; key: string; type?: 0 | 1 | 2 }[];
  perRow: number;
  testID: string;
}) {
  const { title, shares, donuts, perRow, testID } = props;
  return (
    <View>
      {littleTitle(title)}
      <View style={[styles.box, styles.donuts]} testID={testID}>
        {donuts.map((donut) => (
          <View key={donut.key} style={[styles.donut, { width: `${100 / perRow}%` }]}>
            <Text style={styles.donutLabel}>{donut.label}</Text>
            <RatioPie num={donutValue(shares, donut.key)} type={donut.type ?? 0} />
          </View>
        ))}
      </View>
    </View>
  );
}

function Block({ block, text }: { block: ScoreBlock; text: unknown }) {
  const cells = scoreCells(text, block);
  return (
    <View testID={`scoreBlock-${block.key}`}>
      <View style={[styles.band, { backgroundColor: block.band }]}>
        <Text style={styles.bandText}>{block.word}</Text>
      </View>
      <View style={styles.grid}>
        {cells.map((cell, i) => (
          <View key={i} style={styles.cell} testID="scoreCell">
            <Text style={styles.cellLabel}>{cell.label}</Text>
            <Text
              style={[styles.cellValue, cell.largest ? styles.cellLargest : null]}
              testID={cell.largest ? 'scoreLargest' : undefined}
            >
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Scores({ quarterData }: { quarterData: TrendRecord }) {
  if (!hasScoreStat(quarterData)) return null;
  const texts = readRecord<Record<string, unknown>>(quarterData.scoreStat);
  return (
    <View>
      {littleTitle('全场比分统计')}
      <View style={styles.box}>
        {SCORE_BLOCKS.map((block) => (
          <Block key={block.key} block={block} text={texts[block.key]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The figures of a season, top to bottom: progress, the over/under trend with the link to the
 * trend screen, the goal and half/full-time donuts, and the scores when the season has them.
 * Drawn again only when the figures or the press change.
 */
export const SeasonFigures = React.memo(function SeasonFigures({
  quarterData,
  onOpenTrend,
}: SeasonFiguresProps) {
  return (
    <View style={styles.page} testID="leagueDataTab">
      <Progress quarterData={quarterData} />
      <Trend quarterData={quarterData} onOpenTrend={onOpenTrend} />
      <Donuts
        title="总进球数统计"
        shares={quarterData.totalInStat}
        donuts={GOAL_DONUTS}
        perRow={4}
        testID="goalDonuts"
      />
      <Donuts
        title="半全场赛果统计"
        shares={quarterData.halfAllStat}
        donuts={HALF_FULL_DONUTS}
        perRow={3}
        testID="halfFullDonuts"
      />
      <Scores quarterData={quarterData} />
    </View>
  );
});

const line = { borderColor: Palette.lineRow };

const styles = StyleSheet.create({
  page: { marginHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  box: {
    backgroundColor: Colors.bgColor,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(24),
  },
  planLine: { color: Palette.textMid, fontSize: scaleSize(26) },
  red: { color: Colors.secondColor, fontWeight: 'bold' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(24) },
  percent: { marginLeft: scaleSize(20), fontSize: scaleSize(26) },
  link: { fontSize: scaleSize(24), color: Colors.primaryColor },
  donuts: { flexDirection: 'row', flexWrap: 'wrap' },
  donut: { alignItems: 'center', marginVertical: scaleSize(12) },
  donutLabel: { color: Palette.textDark, fontSize: scaleSize(24), marginBottom: scaleSize(8) },
  band: { height: scaleSize(56), alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(12) },
  bandText: { color: Colors.bgColor, fontSize: scaleSize(26) },
  // One line between cells: the grid draws the top and left, each cell its right and bottom.
  grid: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderLeftWidth: 1, ...line },
  cell: {
    width: '20%',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    borderRightWidth: 1,
    borderBottomWidth: 1,
    ...line,
  },
  cellLabel: { color: Palette.textDark, fontSize: scaleSize(22), minHeight: scaleSize(32) },
  cellValue: {
    color: Colors.fontGray,
    fontSize: scaleSize(22),
    minHeight: scaleSize(32),
    marginTop: scaleSize(6),
  },
  cellLargest: { color: Colors.secondColor },
});

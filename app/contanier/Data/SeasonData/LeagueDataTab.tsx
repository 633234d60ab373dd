import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TrendRecord } from '@/frame/api/records/league';
import { readRecord } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { ProgressBar } from './ProgressBar';
import { RatioPie } from './RatioPie';
import {
  donutValue,
  figureOf,
  findMaxFlag,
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

export interface LeagueDataTabProps {
  /** The season id, "" until the league detail knows it. */
  quarterId: string;
  /** Handed on to the trend screen. */
  leagueName: string;
}

interface State {
  /** The last figures received. */
  quarterData: TrendRecord;
  pageLoading: boolean;
}

/** The league detail's season tab: progress, the over/under trend and the shares of a season. */
export class LeagueDataTab extends BaseScreen<LeagueDataTabProps, State> {
  state: State = { quarterData: {}, pageLoading: true };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getData().catch(() => undefined);
  }

  componentDidUpdate(previous: LeagueDataTabProps): void {
    // A season id handed on later brings its one request.
    if (previous.quarterId !== this.props.quarterId) this.getData().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async getData(): Promise<void> {
    const { quarterId } = this.props;
    if (quarterId === '') {
      this.setState({ pageLoading: false });
      return;
    }
    this.setState({ pageLoading: true });
    const reply = await ApiCatalogue.quarterData({ quarterId });
    // An answer for a season the tab no longer shows is dropped.
    if (!this.mounted || quarterId !== this.props.quarterId) return;
    this.setState({ quarterData: readRecord<TrendRecord>(reply), pageLoading: false });
  }

  /** `findMaxFlag` as the tab applies it to one block's pieces. */
  findMaxFlag(list: readonly string[], value: string): boolean {
    return findMaxFlag(list, value);
  }

  goRouter(route: string, value?: unknown): void {
    NavigationService.navigate(route, { params: value });
  }

  private openTrend = (): void => {
    const { quarterId, leagueName } = this.props;
    this.goRouter('LeagueTrend', { quarterId, leagueName });
  };

  renderProgress() {
    const plan = readRecord<NonNullable<TrendRecord['plan']>>(this.state.quarterData.plan);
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

  renderTrend() {
    const link = (
      <Pressable onPress={this.openTrend} testID="openLeagueTrend" accessibilityRole="link">
        <Text style={styles.link}>查看联赛走势</Text>
      </Pressable>
    );
    return (
      <View>
        {littleTitle('本赛季趋势分析', link)}
        <TrendTable rows={trendRows(this.state.quarterData.trend)} />
      </View>
    );
  }

  renderDonuts(
    title: string,
    shares: unknown,
    donuts: readonly { label: string; key: string; type?: 0 | 1 | 2 }[],
    perRow: number,
    testID: string,
  ) {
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

  renderBlock(block: ScoreBlock) {
    const text = readRecord<Record<string, unknown>>(this.state.quarterData.scoreStat)[block.key];
    const cells = scoreCells(text, block);
    return (
      <View key={block.key} testID={`scoreBlock-${block.key}`}>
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

  renderScores() {
    if (!hasScoreStat(this.state.quarterData)) return null;
    return (
      <View>
        {littleTitle('全场比分统计')}
        <View style={styles.box}>{SCORE_BLOCKS.map((block) => this.renderBlock(block))}</View>
      </View>
    );
  }

  render() {
    if (this.state.pageLoading) return <InlineLoading style={styles.loading} />;
    const { totalInStat, halfAllStat } = this.state.quarterData;
    return (
      <View style={styles.page} testID="leagueDataTab">
        {this.renderProgress()}
        {this.renderTrend()}
        {this.renderDonuts('总进球数统计', totalInStat, GOAL_DONUTS, 4, 'goalDonuts')}
        {this.renderDonuts('半全场赛果统计', halfAllStat, HALF_FULL_DONUTS, 3, 'halfFullDonuts')}
        {this.renderScores()}
      </View>
    );
  }
}

const line = { borderColor: '#e5e5e5' };

const styles = StyleSheet.create({
  page: { marginHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(24),
  },
  planLine: { color: '#666', fontSize: scaleSize(26) },
  red: { color: Colors.secondColor, fontWeight: 'bold' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(24) },
  percent: { marginLeft: scaleSize(20), fontSize: scaleSize(26) },
  link: { fontSize: scaleSize(24), color: Colors.primaryColor },
  donuts: { flexDirection: 'row', flexWrap: 'wrap' },
  donut: { alignItems: 'center', marginVertical: scaleSize(12) },
  donutLabel: { color: '#333', fontSize: scaleSize(24), marginBottom: scaleSize(8) },
  band: { height: scaleSize(56), alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(12) },
  bandText: { color: '#fff', fontSize: scaleSize(26) },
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
  cellLabel: { color: '#333', fontSize: scaleSize(22), minHeight: scaleSize(32) },
  cellValue: { color: '#999', fontSize: scaleSize(22), minHeight: scaleSize(32), marginTop: scaleSize(6) },
  cellLargest: { color: '#FF2625' },
});

export default LeagueDataTab;

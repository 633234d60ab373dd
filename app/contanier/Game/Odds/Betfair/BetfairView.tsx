import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BetfairRecord, BetfairTradeRecord, BetfairTrendRecord } from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { hiddenTickLabels, type ChartPadding } from '@/contanier/Game/Odds/chart/chartDefaults';
import { OddsSectionHead } from '@/contanier/Game/Odds/OddsSectionHead';
import {
  byType,
  dataTime,
  initRenderData,
  shortTime,
  splitTrend,
  typeNameArr,
  typeNameArr2,
  type AmountField,
  type BetfairSeries,
  type SplitTrend,
} from './betfairData';
import { BetfairOutcomeChart } from './BetfairOutcomeChart';
import { BetfairTrendChart } from './BetfairTrendChart';
import { BetfairVolumePie } from './BetfairVolumePie';

export interface BetfairViewProps {
  matchId: string | number;
}

type Mode = 1 | 2;
type TradeRow = BetfairTradeRecord | BetfairTrendRecord;

interface Column {
  name: string;
  key: 'type' | 'price' | 'volumeNumber' | 'bankerProfit' | 'hotIndex' | 'volumeProportion' | 'volumeTime';
}

interface BetfairViewState {
  btnActive: Mode;
  loading: boolean;
  /** The load failed: the view shows its retry page. */
  failed: boolean;
  betfairData: { base: BetfairTradeRecord[]; list: BetfairTrendRecord[] };
  split: SplitTrend;
  series: BetfairSeries;
}

const btnArr: { value: Mode; name: string }[] = [
  { value: 1, name: '必发总额' },
  { value: 2, name: '必发大额' },
];

const tdArr: Column[] = [
  { name: '选项', key: 'type' },
  { name: '成交价', key: 'price' },
  { name: '成交量', key: 'volumeNumber' },
  { name: '庄家盈亏', key: 'bankerProfit' },
  { name: '冷热指数', key: 'hotIndex' },
];

const tdArr2: Column[] = [
  { name: '成交量', key: 'volumeNumber' },
  { name: '选项', key: 'type' },
  { name: '占比', key: 'volumeProportion' },
  { name: '时间', key: 'volumeTime' },
];

const modes: Record<Mode, { amount: AmountField; columns: Column[]; names: string[] }> = {
  1: { amount: 'volumeNumber', columns: tdArr, names: typeNameArr },
  2: { amount: 'bigVolumeNumber', columns: tdArr2, names: typeNameArr2 },
};

const pad = (left: number, top: number, bottom: number, right: number): ChartPadding => ({
  left,
  top,
  bottom,
  right,
});

const outcomeSections: { title: string; type: '2' | '3' | '4'; colors: string[]; padding: ChartPadding }[] = [
  { title: '主胜交易趋势', type: '2', colors: ['#FF2625', '#FFC2B8'], padding: pad(40, 40, 0, 80) },
  { title: '平局交易趋势', type: '3', colors: ['#0D7DE0', '#9BC9F0'], padding: pad(40, 30, 0, 80) },
  { title: '客胜交易趋势', type: '4', colors: ['#00C08E', '#95EFD7'], padding: pad(40, 30, 0, 80) },
];

const emptySplit = splitTrend([]);

/** The exchange volumes of a match: a donut, the trade table and, for the totals, four trends. */
export class BetfairView extends BaseScreen<BetfairViewProps, BetfairViewState> {
  private mounted = false;

  constructor(props: BetfairViewProps) {
    super(props);
    this.state = {
      btnActive: 1,
      loading: false,
      failed: false,
      betfairData: { base: [], list: [] },
      split: emptySplit,
      series: initRenderData(emptySplit),
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.getData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getData(): void {
    this.setState({ loading: true });
    ApiCatalogue.matchBetFair({ matchId: this.props.matchId })
      .then((reply) => {
        if (!this.mounted) return;
        const record = readRecord<BetfairRecord>(reply);
        const list = readList<BetfairTrendRecord>(record.list);
        const base = byType(readList<BetfairTradeRecord>(record.base));
        const split = splitTrend(list);
        this.setState({ betfairData: { base, list }, split }, () => this.initRenderData());
      })
      .catch(() => {
        // The request layer has told the user why; the view offers to try again.
        if (this.mounted) this.setState({ failed: true, loading: false });
      });
  }

  initRenderData(): void {
    this.setState({ series: initRenderData(this.state.split), loading: false });
  }

  btnChange(item: { value: Mode }): void {
    this.setState({ btnActive: item.value });
  }

  private cell(row: TradeRow, column: Column, names: string[]): string {
    if (column.key === 'type') return names[Number(row.type)] ?? '';
    if (column.key === 'volumeTime') return shortTime((row as BetfairTrendRecord).volumeTime);
    return readText((row as unknown as Record<string, unknown>)[column.key]);
  }

  private renderPills() {
    return (
      <View style={styles.pills}>
        {btnArr.map((btn) => {
          const chosen = btn.value === this.state.btnActive;
          const fill = chosen ? Colors.primaryColor : '#fff';
          return (
            <Pressable key={btn.value} onPress={() => this.btnChange(btn)} testID={`betfairMode${btn.value}`}>
              <GradientView
                color1={fill}
                color2={fill}
                style={[styles.pill, { borderColor: chosen ? 'transparent' : '#DEDEDE' }]}
              >
                <Text style={[styles.pillText, { color: chosen ? '#FFFFFF' : '#999999' }]}>{btn.name}</Text>
              </GradientView>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderTable() {
    const { btnActive, betfairData } = this.state;
    const mode = modes[btnActive];
    const rows: TradeRow[] = btnActive === 1 ? betfairData.base : betfairData.list.slice(0, 10);
    return (
      <View style={styles.table} testID="betfairTable">
        <View style={styles.headLine}>
          {mode.columns.map((c) => (
            <Text key={c.name} style={styles.headCell}>
              {c.name}
            </Text>
          ))}
        </View>
        {rows.length === 0 ? (
          <BlankPage textStyle={styles.blankText} />
        ) : (
          rows.map((row, i) => (
            <View key={`${readText(row.trIndex)}-${i}`} style={styles.bodyLine}>
              {mode.columns.map((c) => (
                <Text key={c.name} style={styles.bodyCell}>
                  {this.cell(row, c, mode.names)}
                </Text>
              ))}
            </View>
          ))
        )}
      </View>
    );
  }

  private renderTrends() {
    const { series, split, betfairData } = this.state;
    const empty = betfairData.list.length === 0;
    const outcomeRows = [...split['2'], ...split['3'], ...split['4']];
    return (
      <View style={this.state.btnActive === 1 ? null : styles.hidden} testID="betfairTrends">
        <OddsSectionHead title="总交易趋势" />
        <View style={styles.box}>
          {empty ? (
            <BlankPage textStyle={styles.blankText} />
          ) : (
            <BetfairTrendChart
              lineDataArr={series.total}
              xLabel={dataTime(outcomeRows)}
              chartConfig={{ padding: pad(40, 30, 0, 60) }}
              XAxiasConfig={hiddenTickLabels}
            />
          )}
        </View>
        {outcomeSections.map((section) => (
          <View key={section.type}>
            <OddsSectionHead title={section.title} />
            <View style={styles.box}>
              {empty ? (
                <BlankPage textStyle={styles.blankText} />
              ) : (
                <BetfairOutcomeChart
                  lineDataArr={series.pairs[section.type]}
                  colorArr={section.colors}
                  xLabel={dataTime(split[section.type])}
                  chartConfig={{ padding: section.padding }}
                  XAxiasConfig={hiddenTickLabels}
                />
              )}
            </View>
          </View>
        ))}
      </View>
    );
  }

  retry = (): void => {
    this.setState({ failed: false });
    this.getData();
  };

  render() {
    if (this.state.failed) return <RetryPage onRetry={this.retry} />;
    if (this.state.loading) return <InlineLoading />;
    const { btnActive, betfairData } = this.state;
    return (
      <View style={styles.page} testID="betfairView">
        <OddsSectionHead title="必发总交易" right={this.renderPills()} />
        <View style={styles.box}>
          <View style={styles.donut}>
            {betfairData.base.length === 0 ? (
              <BlankPage textStyle={styles.blankText} />
            ) : (
              <BetfairVolumePie pieData={betfairData.base} keyName={modes[btnActive].amount} />
            )}
          </View>
          {this.renderTable()}
        </View>
        {this.renderTrends()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(30) },
  pills: { flexDirection: 'row' },
  pill: {
    marginLeft: scaleSize(20),
    paddingVertical: scaleSize(7),
    paddingHorizontal: scaleSize(15),
    borderRadius: scaleSize(28),
    borderWidth: 1,
  },
  pillText: { fontSize: scaleSize(24) },
  box: {
    backgroundColor: '#fff',
    minHeight: scaleSize(404),
    marginTop: scaleSize(20),
    marginBottom: scaleSize(30),
    padding: scaleSize(20),
    borderRadius: scaleSize(10),
  },
  donut: { minHeight: scaleSize(300), justifyContent: 'center' },
  table: { marginTop: scaleSize(20) },
  headLine: { flexDirection: 'row', paddingVertical: scaleSize(5) },
  headCell: { flex: 1, textAlign: 'center', fontSize: scaleSize(22), color: '#999' },
  bodyLine: {
    flexDirection: 'row',
    paddingVertical: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  bodyCell: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleSize(20),
    color: '#333333',
    paddingVertical: scaleSize(3),
  },
  blankText: { color: '#999' },
  hidden: { display: 'none' },
});

export default BetfairView;

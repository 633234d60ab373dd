/*
 * Loads a match's exchange trades on mount and shows them as a scrolling page of blocks. The reply
 * is kept as trade rows and a trend list; the list is split by outcome, and the chart series are
 * made from that split in a second state update. Rendering hands PageList the blocks built from
 * that state. Pressing a mode button only changes btnActive, so both modes draw from the same
 * loaded data without a new request. The trend times and the block list are cached and compared by
 * reference, so state objects must be replaced, not changed in place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { boxedBlocks, PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BetfairRecord, BetfairTradeRecord, BetfairTrendRecord } from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { hiddenTickLabels, type ChartPadding } from '@/contanier/Game/Odds/chart/chartDefaults';
import { OddsSectionHead } from '@/contanier/Game/Odds/OddsSectionHead';
import { ScreenLoad } from '@/frame/screen/screenLoad';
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
  /**
   * Read when a load runs, not when the view is built.
   */
  matchId: string | number;
  /** Drawn above the view, scrolling with it (the row of odds kinds). */
  header?: React.ReactNode;
}

type Mode = 1 | 2;
/**
 * The total mode lists trade records and the big-trade mode lists trend records; both go through
 * the same table code.
 */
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

/**
 * What differs between the modes: the field the donut adds up, the table's columns, and the names
 * a row's type is looked up in. The names differ because the two kinds of record number their
 * types differently: the outcome trends use 2 to 4.
 */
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

/**
 * The type is the key into the split, the chart pairs and the caption times alike. Of the two
 * colours the first is for the price line and the second for the volume bars.
 */
const outcomeSections: { title: string; type: '2' | '3' | '4'; colors: string[]; padding: ChartPadding }[] = [
  {
    title: '主胜交易趋势',
    type: '2',
    colors: [Colors.secondColor, Palette.chartHomeLight],
    padding: pad(40, 40, 0, 80),
  },
  {
    title: '平局交易趋势',
    type: '3',
    colors: [Colors.lotteryBlue, Palette.chartDrawLight],
    padding: pad(40, 30, 0, 80),
  },
  {
    title: '客胜交易趋势',
    type: '4',
    colors: [Palette.downGreen, Palette.chartAwayLight],
    padding: pad(40, 30, 0, 80),
  },
];

/**
 * The state before the first reply, so the series and split have their full shape and rendering
 * needs no null checks.
 */
const emptySplit = splitTrend([]);

/** The exchange volumes of a match: a donut, the trade table and, for the totals, four trends. */
export class BetfairView extends BaseScreen<BetfairViewProps, BetfairViewState> {
  /**
   * The two strings are the names of state fields, so renaming loading or failed in
   * BetfairViewState means changing them here as well.
   */
  private readonly load = new ScreenLoad(this, () => this.askData(), {
    loading: 'loading',
    failed: 'failed',
  });
  private timesCache?: { split: SplitTrend; times: Record<'total' | '2' | '3' | '4', string> };
  /**
   * The last block list with the state it was made from; blocks() uses it again while all three
   * are unchanged.
   */
  private madeBlocks?: {
    mode: Mode;
    data: BetfairViewState['betfairData'];
    series: BetfairSeries;
    blocks: PageBlock[];
  };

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
    this.getData();
  }

  /** The request layer tells the user why a load failed; the view offers to try again. */
  getData(): void {
    void this.load.run();
  }

  /**
   * Only the trade rows are put in order by type; the trends keep the order of the reply. A reply
   * without one of the lists, or no reply at all, ends in empty lists and so in blank pages rather
   * than the retry page.
   */
  private async askData(): Promise<void> {
    const record = readRecord<BetfairRecord>(
      await ApiCatalogue.matchBetFair({ matchId: this.props.matchId }),
    );
    const list = readList<BetfairTrendRecord>(record.list);
    const base = byType(readList<BetfairTradeRecord>(record.base));
    const split = splitTrend(list);
    // The series are made in the callback because this.state.split holds the new split only once
    // this update has been applied.
    this.setState({ betfairData: { base, list }, split }, () => this.initRenderData());
  }

  /**
   * The second step of a load: it turns the split into chart series and ends the loading state in
   * the same update, so the page is not drawn with new rows and old charts. The bare call in the
   * body is the imported function, not this method.
   */
  initRenderData(): void {
    this.setState({ series: initRenderData(this.state.split), loading: false });
  }

  btnChange(item: { value: Mode }): void {
    this.setState({ btnActive: item.value });
  }

  private cell(row: TradeRow, column: Column, names: string[]): string {
    // A type outside the names gives an empty cell instead of the word undefined.
    if (column.key === 'type') return names[Number(row.type)] ?? '';
    // Drops the year and the seconds: 2026-05-01 20:15:00 is shown as 05-01 20:15.
    if (column.key === 'volumeTime') return shortTime((row as BetfairTrendRecord).volumeTime);
    // The cast allows one lookup for both kinds of record, whose fields differ. The columns of a
    // mode must therefore name fields that its own rows have.
    return readText((row as unknown as Record<string, unknown>)[column.key]);
  }

  private renderPills() {
    return (
      <View style={styles.pills}>
        {btnArr.map((btn) => {
          const chosen = btn.value === this.state.btnActive;
          // Both ends of the gradient get this colour, which makes the pill a flat fill.
          const fill = chosen ? Colors.primaryColor : Colors.bgColor;
          return (
            <Pressable key={btn.value} onPress={() => this.btnChange(btn)} testID={`betfairMode${btn.value}`}>
              <GradientView
                color1={fill}
                color2={fill}
                style={[styles.pill, { borderColor: chosen ? 'transparent' : Palette.divider }]}
              >
                <Text style={[styles.pillText, { color: chosen ? Colors.bgColor : Colors.fontGray }]}>
                  {btn.name}
                </Text>
              </GradientView>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /** The table's head line, then a line per row of the mode (thousands in the total mode). */
  private tableBlocks(): PageBlock[] {
    const { btnActive, betfairData } = this.state;
    const mode = modes[btnActive];
    // The total mode shows every trade row, while the big-trade mode shows the first ten trends in
    // reply order.
    const rows: TradeRow[] = btnActive === 1 ? betfairData.base : betfairData.list.slice(0, 10);
    const head = (
      <View style={styles.headLine}>
        {mode.columns.map((c) => (
          <Text key={c.name} style={styles.headCell}>
            {c.name}
          </Text>
        ))}
      </View>
    );
    // An empty table still gets one block, the blank page, so the box has something under its
    // head. The position is part of each key because trIndex may repeat: rows with indexes 1, 2,
    // 3, 1 get the keys 1-0, 2-1, 3-2 and 1-3.
    const lines: PageBlock[] =
      rows.length === 0
        ? [{ key: 'blank', render: () => <BlankPage textStyle={styles.blankText} /> }]
        : rows.map((row, i) => ({
            key: `${readText(row.trIndex)}-${i}`,
            // The cells are worked out when the block is drawn, so rows that are not drawn cost no
            // formatting.
            render: () => (
              <View style={styles.bodyLine} testID="betfairRow">
                {mode.columns.map((c) => (
                  <Text key={c.name} style={styles.bodyCell}>
                    {this.cell(row, c, mode.names)}
                  </Text>
                ))}
              </View>
            ),
          }));
    // The head has to stay first, since blocks() takes it off the front and joins it to the donut.
    return [
      {
        key: 'head',
        render: () => (
          <View style={styles.table} testID="betfairTable">
            {head}
          </View>
        ),
      },
      ...lines,
    ];
  }

  /**
   * The newest trade time of each trend, worked out once per answer: with thousands of trades,
   * reading every time again on each drawing (a mode press, say) is what would hold the page.
   */
  private trendTimes(split: SplitTrend): Record<'total' | '2' | '3' | '4', string> {
    // Comparing the reference is enough, because each answer brings a new split and a mode press
    // keeps the old one.
    if (this.timesCache?.split === split) return this.timesCache.times;
    // The total covers the three outcomes only. If the newest record has type 1 at 20:15 and the
    // next has type 2 at 19:15, both the total and the home caption read 19:15.
    const times = {
      total: dataTime([...split['2'], ...split['3'], ...split['4']]),
      '2': dataTime(split['2']),
      '3': dataTime(split['3']),
      '4': dataTime(split['4']),
    };
    this.timesCache = { split, times };
    return times;
  }

  private renderTrends() {
    const { series, split, betfairData } = this.state;
    // Judged by the trend list alone, so the charts are still drawn when only the trade rows are
    // missing.
    const empty = betfairData.list.length === 0;
    const times = this.trendTimes(split);
    // The big-trade mode hides the trends by style instead of leaving them out, so a mode press
    // does not take the charts out of the tree.
    return (
      <View style={this.state.btnActive === 1 ? null : styles.hidden} testID="betfairTrends">
        <OddsSectionHead title="总交易趋势" />
        <View style={styles.box}>
          {empty ? (
            <BlankPage textStyle={styles.blankText} />
          ) : (
            <BetfairTrendChart
              lineDataArr={series.total}
              xLabel={times.total}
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
                  xLabel={times[section.type]}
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

  /**
   * The view as a page of blocks: the trade table of the total mode holds a row per trade, which
   * may be thousands, so each row is a block of its own in the white box.
   */
  private blocks(): PageBlock[] {
    const { btnActive, betfairData, series } = this.state;
    const made = this.madeBlocks;
    // Returning the same array lets a redraw that changes none of the three skip building
    // thousands of row blocks. Anything new that the blocks capture from state while being built
    // must be added to this check.
    if (made && made.mode === btnActive && made.data === betfairData && made.series === series) {
      return made.blocks;
    }
    const donut: PageBlock = {
      key: 'donut',
      render: () => (
        <View style={styles.donut}>
          {betfairData.base.length === 0 ? (
            <BlankPage textStyle={styles.blankText} />
          ) : (
            <BetfairVolumePie pieData={betfairData.base} keyName={modes[btnActive].amount} />
          )}
        </View>
      ),
    };
    const [tableHead, ...lines] = this.tableBlocks();
    // The donut and the table's head share one block, which opens the white box; the rows follow
    // as separate blocks.
    const top: PageBlock = {
      key: 'top',
      render: () => (
        <>
          {donut.render()}
          {tableHead.render()}
        </>
      ),
    };
    // The header stays outside the page padding that the other blocks are wrapped in. The order
    // here is the order on screen: header, title, the boxed volumes, trends. BOX is declared below
    // the class, which works because it is read only when the view renders, after the module has
    // been evaluated.
    const blocks: PageBlock[] = [
      ...(this.props.header === undefined ? [] : [{ key: 'header', render: () => this.props.header }]),
      ...[
        { key: 'title', render: () => <OddsSectionHead title="必发总交易" right={this.renderPills()} /> },
        ...boxedBlocks('volumes', [top, ...lines], BOX),
        { key: 'trends', render: () => this.renderTrends() },
      ].map((block) => ({ key: block.key, render: () => <View style={styles.page}>{block.render()}</View> })),
    ];
    this.madeBlocks = { mode: btnActive, data: betfairData, series, blocks };
    return blocks;
  }

  render() {
    // The header is drawn here too, so the row of odds kinds stays in place during a load or after
    // a failed one. Failure is tested first, so the retry page wins if both flags are set.
    if (this.state.failed || this.state.loading) {
      return (
        <View style={styles.whole}>
          {this.props.header}
          {this.state.failed ? <RetryPage onRetry={this.load.retry} /> : <InlineLoading />}
        </View>
      );
    }
    return <PageList style={styles.whole} blocks={this.blocks()} testID="betfairView" />;
  }
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  page: { paddingHorizontal: scaleSize(30) },
  part: { backgroundColor: Colors.bgColor, paddingHorizontal: scaleSize(20) },
  first: {
    marginTop: scaleSize(20),
    paddingTop: scaleSize(20),
    borderTopLeftRadius: scaleSize(10),
    borderTopRightRadius: scaleSize(10),
  },
  last: {
    marginBottom: scaleSize(30),
    paddingBottom: scaleSize(20),
    borderBottomLeftRadius: scaleSize(10),
    borderBottomRightRadius: scaleSize(10),
  },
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
    backgroundColor: Colors.bgColor,
    minHeight: scaleSize(404),
    marginTop: scaleSize(20),
    marginBottom: scaleSize(30),
    padding: scaleSize(20),
    borderRadius: scaleSize(10),
  },
  donut: { minHeight: scaleSize(300), justifyContent: 'center' },
  table: { marginTop: scaleSize(20) },
  headLine: { flexDirection: 'row', paddingVertical: scaleSize(5) },
  headCell: { flex: 1, textAlign: 'center', fontSize: scaleSize(22), color: Colors.fontGray },
  bodyLine: {
    flexDirection: 'row',
    paddingVertical: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  bodyCell: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleSize(20),
    color: Palette.textDark,
    paddingVertical: scaleSize(3),
  },
  blankText: { color: Colors.fontGray },
  hidden: { display: 'none' },
});

/** The look of the volumes' white box, drawn in parts. */
const BOX = { part: styles.part, first: styles.first, last: styles.last };

export default BetfairView;

import React from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TrendMatchRecord, TrendOutcomes, TrendRecord } from '@/frame/api/records/league';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { trendRows } from '@/contanier/Data/SeasonData/seasonRules';
import { TrendTable } from '@/contanier/Data/SeasonData/TrendTable';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { TrendCell, TrendMatchRow } from './TrendMatchRow';
import { TREND_COLUMNS, TREND_ROW_HEIGHT } from './trendRowLook';
import { trendSummary } from './trendRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface LeagueTrendState {
  total: TrendOutcomes;
  average: TrendOutcomes;
  max: TrendOutcomes;
  plan: NonNullable<TrendRecord['plan']>;
  detail: TrendMatchRecord[];
  pageLoading: boolean;
  /** The trend could not be loaded: the retry page shows under the header. */
  loadFailed: boolean;
  /** Device units of the boxes over the match rows, once drawn. */
  headHeight: number;
}

/** The trend of one season: progress, the over/under table and whether each match went over. */
export class LeagueTrend extends BaseScreen<ScreenProps<'LeagueTrend'>, LeagueTrendState> {
  state: LeagueTrendState = {
    total: {},
    average: {},
    max: {},
    plan: {},
    detail: [],
    pageLoading: true,
    loadFailed: false,
    headHeight: 0,
  };
  private readonly opened = this.routeValue();
  // A refused trend ends on the retry page under the header, not on the loading row for ever.
  private readonly load = new ScreenLoad(this, () => this.getquarterDetail(), {
    loading: 'pageLoading',
    failed: 'loadFailed',
  });

  componentDidMount(): void {
    void this.load.run();
  }

  async getquarterDetail(): Promise<void> {
    // The season id goes out as it came, an empty one too.
    const reply = await ApiCatalogue.quarterDetail({ quarterId: readText(this.opened?.quarterId) });
    const record = readRecord<TrendRecord>(reply);
    const trend = readRecord<NonNullable<TrendRecord['trend']>>(record.trend);
    this.setState({
      total: readRecord<TrendOutcomes>(trend.total),
      average: readRecord<TrendOutcomes>(trend.average),
      max: readRecord<TrendOutcomes>(trend.max),
      plan: readRecord<NonNullable<TrendRecord['plan']>>(record.plan),
      detail: readList<TrendMatchRecord>(record.detail),
      pageLoading: false,
    });
  }

  private onHeadLayout = (event: LayoutChangeEvent): void => {
    const headHeight = event.nativeEvent.layout.height;
    if (Math.abs(headHeight - this.state.headHeight) > 0.5) this.setState({ headHeight });
  };

  // Every row has the same height, so the list places rows without measuring each one as it
  // scrolls in (a measurement makes the browser lay the page out again, row after row).
  private rowLayout = (_: ArrayLike<TrendMatchRecord> | null | undefined, index: number) => ({
    length: TREND_ROW_HEIGHT,
    offset: this.state.headHeight + TREND_ROW_HEIGHT * index,
    index,
  });

  private renderHead() {
    const { plan, total, average, max } = this.state;
    return (
      <View onLayout={this.onHeadLayout}>
        <View style={styles.summary}>
          <Text style={styles.summaryText} testID="trendSummary">
            {trendSummary(this.opened?.leagueName, plan.total, plan.finish)}
          </Text>
        </View>
        <TrendTable rows={trendRows({ total, average, max })} rowHeight={100} style={styles.table} />
        {littleTitle('比赛走势')}
        <View style={[styles.row, styles.headRow]}>
          {TREND_COLUMNS.map((c) => (
            <Text key={c.label} style={[styles.head, { width: c.share }]}>
              {c.label}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  private renderMatch: ListRenderItem<TrendMatchRecord> = ({ item }) => <TrendMatchRow row={item} />;

  private keyOf = (_: TrendMatchRecord, index: number) => String(index);

  render() {
    return (
      <View style={styles.screen}>
        <PageHeader canBack title="大小球单双走势" />
        {this.state.loadFailed ? (
          <RetryPage onRetry={this.load.retry} />
        ) : this.state.pageLoading ? (
          <InlineLoading style={styles.loading} />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={this.state.detail}
            keyExtractor={this.keyOf}
            renderItem={this.renderMatch}
            // An element made here, not a component: the list draws its window anew at every
            // step of a scroll, and the boxes over the rows stay as they are meanwhile.
            ListHeaderComponent={this.renderHead()}
            CellRendererComponent={TrendCell}
            getItemLayout={this.rowLayout}
            extraData={this.state.headHeight}
            initialNumToRender={8}
            // Small steps: each batch of new rows is laid out and painted within one frame
            // while the list is flung, and the window holds little more than a screen either
            // side, so each step re-renders few placed cells.
            maxToRenderPerBatch={5}
            windowSize={4}
            updateCellsBatchingPeriod={16}
            testID="trendList"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.groundGrey },
  loading: { marginTop: scaleSize(40) },
  list: { flex: 1 },
  content: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(60) },
  summary: {
    marginTop: scaleSize(30),
    width: scaleSize(686),
    height: scaleSize(68),
    alignSelf: 'center',
    backgroundColor: Colors.bgColor,
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: { color: Colors.fontGray, fontSize: scaleSize(24) },
  table: { marginTop: scaleSize(30) },
  row: { flexDirection: 'row', alignItems: 'center' },
  headRow: {
    backgroundColor: Colors.bgColor,
    borderTopLeftRadius: scaleSize(6),
    borderTopRightRadius: scaleSize(6),
    paddingVertical: scaleSize(20),
  },
  head: { color: Colors.fontGray, fontSize: scaleSize(22), textAlign: 'center' },
});

export default LeagueTrend;

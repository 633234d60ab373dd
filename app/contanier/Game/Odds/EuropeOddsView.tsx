/*
 * Shows the European odds table and, above it, a chart of the ticked bookmakers' odds histories
 * for one outcome. Once the table is loaded, its first row with a company id is ticked, and
 * ticking a bookmaker requests its history. The replies gather in chooseComOddsDetailsList, from
 * which oddsDataToChartData works out the drawn series for the outcome in btnActive. Unticking or
 * switching the outcome redraws from the histories already held, without a request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { OddsChangeRecord, OddsHistoryRecord, OddsKind, OddsRecord } from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { hiddenTickLabels } from './chart/chartDefaults';
import { OddsLineChart } from './chart/OddsLineChart';
import { europeSeries, transformTime, type ChartSeries, type CompanyHistory } from './europeSeries';
import { liveOddsColor, oddsParts } from './oddsCompare';
import { OddsSectionHead } from './OddsSectionHead';
import {
  hasCompany,
  HeadText,
  OddsCell,
  OddsTableBody,
  tableStyles,
  type OddsTableState,
} from './OddsTableBody';

interface EuropeOddsViewState extends OddsTableState {
  europeData: OddsRecord[];
  btnActive: number;
  /**
   * Ids are kept as the rows carry them and compared through sameId, so 12 and "12" count as one
   * bookmaker.
   */
  chooseComList: (number | string)[];
  /**
   * Histories stand in the order their replies first arrived, not the order of ticking. A ticked
   * bookmaker has no entry here while its first request runs or if that request failed.
   */
  chooseComOddsDetailsList: CompanyHistory[];
  chartDataList: ChartSeries[];
  maxTimeDiffStr: string;
  loading: boolean;
}

const btnArr = [
  { value: 1, name: '主胜' },
  { value: 2, name: '平' },
  { value: 3, name: '客胜' },
];

/**
 * The widths are flex shares that must match those of the cells in renderRow (1, 2, 2, 1), or the
 * headings no longer stand over their columns.
 */
const tdArr = [
  { name: '公司', width: 1 },
  { name: '欧赔', width: 2 },
  { name: '凯利', width: 2 },
  { name: '返还率', width: 1 },
];

/** The opening odds' parts are drawn in the outcome colours, home win first. */
const openingColors = [Colors.secondColor, Palette.downGreen, Colors.lotteryBlue];

const checkedCircle = require('@/assets/images/home/checkedCircle.png');
const uncheckedCircle = require('@/assets/images/home/uncheckedCircle.png');

/**
 * Ids that read as empty text match nothing, not even each other, so rows without an id are never
 * taken for the same bookmaker.
 */
const sameId = (a: unknown, b: unknown) => readText(a) !== '' && readText(a) === readText(b);

/** The European odds: the trend of the ticked bookmakers for one outcome, and the table. */
export class EuropeOddsView extends OddsTableBody<EuropeOddsViewState> {
  constructor(props: EuropeOddsView['props']) {
    super(props);
    this.state = {
      pageLoading: false,
      europeData: [],
      btnActive: 1,
      chooseComList: [],
      chooseComOddsDetailsList: [],
      chartDataList: [],
      maxTimeDiffStr: '',
      loading: false,
    };
  }

  protected kind(): OddsKind {
    return 1;
  }

  protected table(): OddsRecord[] {
    return this.state.europeData;
  }

  /**
   * The first tick waits for the setState callback, so chooseCom reads the state with the new
   * table in place. A table without any company id ticks nothing. A rejected request is not caught
   * here and passes on to the loader that called this.
   */
  protected async askTable(): Promise<void> {
    const europeData = this.rowsOf(await ApiCatalogue.matchEurope({ matchId: this.props.matchId }));
    this.setState({ europeData, pageLoading: false }, () => {
      const first = europeData.find(hasCompany);
      if (first) this.chooseCom(first);
    });
  }

  /**
   * Works as a toggle: a bookmaker not yet in the list is added and its history requested, one
   * already there is removed together with its history.
   */
  chooseCom(row: OddsRecord): void {
    if (!hasCompany(row)) return;
    const { chooseComList, chooseComOddsDetailsList } = this.state;
    // The id joins the list along with the request, because getMatchEuropeDetail drops a reply
    // whose bookmaker is not ticked.
    if (!chooseComList.some((id) => sameId(id, row.companyId))) {
      this.setState({ chooseComList: [...chooseComList, row.companyId], loading: true });
      this.getMatchEuropeDetail(row.companyId, readText(row.companyName));
      return;
    }
    // The redraw has to run in the callback: oddsDataToChartData reads the histories from
    // this.state, and called directly it could still find the removed one.
    this.setState(
      {
        chooseComList: chooseComList.filter((id) => !sameId(id, row.companyId)),
        chooseComOddsDetailsList: chooseComOddsDetailsList.filter((e) => !sameId(e.companyId, row.companyId)),
        loading: true,
      },
      () => this.oddsDataToChartData(),
    );
  }

  getMatchEuropeDetail(companyId: number | string, companyName: string): void {
    ApiCatalogue.matchEuropeDetail({ matchId: this.props.matchId, companyId })
      .then((reply) => {
        // State is read when the reply arrives, not when it was asked for. With two bookmakers
        // ticked in quick succession, the second reply is thus added to a list that already holds
        // the first.
        const { chooseComList, chooseComOddsDetailsList } = this.state;
        // The bookmaker may have been unticked while its request ran; adding its history now would
        // draw a line for an unticked row.
        if (!chooseComList.some((id) => sameId(id, companyId))) return;
        const list = readList<OddsChangeRecord>(readRecord<OddsHistoryRecord>(reply).list);
        const entry: CompanyHistory = { companyId, companyName, list };
        // Ticking, unticking and ticking again can leave two requests for one bookmaker, and both
        // replies pass the check above. The later one replaces the entry in its place, so the
        // chart gets one series for it.
        const at = chooseComOddsDetailsList.findIndex((e) => sameId(e.companyId, companyId));
        const histories =
          at >= 0
            ? chooseComOddsDetailsList.map((e, i) => (i === at ? entry : e))
            : [...chooseComOddsDetailsList, entry];
        this.setState({ chooseComOddsDetailsList: histories }, () => this.oddsDataToChartData());
      })
      .catch(() => {
        // The bookmaker stays ticked without a series.
      });
  }

  /**
   * Recomputes the series and the time span label together and ends the chart's loading state.
   * Callers must have the new histories or outcome in state before calling it.
   */
  oddsDataToChartData(): void {
    const { series, span } = europeSeries(this.state.chooseComOddsDetailsList, this.state.btnActive);
    this.setState({ chartDataList: series, maxTimeDiffStr: this.transformTime(span), loading: false });
  }

  transformTime(seconds: number): string {
    return transformTime(seconds);
  }

  btnChange(item: { value: number }): void {
    this.setState({ btnActive: item.value, loading: true }, () => this.oddsDataToChartData());
  }

  private renderButtons() {
    return (
      <View style={styles.buttons}>
        {btnArr.map((btn) => {
          const chosen = btn.value === this.state.btnActive;
          return (
            <Pressable
              key={btn.value}
              onPress={() => this.btnChange(btn)}
              style={[styles.button, chosen ? styles.buttonOn : null]}
              testID={`europeOutcome${btn.value}`}
            >
              <Text style={[styles.buttonText, { color: chosen ? Colors.bgColor : Colors.fontGray }]}>
                {btn.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Each line has three places whatever the number of parts: the parts 2.1 and 3.2 alone are drawn
   * as "2.1/3.2/". A line without parts is left out. Opening parts are coloured by outcome, live
   * parts by comparison with the opening part at the same index.
   */
  private renderOdds(row: OddsRecord) {
    const start = oddsParts(row.startOdds);
    const end = oddsParts(row.endOdds);
    const line = (parts: string[], colorOf: (i: number) => string) => (
      <Text style={tableStyles.text}>
        {[0, 1, 2].map((i) => (
          <Text key={i} style={{ color: colorOf(i) }}>
            {`${i ? '/' : ''}${parts[i] ?? ''}`}
          </Text>
        ))}
      </Text>
    );
    return (
      <>
        {start.length > 0 ? line(start, (i) => openingColors[i]) : null}
        {end.length > 0 ? line(end, (i) => liveOddsColor(end[i], start[i])) : null}
      </>
    );
  }

  /**
   * An arrow property keeps `this` when the function is handed to renderTablePage. The tick is a
   * Pressable inside the row's Pressable and takes its own presses, so ticking does not also open
   * the odds history. Both are disabled for a row without a company id.
   */
  private renderRow = (row: OddsRecord) => {
    const ticked = this.state.chooseComList.some((id) => sameId(id, row.companyId));
    const id = readText(row.companyId);
    const openable = hasCompany(row);
    return (
      <Pressable
        style={tableStyles.line}
        disabled={!openable}
        onPress={() => this.clickToOddsDetails(row)}
        testID={`europeRow-${id}`}
      >
        <Pressable
          style={styles.tick}
          disabled={!openable}
          onPress={() => this.chooseCom(row)}
          testID={`europeTick-${id}`}
        >
          <Image source={ticked ? checkedCircle : uncheckedCircle} style={styles.circle} />
          {ticked ? (
            <Ionicons name="checkmark" size={10} color={Colors.bgColor} style={styles.tickGlyph} />
          ) : null}
        </Pressable>
        <OddsCell flex={1} align="left">
          <Text style={tableStyles.text}>{readText(row.companyName)}</Text>
        </OddsCell>
        <OddsCell flex={2}>{this.renderOdds(row)}</OddsCell>
        <OddsCell flex={2}>
          <Text style={tableStyles.text}>{oddsParts(row.startKL).join('/')}</Text>
          <Text style={tableStyles.text}>{oddsParts(row.endKL).join('/')}</Text>
        </OddsCell>
        <OddsCell flex={1}>
          <Text style={tableStyles.text}>{readText(row.returnString)}</Text>
        </OddsCell>
      </Pressable>
    );
  };

  render() {
    if (this.state.failed) return this.renderFailure();
    if (this.state.pageLoading) return this.renderLoading();
    const { chartDataList, loading, maxTimeDiffStr, chooseComList } = this.state;
    // The ticks are not part of the row records, so the list of ticked ids goes along as
    // extraData. Each change of ticks makes a new array, which tells the list that its rows look
    // different.
    return this.renderTablePage({
      testID: 'europeOddsView',
      rows: this.table(),
      extraData: chooseComList,
      above: (
        <>
          <OddsSectionHead title="走势" right={this.renderButtons()} />
          <View style={[tableStyles.box, styles.chartBox]}>
            <OddsLineChart
              lineDataArr={chartDataList}
              loading={loading}
              xLabel={maxTimeDiffStr}
              chartConfig={{ padding: { left: 30, top: 30, bottom: 0, right: 60 } }}
              XAxiasConfig={hiddenTickLabels}
            />
          </View>
        </>
      ),
      barColors: [Palette.lightOrange, Palette.brightRed],
      head: (
        <View style={tableStyles.headLine}>
          <View style={styles.tick} />
          {tdArr.map((td) => (
            <OddsCell key={td.name} flex={td.width} align={td.name === '公司' ? 'left' : 'center'}>
              <HeadText>{td.name}</HeadText>
            </OddsCell>
          ))}
        </View>
      ),
      renderRow: this.renderRow,
    });
  }
}

/**
 * The tick style serves both the rows and the blank space in the head line, which keeps the
 * columns aligned. The glyph is positioned absolutely so that it lies over the circle instead of
 * beside it.
 */
const styles = StyleSheet.create({
  chartBox: { justifyContent: 'center', overflow: 'visible' },
  buttons: { flexDirection: 'row' },
  button: {
    width: scaleSize(96),
    marginLeft: scaleSize(10),
    paddingVertical: scaleSize(6),
    alignItems: 'center',
    borderRadius: scaleSize(28),
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Colors.bgColor,
  },
  buttonOn: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  buttonText: { fontSize: scaleSize(24) },
  tick: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  circle: { width: scaleSize(30), height: scaleSize(30) },
  tickGlyph: { position: 'absolute' },
});

export default EuropeOddsView;

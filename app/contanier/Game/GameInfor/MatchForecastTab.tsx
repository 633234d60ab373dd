/*
 * Loads one match's forecast and shows three donuts with a description below them. Mounting runs
 * getForMatch through the load object; the reply is stored as a record and ends the loading state,
 * after which render shows the title and leaves the contents of the box to renderBox. A failed
 * load shows a retry page, whose press runs the same load again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerH } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { MutilText } from '@/common/UI_Component/Text';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ForecastRecord } from '@/frame/api/records';
import { readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { ForecastDonut } from './ForecastDonut';

export interface MatchForecastTabProps {
  matchId: string | number;
}

interface State {
  forecastMatch: ForecastRecord;
  pageLoading: boolean;
  /** The load failed: the tab shows its retry page. */
  failed: boolean;
}

/**
 * One entry per donut, in screen order. field is the key read from the forecast record, and type
 * is handed to ForecastDonut unchanged, so an entry can be moved without mixing up captions and
 * values.
 */
const columns = [
  { field: 'win', caption: '胜场预测', type: 0 },
  { field: 'draw', caption: '平场预测', type: 1 },
  { field: 'failure', caption: '负场预测', type: 2 },
] as const;

/** The "预测" tab: the server's win, draw and loss chances with its description. */
export class MatchForecastTab extends BaseScreen<MatchForecastTabProps, State> {
  state: State = { forecastMatch: {}, pageLoading: true, failed: false };
  /**
   * The strings name the State fields used as the loading and failed flags and must be kept in
   * step with them.
   */
  private readonly load = new ScreenLoad(this, () => this.getForMatch(), {
    loading: 'pageLoading',
    failed: 'failed',
  });

  componentDidMount() {
    void this.load.run();
  }

  async getForMatch() {
    const reply = await ApiCatalogue.forecastMatch({ matchId: this.props.matchId });
    // The record and the end of loading are set together, so the box is not drawn between them
    // with the initial empty record, which would briefly show 暂无预测. A rejected call skips this
    // line and leaves the failure to the load object.
    this.setState({ forecastMatch: readRecord<ForecastRecord>(reply), pageLoading: false });
  }

  renderBox() {
    const { forecastMatch } = this.state;
    // Covers a reply with nothing in it, such as null. A record with only a description passes
    // this test and is drawn with three donuts at 0.
    if (this.isEmpty(forecastMatch)) {
      return <BlankPage message="暂无预测" textStyle={styles.blankText} />;
    }
    // A forecast that is missing or of the wrong type, such as the text 45,30,25, reads as a
    // record without fields. The ?? 0 below then gives 0 for win, draw and failure, while a real 0
    // from the server is kept as it is.
    const forecast = readRecord<NonNullable<ForecastRecord['forecast']>>(forecastMatch.forecast);
    // A description that is not text reads as an empty string and so gets the same 暂无描述 as one
    // that was sent empty.
    const descr = readText(forecastMatch.descr);
    return (
      <View>
        <View style={styles.columns}>
          {columns.map((column, index) => (
            <React.Fragment key={column.field}>
              {index > 0 ? <DividerH style={styles.divider} /> : null}
              <View style={styles.column}>
                <Text style={styles.caption}>{column.caption}</Text>
                <ForecastDonut num={forecast[column.field] ?? 0} type={column.type} />
              </View>
            </React.Fragment>
          ))}
        </View>
        <MutilText style={styles.descr}>{descr === '' ? '暂无描述' : descr}</MutilText>
      </View>
    );
  }

  render() {
    // Comes before the loading test, so a failure is shown even if pageLoading is still true.
    if (this.state.failed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading />;
    return (
      <View style={styles.tab}>
        <View style={styles.titleRow}>
          <GradientView style={styles.bar} end={{ x: 0, y: 1 }} />
          <Text style={styles.title}>胜平负预测</Text>
        </View>
        <View style={styles.box}>{this.renderBox()}</View>
      </View>
    );
  }
}

/**
 * The box has a minimum height, so it keeps its size when the short blank message stands in for
 * the donuts.
 */
const styles = StyleSheet.create({
  tab: { padding: scaleSize(32), paddingBottom: scaleSize(50) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: scaleSize(9), height: scaleSize(30), borderRadius: scaleSize(5) },
  title: { marginLeft: scaleSize(10), fontSize: scaleSize(28), fontWeight: '600', color: Palette.textDark },
  box: {
    minHeight: scaleSize(404),
    marginTop: scaleSize(20),
    marginBottom: scaleSize(30),
    padding: scaleSize(20),
    backgroundColor: Colors.bgColor,
  },
  blankText: { color: Palette.textMid },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  caption: {
    fontSize: scaleSize(22),
    fontWeight: '500',
    color: Palette.textMid,
    marginBottom: scaleSize(20),
  },
  divider: { height: '50%' },
  descr: {
    marginTop: scaleSize(30),
    fontSize: scaleSize(22),
    fontWeight: '500',
    color: Colors.fontGray,
    lineHeight: scaleSize(35),
  },
});

export default MatchForecastTab;

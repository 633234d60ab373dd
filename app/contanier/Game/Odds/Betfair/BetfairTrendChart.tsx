/*
 * Draws all the given series as lines in one chart, with a legend above and a caption below, or a
 * blank page when there are none. Colours go by a series' place in the list, and the legend and
 * the lines ask the same palette for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { ChartArea } from '@/contanier/Game/Odds/chart/ChartArea';
import { ChartCaption } from '@/contanier/Game/Odds/chart/ChartCaption';
import { ChartLegend } from '@/contanier/Game/Odds/chart/ChartLegend';
import { ChartPalette, chartConfigsOf } from '@/contanier/Game/Odds/chart/chartDefaults';
import type { OddsLineChartProps } from '@/contanier/Game/Odds/chart/OddsLineChart';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export type BetfairTrendChartProps = Omit<OddsLineChartProps, 'loading'>;

/**
 * The order matters, as series 0 takes the first entry. The first three are also the price line
 * colours BetfairView gives its home, draw and away sections, so a change here should be matched
 * there.
 */
export const betfairTrendPalette = [
  Colors.secondColor,
  Colors.lotteryBlue,
  Palette.downGreen,
  Palette.chartOrange,
  Palette.chartPurple,
  Palette.chartBrown,
  Palette.chartLime,
  Palette.chartAqua,
  Palette.chartIndigo,
  Palette.chartSky,
  Palette.chartYellow,
] as const;

/** The exchange's total trend: one volume line per outcome, in ten thousands. */
export class BetfairTrendChart extends BaseScreen<BetfairTrendChartProps> {
  private readonly palette = new ChartPalette(betfairTrendPalette);

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  render() {
    const series = this.props.lineDataArr ?? [];
    // The blank page replaces the legend and caption too, so no empty axes are drawn.
    if (this.isEmpty(series)) return <BlankPage textStyle={styles.blankText} />;
    return (
      <View>
        <ChartLegend items={this.palette.legendItems(series)} />
        <ChartArea
          series={series}
          colorAt={(i) => this.palette.colorAt(i)}
          {...chartConfigsOf(this.props)}
          yLabelSuffix="万"
        />
        <ChartCaption text={this.props.xLabel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ blankText: { color: Palette.textMid } });

export default BetfairTrendChart;

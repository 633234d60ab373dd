import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { ChartArea } from '@/contanier/Game/Odds/chart/ChartArea';
import { ChartCaption } from '@/contanier/Game/Odds/chart/ChartCaption';
import { ChartLegend } from '@/contanier/Game/Odds/chart/ChartLegend';
import { ChartPalette, chartConfigsOf } from '@/contanier/Game/Odds/chart/chartDefaults';
import type { OddsLineChartProps } from '@/contanier/Game/Odds/chart/OddsLineChart';

export type BetfairTrendChartProps = Omit<OddsLineChartProps, 'loading'>;

export const betfairTrendPalette = [
  '#FF2625',
  '#0D7DE0',
  '#00C08E',
  '#FF8000',
  '#9013FE',
  '#D38417',
  '#7ED321',
  '#50E3C2',
  '#4943F5',
  '#5CC5FF',
  '#FFCB00',
] as const;

/** The exchange's total trend: one volume line per outcome, in ten thousands. */
export class BetfairTrendChart extends BaseScreen<BetfairTrendChartProps> {
  private readonly palette = new ChartPalette(betfairTrendPalette);

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  render() {
    const series = this.props.lineDataArr ?? [];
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

const styles = StyleSheet.create({ blankText: { color: '#666' } });

export default BetfairTrendChart;

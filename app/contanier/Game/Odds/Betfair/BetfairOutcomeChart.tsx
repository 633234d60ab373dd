import React from 'react';
import { View } from 'react-native';

import { BaseScreen } from '../../../../frame/screen/BaseScreen';
import { ChartArea } from '../chart/ChartArea';
import { ChartCaption } from '../chart/ChartCaption';
import { ChartLegend } from '../chart/ChartLegend';
import {
  ChartPalette,
  XAxiasDefaultConfig,
  YAxiasDefaultConfig,
  chartDefaultConfig,
  lineChartDefaultConfig,
  mergeConfig,
  type AxisConfig,
  type ChartAreaConfig,
  type LineConfig,
} from '../chart/chartDefaults';
import type { ChartSeries } from '../europeSeries';
import { getMaxYNumber, type PriceSeries } from './betfairData';

export interface BetfairOutcomeChartProps {
  /** The price series with its highest price, then the volume series. */
  lineDataArr?: (ChartSeries & Partial<Pick<PriceSeries, 'maxPrice'>>)[];
  colorArr?: string[];
  xLabel?: string;
  chartConfig?: ChartAreaConfig;
  lineChartConfig?: LineConfig;
  XAxiasConfig?: AxisConfig;
  YAxiasConfig?: AxisConfig;
}

/** One outcome's trades: its price line above, its volume bars in ten thousands below. */
export class BetfairOutcomeChart extends BaseScreen<BetfairOutcomeChartProps> {
  private palette = new ChartPalette(this.props.colorArr ?? ['#FF2625', '#FFC2B8']);

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  getMaxYNumber(value: number): number {
    return getMaxYNumber(value);
  }

  render() {
    const series = this.props.lineDataArr ?? [];
    if (series.length === 0) return null;
    const [price, ...volumes] = series;
    const colorAt = (i: number) => this.palette.colorAt(i);
    const chart = mergeConfig(chartDefaultConfig, this.props.chartConfig);
    const line = mergeConfig(lineChartDefaultConfig, this.props.lineChartConfig);
    const xAxis = mergeConfig(XAxiasDefaultConfig, this.props.XAxiasConfig);
    const yAxis = mergeConfig(YAxiasDefaultConfig, this.props.YAxiasConfig);
    return (
      <View>
        <ChartLegend items={series.map((s, i) => ({ title: s.title, color: colorAt(i) }))} />
        <ChartArea
          series={[price]}
          colorAt={colorAt}
          chart={chart}
          line={line}
          xAxis={xAxis}
          yAxis={yAxis}
          maxValue={this.getMaxYNumber(price.maxPrice ?? 0)}
        />
        {volumes.map((volume, i) => (
          <ChartArea
            key={`${i}-${volume.title}`}
            series={[volume]}
            colorAt={() => colorAt(i + 1)}
            chart={chart}
            line={line}
            xAxis={xAxis}
            yAxis={yAxis}
            yLabelSuffix="万"
            bars
          />
        ))}
        <ChartCaption text={this.props.xLabel} />
      </View>
    );
  }
}

export default BetfairOutcomeChart;

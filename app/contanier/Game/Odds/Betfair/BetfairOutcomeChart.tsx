/*
 * Draws a legend, an area chart for the first series, a bar chart for each series after it, and a
 * caption underneath. A series' place in lineDataArr decides both its role and its colour, so the
 * price series has to come first. Legend and charts take their colours from one palette.
 */
import React from 'react';
import { View } from 'react-native';

import { BaseScreen } from '@/frame/screen/BaseScreen';
import { ChartArea } from '@/contanier/Game/Odds/chart/ChartArea';
import { ChartCaption } from '@/contanier/Game/Odds/chart/ChartCaption';
import { ChartLegend } from '@/contanier/Game/Odds/chart/ChartLegend';
import {
  ChartPalette,
  chartConfigsOf,
  type ChartConfigProps,
} from '@/contanier/Game/Odds/chart/chartDefaults';
import type { ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import { getMaxYNumber, type PriceSeries } from './betfairData';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface BetfairOutcomeChartProps extends ChartConfigProps {
  /** The price series with its highest price, then the volume series. */
  lineDataArr?: (ChartSeries & Partial<Pick<PriceSeries, 'maxPrice'>>)[];
  colorArr?: string[];
  xLabel?: string;
}

/** One outcome's trades: its price line above, its volume bars in ten thousands below. */
export class BetfairOutcomeChart extends BaseScreen<BetfairOutcomeChartProps> {
  /**
   * Built once per mounted chart from the colours given at that moment.
   */
  private palette = new ChartPalette(this.props.colorArr ?? [Colors.secondColor, Palette.chartHomeLight]);

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  /**
   * The bare name in the body is the imported function, so this does not call itself.
   */
  getMaxYNumber(value: number): number {
    return getMaxYNumber(value);
  }

  render() {
    const series = this.props.lineDataArr ?? [];
    // With an empty list price would be undefined, and reading its maxPrice below would throw.
    if (series.length === 0) return null;
    const [price, ...volumes] = series;
    // Volume i asks for colour i + 1 because the price line holds colour 0.
    const colorAt = (i: number) => this.palette.colorAt(i);
    const configs = chartConfigsOf(this.props);
    return (
      <View>
        <ChartLegend items={this.palette.legendItems(series)} />
        <ChartArea
          series={[price]}
          colorAt={colorAt}
          {...configs}
          maxValue={this.getMaxYNumber(price.maxPrice ?? 0)}
        />
        {volumes.map((volume, i) => (
          <ChartArea
            key={`${i}-${volume.title}`}
            series={[volume]}
            colorAt={() => colorAt(i + 1)}
            {...configs}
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

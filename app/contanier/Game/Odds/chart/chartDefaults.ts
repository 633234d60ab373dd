import { Dimensions } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import type { LegendItem } from './ChartLegend';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ChartPadding {
  left: number;
  top: number;
  bottom: number;
  right: number;
}

/** The drawing parts of an axis; a caller's part replaces the default part whole. */
export interface AxisStyle {
  axisLabel?: { padding?: number; stroke?: string };
  axis?: { stroke?: string };
  ticks?: { stroke?: string; size?: number };
  tickLabels?: { fontSize?: number; fontWeight?: string; stroke?: string };
}

export interface ChartAreaConfig {
  width?: number;
  height?: number;
  padding?: ChartPadding;
  style?: AxisStyle;
}

export interface LineConfig {
  interpolation?: 'linear' | 'natural';
  style?: AxisStyle;
}

export interface AxisConfig {
  style?: AxisStyle;
}

export interface LegendConfig {
  x?: number;
  y?: number;
  orientation?: 'horizontal' | 'vertical';
  gutter?: number;
  itemsPerRow?: number;
  style?: AxisStyle;
}

// Read once: charts keep the width the window had when the screens were loaded.
const windowWidth = Dimensions.get('window').width;

export const chartDefaultConfig: ChartAreaConfig = {
  width: windowWidth,
  height: 300,
  padding: { left: 30, top: 30, bottom: 0, right: 60 },
};

export const lineChartDefaultConfig: LineConfig = { interpolation: 'linear' };

export const XAxiasDefaultConfig: AxisConfig = {
  style: {
    axisLabel: { padding: 30, stroke: Colors.fontGray },
    axis: { stroke: Palette.chartAxis },
    ticks: { stroke: Colors.fontGray, size: 0 },
    tickLabels: { fontSize: 1, stroke: Colors.fontGray },
  },
};

export const YAxiasDefaultConfig: AxisConfig = {
  style: {
    axisLabel: { padding: 30, stroke: Colors.fontGray },
    axis: { stroke: Palette.chartAxis },
    ticks: { stroke: Colors.fontGray, size: 2 },
    tickLabels: { fontSize: scaleSize(18), fontWeight: 'normal', stroke: Colors.fontGray },
  },
};

/** Kept for charts that turn the kit's own legend on; ours draw their legend row themselves. */
export const LengendDefaultConfig: LegendConfig = {
  x: 0,
  y: 0,
  orientation: 'horizontal',
  gutter: 10,
  itemsPerRow: 4,
};

/** The x-axis tick labels every odds chart hides. */
export const hiddenTickLabels: AxisConfig = {
  style: { tickLabels: { fontSize: 0, stroke: Colors.fontGray } },
};

/**
 * A default record overlaid key by key with the caller's, then its style part by part: a key
 * or a style part the caller gives replaces the default's whole value.
 */
export function mergeConfig<T extends { style?: AxisStyle }>(defaults: T, own: T | undefined): T {
  const merged: T = { ...defaults, ...own };
  if (defaults.style || own?.style) merged.style = { ...defaults.style, ...own?.style };
  return merged;
}

/** The configuration props every odds chart takes, each laid over its default. */
export interface ChartConfigProps {
  chartConfig?: ChartAreaConfig;
  lineChartConfig?: LineConfig;
  XAxiasConfig?: AxisConfig;
  YAxiasConfig?: AxisConfig;
}

/** A chart's configuration props merged with the defaults, keyed as a chart area takes them. */
export function chartConfigsOf(props: ChartConfigProps) {
  return {
    chart: mergeConfig(chartDefaultConfig, props.chartConfig),
    line: mergeConfig(lineChartDefaultConfig, props.lineChartConfig),
    xAxis: mergeConfig(XAxiasDefaultConfig, props.XAxiasConfig),
    yAxis: mergeConfig(YAxiasDefaultConfig, props.YAxiasConfig),
  };
}

/** "#" and six lower-case hexadecimal digits, each drawn on its own. */
export function randomColor(random: () => number = Math.random): string {
  const digits = '0123456789abcdef';
  let color = '#';
  for (let i = 0; i < 6; i++) color += digits[Math.floor(random() * 16)];
  return color;
}

/**
 * A chart's colours: fixed ones first, then random ones that stay where they were added, so
 * a series keeps its colour in the legend, in its line and on every later drawing.
 */
export class ChartPalette {
  readonly colors: string[];

  constructor(
    fixed: readonly string[],
    private readonly random: () => number = Math.random,
  ) {
    this.colors = [...fixed];
  }

  getRandomColor(): string {
    const color = randomColor(this.random);
    this.colors.push(color);
    return color;
  }

  colorAt(index: number): string {
    while (this.colors.length <= index) this.getRandomColor();
    return this.colors[index];
  }

  /** One legend item per series, in order, so a random colour lands at its series' place. */
  legendItems(series: readonly { title: string }[]): LegendItem[] {
    return series.map((s, i) => ({ title: s.title, color: this.colorAt(i) }));
  }
}

export const oddsLinePalette = [
  Palette.chartOrange,
  Colors.secondColor,
  Palette.downGreen,
  Colors.lotteryBlue,
  Palette.chartPurple,
  Palette.chartBrown,
  Palette.chartLime,
  Palette.chartAqua,
  Palette.chartIndigo,
  Palette.chartSky,
  Palette.chartYellow,
] as const;

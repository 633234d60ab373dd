import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import type { AxisConfig, ChartAreaConfig, ChartPadding, LineConfig } from './chartDefaults';
import { timeAxisLines, valueRange } from './timeAxis';
import { Palette } from '@/frame/style/Palette';

export interface ChartAreaProps {
  series: ChartSeries[];
  colorAt: (index: number) => string;
  /** Already merged with their defaults. */
  chart: ChartAreaConfig;
  line: LineConfig;
  xAxis: AxisConfig;
  yAxis: AxisConfig;
  /** A fixed value range from 0; otherwise the range follows the values. */
  maxValue?: number;
  /** Written after each value-axis label, as "万" for amounts in ten thousands. */
  yLabelSuffix?: string;
  bars?: boolean;
}

const noPadding: ChartPadding = { left: 0, top: 0, bottom: 0, right: 0 };
const barWidth = 4;
const pointRadius = 2.5;
const lineThickness = 2;
const sections = 4;

/** One chart area: series on a shared time axis, with the value axis at the left. */
export function ChartArea(props: ChartAreaProps) {
  const { chart, xAxis, yAxis, series, colorAt } = props;
  const padding = chart.padding ?? noPadding;
  // The configured width is the window's; a chart inside a padded box gets no more than the box.
  const [room, setRoom] = useState<number | null>(null);
  const width = Math.min(chart.width ?? 0, room ?? Number.POSITIVE_INFINITY);
  const measure = (e: LayoutChangeEvent) => {
    const measured = Math.floor(e.nativeEvent.layout.width);
    // A screen covered by another one (the odds history over the detail) is laid out with no
    // width on the web; the chart keeps the room it had rather than drawing into none.
    if (measured > 0) setRoom(measured);
  };
  const height = chart.height ?? 0;
  const plotWidth = Math.max(0, width - padding.left - padding.right);
  const plotHeight = Math.max(0, height - padding.top - padding.bottom - 20);
  // The first and last points lie on the edges of the drawing; this much room beside them
  // keeps their dots (and the last bar) whole instead of cut in half by the edge.
  const endRoom = props.bars ? barWidth : pointRadius + lineThickness / 2;
  const startRoom = props.bars ? 0 : endRoom;
  const spanWidth = Math.max(0, plotWidth - startRoom - endRoom);
  // A bar keeps a gap as wide as itself; more bars would only run together.
  const { lines, values } = timeAxisLines(series, colorAt, spanWidth, props.bars ? barWidth * 2 : undefined);
  const range =
    props.maxValue !== undefined ? { offset: 0, span: props.maxValue } : valueRange(values, sections);
  const tickLabels = yAxis.style?.tickLabels;
  const ticks = yAxis.style?.ticks;
  const suffix = props.yLabelSuffix ?? '';
  const common = {
    width: spanWidth + startRoom,
    height: plotHeight,
    yAxisLabelWidth: padding.left,
    initialSpacing: startRoom,
    endSpacing: endRoom,
    disableScroll: true,
    noOfSections: sections,
    maxValue: range.span,
    xAxisColor: xAxis.style?.axis?.stroke,
    yAxisColor: yAxis.style?.axis?.stroke,
    yAxisTextStyle: {
      fontSize: tickLabels?.fontSize,
      color: tickLabels?.stroke,
      fontWeight: tickLabels?.fontWeight === 'normal' ? ('400' as const) : ('500' as const),
    },
    showYAxisIndices: (ticks?.size ?? 0) > 0,
    yAxisIndicesWidth: ticks?.size ?? 0,
    yAxisIndicesColor: ticks?.stroke,
    rulesColor: Palette.lineLight,
    rulesType: 'solid' as const,
    formatYLabel: (label: string) => `${Number(Number(label).toFixed(2))}${suffix}`,
  };
  const box = [styles.box, { height, paddingTop: padding.top, paddingBottom: padding.bottom }];
  // The chart kit takes a width of 0 for "work it out" and then draws its rules at a width
  // below zero, so a chart without room draws only its frame.
  if (lines.length === 0 || spanWidth <= 0) {
    return (
      <View style={box} onLayout={measure} testID="chartArea">
        <View
          style={[
            styles.emptyAxis,
            {
              marginLeft: padding.left,
              width: plotWidth,
              height: plotHeight,
              borderColor: common.xAxisColor,
            },
          ]}
        />
      </View>
    );
  }
  if (props.bars) {
    const data = lines.flatMap((l) =>
      l.data.slice(l.startIndex).map((item) => ({
        value: item.value,
        spacing: Math.max(1, item.spacing - barWidth),
        frontColor: l.color,
      })),
    );
    const lead = lines[0].data.slice(0, lines[0].startIndex).reduce((s, item) => s + item.spacing, 0);
    return (
      <View style={box} onLayout={measure} testID="chartArea">
        <BarChart
          {...common}
          data={data}
          barWidth={barWidth}
          initialSpacing={lead}
          yAxisOffset={range.offset}
        />
      </View>
    );
  }
  return (
    <View style={box} onLayout={measure} testID="chartArea">
      <LineChart
        // the kit sizes its per-line state once, so new lines or a new width need a fresh chart
        key={`${lines.map((l) => l.color).join()}|${spanWidth}`}
        {...common}
        yAxisOffset={range.offset}
        dataSet={lines.map((l) => ({
          data: l.data,
          color: l.color,
          startIndex: l.startIndex,
          dataPointsColor: l.color,
          dataPointsRadius: pointRadius,
          thickness: lineThickness,
          curved: props.line.interpolation === 'natural',
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  emptyAxis: { borderLeftWidth: 1, borderBottomWidth: 1 },
});

export default ChartArea;

/*
 * Checks how the chart area divides its measured width. Nothing is laid out for real in a test, so
 * each one draws the chart, fires a layout event with a chosen width and reads the props that
 * reach the chart kit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LineChart } from 'react-native-gifted-charts';

import type { ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import { ChartArea } from './ChartArea';
import { chartConfigsOf } from './chartDefaults';

jest.useFakeTimers();

const series: ChartSeries[] = [
  {
    title: '立博',
    data: [
      { x: 1, y: 2.1, time: '2026-05-01 08:00:00' },
      { x: 2, y: 2.2, time: '2026-05-01 09:00:00' },
      { x: 3, y: 2.15, time: '2026-05-01 11:00:00' },
    ],
  },
];

function draw() {
  render(<ChartArea series={series} colorAt={() => '#FF8000'} {...chartConfigsOf({})} />);
}

const layout = (width: number) =>
  fireEvent(screen.getByTestId('chartArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });

/** Where the kit draws the line's first and last points, and how wide its drawing is. */
function lastPointAndWidth() {
  const chart = screen.UNSAFE_getByType(LineChart).props;
  const items = chart.dataSet[0].data as { spacing: number }[];
  // An item's spacing is the gap to the point after it, so the last item's spacing is left out of
  // the sum.
  const lastAt = chart.initialSpacing + items.slice(0, -1).reduce((sum, item) => sum + item.spacing, 0);
  return { firstAt: chart.initialSpacing, lastAt, drawn: chart.width + chart.endSpacing };
}

describe('ChartArea', () => {
  it('keeps the room it had when its screen is covered and laid out with no width', () => {
    draw();
    layout(300);
    const before = screen.UNSAFE_getByType(LineChart).props.width;
    expect(before).toBeGreaterThan(0);
    layout(0);
    expect(screen.UNSAFE_getByType(LineChart).props.width).toBe(before);
  });

  it('draws only its frame when the room left for the plot is none', () => {
    draw();
    layout(80);
    expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  });

  it.each([200, 300, 390])('leaves room for the first and last dots inside a %d-unit drawing', (width) => {
    draw();
    layout(width);
    // At 200 the padding leaves 110. A dot radius of 2.5 plus half the line's 2 gives 3.5 at each
    // end and a span of 103. The last point can then lie at 106.5, and its dot ends at 109, inside
    // the 110.
    const { firstAt, lastAt, drawn } = lastPointAndWidth();
    const dot = 2.5;
    expect(firstAt).toBeGreaterThanOrEqual(dot);
    expect(lastAt + dot).toBeLessThanOrEqual(drawn);
    // the rules and the line's drawing stay within the plot the padding leaves
    expect(drawn).toBeLessThanOrEqual(width - 30 - 60);
  });
});

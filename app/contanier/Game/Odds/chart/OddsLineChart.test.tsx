/*
 * Renders the odds chart widget and reads back what a user would see: the blank page, the legend
 * swatches, the lines handed to the kit's LineChart and the loading overlay. Tests mount it with
 * first props, redraw it with new ones to run componentDidUpdate, and move fake time to let
 * overlay holds run out. The widget's state and palette live as long as the mounted view, so what
 * a redraw shows depends on the drawings and the time before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LineChart } from 'react-native-gifted-charts';

import type { ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import { oddsLinePalette } from './chartDefaults';
import { OddsLineChart, overlayHoldMs, type OddsLineChartProps } from './OddsLineChart';

// The overlay hold runs on setTimeout, so with real timers the two-second steps below would have
// to be waited out.
jest.useFakeTimers();

/**
 * Each call builds fresh objects with equal content, so a redraw with the same `n` passes the
 * widget's JSON comparison and leaves its held copy alone.
 */
const series = (n: number): ChartSeries[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `公司${i + 1}`,
    data: [
      { x: 1, y: 1.9 + i / 10, time: '2026-05-01 08:00:00' },
      { x: 2, y: 2.0 + i / 10, time: '2026-05-01 09:00:00' },
    ],
  }));

/** The chart as its parent draws it: `redraw` hands it new props the way a parent's render does. */
function mount(props: OddsLineChartProps) {
  const view = render(<OddsLineChart {...props} />);
  // Spreading into a new element gives a new props object even for equal values; that gets past
  // the `prevProps === this.props` return in componentDidUpdate.
  return { ...view, redraw: (next: OddsLineChartProps) => view.rerender(<OddsLineChart {...next} />) };
}

const overlayShown = () => screen.queryByTestId('chartOverlay') !== null;
const lines = () => screen.UNSAFE_getByType(LineChart).props.dataSet as { color: string }[];
/**
 * Reads the colour through LegendSwatch's structure: the box's first child is the bar, and the
 * second entry of its style array holds the colour. Reordering either breaks this helper.
 */
const swatchColors = () =>
  screen.getAllByTestId('legendSwatch').map((s) => {
    const bar = s.children[0] as unknown as { props: { style: { backgroundColor: string }[] } };
    return bar.props.style[1].backgroundColor;
  });

describe('OddsLineChart', () => {
  it('shows only the blank page for no series', () => {
    const { redraw } = mount({ lineDataArr: [], loading: false });
    // The overlay state is already true from the constructor, but render returns the blank page
    // before it reaches the overlay.
    redraw({ lineDataArr: [], loading: true });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('legendSwatch')).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it('draws every series it is created with, the first one included', () => {
    mount({ lineDataArr: series(3), loading: false, xLabel: '2小时' });
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(lines()).toHaveLength(3);
    expect(lines().map((l) => l.color)).toEqual(oddsLinePalette.slice(0, 3));
    expect(screen.getByText('公司1')).toBeTruthy();
    expect(screen.getByText('2小时')).toBeTruthy();
  });

  it('keeps the legend item of a series without points, and the next series its own colour', () => {
    mount({ lineDataArr: [{ title: '空公司', data: [] }, ...series(1)], loading: false });
    expect(screen.getByText('空公司')).toBeTruthy();
    // The empty series still takes palette slot 0 for its legend item, so the one line drawn has
    // slot 1.
    expect(swatchColors()).toEqual(oddsLinePalette.slice(0, 2));
    expect(lines().map((l) => l.color)).toEqual([oddsLinePalette[1]]);
  });

  it('gives a twelfth series a random colour that its legend and line share on every drawing', () => {
    const { redraw } = mount({ lineDataArr: [], loading: false });
    redraw({ lineDataArr: series(12), loading: false });
    // The fixed palette has eleven colours, so index 11 is the first random one. The legend adds
    // it to the palette during render, and the line and later drawings read that same slot.
    const twelfth = lines()[11].color;
    expect(twelfth).toMatch(/^#[0-9a-f]{6}$/);
    expect(swatchColors()[11]).toBe(twelfth);
    redraw({ lineDataArr: series(12), loading: false });
    expect(lines()[11].color).toBe(twelfth);
    expect(swatchColors().slice(0, 11)).toEqual([...oddsLinePalette]);
  });

  it('holds the overlay two seconds after the first change it has not yet let go', () => {
    const { redraw } = mount({ lineDataArr: series(1), loading: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(overlayShown()).toBe(false);

    // The flag is now true while the overlay is off, so this redraw starts a hold that ends 2000
    // ms from here.
    redraw({ lineDataArr: series(1), loading: true });
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    // The flag differs from the overlay again, which starts a second hold ending at 2500 ms. The
    // first is not cancelled, so the overlay still goes at 500 + 1499 + 1 = 2000 ms.
    redraw({ lineDataArr: series(1), loading: false });
    act(() => jest.advanceTimersByTime(1499));
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  it('starts no timer when the parent draws again with the flag as it is', () => {
    const { redraw } = mount({ lineDataArr: series(1), loading: false });
    act(() => jest.advanceTimersByTime(2000));
    // Spied on only after the mount's own hold has run out, so that one is not counted.
    const timers = jest.spyOn(global, 'setTimeout');
    redraw({ lineDataArr: series(1), loading: false });
    expect(overlayShown()).toBe(false);
    expect(timers.mock.calls.filter(([, ms]) => ms === overlayHoldMs)).toHaveLength(0);
    timers.mockRestore();
  });

  it('cancels its timers when it goes away', () => {
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { redraw, unmount } = mount({ lineDataArr: series(1), loading: false });
    // the overlay is still on from the start, so a flag that is off starts a second hold
    redraw({ lineDataArr: series(1), loading: false });
    // Pairs each call's delay with the id it returned and keeps the two-second ones, since other
    // code may use setTimeout too.
    const held = timers.mock.calls
      .map((call, i) => [call[1], timers.mock.results[i].value] as const)
      .filter(([ms]) => ms === overlayHoldMs)
      .map(([, id]) => id);
    expect(held).toHaveLength(2);
    unmount();
    // No time has been advanced, so neither hold has fired and dropped its id from the widget's
    // list before the unmount.
    for (const id of held) expect(cleared).toHaveBeenCalledWith(id);
    timers.mockRestore();
    cleared.mockRestore();
  });
});

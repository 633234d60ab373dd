/*
 * Renders BetfairView against a mocked request and checks what a reply turns into: the totals and
 * shares, the row order, the trend captions, the switch between the two modes and the blank pages.
 * Every test goes through show, which sets the reply, mounts the view and waits for its load. The
 * last group feeds 10,000 records to check that the number of drawn rows stays bounded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { BetfairRecord, BetfairTradeRecord, BetfairTrendRecord } from '@/frame/api/records';
import { BetfairView } from './BetfairView';
import { SIDE_ROWS } from './BetfairVolumePie';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { matchBetFair: jest.fn() } }));
jest.useFakeTimers();

const api = ApiCatalogue as unknown as { matchBetFair: jest.Mock };

/**
 * hotIndex is 40 plus the type, so the hot column tells which order the rows were drawn in.
 */
const trade = (type: number, volume: number, big: number, share: number): BetfairTradeRecord => ({
  type,
  price: '2.10',
  volumeNumber: volume,
  bigVolumeNumber: big,
  volumeProportion: share,
  bankerProfit: '-1200',
  hotIndex: 40 + type,
  unitDescr: '欧元',
  trIndex: type,
});

/**
 * Types run 1, 2, 3, 4 in turn while the hour falls by one per row, from 20:15 down to 07:15, so
 * the first record of a type is also its newest.
 */
const trends: BetfairTrendRecord[] = Array.from({ length: 14 }, (_, i) => ({
  type: (i % 4) + 1,
  price: String(2 + i / 10),
  volumeNumber: String(10000 * (i + 1)),
  volumeProportion: `${i}%`,
  volumeTime: `2026-05-01 ${String(20 - i).padStart(2, '0')}:15:00`,
  trIndex: i + 1,
}));

/**
 * The reply must be set before render, because the view asks for its data on mount. The await
 * inside act lets the load's promises settle and its state updates apply before a test looks at
 * the screen.
 */
async function show(reply: BetfairRecord | null) {
  api.matchBetFair.mockResolvedValue(reply);
  render(<BetfairView matchId={7} />);
  await act(async () => {
    await Promise.resolve();
  });
}

describe('BetfairView', () => {
  it('shows the donut with the total, the trade table by type and the trends in the total mode', async () => {
    await show({
      base: [trade(3, 500, 0, 25), trade(1, 1234.5, 300, 61.73), trade(2, 265.5, 100, 13.27)],
      list: trends,
    });
    // the chart kit may draw the centre label more than once
    expect(screen.getAllByText('2,000.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('交易量(欧元)').length).toBeGreaterThan(0);
    expect(screen.getByText('61.73%')).toBeTruthy();
    expect(screen.getByText('1,234.5')).toBeTruthy();
    // The base rows come in as types 3, 1, 2 and must be drawn as 1, 2, 3.
    const hot = screen.getAllByText(/^4[123]$/).map((t) => t.props.children);
    expect(hot).toEqual(['41', '42', '43']);
    expect(screen.getByText('总交易趋势')).toBeTruthy();
    // captions name the newest trade of their outcomes, not the app's start
    expect(screen.getAllByText('05-01 19:15')).toHaveLength(2);
    expect(screen.getByText('05-01 18:15')).toBeTruthy();
  });

  it('works out big-trade shares and shows the first ten trend rows in the big-trade mode', async () => {
    // The big volumes 300, 100 and 0 add up to 400, which gives 75%, 25% and 0%.
    await show({ base: [trade(1, 100, 300, 50), trade(2, 100, 100, 50), trade(3, 0, 0, 0)], list: trends });
    fireEvent.press(screen.getByTestId('betfairMode2'));
    expect(screen.getByText('75.00%')).toBeTruthy();
    expect(screen.getByText('25.00%')).toBeTruthy();
    expect(screen.getByText('0.00%')).toBeTruthy();
    expect(within(screen.getByTestId('betfairTable')).getByText('时间')).toBeTruthy();
    const times = screen.getAllByTestId('betfairRow').map((row) => within(row).getAllByText(/^05-01/)[0]);
    expect(times.map((time) => time.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `05-01 ${20 - i}:15`),
    );
    // The block stays mounted while hidden, so the query has to include hidden elements.
    const trendsBlock = () => screen.getByTestId('betfairTrends', { includeHiddenElements: true });
    expect(trendsBlock().props.style).toEqual({ display: 'none' });
    fireEvent.press(screen.getByTestId('betfairMode1'));
    expect(trendsBlock().props.style).toBeNull();
  });

  it('shows blank pages for what the reply lacks', async () => {
    await show(null);
    // the donut, the trade table and the four trend boxes
    expect(screen.getAllByText('暂无数据')).toHaveLength(6);
  });

  it('keeps the charts when only the trade rows are missing', async () => {
    await show({ list: trends });
    const trendsBlock = within(screen.getByTestId('betfairTrends'));
    expect(trendsBlock.queryByText('暂无数据')).toBeNull();
    expect(trendsBlock.getAllByText('交易量').length).toBe(3);
  });
});

describe('BetfairView with 10,000 trades', () => {
  // Row indexes repeat here, as trade sets trIndex to the type; the table must cope with that.
  const many = Array.from({ length: 10000 }, (_, i) => trade((i % 3) + 1, 100 + i, 10, 0.01));

  it('draws a screen of the trade table and of the trends, not every trade', async () => {
    await show({ base: many, list: Array.from({ length: 10000 }, (_, i) => trends[i % trends.length]) });
    const drawn = screen.getAllByTestId('betfairRow').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // The shares beside the ring: as many as the big-trade table shows.
    expect(screen.getAllByText('0.01%')).toHaveLength(SIDE_ROWS);
  });
});

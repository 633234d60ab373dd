/*
 * Renders the season trend screen against a mocked request and follows its load to three ends: a
 * full answer, an empty one, and a refusal followed by a retry. The load starts on mount, so each
 * test sets the mock's answer before rendering and flushes promises before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { RouteId } from '@/frame/navigation/routeParams';
import { LeagueTrend } from './LeagueTrend';

// The list draws its later rows on timers; fake ones keep them from firing after a test.
jest.useFakeTimers();
// Jest hoists this above the imports, so the screen gets the mocked catalogue too.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { quarterDetail: jest.fn() } }));

const quarterDetail = ApiCatalogue.quarterDetail as jest.Mock;

const flush = () =>
  act(async () => {
    // Each turn lets one more step of the awaiting load run; a longer chain of awaits would need
    // more turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const route = (quarterId: RouteId, leagueName: string) => ({
  params: { params: { quarterId, leagueName } },
});

/**
 * The rows agree with the first test's totals: the first 120 have isOpen 1, and alternating isBig
 * splits those into 60 and 60.
 */
const ROWS = Array.from({ length: 380 }, (_, i) => ({
  forecastStartTime: '2026-08-15 20:00:00',
  homeName: `主队${i}`,
  guestName: `客队${i}`,
  isOpen: i < 120 ? 1 : 0,
  isBig: i % 2,
  isSingle: 1,
}));

// Clears recorded calls, which the tests compare as a whole list or count; each test sets its own
// answer.
beforeEach(() => jest.clearAllMocks());

describe('LeagueTrend', () => {
  it('asks for the season it was opened with and shows the summary, the table and the first matches', async () => {
    quarterDetail.mockResolvedValue({
      plan: { total: 380, finish: 120 },
      trend: { total: { big: 60, small: 60, single: 120, pair: 0 }, max: { big: 4 } },
      detail: ROWS,
    });
    render(<LeagueTrend route={route(361, '英超')} />);
    await flush();
    expect(quarterDetail.mock.calls).toEqual([[{ quarterId: '361' }]]);
    expect(screen.getByTestId('trendSummary')).toHaveTextContent('英超本赛季，共380场,已赛120场');
    // The reply leaves out the average, yet the table keeps its three rows.
    expect(screen.getAllByTestId('trendRow')).toHaveLength(3);
    expect(screen.getByText('主队0\nVS\n客队0')).toBeTruthy();
    // All rows share one date, so a query for a single match would throw.
    expect(screen.getAllByText('26-08-15').length).toBeGreaterThan(0);
    // Only the first rows are drawn; the list draws the others as they scroll into view.
    expect(screen.getAllByTestId('trendMatch').length).toBeLessThan(60);
  });

  it('shows zeros, the summary without counts and the header row alone for an empty answer', async () => {
    quarterDetail.mockResolvedValue(undefined);
    render(<LeagueTrend route={route('', '')} />);
    await flush();
    expect(quarterDetail.mock.calls).toEqual([[{ quarterId: '' }]]);
    expect(screen.getByTestId('trendSummary')).toHaveTextContent('本赛季，共场,已赛场');
    expect(screen.getByText('日期')).toBeTruthy();
    expect(screen.queryAllByTestId('trendMatch')).toHaveLength(0);
  });

  it('shows the retry page under the header when refused, and the retry draws the trend', async () => {
    quarterDetail.mockResolvedValue({ plan: { total: 380, finish: 120 } });
    // The one-time refusal is used before the lasting answer set above it: the first call fails,
    // the retry succeeds.
    quarterDetail.mockRejectedValueOnce({ status: '0', message: '赛季不存在' });
    render(<LeagueTrend route={route(361, '英超')} />);
    await flush();
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    expect(screen.getByText('大小球单双走势')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(quarterDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('trendSummary')).toBeTruthy();
  });
});

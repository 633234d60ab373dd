/*
 * Checks what the forecast tab draws for full, partial, malformed, null and refused answers. The
 * API call is replaced by a mock, the tab is rendered, and pending promises are flushed inside act
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ForecastRecord } from '@/frame/api/records';
import { ForecastDonut } from './ForecastDonut';
import { MatchForecastTab } from './MatchForecastTab';

// Jest hoists this call above the imports, so the tab already receives the mocked catalogue when
// it is loaded.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { forecastMatch: jest.fn() } }));
const forecastMatch = ApiCatalogue.forecastMatch as jest.Mock;

jest.useFakeTimers();

async function mount(reply: ForecastRecord | null) {
  forecastMatch.mockResolvedValue(reply);
  render(<MatchForecastTab matchId={42} />);
  // The empty async act lets the resolved reply reach state; before it the tab would still be
  // loading.
  await act(async () => {});
}

/**
 * Reduces the donuts to pairs of value and type in drawing order, so one comparison covers the
 * numbers and their sequence.
 */
const donuts = () => screen.UNSAFE_getAllByType(ForecastDonut).map((d) => [d.props.num, d.props.type]);

describe('MatchForecastTab', () => {
  it('draws the three chances in order and 暂无描述 for an empty description', async () => {
    await mount({ forecast: { win: 45, draw: 30, failure: 25 }, descr: '' });
    expect(forecastMatch).toHaveBeenCalledWith({ matchId: 42 });
    expect(donuts()).toEqual([
      [45, 0],
      [30, 1],
      [25, 2],
    ]);
    expect(screen.getByText('胜场预测')).toBeTruthy();
    expect(screen.getByText('暂无描述')).toBeTruthy();
  });

  it('draws three empty donuts and the description for a record with only a description', async () => {
    await mount({ descr: '主队占优' });
    expect(donuts()).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(screen.getByText('主队占优')).toBeTruthy();
  });

  it('draws empty donuts and 暂无描述 for a forecast and a description of the wrong type', async () => {
    await mount({ forecast: '45,30,25', descr: {} } as unknown as ForecastRecord);
    expect(donuts()).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(screen.getByText('暂无描述')).toBeTruthy();
  });

  it('shows 暂无预测 for a null answer', async () => {
    await mount(null);
    expect(screen.getByText('暂无预测')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ForecastDonut)).toHaveLength(0);
  });

  it('shows its retry page when the request is refused, and loads again on a press', async () => {
    // Calls from the earlier tests would otherwise be counted in the final check, which expects
    // two: the refused load and the retry.
    forecastMatch.mockClear();
    // The Once answers are used up in order, so the first load is refused and the press gets the
    // description.
    forecastMatch.mockRejectedValueOnce({ status: '0', message: '拒绝' });
    forecastMatch.mockResolvedValueOnce({ descr: '主队占优' });
    render(<MatchForecastTab matchId={42} />);
    await act(async () => {});
    expect(screen.queryByText('加载数据中')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await act(async () => {});
    expect(screen.getByText('主队占优')).toBeTruthy();
    expect(forecastMatch).toHaveBeenCalledTimes(2);
  });
});

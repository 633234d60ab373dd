/*
 * Checks how the intelligence tab sorts points by team, handles answers without usable points and
 * copes with a very long list. The API call is mocked, and the screen is read once the reply has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { IntelligenceRecord } from '@/frame/api/records';
import { MatchIntelligenceTab } from './MatchIntelligenceTab';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { teamInformation: jest.fn() } }));
const teamInformation = ApiCatalogue.teamInformation as jest.Mock;

/**
 * Sets the reply before rendering, because the request goes out when the tab mounts, and then
 * flushes the promises inside act.
 */
async function mount(reply: IntelligenceRecord[] | null) {
  teamInformation.mockResolvedValue(reply);
  render(<MatchIntelligenceTab matchId={42} />);
  await act(async () => {});
}

/**
 * The tab draws a point with a space before it and a line break and a space after it, so the
 * helper adds the same. queryByText gives null when nothing matches, which lets it serve for
 * absent points too.
 */
const point = (text: string) => screen.queryByText(` ${text}\n `);

describe('MatchIntelligenceTab', () => {
  it('shows the chosen team’s points and switches at once without a request', async () => {
    // The expectations below show the sorting: type 1 appears under the home team, 3 under the
    // guest, 2 under both, and 4 nowhere.
    await mount([
      { informationType: 1, prosType: 1, content: '主队有利' },
      { informationType: 3, prosType: 2, content: '客队不利' },
      { informationType: 1, prosType: 3, content: '主队其他' },
      { informationType: 2, prosType: 1, content: '中立' },
      { informationType: 4, prosType: 1, content: '无处' },
    ]);
    expect(point('主队有利')).toBeTruthy();
    expect(screen.getByText('有利')).toBeTruthy();
    expect(screen.queryByText('不利')).toBeNull();
    expect(point('主队其他')).toBeTruthy();
    expect(point('中立')).toBeTruthy();
    expect(point('无处')).toBeNull();

    fireEvent.press(screen.getByText('客队'));
    expect(point('主队有利')).toBeNull();
    expect(point('主队其他')).toBeNull();
    expect(point('客队不利')).toBeTruthy();
    expect(screen.getByText('不利')).toBeTruthy();
    expect(point('中立')).toBeTruthy();
    // Nothing in these tests clears the mock, so this count of 1 relies on the test running first.
    expect(teamInformation).toHaveBeenCalledTimes(1);
  });

  it('with only neutral points keeps the first card empty and shows them under 中立情报', async () => {
    await mount([{ informationType: 2, prosType: 2, content: '天气' }]);
    expect(screen.getByText('中立情报')).toBeTruthy();
    expect(point('天气')).toBeTruthy();
    expect(screen.queryByText('有利')).toBeNull();
    fireEvent.press(screen.getByText('客队'));
    expect(point('天气')).toBeTruthy();
  });

  // The outer brackets of a row are its argument list, so [[]] passes an empty array as the reply
  // and [[null, 3, 'x']] an array without a single record.
  it.each([[null], [[]], [[null, 3, 'x']], [{ list: [] }]])(
    'an answer of %j shows the title, the toggle and 暂无数据',
    async (reply) => {
      await mount(reply as IntelligenceRecord[]);
      expect(screen.getByText('球队情报')).toBeTruthy();
      expect(screen.getByText('主队')).toBeTruthy();
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(screen.queryByText('中立情报')).toBeNull();
    },
  );
});

describe('MatchIntelligenceTab with a reply of thousands', () => {
  it('draws the points a screen at a time, the chosen team first', async () => {
    await mount(
      Array.from({ length: 10000 }, (_, i) => ({ informationType: 1, prosType: 1, content: `要点${i}` })),
    );
    expect(screen.getByText('有利')).toBeTruthy();
    expect(point('要点0')).toBeTruthy();
    // All 10000 points match the pattern, so fewer than 100 hits proves that only part of the list
    // was rendered.
    expect(screen.queryAllByText(/^ 要点/).length).toBeLessThan(100);
  });
});

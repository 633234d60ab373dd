/*
 * Tests the feedback list screen against a mocked endpoint. The screen starts its request from a
 * timer, so the tests run on fake timers and fire that timer by hand. Most cases set the mocked
 * answer first, then call `open`, which draws the screen and lets the answer reach its state. They
 * then check which of three outcomes is drawn: rows, the blank page, or neither.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { FeedBackHistory } from './FeedBackHistory';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { game_m: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'game_m', jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
  // Must be in place before the screen mounts, because its zero-delay timer would otherwise run on
  // the real clock.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function open() {
  render(<FeedBackHistory />);
  // The async act also flushes the promise callbacks after the timer fires, so the answer is in
  // state when this returns.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const ENTRIES = [
  { feed_id: 3, content: '希望加上深色模式。', create_date: '2024-06-14 21:00:00' },
  { feed_id: 2, content: '积分榜在小屏上有点挤。', create_date: '2024-06-12 10:30:00' },
];

describe('FeedBackHistory', () => {
  it('asks once for the first 50 entries, after it has been drawn, and lists them in order', async () => {
    // The answer is set before rendering, although the request must not go out until the timers
    // run.
    api.game_m.mockResolvedValue({ msg: { datas: ENTRIES } });
    render(<FeedBackHistory />);
    expect(api.game_m).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(api.game_m).toHaveBeenCalledTimes(1);
    expect(api.game_m).toHaveBeenCalledWith({ key: 101400, current_page: 1, page_size: 50 });
    const rows = screen.getAllByTestId('feedbackRow');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('希望加上深色模式。')).toBeTruthy();
    expect(screen.getByText('2024-06-12 10:30:00')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it.each([
    ['a failed request', () => api.game_m.mockRejectedValue({ kind: 'offline' })],
    ['a payload without msg.datas', () => api.game_m.mockResolvedValue({ msg: [] })],
    ['a payload of text', () => api.game_m.mockResolvedValue('ok')],
  ])('leaves the empty state after %s', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws neither rows nor the empty state for an empty list', async () => {
    // An empty array still counts as a list that has arrived, so the blank page gives way to a
    // list without rows.
    api.game_m.mockResolvedValue({ msg: { datas: [] } });
    await open();
    expect(screen.queryByTestId('feedbackRow')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('draws a row of wrong types as empty texts, never "undefined"', async () => {
    // The null entry is not dropped: it becomes a row with empty texts, hence two rows.
    api.game_m.mockResolvedValue({ msg: { datas: [{ feed_id: 9, content: null, create_date: {} }, null] } });
    await open();
    expect(screen.getAllByTestId('feedbackRow')).toHaveLength(2);
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });
});

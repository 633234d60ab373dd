/*
 * Mounts the big-data screen with a mocked request and checks what it asks for, what it shows
 * while waiting or after a failure, which entries it picks and how the model types and days
 * behave. Each test starts with a reply of nine entries; one that needs another reply sets it
 * before mounting, because the request goes out on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { BigData } from './BigData';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { newsApi: jest.fn() } }));

const api = ApiCatalogue as unknown as { newsApi: jest.Mock };

/**
 * Names count from 1, so "联赛7" is the seventh entry. The first league name has seven characters
 * and gets cut, and the second entry has no date, which gives a row without a time.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    league_name: i === 0 ? '英格兰超级联赛' : `联赛${i + 1}`,
    begin_date: i === 1 ? '' : '2025-01-30 19:35:00',
    home_name: `主队${i + 1}`,
    guest_name: `客队${i + 1}`,
    full_result: `${i}:1`,
    half_result: '0:0',
  }));

async function mount() {
  render(<BigData />);
  // The empty async act lets a settled reply reach the state; with a reply that never settles it
  // still returns, leaving the loading view up.
  await act(async () => {});
}

const loading = () => screen.queryByText('客官莫急，正在加载中...') !== null;
/**
 * The first text of a row is its league line. It can be compared with a string because the row
 * builds name and time as one string, not as several children.
 */
const rowTexts = () =>
  screen.queryAllByTestId('bigDataRow').map((row) => within(row).getAllByText(/./)[0].props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their replies, so setting this one again replaces a refusal left by an
  // earlier test.
  api.newsApi.mockResolvedValue({ msg: entries(9) });
});

describe('BigData', () => {
  it('asks for the match table of the sports-data endpoint', async () => {
    await mount();
    expect(api.newsApi).toHaveBeenCalledWith({
      key: 138200,
      current_page: 1,
      page_size: 20,
      tag_from: 0,
      req: 'reqh5',
    });
  });

  it.each([
    ['while the answer is on its way', () => api.newsApi.mockReturnValue(new Promise(() => {})), true],
    ['after a refusal', () => api.newsApi.mockRejectedValue({ status: '0' }), false],
    ['after an answer without a list', () => api.newsApi.mockResolvedValue({ msg: null }), false],
    ['after an answer that is no record', () => api.newsApi.mockResolvedValue('ok'), false],
  ])('shows the loading view alone %s, else the failure page: %p', async (_, answer, waiting) => {
    answer();
    await mount();
    expect(loading()).toBe(waiting);
    expect(screen.queryByTestId('screenFailure') === null).toBe(waiting);
    // The failure page carries the title too, so the title is missing only while loading.
    expect(screen.queryByText('大数据') === null).toBe(waiting);
  });

  // With five entries the second section is empty, and with none both are, yet the two titles
  // still show.
  it.each([
    [9, ['英格兰超级联.. 19:35', '联赛2', '联赛7 19:35', '联赛8 19:35']],
    [5, ['英格兰超级联.. 19:35', '联赛2']],
    [0, []],
  ])('of %p entries shows the first two and the seventh and eighth', async (count, firstLines) => {
    api.newsApi.mockResolvedValue({ msg: entries(count) });
    await mount();
    expect(screen.getByText('大热分析模型')).toBeTruthy();
    expect(screen.getByText('悬殊分析模型')).toBeTruthy();
    expect(rowTexts()).toEqual(firstLines);
  });

  it('draws a row with its teams, result and half-time result, and the row opens nothing', async () => {
    await mount();
    const [row] = screen.getAllByTestId('bigDataRow');
    for (const text of ['主队1', '0:1', '客队1', '半:0:0']) expect(within(row).getByText(text)).toBeTruthy();
    expect(row.props.onPress).toBeUndefined();
    expect(row.props.onClick).toBeUndefined();
  });

  it('changes only the picture when another type is chosen; the chosen one takes no press', async () => {
    await mount();
    const picture = () => screen.getByTestId('modelPicture').props.source;
    const first = picture();
    expect(screen.getByTestId('modelType-chosen').props.children).toBe('首次末');
    // The chosen type has its own test id, so index 1 counts the unchosen ones only: 亚指 is 0 and
    // 大小球 is 1.
    fireEvent.press(screen.getAllByTestId('modelType')[1]);
    expect(screen.getByTestId('modelType-chosen').props.children).toBe('大小球');
    expect(picture()).not.toBe(first);
    expect(rowTexts()).toHaveLength(4);
    expect(api.newsApi).toHaveBeenCalledTimes(1);
  });

  it('shows today and the four days after it under the picture', async () => {
    // Only the date is fixed, at 30 January since months count from 0. The timers stay real so
    // that mounting can settle as usual.
    jest.useFakeTimers({
      now: new Date(2025, 0, 30, 10, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    try {
      await mount();
      for (const [date, day] of [
        ['01-30', '周四'],
        ['01-31', '周五'],
        ['02-01', '周六'],
        ['02-02', '周日'],
        ['02-03', '周一'],
      ]) {
        expect(screen.getByText(date)).toBeTruthy();
        expect(screen.getAllByText(day).length).toBeGreaterThan(0);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

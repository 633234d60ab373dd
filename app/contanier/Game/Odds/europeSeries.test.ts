/*
 * Checks how bookmakers' odds histories become chart series, and how the span they cover is put
 * into words. The histories are built newest row first, as europeSeries expects them, and the
 * current time is passed in, so ages and stamps come out the same on each run. Several cases feed
 * the returned span straight into transformTime, testing the two together.
 */
import dayjs from 'dayjs';

import { europeSeries, transformTime, type CompanyHistory } from './europeSeries';

/**
 * Five minutes after the 10:00 row and ten after the 09:55 one used below, which is where the
 * spans of 5 and 10 minutes come from.
 */
const now = dayjs('2026-05-01 10:05:00');

function history(name: string, rows: [string, string][]): CompanyHistory {
  return { companyId: name, companyName: name, list: rows.map(([time, oods]) => ({ time, oods })) };
}

describe('the span words', () => {
  // Units are taken from the largest down and zero ones dropped: 90000 is one day (86400) plus one
  // hour (3600), with no minutes or seconds shown. A value that is not a finite number gives an
  // empty text.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [61, '1分钟1秒'],
    [3661, '1小时1分钟1秒'],
    [7200, '2小时'],
    [86400, '1天'],
    [90000, '1天1小时'],
    [31536000 + 86400 + 5, '1年1天5秒'],
    [Number.NaN, ''],
  ])('%s seconds read %s', (seconds, words) => {
    expect(transformTime(seconds)).toBe(words);
  });
});

describe('series of the European trend', () => {
  const twoHours = history('甲', [
    ['2026-05-01 09:00:00', '2.10,3.20,3.50'],
    ['2026-05-01 08:00:00', '2.05,3.25,3.60'],
    ['2026-05-01 07:00:00', '1.95,3.30,3.80'],
  ]);
  const halfHour = history('乙', [
    ['2026-05-01 09:30:00', '2.00,3.10,3.40'],
    ['2026-05-01 09:00:00', '1.98,3.15,3.45'],
  ]);
  const threeHours = history('丙', [
    ['2026-05-01 09:00:00', '2.1,3,3'],
    ['2026-05-01 06:00:00', '2.0,3,3'],
  ]);
  const oneRow = history('丁', [['2026-05-01 09:55:00', '1.88,3.40,4.20']]);

  it('puts the oldest row first and plots the chosen outcome, every series kept', () => {
    const { series } = europeSeries([twoHours, halfHour], 1, now);
    expect(series.map((s) => s.title)).toEqual(['甲', '乙']);
    expect(series[0].data).toEqual([
      { x: 1, y: 1.95, time: '2026-05-01 07:00:00' },
      { x: 2, y: 2.05, time: '2026-05-01 08:00:00' },
      { x: 3, y: 2.1, time: '2026-05-01 09:00:00' },
    ]);
    // The outcome counts from 1, so 3 picks the third odds of each row, again oldest first.
    expect(europeSeries([twoHours], 3, now).series[0].data.map((p) => p.y)).toEqual([3.8, 3.6, 3.5]);
  });

  it('starts a one-row history at zero, stamped now', () => {
    const { series, span } = europeSeries([history('丁', [['2026-05-01 10:00:00', '1.9,3,4']])], 1, now);
    // The added zero point leads the list with `x` 0 although its time is later than the row's.
    expect(series[0].data).toEqual([
      { x: 0, y: 0, time: '2026-05-01 10:05:00' },
      { x: 1, y: 1.9, time: '2026-05-01 10:00:00' },
    ]);
    expect(transformTime(span)).toBe('5分钟');
  });

  // Histories are handled in order: several rows can only raise the span, while a single row
  // overwrites it with its age. So three hours followed by one row gives 10 minutes, and the
  // reverse order gives three hours.
  it.each([
    ['the longest history', [twoHours, halfHour], '2小时'],
    ['a later one-row history', [threeHours, oneRow], '10分钟'],
    ['an earlier one-row history', [oneRow, threeHours], '3小时'],
  ])('takes the span of %s', (_, histories, words) => {
    expect(transformTime(europeSeries(histories, 1, now).span)).toBe(words);
  });

  it('gives a history without rows a series without points', () => {
    // With no rows neither span rule applies, and the series stays in the result with its title,
    // so positions still match the histories.
    const { series, span } = europeSeries([history('戊', [])], 1, now);
    expect(series).toEqual([{ title: '戊', data: [] }]);
    expect(span).toBe(0);
  });
});

import dayjs from 'dayjs';

import type { OddsChangeRecord } from '@/frame/api/records';
import { readText } from '@/frame/api/replyValues';
import { oddsParts } from './oddsCompare';

/** A point of an odds chart; `time` places it on the time axis. */
export interface ChartPoint {
  x: number;
  y: number;
  time?: string;
}

export interface ChartSeries {
  title: string;
  data: ChartPoint[];
}

/** The history of one ticked bookmaker, rows newest first as received. */
export interface CompanyHistory {
  companyId: number | string;
  companyName: string;
  list: OddsChangeRecord[];
}

/** Seconds between two times; 0 when either is missing or unreadable (never "now"). */
function secondsBetween(a: unknown, b: dayjs.Dayjs | unknown): number {
  const from = dayjs(readText(a));
  const to = dayjs.isDayjs(b) ? b : dayjs(readText(b));
  return from.isValid() && to.isValid() ? Math.abs(from.diff(to, 'second')) : 0;
}

/**
 * One series per history, oldest point first, plotting outcome `outcome` (1 home win,
 * 2 draw, 3 away win), and the longest time span of the histories in seconds. A history of
 * one row gets a starting point at zero stamped now, and its age then sets the span.
 */
export function europeSeries(
  histories: CompanyHistory[],
  outcome: number,
  now: dayjs.Dayjs = dayjs(),
): { series: ChartSeries[]; span: number } {
  let span = 0;
  const series = histories.map((entry) => {
    const rows = entry.list;
    const data: ChartPoint[] = [...rows].reverse().map((row, i) => ({
      x: i + 1,
      y: Number(oddsParts(row.oods)[outcome - 1]),
      time: readText(row.time) || undefined,
    }));
    if (rows.length > 0) {
      span = Math.max(span, secondsBetween(rows[0].time, rows[rows.length - 1].time));
    }
    if (rows.length === 1) {
      data.unshift({ x: 0, y: 0, time: now.format('YYYY-MM-DD HH:mm:ss') });
      span = secondsBetween(rows[0].time, now);
    }
    return { title: entry.companyName, data };
  });
  return { series, span };
}

const units: [number, string][] = [
  [31536000, '年'],
  [86400, '天'],
  [3600, '小时'],
  [60, '分钟'],
  [1, '秒'],
];

/** A span of whole seconds as words: 1小时1分钟1秒; zero units are left out, 0 reads 0秒. */
export function transformTime(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  if (seconds < 60) return `${seconds}秒`;
  let rest = Math.floor(seconds);
  return units
    .map(([size, word]) => {
      const count = Math.floor(rest / size);
      rest -= count * size;
      return count ? `${count}${word}` : '';
    })
    .join('');
}

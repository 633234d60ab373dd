import dayjs from 'dayjs';

import type { BetfairTradeRecord, BetfairTrendRecord } from '@/frame/api/records';
import { readNumber, readText, readTime } from '@/frame/api/replyValues';
import type { ChartPoint, ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** Trade names by `type`: 1 home win, 2 draw, 3 away win, as the server codes them. */
export const typeNameArr = ['', '主胜', '平局', '客胜'];
/** Trend-row names by `type`: 1 the whole market, then 2 home win, 3 draw, 4 away win. */
export const typeNameArr2 = ['', '总', '主胜', '平局', '客胜'];
/** The donut's names by trade `type`. */
export const pieNameArr = ['', '主胜', '平', '客胜'];
/** The donut's colours by trade `type`. */
export const pieColorArr = ['', Colors.secondColor, Colors.lotteryBlue, Palette.downGreen];

export type TrendType = '1' | '2' | '3' | '4';
export type SplitTrend = Record<TrendType, BetfairTrendRecord[]>;

export interface PriceSeries extends ChartSeries {
  maxPrice: number;
}
/** One outcome's price line and volume bars. */
export type OutcomePair = [PriceSeries, ChartSeries];

export interface BetfairSeries {
  total: ChartSeries[];
  pairs: Record<'2' | '3' | '4', OutcomePair>;
}

/** Trend rows by `type` compared as text, each list in the server's order. */
export function splitTrend(list: BetfairTrendRecord[]): SplitTrend {
  const split: SplitTrend = { '1': [], '2': [], '3': [], '4': [] };
  for (const row of list) {
    const type = String(row.type) as TrendType;
    if (type in split) split[type].push(row);
  }
  return split;
}

const point = (i: number, y: number, row: BetfairTrendRecord): ChartPoint => ({
  x: i,
  y,
  time: readText(row.volumeTime) || undefined,
});

function outcomePair(rows: BetfairTrendRecord[]): OutcomePair {
  const prices = rows.map((row, i) => point(i, Number(row.price), row));
  const maxPrice = prices.reduce((max, p) => (Number.isFinite(p.y) && p.y > max ? p.y : max), 0);
  const volumes = rows.map((row, i) => point(i, Number(row.volumeNumber) / 10000, row));
  return [
    { title: '成交价', data: prices, maxPrice },
    { title: '交易量', data: volumes },
  ];
}

/** The series of the four trend charts: volumes of the three outcomes, and each outcome's pair. */
export function initRenderData(split: SplitTrend): BetfairSeries {
  const pairs = { '2': outcomePair(split['2']), '3': outcomePair(split['3']), '4': outcomePair(split['4']) };
  return {
    total: [
      { title: '主胜', data: pairs['2'][1].data },
      { title: '平局', data: pairs['3'][1].data },
      { title: '客胜', data: pairs['4'][1].data },
    ],
    pairs,
  };
}

/** The next multiple of 5 above a value of 0 or more: 0 gives 5, 5 gives 10, 12.3 gives 15. */
export function getMaxYNumber(value: number): number {
  return 5 * (Math.floor(value / 5) + 1);
}

/** Trade rows ordered by `type` rising. */
export function byType(rows: BetfairTradeRecord[]): BetfairTradeRecord[] {
  return [...rows].sort((a, b) => Number(a.type) - Number(b.type));
}

export type AmountField = 'volumeNumber' | 'bigVolumeNumber';

/**
 * Each row's share text: as the server sent it for the traded amounts, worked out from the
 * amounts for the big trades, where a total of nothing gives every row no share.
 */
export function pieShares(rows: BetfairTradeRecord[], keyName: AmountField): string[] {
  if (keyName === 'volumeNumber') return rows.map((r) => readText(r.volumeProportion) || '0');
  const amount = (r: BetfairTradeRecord) => {
    const n = readNumber(r[keyName]);
    return Number.isFinite(n) ? n : 0;
  };
  const sum = rows.reduce((s, r) => s + amount(r), 0);
  return rows.map((r) => (sum ? ((amount(r) / sum) * 100).toFixed(2) : '0.00'));
}

/** "MM-DD HH:mm" of a date-time text; no text without one. */
export function shortTime(time: unknown): string {
  return readTime(time, 'MM-DD HH:mm');
}

/** The time of the newest trend row, which the trend charts name as their data's time. */
export function dataTime(rows: BetfairTrendRecord[]): string {
  // Each time is read once, and the server's own form without a date parser, since its texts
  // sort as their times do: an answer may hold thousands of trades.
  let newest: { text: string; at: number | string } | undefined;
  for (const row of rows) {
    const text = readText(row.volumeTime);
    if (text === '') continue;
    const at = SERVER_TIME.test(text) ? text : dayjs(text).valueOf();
    if (typeof at === 'number' && !Number.isFinite(at)) continue;
    if (!newest || later(at, newest.at)) newest = { text, at };
  }
  return newest ? shortTime(newest.text) : '';
}

/** "YYYY-MM-DD HH:mm:ss", the form the server writes its times in. */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function later(a: number | string, b: number | string): boolean {
  if (typeof a === typeof b) return a > b;
  return dayjs(a).valueOf() > dayjs(b).valueOf();
}

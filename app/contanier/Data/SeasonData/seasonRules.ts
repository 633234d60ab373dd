import type { HalfFullKey, TotalGoalKey, TrendOutcomes, TrendRecord } from '@/frame/api/records/league';
import { readNumber, readRecord, readText } from '@/frame/api/replyValues';
import { Palette } from '@/frame/style/Palette';

/** A share or count of the figures as a number: anything that is not a number counts as 0. */
export function figureOf(value: unknown): number {
  const n = readNumber(typeof value === 'string' ? value.replace(/%/g, '') : value);
  return Number.isFinite(n) ? n : 0;
}

/** A share drawn as a part of a whole: within 0 and 100. */
export const drawnShare = (value: unknown): number => Math.min(Math.max(figureOf(value), 0), 100);

/** How far the season has gone: the share played, and its text with exactly two decimals. */
export function seasonProgress(plan: TrendRecord['plan']): { share: number; text: string } {
  const { total, finish } = readRecord<NonNullable<TrendRecord['plan']>>(plan);
  const all = figureOf(total);
  const share = all === 0 ? 0 : (figureOf(finish) / all) * 100;
  return { share, text: share.toFixed(2) };
}

/**
 * Whether a piece of a score block is (one of) the block's largest. The pieces are compared
 * as numbers, so "12.50%" and "10.0%" are the largest when they are; empty pieces and pieces
 * that hold no number never count.
 */
export function findMaxFlag(list: readonly string[], value: string): boolean {
  const read = (piece: string) => readNumber(piece.replace(/%/g, ''));
  const own = read(value);
  if (!Number.isFinite(own)) return false;
  const largest = Math.max(...list.map(read).filter(Number.isFinite));
  return own === largest;
}

export const winArr = [
  '胜其他',
  '1:0',
  '2:0',
  '2:1',
  '3:0',
  '3:1',
  '3:2',
  '4:0',
  '4:1',
  '4:2',
  '5:0',
  '5:1',
  '5:2',
] as const;
export const drawArr = ['平其他', '0:0', '1:1', '2:2', '3:3'] as const;
export const failureArr = [
  '负其他',
  '0:1',
  '0:2',
  '1:2',
  '0:3',
  '1:3',
  '2:3',
  '0:4',
  '1:4',
  '2:4',
  '3:4',
  '1:5',
  '2:5',
] as const;

/** A cell of a score block. */
export interface ScoreCell {
  label: string;
  value: string;
  /** Drawn red: the block's largest share. */
  largest: boolean;
}

export interface ScoreBlock {
  key: 'win' | 'draw' | 'failure';
  word: string;
  band: string;
  labels: readonly string[];
  /** Empty cells after the pieces, to close the grid's last row. */
  trailing: number;
}

export const SCORE_BLOCKS: readonly ScoreBlock[] = [
  { key: 'win', word: '胜', band: Palette.bandRed, labels: winArr, trailing: 2 },
  { key: 'draw', word: '平', band: Palette.bandBlue, labels: drawArr, trailing: 0 },
  { key: 'failure', word: '负', band: Palette.bandGreen, labels: failureArr, trailing: 2 },
];

/** The cells of a block: one per piece of its text, labelled by position, then the empty ones. */
export function scoreCells(text: unknown, block: ScoreBlock): ScoreCell[] {
  const pieces = readText(text).split('_');
  const cells = pieces.map((value, i) => ({
    label: block.labels[i] ?? '',
    value,
    largest: findMaxFlag(pieces, value),
  }));
  const empty = Array.from({ length: block.trailing }, () => ({ label: '', value: '', largest: false }));
  return [...cells, ...empty];
}

/** The score section shows only when the season has a score figure at all. */
export function hasScoreStat(record: TrendRecord): boolean {
  return Object.keys(readRecord(record.scoreStat)).length > 0;
}

/** A donut's value: the share sent, or "0" when it is absent or empty. */
export function donutValue(shares: unknown, key: string): string {
  const text = readText(readRecord(shares)[key]);
  return text === '' ? '0' : text;
}

export const GOAL_DONUTS: readonly { label: string; key: TotalGoalKey }[] = [
  { label: '0球', key: 'Q0' },
  { label: '1球', key: 'Q1' },
  { label: '2球', key: 'Q2' },
  { label: '3球', key: 'Q3' },
  { label: '4球', key: 'Q4' },
  { label: '5球', key: 'Q5' },
  { label: '6球', key: 'Q6' },
  { label: '7+球', key: 'Q7+' },
];

/** The half-time and full-time donuts; each takes the colour of its half-time result. */
export const HALF_FULL_DONUTS: readonly { label: string; key: HalfFullKey; type: 0 | 1 | 2 }[] = [
  { label: '胜胜', key: 'SS', type: 0 },
  { label: '胜平', key: 'SP', type: 0 },
  { label: '胜负', key: 'SF', type: 0 },
  { label: '平胜', key: 'PS', type: 1 },
  { label: '平平', key: 'PP', type: 1 },
  { label: '平负', key: 'PF', type: 1 },
  { label: '负胜', key: 'FS', type: 2 },
  { label: '负平', key: 'FP', type: 2 },
  { label: '负负', key: 'FF', type: 2 },
];

export const TREND_OUTCOMES: readonly (keyof TrendOutcomes)[] = ['big', 'small', 'single', 'pair'];

/** A row of the trend table: its label and the four outcomes' values, "0" where one is missing. */
export function trendRow(label: string, outcomes: unknown): { label: string; values: string[] } {
  const record = readRecord<TrendOutcomes>(outcomes);
  return {
    label,
    values: TREND_OUTCOMES.map((key) => {
      const text = readText(record[key]);
      return text === '' ? '0' : text;
    }),
  };
}

/** The three rows of the trend table from the season's `trend`. */
export function trendRows(trend: TrendRecord['trend']): { label: string; values: string[] }[] {
  const { total, average, max } = readRecord<NonNullable<TrendRecord['trend']>>(trend);
  return [
    trendRow('共开出场次', total),
    trendRow('平均连续不开出', average),
    trendRow('最大连续不开出', max),
  ];
}

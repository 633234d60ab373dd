import dayjs from 'dayjs';

import type { BigDataMatchRecord } from '@/frame/api/records';
import { readList, readRecord, readText, readTime } from '@/frame/api/replyValues';

// What the big-data screen shows of the match table: two short lists cut from one, shortened
// names, and the five days under the model picture.

/** The model types, in their order; the first is chosen when the screen opens. */
export const types = Object.freeze([
  { value: 1, name: '首次末' },
  { value: 2, name: '亚指' },
  { value: 3, name: '大小球' },
] as const);

export type ModelType = (typeof types)[number]['value'];

/** A league or team name: more than 6 UTF-16 units show their first 6 and "..". */
export function cutSix(value: unknown): string {
  const text = readText(value);
  return text.length > 6 ? `${text.slice(0, 6)}..` : text;
}

/** The kick-off as "HH:mm"; nothing when it is empty, missing or unreadable. */
export const kickoffTime = (value: unknown): string => readTime(value, 'HH:mm');

/**
 * The two lists: "大热分析模型" the first and second entries, "悬殊分析模型" the seventh and
 * eighth; the others are not shown.
 */
export function modelSections(list: readonly BigDataMatchRecord[]): {
  hot: BigDataMatchRecord[];
  gap: BigDataMatchRecord[];
} {
  return { hot: list.slice(0, 2), gap: list.slice(6, 8) };
}

/** The entries of an answer, or null when the answer holds no list (the screen then keeps waiting). */
export function readBigDataReply(reply: unknown): BigDataMatchRecord[] | null {
  const msg = readRecord<{ msg: unknown }>(reply).msg;
  return Array.isArray(msg) ? readList<BigDataMatchRecord>(msg) : null;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Today and the four days after it by the given clock, as "MM-DD" with the weekday's name. */
export function fiveDays(now: Date): { date: string; weekday: string }[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: 5 }, (_, i) => {
    const day = today.add(i, 'day');
    return { date: day.format('MM-DD'), weekday: WEEKDAYS[day.day()] };
  });
}

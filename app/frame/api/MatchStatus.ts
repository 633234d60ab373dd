import type { MatchStatusValue } from '@/frame/api/records/match';

/** The words of the match status codes, shared by every screen that shows a match's state. */
export const MatchStatus: Readonly<Record<number, string>> = Object.freeze({
  0: '未开始',
  1: '待定',
  2: '延迟',
  3: '取消',
  4: '暂停',
  5: '上半场进行中',
  6: '中场休息',
  7: '下半场进行中',
  8: '完成',
  9: '加时',
  10: '点球大战',
  11: '全场结束',
});

/** The word shown for a code outside the table. */
export const UNKNOWN_STATUS = '未知';

/**
 * The code a status value stands for: numeric text counts as its number, an empty text or
 * null as 0; a missing value or anything that is not a whole number of the table is no code.
 */
export function statusCode(value: MatchStatusValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  const code = Number(value);
  return Number.isInteger(code) && code in MatchStatus ? code : undefined;
}

export function statusWord(value: MatchStatusValue | undefined): string {
  const code = statusCode(value);
  return code === undefined ? UNKNOWN_STATUS : MatchStatus[code];
}

/** Codes 4 to 11: the match has kicked off, so its minute and score are shown. */
export function hasKickedOff(value: MatchStatusValue | undefined): boolean {
  const code = statusCode(value);
  return code !== undefined && code >= 4;
}

/** The match list's own words: it names only the codes before kick-off. */
export const TypeDate: Readonly<Record<number, string>> = Object.freeze({
  0: MatchStatus[0],
  1: MatchStatus[1],
  2: MatchStatus[2],
  3: MatchStatus[3],
});

/**
 * The word of a code of the table, and nothing for any other value: the team screens show no
 * word rather than "未知", and a status that is absent (or empty) is no code at all, not 0.
 */
export function tableStatusWord(value: unknown): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return '';
  const code = Number(value);
  return Number.isInteger(code) && code in MatchStatus ? MatchStatus[code] : '';
}

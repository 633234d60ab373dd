import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { TrendMatchRecord } from '@/frame/api/records/league';
import { isCode, readText, readTime } from '@/frame/api/replyValues';

/** A match's date as "YY-MM-DD", from the date part of its kick-off; nothing when unreadable. */
export function trendDate(time: unknown): string {
  return readTime(readText(time).slice(0, 10), 'YY-MM-DD');
}

/**
 * The four result cells of a match (大球, 小球, 单数, 双数), or null while its outcome is not
 * settled. A code that is neither 1 nor 0 answers "否" in both of its columns.
 */
export function trendCells(row: TrendMatchRecord): [string, string, string, string] | null {
  if (!isCode(row.isOpen, 1)) return null;
  const word = (yes: boolean) => (yes ? '是' : '否');
  return [
    word(isCode(row.isBig, 1)),
    word(isCode(row.isBig, 0)),
    word(isCode(row.isSingle, 1)),
    word(isCode(row.isSingle, 0)),
  ];
}

/** The summary line over the tables; a count that is missing leaves its place empty. */
export function trendSummary(leagueName: unknown, total: unknown, finish: unknown): string {
  return `${cutToOneLine(readText(leagueName))}本赛季，共${readText(total)}场,已赛${readText(finish)}场`;
}

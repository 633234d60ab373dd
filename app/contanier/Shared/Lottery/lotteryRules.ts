import { readText } from '@/frame/api/replyValues';

// How the lottery rows read their records.

const WEEKDAYS: Record<string, string> = {
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '7': '周日',
};

/** A match number as the row shows it: its weekday word (none for 0 or another first character) and its serial. */
export function ccNumberText(ccNumber: unknown): string {
  const text = readText(ccNumber);
  return (WEEKDAYS[text.charAt(0)] ?? '') + text.slice(-3);
}

/** The drawn numbers of a draw, in order; none when the draw holds no text of numbers. */
export function drawnNumbers(opendCode: unknown): string[] {
  const text = readText(opendCode);
  return text === '' ? [] : text.split(',');
}

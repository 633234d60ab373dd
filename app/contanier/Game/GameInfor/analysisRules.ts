import { ResultCode } from '@/frame/api/codes';
import type { HistoryMatchRecord, StandingRecord } from '@/frame/api/records';
import { readNumber, readText, readTime } from '@/frame/api/replyValues';
import { dayjs } from '@/frame/relativeTime';

export const lossColor = ResultCode[3].color;

/** What the last column of a past-match table shows. */
export type AnalysisBadgeKind = 'S' | 'B' | 'P';

/** The badge-kind picker's entries, in the picker's order. */
export const badgeKindEntries: { entry: string; kind: AnalysisBadgeKind }[] = [
  { entry: '赛果', kind: 'S' },
  { entry: '大小', kind: 'B' },
  { entry: '盘路', kind: 'P' },
];

export function kindOfEntry(entry: unknown): AnalysisBadgeKind | undefined {
  return badgeKindEntries.find((e) => e.entry === entry)?.kind;
}

export interface Badge {
  text: string;
  color: string;
}

const noBadge: Badge = { text: '无', color: lossColor };

/** The badge of one past match under the chosen kind. */
export function badgeOf(record: HistoryMatchRecord, kind: AnalysisBadgeKind): Badge {
  const field = record[kind];
  if (!field) return noBadge;
  const type = readNumber(field.type);
  if (kind === 'S') {
    const result = ResultCode[type as 1 | 2 | 3];
    return result ? { text: result.word, color: result.color } : noBadge;
  }
  if (kind === 'B') {
    if (type === 1) return { text: '大', color: ResultCode[1].color };
    if (type === 2) return { text: '小', color: lossColor };
    return noBadge;
  }
  const tape = readText(field.tape);
  if (type === 1) return { text: `${tape}赢`, color: ResultCode[1].color };
  if (type === 2) return { text: `-${tape}输`, color: lossColor };
  return noBadge;
}

/** The two toggles of a group ("同主客", "同赛事") as request flags. */
export function toggleFlags(choose: readonly boolean[]): { isHomeGuest: 1 | 0; isSameLeague: 1 | 0 } {
  return { isHomeGuest: choose[0] ? 1 : 0, isSameLeague: choose[1] ? 1 : 0 };
}

/** The standings rows of the two teams, in list order; none until the names are known. */
export function rowsOfTeams(list: StandingRecord[], homeName: string, guestName: string): StandingRecord[] {
  const names = [homeName, guestName].filter((n) => n !== '');
  return list.filter((row) => names.includes(readText(row.teamName)));
}

/** The kick-off date of a table row as "YY-MM-DD"; nothing for a missing or unreadable one. */
export function shortDate(time: unknown): string {
  return readTime(time, 'YY-MM-DD');
}

/** How far a kick-off lies from now, in the app's relative-time words ("3天内"). */
export function timeToKickOff(time: unknown, now: dayjs.ConfigType = undefined): string {
  const day = dayjs(readText(time));
  if (!day.isValid()) return '';
  return day.from(dayjs(now));
}

/** A result count of the recent-form counters; a missing count leaves only the word. */
export function countText(count: unknown, code: 1 | 2 | 3): string {
  return `${readText(count)}${ResultCode[code].word}`;
}

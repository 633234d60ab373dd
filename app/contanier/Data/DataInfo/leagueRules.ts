import type { QuarterRecord, StandingGroupEntry, StandingGroupRecord } from '@/frame/api/records/league';
import type { StandingRecord } from '@/frame/api/records/matchDetail';
import { readList, readRecord, readText, readTime } from '@/frame/api/replyValues';

/** The season the rankings are asked for when the caller knows none. */
export const FALLBACK_SEASON = 950;

/** The season the league detail shows: the first of the answer, or none. */
export function firstQuarterId(reply: unknown): string {
  const [first] = readList<QuarterRecord>(reply);
  return first ? readText(first.quarterId) : '';
}

/** The season id sent to the rankings: the one held, or the fallback when none is held. */
export function rankingSeason(quarterId: unknown): string | number {
  const held = readText(quarterId);
  return held === '' ? FALLBACK_SEASON : held;
}

/** A recent match's kick-off as "YY/MM/DD HH:mm"; nothing for a missing or unreadable time. */
export function recentKickoff(time: unknown): string {
  return readTime(time, 'YY/MM/DD HH:mm');
}

/** A round's kick-off on two lines, the date above the time, both as they come. */
export function kickoffLines(time: unknown): [string, string] {
  const text = readText(time);
  const space = text.indexOf(' ');
  return space < 0 ? [text, ''] : [text.slice(0, space), text.slice(space + 1)];
}

/** A drawn group of the standings: its band text and rows. */
export interface ShownGroup {
  band: string;
  rows: StandingRecord[];
}

/** The band over a group: the grouping above it, two spaces, the group's own name. */
export function bandText(group: StandingGroupEntry): string {
  return `${readText(group.fatherGroupName)}  ${readText(group.groupName)}`;
}

/** The groups of a `matchRank` answer that have rows, in order; a group without rows is skipped whole. */
export function shownGroups(reply: unknown): ShownGroup[] {
  return readList<StandingGroupEntry>(readRecord<StandingGroupRecord>(reply).group)
    .map((group) => ({ band: bandText(group), rows: readList<StandingRecord>(group.list) }))
    .filter((group) => group.rows.length > 0);
}

/** The title of a round's section. */
export const roundTitle = (groupName: unknown): string => `第${readText(groupName)}轮`;

/** No round is open. */
export const NO_ROUND = '';
export type OpenRound = number | typeof NO_ROUND;

/** The round open after a header tap answers: the tapped one, unless it was the one open at the tap. */
export function roundAfterTap(openAtTap: OpenRound, tapped: number): OpenRound {
  return openAtTap === tapped ? NO_ROUND : tapped;
}

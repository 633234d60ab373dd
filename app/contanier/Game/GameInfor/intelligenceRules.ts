/*
 * Splits a flat list of match information by side and then by pro or con, in a single pass.
 * `sortIntelligence` builds fresh lists on each call and picks the side, and `place` picks the
 * list within that side. Neutral entries skip the second step, so their `prosType` is never read.
 */
import type { IntelligenceRecord } from '@/frame/api/records';
import { readNumber, readText } from '@/frame/api/replyValues';

export interface TeamPoints {
  pros: string[];
  cons: string[];
  /**
   * Entries whose `prosType` is neither 1 nor 2 are kept here, not dropped.
   */
  other: string[];
}

export interface SortedIntelligence {
  home: TeamPoints;
  guest: TeamPoints;
  neutral: string[];
}

/** `IntelligenceType`: whose point an entry is. */
export const IntelligenceType = Object.freeze({ home: 1, neutral: 2, guest: 3 });

/**
 * Appends to the lists it is handed and returns nothing.
 */
function place(points: TeamPoints, entry: IntelligenceRecord): void {
  const content = readText(entry.content);
  const pros = readNumber(entry.prosType);
  if (pros === 1) points.pros.push(content);
  else if (pros === 2) points.cons.push(content);
  else points.other.push(content);
}

/** Sorts the answer into the seven lists, keeping its order; unknown types are dropped. */
export function sortIntelligence(list: IntelligenceRecord[]): SortedIntelligence {
  const sorted: SortedIntelligence = {
    home: { pros: [], cons: [], other: [] },
    guest: { pros: [], cons: [], other: [] },
    neutral: [],
  };
  for (const entry of list) {
    const type = readNumber(entry.informationType);
    if (type === IntelligenceType.home) place(sorted.home, entry);
    else if (type === IntelligenceType.guest) place(sorted.guest, entry);
    else if (type === IntelligenceType.neutral) sorted.neutral.push(readText(entry.content));
  }
  return sorted;
}

import type { MatchRecord } from '@/frame/api/records';
import { statusCode, statusWord } from '@/frame/api/MatchStatus';
import { readText } from '@/frame/api/replyValues';

/** Codes 5 to 11 show the score in the header; every other code, or none, "V S". */
export function headerCentre(base: Partial<MatchRecord>): string {
  const code = statusCode(base.status);
  return code !== undefined && code >= 5 && code <= 11 ? readText(base.scoreAll) : 'V S';
}

/** The status word of the header pill. */
export function headerWord(base: Partial<MatchRecord>): string {
  return statusWord(base.status);
}

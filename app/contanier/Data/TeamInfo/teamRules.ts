import { minStringLength } from '@/common/UI_Component/StringUtil';
import { ResultCode, SquadPlace, type SquadPlaceCode } from '@/frame/api/codes';
import type { PlayerRecord } from '@/frame/api/records/matchDetail';
import { isCode, readNumber, readText } from '@/frame/api/replyValues';

/**
 * The two sides of a score text, split at its separator ("-", or ":" as the match records
 * write it), so a score of two-digit goals such as 10-2 shows whole. A text that does not
 * split gives two empty sides; the card still draws the "-" between them.
 */
export function scoreSides(scoreAll: unknown): [string, string] {
  const match = /^\s*([^-:]+?)\s*[-:]\s*([^-:]+?)\s*$/.exec(readText(scoreAll));
  return match ? [match[1], match[2]] : ['', ''];
}

/** A side's name on the last-match card: the home name cut to 5 characters, the guest's to 9. */
export const cardName = (name: unknown, side: 'home' | 'guest'): string =>
  String(minStringLength(readText(name), side === 'home' ? 5 : 9));

/** A result dot: the word and colour of a result code, or an empty dot for any other value. */
export function resultDot(code: unknown): { word: string; color?: string } {
  const n = readNumber(code);
  const known = ResultCode[n as keyof typeof ResultCode];
  return known ? { word: known.word, color: known.color } : { word: '' };
}

/**
 * The most result dots the card's row shows: it is 686 design units wide and does not wrap, and
 * a dot takes 36 with 8 on each side.
 */
export const RESULT_DOTS = Math.floor(686 / (36 + 2 * 8));

/**
 * The dots of a team's recent results, one per code of the text in its order, as many as the
 * row shows; none for an empty text.
 */
export function otherListDots(otherList: unknown): { word: string; color?: string }[] {
  const text = readText(otherList).trim();
  return text === '' ? [] : text.split(',', RESULT_DOTS).map((code) => resultDot(code.trim()));
}

/** Whether a schedule row has a result yet: absent, 0 or empty means none, so "V S" shows. */
export function hasResult(result: unknown): boolean {
  if (result === undefined || result === null) return false;
  const text = readText(result).trim();
  return text !== '' && readNumber(text) !== 0;
}

/** The squad's lists by place code, each in the answer's order. */
export interface SquadLists {
  guardList: PlayerRecord[];
  midfieldList: PlayerRecord[];
  forwardList: PlayerRecord[];
  goalkeeperList: PlayerRecord[];
  substituteList: PlayerRecord[];
}

/** The list of each place code. */
export const SQUAD_LISTS: Readonly<Record<SquadPlaceCode, keyof SquadLists>> = Object.freeze({
  1: 'guardList',
  2: 'midfieldList',
  3: 'forwardList',
  4: 'goalkeeperList',
  5: 'substituteList',
});

/** The sections of the squad tab in their order: forwards first, the substitutes last. */
export const SQUAD_SECTIONS: readonly { title: string; list: keyof SquadLists }[] = (
  [3, 2, 1, 4, 5] as const
).map((code) => ({ title: SquadPlace[code], list: SQUAD_LISTS[code] }));

/** Sorts the players into the five lists; a player of any other place code goes into none. */
export function squadLists(players: readonly PlayerRecord[]): SquadLists {
  const lists: SquadLists = {
    guardList: [],
    midfieldList: [],
    forwardList: [],
    goalkeeperList: [],
    substituteList: [],
  };
  for (const player of players) {
    const code = ([1, 2, 3, 4, 5] as const).find((c) => isCode(player.teamPlace, c));
    if (code !== undefined) lists[SQUAD_LISTS[code]].push(player);
  }
  return lists;
}

/** No season of the player statistics is open. */
export const NO_SEASON = '';
export type OpenSeason = number | typeof NO_SEASON;

/** The open season after a tap on a season's title: closed when it was the open one. */
export function collpaseAfter(open: OpenSeason, tapped: number): OpenSeason {
  return open === tapped ? NO_SEASON : tapped;
}

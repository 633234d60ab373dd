import type { FilterLeaguePayload } from '@/frame/api/records/match';
import type { LineupRecord } from '@/frame/api/records/matchDetail';
import type { BetfairRecord, OddsHistoryRecord, OddsRecord } from '@/frame/api/records/odds';
import { leagues } from './matches';

/**
 * Oversized replies for the size benchmark: with a count set, the league filter, the odds tables
 * and histories, the exchange's trades, and the match's events, line-ups, standings, past and
 * coming matches and intelligence answer that many rows, made from the normal reply's own rows
 * so that they read like it. Off (null) by default.
 */
let bigReplyOverride: number | null | undefined;

export function setBigReply(count: number | null): void {
  bigReplyOverride = count;
}

/** The size set by `setBigReply`, else by LC_STANDIN_BIGREPLY; null for normal replies. */
export function bigReplyCount(): number | null {
  const count = bigReplyOverride !== undefined ? bigReplyOverride : Number(process.env.LC_STANDIN_BIGREPLY);
  return count && count > 0 ? Math.floor(count) : null;
}

/** The rows repeated up to `count`, each copy after the first changed by `vary` (copy number from 1). */
export function grown<T>(rows: readonly T[], count: number, vary: (row: T, copy: number) => T): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length];
    const copy = Math.floor(i / rows.length);
    return copy === 0 ? row : vary(row, copy);
  });
}

/** `reply` grown to the big size when one is set, else as it is. */
export function bigOr<T>(rows: T[], vary: (row: T, copy: number) => T): T[] {
  const count = bigReplyCount();
  return count ? grown(rows, count, vary) : rows;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** `count` leagues spread over the initial letters, named after the real ones. */
export function bigFilterPayload(count: number): FilterLeaguePayload {
  const real = leagues();
  const payload: FilterLeaguePayload = {};
  for (let i = 0; i < count; i++) {
    const league = real[i % real.length];
    const letter = LETTERS[i % LETTERS.length];
    (payload[letter] ??= []).push({
      id: 100000 + i,
      name: `${league.name}${Math.floor(i / real.length) + 1}`,
    });
  }
  return payload;
}

/** Bookmakers beyond the real ones take ids of their own, so every row opens its own history. */
export function bigOddsTable(rows: OddsRecord[]): OddsRecord[] {
  return bigOr(rows, (row, copy) => ({
    ...row,
    companyId: Number(row.companyId) * 10000 + copy,
    companyName: `${row.companyName}${copy}`,
  }));
}

export function bigOddsHistory(history: OddsHistoryRecord): OddsHistoryRecord {
  return {
    base: bigOr(history.base ?? [], (row) => row),
    list: bigOr(history.list ?? [], (row) => row),
  };
}

/** The exchange's trades and its outcomes' totals repeated. */
export function bigBetfair(record: BetfairRecord): BetfairRecord {
  const same = <T>(row: T) => row;
  return { ...record, base: bigOr(record.base ?? [], same), list: bigOr(record.list ?? [], same) };
}

export function bigLineup(lineup: LineupRecord): LineupRecord {
  const players = (list: LineupRecord['homeList']) =>
    bigOr(list ?? [], (player, copy) => ({ ...player, playNumber: Number(player.playNumber) + copy * 100 }));
  return { ...lineup, homeList: players(lineup.homeList), guestList: players(lineup.guestList) };
}

/**
 * Oversized texts for the size benchmark: with a size set (in kilobytes), the names, titles and
 * descriptions a route passes through `bigTextOr` come back that long. Off (null) by default.
 */
let bigTextOverride: number | null | undefined;

export function setBigText(kilobytes: number | null): void {
  bigTextOverride = kilobytes;
}

/** The text size set by `setBigText`, else by LC_STANDIN_BIGTEXT, in characters; null when off. */
export function bigTextLength(): number | null {
  const kb = bigTextOverride !== undefined ? bigTextOverride : Number(process.env.LC_STANDIN_BIGTEXT);
  return kb && kb > 0 ? Math.floor(kb * 1024) : null;
}

/** `text` repeated to the big size when one is set, else as it is. */
export function bigTextOr(text: string): string {
  const length = bigTextLength();
  if (!length || !text) return text;
  return text.repeat(Math.ceil(length / text.length)).slice(0, length);
}

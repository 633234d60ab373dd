import { storage } from '@/frame/storage';

/** Stored keys of the league filter; the list reads the same ones. */
export const FILTER_TAB_KEY = 'tabIndex';

/** The key of a filter tab's choice; the stored name really is "chooseId + " and the number. */
export function chooseKey(tab: number): string {
  return `chooseId + ${tab}`;
}

export type LeagueId = number | string;

function parseJson(text: string | null): unknown {
  if (text === null || text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored filter tab; missing, empty or unreadable counts as 0. */
export async function readFilterTab(): Promise<number> {
  const value = parseJson(await storage.getItem(FILTER_TAB_KEY));
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The stored choice of one filter tab; missing, empty or unreadable counts as no choice. */
export async function readChoice(tab: number): Promise<LeagueId[]> {
  const value = parseJson(await storage.getItem(chooseKey(tab)));
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is LeagueId => typeof id === 'number' || typeof id === 'string');
}

/** The choice the match list applies: that of the stored filter tab. */
export async function readStoredChoice(): Promise<LeagueId[]> {
  return readChoice(await readFilterTab());
}

/**
 * The leagues kept from a reply: with a choice, the matches of each chosen league in the
 * order of the choice, each group in reply order; without one, the whole reply.
 */
export function filterByLeague<T extends { leagueId: LeagueId }>(
  list: readonly T[],
  choice: readonly LeagueId[],
): T[] {
  if (choice.length === 0 || list.length === 0) return list.slice();
  // Grouped once, so that a choice of thousands of leagues does not walk the list for each.
  const byLeague = new Map<LeagueId, T[]>();
  for (const match of list) {
    const group = byLeague.get(match.leagueId);
    if (group) group.push(match);
    else byLeague.set(match.leagueId, [match]);
  }
  return choice.flatMap((id) => byLeague.get(id) ?? []);
}

/** A league id and a stored id are the same league when they match as numbers or as texts. */
export function sameLeague(a: LeagueId, b: LeagueId): boolean {
  return a === b || String(a) === String(b);
}

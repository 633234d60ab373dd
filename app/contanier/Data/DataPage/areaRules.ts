import type { AreaBaseReply, AreaRecord, LeagueRecord, StateRecord } from '@/frame/api/records/league';
import { readList, readRecord, readText } from '@/frame/api/replyValues';

/** The region the pane never shows. */
export const HIDDEN_STATE = '国际';

/** The open sheet's height in design units; it moves over as many milliseconds, scaled. */
export const SHEET_HEIGHT = 900;

/** The lists of an `areaBase` or `leagueSearch` answer; what is missing or not a list is empty. */
export function readAreaReply(reply: unknown): { hot: LeagueRecord[]; base: StateRecord[] } {
  const record = readRecord<AreaBaseReply>(reply);
  return { hot: readList<LeagueRecord>(record.hot), base: readList<StateRecord>(record.base) };
}

/** The regions the pane shows: all but the one named exactly "国际". */
export function shownStates(states: readonly StateRecord[]): StateRecord[] {
  return states.filter((s) => readText(s.stateName) !== HIDDEN_STATE);
}

/** The region chosen after a fresh load: the second of the list as received, or none. */
export function secondStateId(states: readonly StateRecord[]): string {
  return states.length >= 2 ? readText(states[1].stateId) : '';
}

/** The areas of the chosen region; none while no region is chosen. */
export function areasOf(states: readonly StateRecord[], typeActiveId: string): AreaRecord[] {
  if (typeActiveId === '') return [];
  const chosen = states.find((s) => readText(s.stateId) === typeActiveId);
  return readList<AreaRecord>(chosen?.areaList);
}

/** A call on a resting closed sheet opens it; any other (open, or on its way) closes it. */
export function sheetTarget(currentHeight: number): number {
  return currentHeight === 0 ? SHEET_HEIGHT : 0;
}

import type { AreaBaseReply, AreaRecord, LeagueRecord, StateRecord } from '@/frame/api/records/league';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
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

/**
 * The grid's lines in design units: the pane is the window's width, the grid its share beside
 * the regions (1 to 0.32, after the regions' border), less its own space at the sides.
 */
export const GRID_LINE_WIDTH = (750 - 1) / 1.32 - 2 * 12;

/** The grid's cells in design units: at least this wide, with this much inside and around. */
export const CELL_MIN_WIDTH = 147;
const CELL_INSIDE = 2 * 10 + 2 * 1;
const CELL_AROUND = 2 * 12;
const CELL_FONT = 26;

/**
 * About how wide a text is drawn, in design units: a Chinese character (or any wide one) takes
 * its size, others some three fifths of it.
 */
export function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const character of text)
    width += (character.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.6;
  return width;
}

/**
 * The grid's cells in lines of the given width (design units), as a wrapping row lays them out:
 * each cell in the line as long as it fits, the first of a line even when it does not. The grid
 * draws one line at a time, so that thousands of areas are drawn a screen at a time.
 */
export function areaLines(areas: readonly AreaRecord[], width: number = GRID_LINE_WIDTH): AreaRecord[][] {
  const lines: AreaRecord[][] = [];
  let used = width;
  for (const area of areas) {
    const cell =
      Math.max(CELL_MIN_WIDTH, textWidth(cutToOneLine(readText(area.areaName)), CELL_FONT) + CELL_INSIDE) +
      CELL_AROUND;
    if (used + cell > width) {
      lines.push([]);
      used = 0;
    }
    lines[lines.length - 1].push(area);
    used += cell;
  }
  return lines;
}

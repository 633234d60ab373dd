/*
 * Turns odds history records into cells ready to be drawn: text, colour and, where it applies, the
 * move. The column table of an odds kind decides both the headings and where each cell's text
 * comes from, so builder and screen stay aligned by position. The return figures have a fixed
 * layout of four cells.
 */
import type { OddsChangeRecord, OddsKind, OddsReturnRecord } from '@/frame/api/records';
import { readNumber, readText } from '@/frame/api/replyValues';
import { compareOdds, oddsParts, type OddsMove } from '@/contanier/Game/Odds/oddsCompare';
import { shortTime } from '@/contanier/Game/Odds/Betfair/betfairData';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** Where a column of the change table takes its text from. */
export type ChangeSource = { part: number } | 'pk' | 'time';

export interface ChangeColumn {
  header: string;
  /**
   * An object names a part of the odds text by its zero-based position; the two words name other
   * fields of the row.
   */
  source: ChangeSource;
  /**
   * A share of the row's width, not a size: with 1, 1, 1 and 2 the time column takes two fifths.
   */
  width: number;
}

const winDrawLoss: ChangeColumn[] = [
  { header: '胜', source: { part: 0 }, width: 1 },
  { header: '平', source: { part: 1 }, width: 1 },
  { header: '负', source: { part: 2 }, width: 1 },
  { header: '更新时间', source: 'time', width: 2 },
];

/** Change-table columns by odds kind. */
export const tdTypeArr: Record<OddsKind, ChangeColumn[]> = {
  1: winDrawLoss,
  2: [
    { header: '水', source: { part: 0 }, width: 1 },
    { header: '盘口', source: 'pk', width: 1 },
    { header: '水', source: { part: 1 }, width: 1 },
    { header: '更新时间', source: 'time', width: 2 },
  ],
  3: winDrawLoss,
  4: [
    { header: '大', source: { part: 0 }, width: 1 },
    { header: '盘口', source: 'pk', width: 1 },
    { header: '小', source: { part: 1 }, width: 1 },
    { header: '更新时间', source: 'time', width: 1.5 },
  ],
};

export const typeNameArr: Record<OddsKind, string> = {
  1: '欧盘赔率',
  2: '亚盘赔率',
  3: '让球赔率',
  4: '大小球赔率',
};

/**
 * An unchanged value keeps the ordinary text colour here, unlike the blue that live odds use. The
 * keys must match the values of OddsMove, since a move is used directly as the key.
 */
export const ChangeColors = {
  up: Colors.secondColor,
  down: Palette.downGreen,
  equal: Palette.textDark,
} as const;

export interface ChangeCell {
  text: string;
  /** Absent for cells that are not compared and for the oldest row. */
  move?: OddsMove;
  color: string;
}

/**
 * Gives undefined when the row has fewer parts, which moveOf tells apart from a part that is
 * present but empty.
 */
const partOf = (row: OddsChangeRecord, part: number): string | undefined => oddsParts(row.oods)[part];

/**
 * A part that only one side has counts as down whichever side it is, and one that neither has
 * counts as equal. Only two present parts are compared by value.
 */
function moveOf(now: string | undefined, before: string | undefined): OddsMove {
  if (now === undefined && before === undefined) return 'equal';
  if (now === undefined || before === undefined) return 'down';
  return compareOdds(now, before);
}

/** The cells of the change table, each odds part compared by value with the state before it. */
export function changeCells(list: OddsChangeRecord[], kind: OddsKind): ChangeCell[][] {
  return list.map((row, r) =>
    tdTypeArr[kind].map(({ source }): ChangeCell => {
      if (source === 'time') return { text: shortTime(row.time), color: ChangeColors.equal };
      if (source === 'pk') return { text: readText(row.pk), color: ChangeColors.equal };
      const text = partOf(row, source.part);
      // The list runs from newest to oldest, so the state before a row is the next entry. In
      // another order the arrows would point the wrong way.
      const older = list[r + 1];
      // The oldest row gets no move at all, rather than 'equal', as there was nothing to compare.
      if (!older) return { text: text ?? '', color: ChangeColors.equal };
      const move = moveOf(text, partOf(older, source.part));
      return { text: text ?? '', move, color: ChangeColors[move] };
    }),
  );
}

export interface ReturnCell {
  top: string;
  topColor?: string;
  bottom: string;
}

/** One line of the history-return table: the line's name and three results with their counts. */
export function returnCells(row: OddsReturnRecord): ReturnCell[] {
  // Anything that does not read as a finite number is counted as 0, so the cell never shows NaN.
  const count = (n: unknown) => {
    const value = readNumber(n);
    return `${Number.isFinite(value) ? value : 0}场`;
  };
  // The order of these four cells must follow the headings and widths the screen keeps for this
  // table.
  return [
    { top: readText(row.staName), bottom: `${readText(row.totalNumber)}场` },
    { top: readText(row.winRatio), topColor: Colors.secondColor, bottom: count(row.winNumber) },
    { top: readText(row.drawRatio), topColor: Colors.lotteryBlue, bottom: count(row.drawNumber) },
    { top: readText(row.failureRatio), topColor: Palette.downGreen, bottom: count(row.failureNumber) },
  ];
}

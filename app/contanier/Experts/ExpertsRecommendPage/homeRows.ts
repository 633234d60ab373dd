import { cutToLines } from '@/common/UI_Component/StringUtil';
import type { ExpertRecord, PlanId } from '@/frame/api/records';
import { readId, readText } from '@/frame/api/replyValues';

/** One cell of the featured experts' grid. */
export interface FamousCell {
  key: string;
  /** Undefined for an expert without an id: its cell opens nothing. */
  dataId: PlanId | undefined;
  logo: string;
  name: string;
}

/** The grid shows the first eight experts, in the answer's order. */
export const famousLimit = 8;

export function famousCells(experts: readonly ExpertRecord[]): FamousCell[] {
  return experts.slice(0, famousLimit).map((expert, index) => {
    const dataId = readId(expert.dataId);
    return {
      key: `${readText(expert.dataId)}-${index}`,
      dataId,
      logo: readText(expert.logo),
      // One line under the avatar.
      name: cutToLines(readText(expert.name)),
    };
  });
}

/** Cells four to a row. */
export function gridRows<T>(cells: readonly T[], perRow = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}

import type { ExpertRecord, PlanId } from '@/frame/api/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a reply list: anything but a list counts as empty and rows that are no records are skipped. */
export function readRows<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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
    const id = expert.dataId;
    const dataId = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
    return { key: `${textOf(id)}-${index}`, dataId, logo: textOf(expert.logo), name: textOf(expert.name) };
  });
}

/** Cells four to a row. */
export function gridRows<T>(cells: readonly T[], perRow = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return rows;
}

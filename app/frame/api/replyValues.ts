import dayjs from 'dayjs';

// Readers for what the servers send. A reply may hold anything: a list where a record was
// meant, null rows, a name sent as an object, a number where a text was meant. Screens read
// replies only through these, so a wrong type shows as nothing instead of breaking the page.

/** A record of the reply: anything else (null, a list, a text) counts as an empty record. */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** A list of records: anything but a list counts as empty, and rows that are not records are skipped. */
export function readList<T = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** Display text: a text as it is, a number as its digits, anything else as nothing. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number, also from numeric text; NaN when the value holds none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** Compares a code as a number, so "2" and 2 are the same code. */
export function isCode(value: unknown, code: number): boolean {
  return readNumber(value) === code;
}

/**
 * A date-time text ("YYYY-MM-DD HH:mm:ss") in the given pattern. An absent or unreadable time
 * shows nothing: the date library would read an absent one as now.
 */
export function readTime(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}

/** A row's id when it has a usable one (a number or a non-empty text). */
export function readId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A row can be opened or chosen only when it names itself by an id. */
export function hasId(row: { id?: unknown } | null | undefined): boolean {
  return readId(row?.id) !== undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Readers for the loosely typed values the match servers send: numbers may come as text,
// texts may be missing or null.

/** The value as display text; nothing shows for a missing value. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The value read as a decimal number, or NaN when it is none. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Compares a code as a number, so "2" and 2 are the same code. */
export function isCode(value: unknown, code: number): boolean {
  return asNumber(value) === code;
}

/**
 * Ends a request chain that failed: the request layer has already shown its toast, and the
 * screen keeps what it had, so there is nothing left to do here.
 */
export function reported(): void {}

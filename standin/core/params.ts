import type { RawParamValue } from './types';

/**
 * Query parameters as the app's encoder may write them: a repeated name, or a name with
 * "[]" or "[0]" after it, gives a list under the bare name.
 */
export function parseQuery(search: URLSearchParams): Record<string, RawParamValue> {
  const out: Record<string, RawParamValue> = {};
  for (const [rawName, value] of search) {
    const list = /^(.+)\[\d*\]$/.exec(rawName);
    const name = list ? list[1] : rawName;
    const prev = out[name];
    if (prev === undefined) out[name] = list ? [value] : value;
    else out[name] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/** A parameter as text ('' when absent). */
export function paramText(params: Record<string, unknown>, name: string): string {
  const v = params[name];
  if (v === undefined || v === null) return '';
  return Array.isArray(v) ? v.join(',') : String(v);
}

/** A parameter as a number, or `fallback` when absent or not numeric. */
export function paramNumber(params: Record<string, unknown>, name: string, fallback = 0): number {
  const text = paramText(params, name).trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : fallback;
}

/** One page of a list, in the paged payload the app reads. */
export function pageOf<T>(
  list: readonly T[],
  params: Record<string, unknown>,
): { page: { entities: T[]; totalPage: number } } {
  const pageNo = Math.max(1, Math.floor(paramNumber(params, 'pageNo', 1)));
  const pageSize = Math.max(1, Math.floor(paramNumber(params, 'pageSize', 10)));
  const start = (pageNo - 1) * pageSize;
  return {
    page: {
      entities: list.slice(start, start + pageSize),
      totalPage: Math.max(1, Math.ceil(list.length / pageSize)),
    },
  };
}

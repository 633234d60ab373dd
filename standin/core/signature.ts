import { createHash } from 'node:crypto';

/** The text form the app gives a parameter value when it signs. */
export function signedValueText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    return value.map((v) => (v === null || v === undefined ? '' : signedValueText(v))).join(',');
  }
  return String(value);
}

/**
 * The signed text: `appid` and every parameter except `k`, sorted by code unit, as
 * name=value joined by "&", then "@" and the secret.
 */
export function signedText(params: Record<string, unknown>, appid: string, secret: string): string {
  const all: Record<string, unknown> = { ...params, appid };
  delete all.k;
  const names = Object.keys(all).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `${names.map((n) => `${n}=${signedValueText(all[n])}`).join('&')}@${secret}`;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Whether the request carries the right `appid` and a `k` matching its parameters. */
export function signatureValid(rawParams: Record<string, unknown>, appid: string, secret: string): boolean {
  const k = rawParams.k;
  if (typeof k !== 'string' || rawParams.appid !== appid) return false;
  return k.toLowerCase() === md5Hex(signedText(rawParams, appid, secret));
}

import { md5 } from 'js-md5';

import type { ParamValue, RequestParams } from './types';

/** A value as it stands in the signed text (and, so the server can check it, in the query). */
export function valueText(value: ParamValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    return value.map((item) => (item === undefined || item === null ? '' : valueText(item))).join(',');
  }
  return String(value);
}

/**
 * The text the server signs too: the pairs of `appid` and every parameter in code-unit
 * order of their names, joined by "&", then "@" and the secret. A stale `k` from an earlier
 * call never joins the set, and the configured `appid` always wins over a caller's.
 */
export function signedText(params: RequestParams, appid: string, secret: string): string {
  const set: RequestParams = { ...params, appid };
  delete set.k;
  const pairs = Object.keys(set)
    .sort()
    .map((name) => `${name}=${valueText(set[name])}`);
  return `${pairs.join('&')}@${secret}`;
}

/** The signature `k`: lower-case hexadecimal MD5 over the UTF-8 bytes of the signed text. */
export function signature(params: RequestParams, appid: string, secret: string): string {
  return md5(signedText(params, appid, secret));
}

/** A signed copy of the parameters, carrying `k` and `appid`; the caller's record stays as it was. */
export function signParams(params: RequestParams, appid: string, secret: string): RequestParams {
  const signed: RequestParams = { ...params };
  delete signed.k;
  signed.k = signature(params, appid, secret);
  signed.appid = appid;
  return signed;
}

import { clearCookies } from './clearCookies';
import { valueText } from './sign';
import type { RequestParams, RequestProblem } from './types';

/** Words of the envelope put in place of a reply whose HTTP status is not 200. */
export const HttpStatusWords: Record<number, string> = {
  500: '服务器异常',
  400: '参数异常',
  404: '接口路径异常',
  502: '请求响应无效',
  504: '网关超时',
};
export const UnknownHttpWords = '未知错误';

/** Read as a refusal by the envelope rules; its code says which HTTP failure it was. */
export function httpFailureEnvelope(httpStatus: number): Extract<RequestProblem, { kind: 'http' }> {
  return {
    status: '0',
    message: HttpStatusWords[httpStatus] ?? UnknownHttpWords,
    content: null,
    kind: 'http',
    code: httpStatus,
  };
}

const timedOut: RequestProblem = { kind: 'time-out' };
const tooLong: RequestProblem = { kind: 'too-long' };

/**
 * The longest path and query a GET may carry. The servers read a request's head (its first
 * line and its headers) into 16 KB, as Node's HTTP parser does, and answer a longer one with
 * 431 and no CORS headers, which a browser reports as a transfer that could not be made. 1 KB
 * is left for the headers: the browser's own and the token take some 460 bytes. Every value
 * travels percent-encoded, so a Chinese character costs 9 bytes of it.
 */
export const maxGetPathBytes = 16 * 1024 - 1024;

/** The path and query of an address, which the request's first line carries. */
function pathOf(url: string): string {
  const start = url.indexOf('/', url.indexOf('//') + 2);
  return start < 0 ? '/' : url.slice(start);
}

/** Percent-encoded name=value pairs, each value in the same text form the signature uses. */
export function queryString(params: RequestParams): string {
  return Object.keys(params)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(params[name]))}`)
    .join('&');
}

type FirstThen = (response: Response) => Response | null | undefined | void;

/** A request builder, one per call; every setter returns the builder. */
export class FetchUtil {
  url = '';
  method = 'GET';
  headers: Record<string, string> = { 'Content-Type': 'application/json' };
  mode: RequestMode = 'no-cors';
  body_type = 'json';
  bodys: RequestParams = {};
  credentials: RequestCredentials = 'include';
  return_type = 'json';
  /** The time limit of one transfer in ms, reading the reply included; 0 sets none. */
  overtime = 0;
  firstThen: FirstThen | null = null;

  init(): this {
    clearCookies();
    this.url = '';
    this.method = 'GET';
    this.headers = { 'Content-Type': 'application/json' };
    this.mode = 'no-cors';
    this.body_type = 'json';
    this.bodys = {};
    this.credentials = 'include';
    this.return_type = 'json';
    this.overtime = 0;
    this.firstThen = null;
    return this;
  }

  /** Sets a header whose value comes from an asynchronous source; an empty answer sets nothing. */
  async setHeader(name: string, value: () => Promise<string | null | undefined>): Promise<this> {
    const text = await value();
    if (text) this.headers[name] = text;
    return this;
  }

  setUrl(url: string): this {
    this.url = url;
    return this;
  }

  setMethod(method: string): this {
    this.method = method.toUpperCase();
    return this;
  }

  setBody(body: RequestParams): this;
  setBody(name: string, value: RequestParams[string]): this;
  setBody(body: RequestParams | string, value?: RequestParams[string]): this {
    if (typeof body === 'string') this.bodys[body] = value;
    else Object.assign(this.bodys, body);
    return this;
  }

  setMode(mode: RequestMode): this {
    this.mode = mode;
    return this;
  }

  setReturnType(kind: string): this {
    this.return_type = kind;
    return this;
  }

  setOvertime(ms: number): this {
    this.overtime = ms;
    return this;
  }

  thenStart(hook: FirstThen): this {
    this.firstThen = hook;
    return this;
  }

  /**
   * Sends the request; resolves with the reply read as JSON, or the envelope of an HTTP
   * failure. Past the time limit the transfer is abandoned and the call fails as timed out.
   */
  async dofetch(): Promise<unknown> {
    if (this.overtime <= 0) return this.transfer();
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(timedOut);
      }, this.overtime);
    });
    try {
      return await Promise.race([this.transfer(abort.signal), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async transfer(signal?: AbortSignal): Promise<unknown> {
    let url = this.url;
    let body: string | undefined;
    if (this.method === 'GET') {
      const query = queryString(this.bodys);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
      if (pathOf(url).length > maxGetPathBytes) throw tooLong;
    } else {
      body = JSON.stringify(this.bodys);
    }
    let response = await fetch(url, {
      method: this.method,
      headers: this.headers,
      body,
      mode: this.mode,
      credentials: this.credentials,
      signal,
    });
    response = (this.firstThen && this.firstThen(response)) || response;
    if (response.status !== 200) return httpFailureEnvelope(response.status);
    return response.json();
  }
}

export default FetchUtil;

import NetInfo from '@react-native-community/netinfo';
import { createHash } from 'crypto';

import { installAppCallbacks } from '@/frame/appCallbacks';
import { settings } from '@/frame/settings';
import { StorageKeys, storage } from '@/frame/storage';
import { maxGetPathBytes } from './FetchUtil';
import { PostMethod } from './PostMethod';
import type { RequestParams } from './types';

/**
 * Recomputes signatures with Node's own MD5 rather than the library that sign.ts uses, so an
 * encoding mistake there cannot cancel itself out here.
 */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const { apiBaseUrl, aiBaseUrl, sportsDataBaseUrl, appid, signSecret } = settings;

interface Sent {
  url: string;
  init: RequestInit;
}
let sent: Sent[];
let replyBody: unknown;
let replyStatus: number;
let token: string | null;
let removed: string[][];
/** The toasts the request layer asked for, with their lifetimes, and its openings of the login screen. */
let toasts: [string, number][];
let loginOpenings: number;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  // Status "1" is in neither the refusal nor the login list, so by default a call resolves with
  // the content.
  replyBody = { status: '1', message: 'success', content: { ok: true } };
  replyStatus = 200;
  token = 'tok-123';
  removed = [];
  toasts = [];
  loginOpenings = 0;
  installAppCallbacks({
    showToast: (text, lifetimeMs) => toasts.push([text, lifetimeMs]),
    openLogin: () => loginOpenings++,
    tip: { show: () => null, hide: () => undefined },
    wheel: { show: () => undefined, hide: () => undefined },
    mask: { show: () => undefined, hide: () => undefined },
  });
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation(async (key) => (key === StorageKeys.userToken ? token : null));
  // Records the whole key list per call, which lets a test tell one removal of two keys from two
  // removals.
  jest.spyOn(storage, 'multiRemove').mockImplementation(async (keys) => {
    removed.push(keys);
  });
  // The cast only satisfies the compiler; NetInfo.fetch must already be a jest mock when this
  // runs.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    const body = replyBody;
    return {
      status: replyStatus,
      // Text starting with "<" goes through JSON.parse to raise the genuine SyntaxError that
      // problemOf turns into "unreadable". Other text, such as "ok", stands for a body that was
      // already parsed to a string.
      json: async () => (typeof body === 'string' && body.startsWith('<') ? JSON.parse(body) : body),
    } as unknown as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reading through searchParams undoes the percent-encoding, so values compare as plain text. A
 * name occurring twice would show only its last value.
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams.entries());
}

/** What the call has done once every queued continuation has run. */
async function outcome(
  call: Promise<unknown>,
): Promise<{ value?: unknown; error?: unknown; pending?: true }> {
  let result: { value?: unknown; error?: unknown; pending?: true } = { pending: true };
  call.then(
    (value) => (result = { value }),
    (error: unknown) => (result = { error }),
  );
  // Awaiting resolved promises drains continuations without touching the faked clock. A call that
  // needs more than 50 turns, or waits on a timer nobody advances, is reported as pending instead
  // of hanging the test.
  for (let turn = 0; turn < 50; turn++) await Promise.resolve();
  return result;
}

describe('what is sent', () => {
  it('signs the tab request and sends it as a GET query with the token', async () => {
    await PostMethod('/rest/banner/info/queryTab', { channelId: 5, city: '成都' });
    const [{ url, init }] = sent;
    expect(url.startsWith(`${apiBaseUrl}/rest/banner/info/queryTab?`)).toBe(true);
    // The signature covers the raw city text, not its percent-encoded form, with names sorted:
    // appid comes before channelId.
    expect(query(url)).toEqual({
      channelId: '5',
      city: '成都',
      k: md5Hex(`appid=${appid}&channelId=5&city=成都@${signSecret}`),
      appid,
    });
    expect(init).toMatchObject({ method: 'GET', mode: 'cors', credentials: 'include', body: undefined });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', token: 'tok-123' });
  });

  it('sends an empty record as k and appid only, in a JSON body for POST', async () => {
    await PostMethod(`${aiBaseUrl}/appAi/unLogin/getStat`, {}, 'POST');
    const [{ url, init }] = sent;
    expect(url).toBe(`${aiBaseUrl}/appAi/unLogin/getStat`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ k: md5Hex(`appid=${appid}@${signSecret}`), appid });
  });

  it('leaves the caller record alone, so a reused record signs the same both times', async () => {
    const params: RequestParams = { matchId: 9 };
    await PostMethod('/foot/match/detail', params);
    await PostMethod('/foot/match/detail', params);
    expect(params).toEqual({ matchId: 9 });
    // Had the first call written into the record, the second could send different pairs; equal
    // queries show that both started from the same input.
    expect(query(sent[0].url)).toEqual(query(sent[1].url));
    expect(query(sent[1].url).k).toBe(md5Hex(`appid=${appid}&matchId=9@${signSecret}`));
  });

  it('writes missing, empty and list values in their signed forms', async () => {
    await PostMethod('/x', { a: undefined, b: null, ids: [1, 2] });
    // The query has to spell values exactly as the signed text does, or the server would compute
    // another k. Hence undefined is sent as a word instead of being left out.
    expect(query(sent[0].url)).toMatchObject({ a: 'undefined', b: 'null', ids: '1,2' });
  });

  it('appends after "&" to an address that holds "?"', async () => {
    await PostMethod(`${sportsDataBaseUrl}/api/data?v=1`, { key: 101300 });
    // The pairs travel in the record's own order with k and appid appended, so key comes first
    // here; sorting applies to the signed text only.
    expect(sent[0].url).toMatch(/\/api\/data\?v=1&key=101300&k=[0-9a-f]{32}&appid=/);
  });

  // A path without "http" gets the main server's base in front. The doubled slash in the forecast
  // address still counts as the app's own server, because the check only asks for the base
  // followed by "/".
  it.each([
    ['the main API server', '/user/base/message', true],
    ['the forecast server', `${aiBaseUrl}//appScheme/login/createScheme`, true],
    ['the outside sports-data endpoint', `${sportsDataBaseUrl}/api/data`, false],
  ])('sends the token to %s: %s', async (_name, url, withToken) => {
    await PostMethod(url, {});
    expect((sent[0].init.headers as Record<string, string>).token).toBe(withToken ? 'tok-123' : undefined);
  });

  it('sends no token header before a login', async () => {
    token = null;
    await PostMethod('/user/base/message', {});
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('offline', () => {
  it('toasts for 2000 ms, rejects as offline and sends nothing', async () => {
    // The toast depends on isConnected being exactly false, which is a different route from a
    // network query that itself fails.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const params: RequestParams = { type: 1 };
    await expect(PostMethod('/foot/match/getMatchInTime', params)).rejects.toEqual({ kind: 'offline' });
    expect(sent).toHaveLength(0);
    expect(params).toEqual({ type: 1 });
    expect(toasts).toEqual([['请检查您的网络', 2000]]);
  });

  it('rejects without a toast when the online query fails', async () => {
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no netinfo'));
    await expect(PostMethod('/x', {})).rejects.toEqual({ kind: 'offline' });
    expect(toasts).toEqual([]);
  });
});

describe('the reply envelope', () => {
  it.each([
    ['text "0" with a message', { status: '0', message: '参数错误' }, '参数错误'],
    ['number 2 with a message', { status: 2, message: '余额不足' }, '余额不足'],
    ['text "2" without a message', { status: '2' }, ''],
  ])(
    'a refusal, status %s, toasts for 1000 ms and rejects with the envelope',
    async (_name, envelope, words) => {
      replyBody = envelope;
      // Checks identity, not just equality: the caller receives the server's own envelope and can
      // read further fields from it.
      await expect(PostMethod('/x', {})).rejects.toBe(envelope);
      expect(toasts).toEqual([[words, 1000]]);
    },
  );

  it.each([
    [500, '服务器异常'],
    [400, '参数异常'],
    [404, '接口路径异常'],
    [502, '请求响应无效'],
    [504, '网关超时'],
    [503, '未知错误'],
    [302, '未知错误'],
  ])(
    'HTTP %i toasts "%s" and rejects with a synthetic refusal naming the code',
    async (httpStatus, words) => {
      replyStatus = httpStatus;
      // The envelope carries status "0", a refusal status, so it takes the same toast-and-throw
      // branch as a refusal by the server. The code field is what tells the two apart.
      await expect(PostMethod('/x', {})).rejects.toEqual({
        status: '0',
        message: words,
        content: null,
        kind: 'http',
        code: httpStatus,
      });
      expect(toasts).toEqual([[words, 1000]]);
    },
  );

  it.each([
    ['"1000"', '1000'],
    ['1001', 1001],
    ['"1006"', '1006'],
  ])(
    'status %s drops the stored login, opens the login screen and rejects quietly',
    async (_name, status) => {
      replyBody = { status, message: 'expired' };
      // Numeric 1001 and text "1001" must behave alike, because the status is turned into text
      // before the lists are consulted.
      expect(await outcome(PostMethod('/x', {}))).toEqual({
        error: { kind: 'login', status: String(status) },
      });
      expect(removed).toEqual([[StorageKeys.userToken, StorageKeys.userId]]);
      expect(loginOpenings).toBe(1);
      expect(toasts).toEqual([]);
    },
  );

  it('keeps a login made while an expired request was on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    (global.fetch as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const call = outcome(PostMethod('/user/base/message', {}));
    // These turns let the call pass the network check and the token read and reach fetch. Before
    // that, answer is still the empty function and the reply would be lost.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    // The request went out with tok-123; the store now holds tok-new, so dropLogin sees a
    // difference and removes nothing. The login screen opens all the same.
    token = 'tok-new';
    answer({ status: 200, json: async () => ({ status: '1001' }) });
    expect(await call).toEqual({ error: { kind: 'login', status: '1001' } });
    expect(removed).toEqual([]);
    expect(loginOpenings).toBe(1);
  });

  // Falsy content is returned before any parsing, which matters for empty text: JSON.parse would
  // throw on it. Text beginning with "http" also skips parsing, while "7" becomes the number 7. An
  // absent status reads as "undefined" and matches no list.
  it.each([
    ['absent status', { content: [1] }, [1]],
    ['status 1007', { status: '1007', content: [2] }, [2]],
    ['JSON text of a list', { status: '1', content: '[{"id":1}]' }, [{ id: 1 }]],
    ['JSON text of a number', { status: '1', content: '7' }, 7],
    ['an address text', { status: '1', content: 'http://files.example/a.png' }, 'http://files.example/a.png'],
    ['0', { status: '1', content: 0 }, 0],
    ['empty text', { status: '1', content: '' }, ''],
    ['null', { status: '1', content: null }, null],
    ['absent content', { status: '1' }, undefined],
    ['a record', { status: '1', content: { a: 1 } }, { a: 1 }],
    ['true', { status: '1', content: true }, true],
  ])('success with %s resolves with the content', async (_name, envelope, content) => {
    replyBody = envelope;
    await expect(PostMethod('/x', {})).resolves.toEqual(content);
  });

  it.each([
    ['content text that is not JSON', { status: '1', content: 'not json' }],
    ['a list reply', [1, 2]],
    ['a text reply', 'ok'],
    ['a number reply', 3],
    ['a false reply', false],
    ['a body that is not JSON', '<html>'],
  ])('%s rejects as unreadable without a toast', async (_name, body) => {
    replyBody = body;
    await expect(PostMethod('/x', {})).rejects.toEqual({ kind: 'unreadable' });
    expect(toasts).toEqual([]);
  });

  it('rejects as offline without a toast when the transfer fails', async () => {
    (global.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(PostMethod('/x', {})).rejects.toEqual({ kind: 'offline' });
    expect(toasts).toEqual([]);
  });
});

describe('the length of a request', () => {
  // Counts characters after the base address, which equals bytes because the encoded address is
  // plain ASCII.
  const pathLength = (url: string) => url.length - apiBaseUrl.length;

  // The signature's length does not change with the text, so one request measures the rest.
  it.each([
    ['ASCII letters, a byte each', 'a', 1],
    ['Chinese characters, nine bytes each once encoded', '球', 9],
  ])("sends a GET up to the servers' bound and refuses one longer: %s", async (_name, unit, bytes) => {
    await PostMethod('/news/contentComment/addComment', { newsId: 7, commentContent: '' });
    // The empty comment measures everything but the text. With 100 bytes of room and nine per
    // character, 11 characters take 99 bytes and fit, while a twelfth makes 108 and is refused.
    const room = maxGetPathBytes - pathLength(sent[0].url);
    const fits = unit.repeat(Math.floor(room / bytes));
    await PostMethod('/news/contentComment/addComment', { newsId: 7, commentContent: fits });
    expect(sent).toHaveLength(2);
    expect(pathLength(sent[1].url)).toBeLessThanOrEqual(maxGetPathBytes);
    // Less than one unit of room may remain; otherwise the refusal below would not prove where the
    // bound lies.
    expect(pathLength(sent[1].url)).toBeGreaterThan(maxGetPathBytes - bytes);

    const call = PostMethod('/news/contentComment/addComment', { newsId: 7, commentContent: fits + unit });
    await expect(call).rejects.toEqual({ kind: 'too-long' });
    // Still the measuring request and the fitting one: the refused call never reached fetch.
    expect(sent).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('leaves a POST body alone', async () => {
    await PostMethod(`${aiBaseUrl}/appAi/unLogin/getStat`, { text: 'a'.repeat(maxGetPathBytes) }, 'POST');
    expect(sent).toHaveLength(1);
  });
});

describe('the time limit', () => {
  it('abandons a transfer that has not answered in 20 s and rejects as timed out, quietly', async () => {
    let signal: AbortSignal | undefined;
    (global.fetch as jest.Mock).mockImplementationOnce((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Never settles, even on abort, so the rejection has to come from the time limit itself and
      // not from fetch.
      return new Promise(() => undefined);
    });
    const call = outcome(PostMethod('/foot/match/getMatchInTime', { type: 1 }));
    // The limit's timer must be running before the clock moves. Only some of the turns that
    // outcome counts are used up here, leaving the rest for the rejection to arrive.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    jest.advanceTimersByTime(19999);
    // Also proves that a signal was passed at all, since undefined would fail this comparison.
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await call).toEqual({ error: { kind: 'time-out' } });
    expect(signal?.aborted).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('counts a reply whose body is still coming as not answered', async () => {
    (global.fetch as jest.Mock).mockResolvedValueOnce({
      status: 200,
      // The status has arrived but the body never does, so the limit has to cover reading the body
      // too.
      json: () => new Promise(() => undefined),
    });
    const call = outcome(PostMethod('/x', {}));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    jest.advanceTimersByTime(20000);
    expect(await call).toEqual({ error: { kind: 'time-out' } });
  });

  it('leaves no timer behind once the reply has come', async () => {
    await PostMethod('/x', {});
    // A timer left running would later fire for a request that has already finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

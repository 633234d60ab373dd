/**
 * @jest-environment node
 */
import { faultsFromEnv, parseFault } from './core/faults';
import { getJson, http, postJson, signed, startTestStandin, standinControl } from '../testkit/standinClient';
import type { FaultSpec } from './core/types';
import type { RunningStandin } from './server';

const TAB = '/rest/banner/info/queryTab';
const BANNER = '/rest/banner/info/queryBenner';
/**
 * Signed, so that a request which no fault catches gets the usual answer and not a signature
 * failure.
 */
const TAB_PARAMS = signed({ channelId: 5, city: '成都' });

describe('faults', () => {
  let standin: RunningStandin;
  // These helpers read `standin.urls` when called, since `standin` is not set until `beforeAll`
  // has run.
  const fault = (spec: FaultSpec) => standinControl(standin.urls).post('fault', spec);
  const askTabs = () => getJson(`${standin.urls.api}${TAB}`, TAB_PARAMS);

  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  // Faults live in the running server, so one left by a test would answer the requests of the
  // next.
  beforeEach(() => standinControl(standin.urls).reset());

  it.each([
    ['http400', 400],
    ['http404', 404],
    ['http500', 500],
    ['http502', 502],
    ['http504', 504],
  ] as const)('%s answers HTTP %d', async (kind, code) => {
    await fault({ kind, path: TAB });
    expect((await askTabs()).status).toBe(code);
  });

  it.each([
    ['refuse', {}, { status: '0', message: '请求被拒绝' }],
    ['refuse', { message: '系统维护中' }, { status: '0', message: '系统维护中' }],
    ['login', {}, { status: '1001', message: '登录已过期' }],
  ] as const)('%s %j answers the envelope %j', async (kind, extra, expected) => {
    // `extra` goes last and may carry a message; without one the kind's own default text is
    // expected. Both kinds arrive with HTTP 200, the failure showing only in the envelope's
    // status.
    await fault({ kind, path: TAB, ...extra });
    expect(await askTabs()).toEqual({ status: 200, body: expected });
  });

  it('badjson answers 200 with a body that is not JSON', async () => {
    await fault({ kind: 'badjson', path: TAB });
    // Reads the raw text, as the point is that parsing it throws.
    const reply = await http(`${standin.urls.api}${TAB}?channelId=5`);
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('body answers its path with the chosen JSON as it is, as often as asked', async () => {
    // The null entry and the object used as a name are shapes a screen would not expect; the reply
    // must carry them through unchanged.
    const body = { status: '1', content: [null, { navName: {} }] };
    await fault({ kind: 'body', path: TAB, body, times: 1 });
    expect(await askTabs()).toEqual({ status: 200, body });
    expect((await askTabs()).body).toMatchObject({ status: '1', content: expect.any(Array) });
    expect((await getJson(`${standin.urls.api}${BANNER}`, signed({ location: 51 }))).status).toBe(200);
  });

  it.each([
    ['without a path', { kind: 'body', body: {} }, 'a body fault needs a path'],
    ['without a body', { kind: 'body', path: TAB }, 'a body fault needs a body'],
  ])('refuses a body fault %s', (_name, spec, message) => {
    expect(() => parseFault(spec)).toThrow(message);
  });

  it('hits only its own path, before the signature check, and only `times` times', async () => {
    await fault({ kind: 'http500', path: TAB, times: 2 });
    // Sent unsigned, yet it gets the fault's 500, which shows that the fault is applied first.
    // This is the first of the two uses; the banner request below takes none, the next tab request
    // takes the second, and the one after that is answered normally.
    expect((await getJson(`${standin.urls.api}${TAB}`, { channelId: 5 })).status).toBe(500);
    expect((await getJson(`${standin.urls.api}${BANNER}`, signed({ location: 51 }))).status).toBe(200);
    expect((await askTabs()).status).toBe(500);
    expect((await askTabs()).body).toMatchObject({ status: '1' });
  });

  it('without a path hits every server, the map service too', async () => {
    await fault({ kind: 'http502' });
    expect((await askTabs()).status).toBe(502);
    expect((await http(`${standin.urls.map}/v3/assistant/coordinate/convert`)).status).toBe(502);
  });

  it('matches an endpoint written with or without its doubled slash', async () => {
    // The fault is written with one leading slash and the request sent with two, so both must come
    // to the same path.
    await fault({ kind: 'http504', path: '/appAi/unLogin/queryConfig' });
    expect((await postJson(`${standin.urls.ai}//appAi/unLogin/queryConfig`, signed({}))).status).toBe(504);
  });

  it('is cleared by a reset', async () => {
    await fault({ kind: 'http500' });
    await standinControl(standin.urls).reset();
    expect((await askTabs()).status).toBe(200);
  });

  it('delay holds the reply back, then serves it as usual, and counts its times', async () => {
    await fault({ kind: 'delay', path: TAB, ms: 300, times: 1 });
    const timedAsk = async () => {
      const started = Date.now();
      const reply = await askTabs();
      return { ms: Date.now() - started, reply };
    };
    // The two requests run at once and either may take the single delay, so they are told apart by
    // their time and not by their order.
    const [held, quick] = await Promise.all([timedAsk(), timedAsk()]);
    const [slow, fast] = held.ms > quick.ms ? [held, quick] : [quick, held];
    // The limit is 20 ms under the delay of 300, leaving room for timer and clock rounding.
    expect(slow.ms).toBeGreaterThanOrEqual(280);
    expect(fast.ms).toBeLessThan(280);
    expect(slow.reply.body).toMatchObject({ status: '1' });
  });

  it('delay goes before a failure of the same path, which still answers', async () => {
    // Both faults match the same request: the delay only holds it back, then the refusal answers
    // it. Were the delay to count as the answer, the usual tabs would come back.
    await fault({ kind: 'delay', path: TAB, ms: 200 });
    await fault({ kind: 'refuse', path: TAB, message: '稍后再试' });
    const started = Date.now();
    expect((await askTabs()).body).toEqual({ status: '0', message: '稍后再试' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  // Each row breaks one rule: a delay needs an `ms` that is above 0 and not as high as 60,001,
  // other kinds may not have one, `times` cannot be 0, a path must be text, and the spec itself
  // must be an object.
  it.each([
    [{ kind: 'delay' }, /ms/],
    [{ kind: 'delay', ms: 0 }, /ms/],
    [{ kind: 'delay', ms: 60_001 }, /ms/],
    [{ kind: 'refuse', ms: 100 }, /only a delay/],
    [{ kind: 'http418' }, /unknown fault kind/],
    [{ kind: 'refuse', times: 0 }, /times/],
    [{ kind: 'refuse', path: 5 }, /path/],
    ['refuse', /object/],
  ])('refuses the bad spec %j', async (spec, message) => {
    expect(() => parseFault(spec)).toThrow(message);
    // The same spec sent to the control server must come back as a 400, so a bad spec is reported
    // to the caller instead of being stored.
    const reply = await standinControl(standin.urls).post('fault', spec);
    expect(reply.status).toBe(400);
  });
});

describe('faults for the whole run', () => {
  it('reads LC_STANDIN_FAULTS and keeps those faults across resets', async () => {
    // These faults are given at the start and not through the control server, which is why the
    // reset below must leave them in place.
    const faults = faultsFromEnv(JSON.stringify([{ kind: 'refuse', path: TAB, message: '停服' }]));
    const standin = await startTestStandin({ faults });
    // This test starts a server of its own, so it is closed even when an expectation fails;
    // otherwise it would go on listening after the test.
    try {
      await standinControl(standin.urls).reset();
      expect((await getJson(`${standin.urls.api}${TAB}`, TAB_PARAMS)).body).toEqual({
        status: '0',
        message: '停服',
      });
    } finally {
      await standin.close();
    }
  });

  // The three texts fail at different points: a single spec outside a list, a list holding an
  // unknown kind, and text that is not JSON.
  it.each(['{"kind":"refuse"}', '[{"kind":"nope"}]', 'not json'])('rejects %s', (text) => {
    expect(() => faultsFromEnv(text)).toThrow();
  });
});

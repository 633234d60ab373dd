/**
 * @jest-environment node
 */
import { Refusal } from './core/errors';
import { loadRoutes } from './core/routeTable';
import { getJson, http, postJson, signed, startTestStandin, standinControl } from '../testkit/standinClient';
import type { StandinRoute } from './core/types';
import type { RunningStandin } from './server';

// A small fixture of routes standing for the families the app's screens need.
const FIXTURE: StandinRoute[] = [
  { server: 'api', path: '/t/me', handler: (req, state) => state.userFor(req).nickName },
  {
    server: 'api',
    path: '/t/register',
    // Creates the user without asking for a token, so a test can add one that the seed does not
    // have and then check that a reset removes it.
    handler: (req, state) => state.users.create({ phone: String(req.params.phone), password: 'pw123456' }).id,
  },
  { server: 'api', path: '/t/refuse', handler: () => Promise.reject(new Refusal('余额不足')) },
  {
    server: 'api',
    path: '/t/broken',
    // Throws an ordinary Error, where the route above rejects with a Refusal, so the two ways of
    // failing can be told apart in the replies.
    handler: () => {
      throw new Error('bug');
    },
  },
  { server: 'api', method: 'POST', path: '/t/post', handler: (req) => req.params },
];

describe('control endpoints and the envelope', () => {
  // One server is shared by all tests of this block, and its address is known only once beforeAll
  // has run. The helpers below are functions for that reason: they read it at the time of the
  // call.
  let standin: RunningStandin;
  let api: string;
  const control = (name: string, body: unknown = {}) => standinControl(standin.urls).post(name, body);
  // Without a token the options stay empty and no token is sent at all, which is a different case
  // from sending an unknown one.
  const me = (token?: string) => getJson(`${api}/t/me`, signed({}), token ? { token } : {});

  beforeAll(async () => {
    standin = await startTestStandin({ routes: FIXTURE });
    api = standin.urls.api;
  });
  afterAll(() => standin.close());
  // Users, tokens and the request list outlive a test, so each test starts from a reset and does
  // not depend on the order they run in.
  beforeEach(() => control('reset'));

  it('hands out a demo login whose token names its user', async () => {
    const { body } = await control('login');
    expect(body).toEqual({ token: expect.stringMatching(/^[0-9a-f]{32}$/), id: expect.any(Number) });
    // Using the token on a route that reads the user shows that it belongs to the demo user, which
    // its format alone would not.
    expect((await me((body as { token: string }).token)).body).toEqual({
      status: '1',
      message: 'success',
      content: '球迷小川',
    });
  });

  it('creates the user of a phone it does not know', async () => {
    const first = (await control('login', { phone: '13312345678' })).body as { id: number };
    // The second login with the same phone must find the user made by the first, not create
    // another. The nickname is expected to end in the phone's last four digits: 13312345678 gives
    // 用户5678.
    const again = (await control('login', { phone: '13312345678' })).body as { id: number; token: string };
    expect(again.id).toBe(first.id);
    expect((await me(again.token)).body).toMatchObject({ content: '用户5678' });
  });

  // The unknown token has the length and characters of a real one, so it has to fail because
  // nobody holds it and not because of its shape.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(32)],
  ])('answers 1001 for %s', async (_, token) => {
    expect((await me(token)).body).toEqual({ status: '1001', message: '登录已过期' });
  });

  it('expires every token issued so far, and later logins work again', async () => {
    const old = (await control('login')).body as { token: string };
    await control('expire');
    expect((await me(old.token)).body).toMatchObject({ status: '1001' });
    // Shows that expiring affects only the tokens already issued and does not block new logins.
    const fresh = (await control('login')).body as { token: string };
    expect((await me(fresh.token)).body).toMatchObject({ status: '1' });
  });

  it('puts users back to the seed on reset', async () => {
    const login = (await control('login')).body as { token: string };
    await getJson(`${api}/t/register`, signed({ phone: '15500000000' }));
    // Checked before the reset as well, since otherwise the later check would pass even if the
    // user had never been created.
    expect(standin.core.state.users.byPhone('15500000000')).toBeDefined();
    await control('reset');
    expect(standin.core.state.users.byPhone('15500000000')).toBeUndefined();
    // A reset also ends logins: the token from before it no longer names anyone.
    expect((await me(login.token)).body).toMatchObject({ status: '1001' });
    expect(standin.core.state.users.byPhone('13800000000')).toMatchObject({ password: 1, balance: 1280 });
  });

  it('keeps demo passwords as digests only', () => {
    const users = standin.core.state.users;
    const user = users.byPhone('13800000000')!;
    // Searches the whole serialised user, so the plain password may not turn up under any field
    // name.
    expect(JSON.stringify(user)).not.toContain('abc123456');
    expect(users.checkPassword(user, 'abc123456')).toBe(true);
    expect(users.checkPassword(user, 'abc1234567')).toBe(false);
    expect(users.checkPassword(users.byPhone('13700000000')!, '')).toBe(false);
  });

  it('turns a refusal into status 0, a failing handler into HTTP 500, an unknown path into 404', async () => {
    expect((await getJson(`${api}/t/refuse`, signed({}))).body).toEqual({ status: '0', message: '余额不足' });
    expect((await getJson(`${api}/t/broken`, signed({}))).status).toBe(500);
    expect((await getJson(`${api}/t/none`, signed({}))).status).toBe(404);
    // The path exists but only for POST, so a GET gets 405 and not the 404 of an unknown path.
    expect((await getJson(`${api}/t/post`, signed({}))).status).toBe(405);
  });

  it('gives handlers the POST body without k and appid', async () => {
    // The handler returns its params unchanged, and toEqual fails on extra keys, so a leftover k
    // or appid would show up here. The number and the list also have to keep their types.
    const reply = await postJson(`${api}/t/post`, signed({ amount: 100, ids: [1, 2] }));
    expect(reply.body).toEqual({ status: '1', message: 'success', content: { amount: 100, ids: [1, 2] } });
  });

  it('lists the requests it saw with what the tests assert on', async () => {
    const { token } = (await control('login')).body as { token: string };
    await me(token);
    // Sent with a wrong k and no token, so both flags of the second entry must be false.
    await getJson(`${api}/t/me`, { k: 'bad' });
    const { body } = await http(`${api}/__control/requests`);
    // The list must hold exactly these two entries in order of arrival, which also means that the
    // login made through the control endpoint is not recorded.
    expect(body).toEqual([
      expect.objectContaining({
        server: 'api',
        path: '/t/me',
        params: {},
        tokenPresent: true,
        signatureOk: true,
      }),
      expect.objectContaining({ path: '/t/me', tokenPresent: false, signatureOk: false }),
    ]);
  });

  it('keeps only the last 200 requests', async () => {
    // Awaited one by one so that the order is certain. Of the 205 requests, n = 0 to 4 are dropped
    // and the oldest one left is n = 5, held as text because it came from the query string.
    for (let i = 0; i < 205; i += 1) await getJson(`${api}/t/refuse`, { n: i });
    const seen = standin.core.requests();
    expect(seen).toHaveLength(200);
    expect(seen[0].params).toEqual({ n: '5' });
  });

  it('answers a browser preflight and echoes the origin', async () => {
    const origin = 'http://127.0.0.1:8700';
    const preflight = await http(`${api}/t/me`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'token,content-type' },
    });
    expect(preflight.status).toBe(204);
    // The exact origin has to come back, because browsers do not accept a wildcard for requests
    // with credentials.
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': expect.stringMatching(/token.*Content-Type/),
    });
    // The header is needed on the real reply too: after a successful preflight the browser still
    // checks it before a page may read the answer.
    const reply = await http(`${api}/t/me`, { headers: { Origin: origin } });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  // The second origin begins with the loopback address but is a different host, so comparing only
  // the start of the text would wrongly match it. The third is the literal text browsers send for
  // a page without an origin of its own.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'null'])(
    'gives the outside origin %s no cross-origin access',
    async (origin) => {
      const reply = await http(`${api}/t/me`, { method: 'OPTIONS', headers: { Origin: origin } });
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('takes control requests only as JSON, so a form post from a page cannot drive them', async () => {
    const { token } = (await control('login')).body as { token: string };
    // Browsers send text/plain to another origin without a preflight, so the content type itself
    // has to be checked. The body is valid JSON, which leaves the header as the only reason to
    // refuse.
    const form = await http(`${api}/__control/expire`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(form.status).toBe(415);
    // The old token still works, so the request was turned down before it expired anything.
    expect((await me(token)).body).toMatchObject({ status: '1' });
  });
});

describe('route loading', () => {
  it('loads every route module and finds no path twice', () => {
    // Loads the real route table, not the small fixture used above.
    const routes = loadRoutes();
    // The server is part of the key, so two servers may share a path. The method is not, so a GET
    // and a POST route on one path of the same server count as a duplicate.
    const keys = routes.map((r) => `${r.server} ${r.path}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Naming one route from each of two servers guards against a loader that finds nothing, since
    // an empty list would pass the check for duplicates.
    expect(keys).toEqual(expect.arrayContaining(['api /rest/banner/info/queryTab', 'map /v3/geocode/regeo']));
  });
});

/**
 * @jest-environment node
 */
import { routes as accountRoutes } from './account';
import { routes as sportsRoutes } from './sportsData';
import { isIdentityNumber, routes } from './verification';
import { LoginExpired, Refusal } from '../core/errors';
import { createState } from '../core/state';
import type { StandinState, StandinUser } from '../core/types';
import { callRoute } from '../../testkit/standinClient';

const URLS = {
  api: 'http://127.0.0.1:8710',
  ai: 'http://127.0.0.1:8711',
  sports: 'http://127.0.0.1:8712',
  map: 'http://127.0.0.1:8713',
  files: 'http://127.0.0.1:8714',
};
/**
 * The verification routes need company: sending and reading back a texted code and querying the
 * account are not defined among them.
 */
const ALL = [...routes, ...accountRoutes, ...sportsRoutes];

let state: StandinState;

function call(path: string, params: Record<string, unknown>, token: string | null = null): unknown {
  return callRoute(ALL, path, params, state, token);
}

/**
 * Gives the message of a Refusal, or undefined when nothing was thrown, so a test comparing
 * messages also fails when the call goes through. Any other error is rethrown rather than taken
 * for a refusal.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (err) {
    if (err instanceof Refusal) return err.message;
    throw err;
  }
  return undefined;
}

/**
 * The token is issued straight from the state, so no texted code is spent on logging in. The user
 * returned is used below to see what a request changed.
 */
function loggedIn(phone: string): { user: StandinUser; token: string } {
  const user = state.users.byPhone(phone)!;
  return { user, token: state.users.issueToken(user) };
}

/**
 * Requests a code for the phone and reads it back through the control route, so the tests need not
 * know how codes are made.
 */
function textedCode(phone: string): string {
  call('/rest/account/info/sendIdentifyingCode', { phone });
  return (call('/__control/code', { phone }) as { code: string }).code;
}

const VERIFY = '/rest/account/info/realNameCertification';
const APPLY = '/rest/account/info/expertSubmitData';
const QUERY = '/rest/account/info/queryInfo';
const PHONE = '13800000000';

beforeEach(() => {
  state = createState(URLS);
});

describe('the stand-in’s identity-number check', () => {
  // The first 17 digits of 11010519491231002X give a weighted sum of 167, and 167 % 11 is 2, which
  // calls for X. The same digits ending in 1 must therefore fail, while a lower-case x counts as
  // X.
  it.each([
    ['510104199003071237', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    // These end in the check character their first 17 digits call for: the province, the
    // date and the century alone must turn them away.
    ['100104199003071230', false],
    ['320106200102290016', false],
    ['510104189003071238', false],
  ])('%s: %p', (id, ok) => {
    // Among the last three cases, 10 is no accepted province, 29 February 2001 does not exist, and
    // a birth year of 1890 lies outside the accepted centuries.
    expect(isIdentityNumber(id)).toBe(ok);
  });
});

describe('real-name verification', () => {
  it('verifies with the texted code; the account then answers the number masked', () => {
    const { user, token } = loggedIn(PHONE);
    const code = textedCode(PHONE);
    call(
      VERIFY,
      { realName: '张三', idCard: '11010519491231002x', phone: PHONE, code, memberId: String(user.id) },
      token,
    );
    const record = call(QUERY, { id: String(user.id) }, token) as { idCard: string };
    // The number was sent with a small x and comes back with a capital one. Four characters stay
    // visible at each end and the ten between them, which include the birth date, are masked.
    expect(record.idCard).toBe('1101**********002X');
    // The whole record is searched, so the birth date may not slip out through another field
    // either.
    expect(JSON.stringify(record)).not.toContain('19491231');
  });

  it.each([
    ['a wrong code', { code: '000000x' }, '验证码错误'],
    ['a number failing its check character', { idCard: '110105194912310021' }, '身份证号码不合规'],
    ['no name', { realName: ' ' }, '请输入名字'],
    ['a wrong phone', { phone: '1380000' }, '请输入正确的手机号'],
  ])('refuses %s and leaves the account unverified', (_case, change, message) => {
    const { user, token } = loggedIn(PHONE);
    const code = textedCode(PHONE);
    // `change` is spread last and replaces one field of an otherwise acceptable request, so each
    // message can be traced to that field.
    const params = {
      realName: '张三',
      idCard: '11010519491231002X',
      phone: PHONE,
      code,
      memberId: String(user.id),
      ...change,
    };
    expect(refusal(() => call(VERIFY, params, token))).toBe(message);
    // The handler stores the number only after its last check, so a refusal at any step has to
    // leave this empty.
    expect(user.idCard).toBe('');
  });

  it('serves only the token’s own user', () => {
    const { token } = loggedIn(PHONE);
    const other = state.users.byPhone('13700000000')!;
    // Only `memberId` is sent: the ownership check runs first, so the missing name, number and
    // code never come into play. Without a token the same request fails on the login instead.
    expect(refusal(() => call(VERIFY, { memberId: String(other.id) }, token))).toBe('用户信息不一致');
    expect(() => call(VERIFY, { memberId: String(other.id) })).toThrow(LoginExpired);
  });

  it('seeds 13900000000 as verified and the other demo users as not', () => {
    const idCards = ['13800000000', '13900000000', '13700000000'].map((phone) => {
      const { user, token } = loggedIn(phone);
      return (call(QUERY, { id: String(user.id) }, token) as { idCard: string }).idCard;
    });
    expect(idCards[0]).toBe('');
    expect(idCards[1]).toMatch(/^5101\*+1237$/);
    expect(idCards[2]).toBe('');
  });
});

describe('expert applications', () => {
  it('refuses an unverified user and keeps a verified user’s application', () => {
    // The application itself is acceptable, as the second half of the test shows, so the missing
    // verification is the only ground for refusal.
    const unverified = loggedIn(PHONE);
    const application = { expertName: '凌川看球', expertDescription: '专注英超的赛前分析。' };
    expect(
      refusal(() => call(APPLY, { ...application, memberId: String(unverified.user.id) }, unverified.token)),
    ).toBe('请先完成实名认证');

    const verified = loggedIn('13900000000');
    call(APPLY, { ...application, memberId: String(verified.user.id) }, verified.token);
    // The route answers null, so the kept application is read from the store, where it is keyed by
    // user id. `toMatchObject` leaves room for the submission time.
    const kept = (state.store.get('expertApplications') as Map<number, unknown>).get(verified.user.id);
    expect(kept).toMatchObject(application);
  });

  it.each([
    ['a name of eleven characters', { expertName: '一二三四五六七八九十一' }, '请输入正确的名称'],
    ['an empty introduction', { expertDescription: '' }, '请输入正确的简称'],
    ['an introduction of 121 units', { expertDescription: 'a'.repeat(121) }, '请输入正确的简称'],
  ])('refuses %s', (_case, change, message) => {
    // This account is seeded as verified; an unverified one would be refused before its name or
    // introduction was looked at.
    const { user, token } = loggedIn('13900000000');
    const params = {
      expertName: '凌川看球',
      expertDescription: '简介',
      memberId: String(user.id),
      ...change,
    };
    expect(refusal(() => call(APPLY, params, token))).toBe(message);
  });
});

describe('the feedback of the sports-data endpoint', () => {
  const list = (params: Record<string, unknown> = {}) =>
    (
      call('/api/data', { key: '101400', current_page: '1', page_size: '50', ...params }) as {
        msg: { datas: { feed_id: number; content: string; create_date: string }[] };
      }
    ).msg.datas;

  it('lists seeded Chinese feedback newest first, and a sent one above it', () => {
    const seeded = list();
    expect(seeded.length).toBeGreaterThan(3);
    const dates = seeded.map((entry) => entry.create_date);
    // `sort` works in place, so a copy is sorted; otherwise `dates` would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    call('/api/data', {
      key: '101300',
      title: '反馈建议',
      content: '希望增加女足比赛的数据。',
      lot_code: '163',
      imgs_src: '',
    });
    const after = list();
    expect(after[0].content).toBe('希望增加女足比赛的数据。');
    // Everything after the new entry has to equal the earlier list, so sending feedback may
    // neither reorder nor change the older rows.
    expect(after.slice(1)).toEqual(seeded);
    expect(new Set(after.map((entry) => entry.feed_id)).size).toBe(after.length);
  });

  it('answers one page of the asked size', () => {
    expect(list({ page_size: '3' })).toHaveLength(3);
    // With three rows to a page, the second page starts at index 3 of the full list.
    expect(list({ page_size: '3', current_page: '2' })[0]).toEqual(list()[3]);
  });

  it.each([
    ['nine characters', '九个字九个字九个字'],
    ['501 characters', 'a'.repeat(501)],
  ])('refuses feedback of %s', (_case, content) => {
    expect(refusal(() => call('/api/data', { key: '101300', content }))).toBeDefined();
  });
});

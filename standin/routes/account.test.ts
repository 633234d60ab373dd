/**
 * @jest-environment node
 */
import { routes } from './account';
import { LoginExpired, Refusal } from '../core/errors';
import { standinSettings } from '../core/settings';
import { createState } from '../core/state';
import type { StandinState } from '../core/types';
import { callRoute } from '../../testkit/standinClient';

const URLS = {
  api: 'http://127.0.0.1:8710',
  ai: 'http://127.0.0.1:8711',
  sports: 'http://127.0.0.1:8712',
  map: 'http://127.0.0.1:8713',
  files: 'http://127.0.0.1:8714',
};

/**
 * Rebuilt before each test, so codes, new accounts and tokens left by one test can't decide the
 * result of the next.
 */
let state: StandinState;

function call(path: string, params: Record<string, unknown>, token: string | null = null): unknown {
  return callRoute(routes, path, params, state, token);
}

/**
 * The control route reads the stored code without using it up, so the returned code is still good
 * for one login, registration or password change.
 */
function sendCode(phone: string): string {
  call('sendIdentifyingCode', { phone });
  return (call('/__control/code', { phone }) as { code: string }).code;
}

/**
 * Gives undefined when the call succeeds, so comparing with a message also fails on an unexpected
 * success. Any error that is not a Refusal is thrown on, so a crash can't pass for a refusal.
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
 * Fits the mobile pattern but must belong to no account at the start: the unknown-number and
 * registration cases depend on that.
 */
const NEW_PHONE = '15011112222';

beforeEach(() => {
  state = createState(URLS);
});

describe('account routes of the stand-in', () => {
  it('logs a demo user in with the password and answers a token it then accepts', () => {
    const { token, id } = call('login', { phone: '13800000000', code: 'abc123456', type: '1' }) as {
      token: string;
      id: number;
    };
    const user = call('queryInfo', { id: String(id) }, token) as { mobile: string; balance: number };
    expect(user).toMatchObject({ mobile: '13800000000', balance: 1280 });
    // The id is the right one here, so only the token can cause the error.
    expect(() => call('queryInfo', { id: String(id) }, 'forged')).toThrow(LoginExpired);
    state.users.expireAll();
    expect(() => call('queryInfo', { id: String(id) }, token)).toThrow(LoginExpired);
  });

  it.each([
    ['a wrong password', { phone: '13800000000', code: 'abc1234567', type: '1' }, '账号或密码错误'],
    ['an unknown number', { phone: NEW_PHONE, code: 'abc123456', type: '1' }, '账号或密码错误'],
    ['a code never sent', { phone: '13800000000', code: '123456', type: '2' }, '验证码错误'],
    ['a malformed number', { phone: '12800000000', code: 'abc123456', type: '1' }, '请输入正确的手机号'],
    [
      'the registration code for an old account',
      { phone: '13800000000', code: standinSettings.registerLoginCode, type: '2' },
      '验证码错误',
    ],
  ])('refuses a login with %s', (_case, params, message) => {
    // The first two rows share a message because the login route tests for a missing account and a
    // wrong password in one condition. In the last row the old account is not among the fresh
    // registrations, so the code is looked up as a texted one and none was sent.
    expect(refusal(() => call('login', params))).toBe(message);
  });

  it('logs in once with a texted code', () => {
    const code = sendCode('13900000000');
    expect(code).toMatch(/^\d{6}$/);
    expect(call('login', { phone: '13900000000', code, type: '2' })).toHaveProperty('token');
    expect(refusal(() => call('login', { phone: '13900000000', code, type: '2' }))).toBe('验证码错误');
  });

  it('registers a number with its code and lets the registration code log it in once', () => {
    const code = sendCode(NEW_PHONE);
    const register = { phone: NEW_PHONE, code, pwd: 'secret12', rePwd: 'secret12' };
    expect(call('register', register)).toBeNull();
    // The repeat stops at the existing-account check, which runs before the code is looked at;
    // otherwise the used code would give a different message.
    expect(refusal(() => call('register', register))).toBe('该手机号已注册');
    const auto = { phone: NEW_PHONE, code: standinSettings.registerLoginCode, type: '2' };
    expect(call('login', auto)).toHaveProperty('token');
    // The first login took the number off the fresh registrations, and the texted code was spent
    // on registering, so neither way in is left.
    expect(refusal(() => call('login', auto))).toBe('验证码错误');
    expect(call('login', { phone: NEW_PHONE, code: 'secret12', type: '1' })).toHaveProperty('token');
  });

  it.each([
    ['different confirmations', { pwd: 'secret12', rePwd: 'secret13' }, '两次输入的密码不一致'],
    ['a short password', { pwd: 'abc', rePwd: 'abc' }, '密码须为6-20位字母或数字'],
    ['special characters', { pwd: 'abc_1234', rePwd: 'abc_1234' }, '密码须为6-20位字母或数字'],
    ['a wrong code', { pwd: 'secret12', rePwd: 'secret12', code: '000000' }, '验证码错误'],
  ])('refuses a registration with %s', (_case, fields, message) => {
    const code = sendCode(NEW_PHONE);
    // `fields` is spread last so that a row can replace the texted code, as the wrong-code row
    // does.
    expect(refusal(() => call('register', { phone: NEW_PHONE, code, ...fields }))).toBe(message);
    expect(state.users.byPhone(NEW_PHONE)).toBeUndefined();
  });

  it('changes a password with a texted code or with the old password, and with nothing else', () => {
    const code = sendCode('13900000000');
    call('modifyPwd', { phone: '13900000000', code, pwd: 'newpass1', rePwd: 'newpass1' });
    // The texted code was spent on the line before, so here the code field is accepted as the old
    // password. After this change `newpass1` is neither a code nor the password, and the next
    // attempt is refused.
    call('modifyPwd', { phone: '13900000000', code: 'newpass1', pwd: 'newpass2', rePwd: 'newpass2' });
    expect(
      refusal(() =>
        call('modifyPwd', { phone: '13900000000', code: 'newpass1', pwd: 'x1x1x1', rePwd: 'x1x1x1' }),
      ),
    ).toBe('验证码或原密码错误');
    expect(call('login', { phone: '13900000000', code: 'newpass2', type: '1' })).toHaveProperty('token');
  });

  it('answers the file server address for the upload parameter only', () => {
    expect(call('/admin/parameter/value', { parameter: 'cfg_data_upload_url_inward' })).toBe(URLS.files);
    expect(refusal(() => call('/admin/parameter/value', { parameter: 'other' }))).toBe('参数不存在');
  });
});

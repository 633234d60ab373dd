import { randomInt } from 'node:crypto';

import { Refusal } from '../core/errors';
import { paramText } from '../core/params';
import { standinSettings } from '../core/settings';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';

/**
 * Eleven digits in all: a 1, a second digit from 3 to 9, then nine more. `12800000000` fails on
 * its second digit.
 */
const MOBILE = /^1[3456789]\d{9}$/;
const PASSWORD = /^[a-zA-Z0-9]{6,20}$/;
const ORIGIN_PARAMETER = 'cfg_data_upload_url_inward';

/** The last code texted to each number; a code is good for one use. */
function sentCodes(state: StandinState): Map<string, string> {
  // Kept in the state's own store and not in a module variable, so two states never share codes.
  let codes = state.store.get('smsCodes') as Map<string, string> | undefined;
  if (!codes) {
    codes = new Map();
    state.store.set('smsCodes', codes);
  }
  return codes;
}

/** Numbers registered since their last login: the build's registration code logs them in once. */
function freshRegistrations(state: StandinState): Set<string> {
  let fresh = state.store.get('freshRegistrations') as Set<string> | undefined;
  if (!fresh) {
    fresh = new Set();
    state.store.set('freshRegistrations', fresh);
  }
  return fresh;
}

/** Whether the code is the last one texted to the number; a good code is used up. */
export function takeCode(state: StandinState, phone: string, code: string): boolean {
  const codes = sentCodes(state);
  // A wrong code leaves the stored one in place, so the user can try again. A number with no code
  // gives undefined, which equals no text.
  if (code === '' || codes.get(phone) !== code) return false;
  codes.delete(phone);
  return true;
}

export function mobileOf(req: StandinRequest): string {
  const phone = paramText(req.params, 'phone').trim();
  if (!MOBILE.test(phone)) throw new Refusal('请输入正确的手机号');
  return phone;
}

function newPassword(req: StandinRequest): string {
  const pwd = paramText(req.params, 'pwd');
  // The form is checked before the confirmation, so `abc` entered twice is told about its length,
  // and `secret12` with `secret13` about the mismatch.
  if (!PASSWORD.test(pwd)) throw new Refusal('密码须为6-20位字母或数字');
  if (pwd !== paramText(req.params, 'rePwd')) throw new Refusal('两次输入的密码不一致');
  return pwd;
}

/** An identity number as the server hands it out: its first and last four characters only. */
export function maskedIdCard(idCard: string): string {
  // The middle is ten stars whatever the input length, so an 18-character number keeps its length:
  // 4 + 10 + 4. An empty number stays empty instead of turning into bare stars.
  return idCard === '' ? '' : `${idCard.slice(0, 4)}**********${idCard.slice(-4)}`;
}

/** The account as `accountQuery` answers it; the identity number never leaves the server whole. */
export function userRecord(user: StandinUser) {
  return {
    id: user.id,
    phone: user.phone,
    mobile: user.mobile,
    nickName: user.nickName,
    headSculpture: user.headSculpture,
    sex: user.sex,
    individualResume: user.individualResume,
    email: user.email,
    idCard: maskedIdCard(user.idCard),
    password: user.password,
    balance: user.balance,
  };
}

function login(state: StandinState, user: StandinUser) {
  // A password login ends the fresh state too, so the registration code works only if it is used
  // for the first login.
  freshRegistrations(state).delete(user.phone);
  return { token: state.users.issueToken(user), id: user.id };
}

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/rest/account/info/sendIdentifyingCode',
    handler(req, state) {
      const phone = mobileOf(req);
      // The upper bound is exclusive, so the draw runs from 0 to 999999, and 42 is stored as
      // `000042`. Sending again replaces the number's earlier code.
      sentCodes(state).set(phone, String(randomInt(0, 1_000_000)).padStart(6, '0'));
      return null;
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/login',
    handler(req, state) {
      const phone = mobileOf(req);
      const code = paramText(req.params, 'code');
      const user = state.users.byPhone(phone);
      const type = paramText(req.params, 'type');
      if (type === '1') {
        if (!user || !state.users.checkPassword(user, code)) throw new Refusal('账号或密码错误');
        return login(state, user);
      }
      if (type === '2') {
        const registering =
          user !== undefined &&
          freshRegistrations(state).has(phone) &&
          code === standinSettings.registerLoginCode;
        // A fresh registration skips `takeCode`, so a texted code waiting for that number is not
        // used up. The code is tested before the account, so a correct code for an unregistered
        // number is spent and then refused as not registered.
        if (!registering && !takeCode(state, phone, code)) throw new Refusal('验证码错误');
        if (!user) throw new Refusal('该手机号尚未注册');
        return login(state, user);
      }
      throw new Refusal('登录方式错误');
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/register',
    handler(req, state) {
      const phone = mobileOf(req);
      if (state.users.byPhone(phone)) throw new Refusal('该手机号已注册');
      const password = newPassword(req);
      // Taken after the other checks, so a badly formed or unconfirmed password doesn't cost the
      // user the code.
      if (!takeCode(state, phone, paramText(req.params, 'code'))) throw new Refusal('验证码错误');
      state.users.create({ phone, password });
      freshRegistrations(state).add(phone);
      return null;
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/modifyPwd',
    handler(req, state) {
      const phone = mobileOf(req);
      const user = state.users.byPhone(phone);
      if (!user) throw new Refusal('该手机号尚未注册');
      const pwd = newPassword(req);
      // The code field holds a texted code when the password was forgotten, the old one otherwise.
      const code = paramText(req.params, 'code');
      // Trying the code first is harmless to an old password: a mismatch removes nothing, and the
      // password check then decides.
      if (!takeCode(state, phone, code) && !state.users.checkPassword(user, code)) {
        throw new Refusal('验证码或原密码错误');
      }
      state.users.setPassword(user, pwd);
      return null;
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/queryInfo',
    handler(req, state) {
      const user = state.userFor(req);
      // The token decides whose record is read; the id sent along must only agree with it. Ids are
      // numbers in the state and may arrive as text, hence the comparison as strings.
      if (String(user.id) !== paramText(req.params, 'id').trim()) throw new Refusal('无权查看该用户');
      return userRecord(user);
    },
  },
  {
    server: 'api',
    path: '/admin/parameter/value',
    handler(req, state) {
      if (paramText(req.params, 'parameter') !== ORIGIN_PARAMETER) throw new Refusal('参数不存在');
      return state.urls.files;
    },
  },
  {
    server: 'api',
    path: '/__control/code',
    handler(req, state) {
      const phone = paramText(req.params, 'phone');
      // Reads without deleting, so a test can look up the code and then still use it. Null means
      // none was sent or it is already used.
      return { phone, code: sentCodes(state).get(phone) ?? null };
    },
  },
];

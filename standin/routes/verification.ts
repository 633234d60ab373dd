/*
 * Verifies a user's real name and identity number, and takes applications to become an expert.
 * Verification ends by storing the number on the user, and a non-empty `idCard` is what the
 * application route requires, so the two have to be called in that order. Applications are kept in
 * the state's store under the user's id.
 */
import { Refusal } from '../core/errors';
import { paramText } from '../core/params';
import type { StandinRoute, StandinState } from '../core/types';
import { mobileOf, takeCode } from './account';
import { accountOwner } from './wallet';

// The real-name verification and the expert applications of the account tab.

const ID_FORM =
  /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[12])\d{4}(19\d{2}|2\d{3})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9X]$/;
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11: a remainder of 0 calls for 1, and a remainder of 2 for X.
 */
const CHECKS = '10X98765432';

/** Whether a resident identity number is well formed, was born on a real past day and checks out. */
export function isIdentityNumber(raw: string, now = new Date()): boolean {
  const id = raw.toUpperCase();
  if (!ID_FORM.test(id)) return false;
  const [year, month, day] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].map(Number);
  const birth = new Date(year, month - 1, day);
  // `Date` rolls an impossible day into the next month: 29 February 2001 becomes 1 March, and the
  // month no longer matches.
  if (birth.getMonth() !== month - 1 || birth > now) return false;
  // The pattern has made sure that the first 17 characters are digits, so `Number` cannot give NaN
  // here.
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
  return CHECKS[sum % 11] === id[17];
}

/** An application to become an expert, kept per user until a reset. */
export interface ExpertApplication {
  expertName: string;
  expertDescription: string;
  submittedAt: string;
}

export function expertApplications(state: StandinState): Map<number, ExpertApplication> {
  let found = state.store.get('expertApplications') as Map<number, ExpertApplication> | undefined;
  if (!found) {
    found = new Map();
    // Storing the new map at once lets later calls see what is added to it.
    state.store.set('expertApplications', found);
  }
  return found;
}

const EXPERT_NAME = /^[\u4E00-\uFA29\uE7C7-\uE7F3a-zA-Z0-9_]{1,10}$/;

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/rest/account/info/realNameCertification',
    handler(req, state) {
      const user = accountOwner(req, state, 'memberId');
      const realName = paramText(req.params, 'realName').trim();
      if (realName === '' || realName.length > 512) throw new Refusal('请输入名字');
      const idCard = paramText(req.params, 'idCard').trim();
      if (!isIdentityNumber(idCard)) throw new Refusal('身份证号码不合规');
      const phone = mobileOf(req);
      // The code is tried last, so a request refused for its name, number or phone never reaches
      // `takeCode`.
      if (!takeCode(state, phone, paramText(req.params, 'code'))) throw new Refusal('验证码错误');
      user.idCard = idCard.toUpperCase();
      return null;
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/expertSubmitData',
    handler(req, state) {
      const user = accountOwner(req, state, 'memberId');
      if (user.idCard === '') throw new Refusal('请先完成实名认证');
      // The name is not trimmed, so a space anywhere in it fails the pattern.
      const expertName = paramText(req.params, 'expertName');
      if (!EXPERT_NAME.test(expertName)) throw new Refusal('请输入正确的名称');
      const expertDescription = paramText(req.params, 'expertDescription');
      // Blank text is refused, but the length counts surrounding spaces too: 120 UTF-16 units pass
      // and 121 do not.
      if (expertDescription.trim() === '' || expertDescription.length > 120) {
        throw new Refusal('请输入正确的简称');
      }
      // A second application from the same user replaces the first.
      expertApplications(state).set(user.id, {
        expertName,
        expertDescription,
        submittedAt: new Date().toISOString(),
      });
      return null;
    },
  },
];

import type { UserRecord } from '@/frame/api/records';
import { readNumber, readRecord, readText } from '@/frame/api/replyValues';

/**
 * Said when a save or a picture is asked for before the account has answered: the screens
 * send the loaded fields back, so nothing can be saved yet. A load that has failed is started
 * again at the press.
 */
export const accountNotLoaded = '账户信息加载中，请稍后再试';

/** The account fields the account screens show and send back, each read soundly. */
export interface AccountView {
  nickName: string;
  headSculpture: string;
  sex: string;
  individualResume: string;
  phone: string;
  /** 0 when the reply holds no number. */
  balance: number;
  idCard: string;
  password: string;
  email: string;
}

/** The account record as the screens keep it. */
export function accountView(reply: unknown): AccountView {
  const user = readRecord<UserRecord>(reply);
  const balance = readNumber(user.balance);
  return {
    nickName: readText(user.nickName),
    headSculpture: readText(user.headSculpture),
    sex: readText(user.sex),
    individualResume: readText(user.individualResume),
    phone: readText(user.mobile),
    balance: Number.isNaN(balance) ? 0 : balance,
    idCard: readText(user.idCard),
    password: readText(user.password),
    email: readText(user.email),
  };
}

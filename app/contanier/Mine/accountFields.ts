import type { UserRecord } from '@/frame/api/records';

/** The account fields the account screens show and send back, each read soundly. */
export interface AccountView {
  nickName: string;
  headSculpture: string;
  sex: string;
  individualResume: string;
  phone: string;
  balance: number;
  idCard: string;
  password: string;
  email: string;
}

/** A text field: a number shows as its digits; anything else that is no text shows nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A number field: a number, or a text that reads as one; anything else counts 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The account record as the screens keep it. */
export function accountView(reply: Partial<UserRecord> | null | undefined): AccountView {
  const user = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  return {
    nickName: textOf(user.nickName),
    headSculpture: textOf(user.headSculpture),
    sex: textOf(user.sex),
    individualResume: textOf(user.individualResume),
    phone: textOf(user.mobile),
    balance: numberOf(user.balance),
    idCard: textOf(user.idCard),
    password: textOf(user.password),
    email: textOf(user.email),
  };
}

import type { UserRecord } from './records/account';

type AccountFields = { [K in keyof UserRecord]?: unknown } | null | undefined;

/** The account has a password when `password` is 1, as a number or as text. */
export const hasPassword = (user: AccountFields): boolean => user?.password === 1 || user?.password === '1';

/** Verified when `idCard` holds an ID number; an empty one means not, whatever else is set. */
export function isVerified(user: AccountFields): boolean {
  const idCard = user?.idCard;
  if (typeof idCard === 'number') return true;
  return typeof idCard === 'string' && idCard.trim() !== '';
}

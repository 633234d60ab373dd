import { FieldPatterns } from '@/common/UI_Component/Form';

// The real-name form's rules: the resident identity number (GB 11643-1999), how the summary
// masks it, and when each field counts as filled in.

/**
 * Province code, six digits of region and birth year (19xx or 2xxx), month, day, serial and
 * check character. The date and the check character are judged by the steps after it.
 */
const ID_FORM =
  /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[12])\d{4}(19\d{2}|2\d{3})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9Xx]$/;

/** The check character the first 17 digits call for (ISO 7064 MOD 11-2). */
export function idCardCheckCharacter(first17: string): string {
  let sum = 0;
  for (let position = 1; position <= 17; position++) {
    const weight = 2 ** (18 - position) % 11;
    sum += Number(first17.charAt(position - 1)) * weight;
  }
  const check = (12 - (sum % 11)) % 11;
  return check === 10 ? 'X' : String(check);
}

function daysIn(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/**
 * Whether the text is a resident identity number: its form, a birth date that has begun and
 * exists in its month, and the check character ("x" counts as "X").
 */
export function isIdCardNumber(value: string, now: Date = new Date()): boolean {
  if (!ID_FORM.test(value)) return false;
  const year = Number(value.slice(6, 10));
  const month = Number(value.slice(10, 12));
  const day = Number(value.slice(12, 14));
  if (day > daysIn(year, month)) return false;
  // The birth day counts from its first moment, in the device's time.
  if (new Date(year, month - 1, day).getTime() > now.getTime()) return false;
  return value.charAt(17).toUpperCase() === idCardCheckCharacter(value.slice(0, 17));
}

/** The number as the summary shows it: the first four characters, "****", the last four. */
export function maskIdCard(value: string): string {
  if (value.length <= 8) return '****';
  return `${value.slice(0, 4)}****${value.slice(-4)}`;
}

/** The longest name the server takes, in UTF-16 units. */
export const REAL_NAME_MAX = 512;

export const isRealNameLength = (value: string): boolean =>
  value.length >= 1 && value.length <= REAL_NAME_MAX;

/** The flags of the fields the change handler judges; the identity number judges itself. */
export type RealNameFlags = { realName: boolean; idCard: boolean; phone: boolean; code: boolean };

export const noFlags = (): RealNameFlags => ({ realName: false, idCard: false, phone: false, code: false });

/**
 * The flags after a change of the form's values. The name counts whenever it is filled in; the
 * phone and the code are judged only while they hold text, so an emptied one keeps its flag and
 * the whole-form check at the press turns it away.
 */
export function nextRealNameFlags(
  flags: RealNameFlags,
  values: Record<string, string | undefined>,
): RealNameFlags {
  const next = { ...flags, realName: (values.realName ?? '') !== '' };
  const phone = values.phone ?? '';
  const code = values.code ?? '';
  if (phone !== '') next.phone = FieldPatterns.mobile.test(phone);
  if (code !== '') next.code = FieldPatterns.smsCode.test(code);
  return next;
}

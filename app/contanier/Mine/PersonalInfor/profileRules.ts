/** Absent values and the texts "null" and "undefined" show as nothing; anything else as it is. */
export function validationString<T>(value: T): T | '' {
  if (value === undefined || value === null) return '';
  if (value === ('null' as unknown) || value === ('undefined' as unknown)) return '';
  return value;
}

/** The longest nickname, in UTF-16 units. */
export const nickNameMax = 10;
/** The longest e-mail address the editor takes. */
export const emailMax = 100;

export const isNickNameTooLong = (text: string): boolean => text.length > nickNameMax;

/**
 * The address form the profile takes: a letter or digit, then one or more letters, digits, "_"
 * or "-", the at sign, one word of letters or digits, a dot and an ending of two to four
 * letters (ASCII only). So one character before the at sign, a dot before it, a second dot,
 * a hyphen after it or a longer ending are refused.
 */
const emailAddress = /^[A-Za-z0-9][\w-]+@[A-Za-z0-9]+\.[A-Za-z]{2,4}$/;

export function isEmailAddress(text: string): boolean {
  return emailAddress.test(text);
}

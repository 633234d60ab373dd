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

const localPart = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*$/;
const domainLabel = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;

/**
 * An ordinary e-mail address: one "@", before it words of letters, digits, "_", "+" or "-"
 * joined by single dots, after it two or more host labels (letters, digits, inner hyphens)
 * joined by single dots, the last one letters only. Blanks anywhere are refused.
 */
export function isEmailAddress(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  if (!localPart.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => domainLabel.test(label))) return false;
  return /^[A-Za-z]{2,}$/.test(labels[labels.length - 1]);
}

// The expert application's rules: the account name, the introduction's characters and limit,
// and the device's list of the users who applied from it.

/** The most UTF-16 units the introduction box holds, counts and sends. */
export const SYNOPSIS_MAX = 120;

/** 1 to 10 units, each a CJK ideograph (or a surrogate half), a private-use mark, a letter, digit or "_". */
const EXPERT_NAME = /^[\u4E00-\uFA29\uE7C7-\uE7F3a-zA-Z0-9_]{1,10}$/;

export const isExpertName = (value: string): boolean => EXPERT_NAME.test(value);

// One UTF-16 unit at a time, so no "u" flag: a character beyond the basic plane is two
// surrogate halves, both inside the ideograph range.
const SYNOPSIS_UNIT =
  /[\u4E00-\uFA29\uE7C7-\uE7F3a-zA-Z0-9\s_\-"'`,./\\[\]!?<>%;()&+=*#@·—‘’“”、。【】《》，！？；（）]/;

/**
 * The units of the introduction that are allowed, in order. Only the test whether any is left
 * uses it: what is shown and sent keeps every character.
 */
export function RegEXP(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charAt(i);
    if (SYNOPSIS_UNIT.test(unit)) kept += unit;
  }
  return kept;
}

/** The user ids of the stored list; a list that cannot be read counts as empty. */
export function expertsInList(stored: string | null): string[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number')
    .map(String);
}

/** Whether the stored list names the user (ids compared as text). */
export function hasApplied(stored: string | null, userId: string | null): boolean {
  return userId !== null && expertsInList(stored).includes(userId);
}

/** The list to store after a successful application; an unreadable one is replaced. */
export function withApplicant(stored: string | null, userId: string): string {
  return JSON.stringify([...expertsInList(stored), userId]);
}

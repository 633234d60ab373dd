import { cutToOneLine } from './oneLineText';

export { cutToOneLine, ONE_LINE_CHARACTERS } from './oneLineText';

/** Text helpers for names that must fit a column. */
export const StringUtil = {
  /** The first `max` characters and "..." when the text is longer; anything else unchanged. */
  minStringLength<T>(text: T, max: number = 9): T | string {
    if (typeof text !== 'string') return text;
    const characters = Array.from(text);
    return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
  },

  /** A text drawn on one line, cut to what a line can show (oneLineText.ts). */
  cutToOneLine,

  /**
   * The text cut to at most `max` UTF-16 units. A character beyond the basic plane that the cut
   * (or a text box's own limit) would split is left out whole: half of it cannot be encoded for
   * a request.
   */
  cutToUnits(text: string, max: number): string {
    const cut = text.length > max ? text.slice(0, max) : text;
    const last = cut.charCodeAt(cut.length - 1);
    return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
  },
};

export const { minStringLength, cutToUnits } = StringUtil;
export default StringUtil;

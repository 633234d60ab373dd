import { Dimensions } from 'react-native';

import { cutToOneLine } from './oneLineText';

export { cutToOneLine, ONE_LINE_CHARACTERS } from './oneLineText';

/** The thinnest glyph of the app's fonts ("i", "l", "."), as a share of the font size. */
const THINNEST_GLYPH_EM = 0.2;
/** The smallest type the screens draw a text in, in device units. */
const SMALLEST_FONT = 10;

/** Text helpers for names that must fit a column. */
export const StringUtil = {
  /** The first `max` characters and "..." when the text is longer; anything else unchanged. */
  minStringLength<T>(text: T, max: number = 9): T | string {
    if (typeof text !== 'string') return text;
    const characters = Array.from(text);
    return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
  },

  /**
   * A text drawn on one line, cut to a fixed count of characters and "..." (oneLineText.ts, kept
   * apart for the first screen's match list). `cutToLines` cuts to the window's width instead.
   */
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

  /**
   * The most UTF-16 units that `lines` lines as wide as the window can show in type of
   * `fontSize`: as many of the thinnest glyph as fit. A bound no text that fits goes past, not a
   * measure.
   */
  lineCapacity(lines: number = 1, fontSize: number = SMALLEST_FONT): number {
    const { width } = Dimensions.get('window');
    return Math.ceil((lines * width) / (fontSize * THINNEST_GLYPH_EM));
  },

  /**
   * A text a box draws on `lines` lines (a name, a title, a short description), cut to what those
   * lines can show before it is drawn. The box still ends it with its ellipsis; the rest is never
   * laid out, which for a name of 100 KB cost the browser seconds for the few characters shown.
   */
  cutToLines(text: string, lines: number = 1, fontSize: number = SMALLEST_FONT): string {
    return StringUtil.cutToUnits(text, StringUtil.lineCapacity(lines, fontSize));
  },

  /**
   * A short text that wraps as far as it needs (a headline, an introduction), cut to what a
   * screenful of its lines can show: no title of a server's is longer, and one of 100 KB would
   * be laid out whole, some four thousand lines, before the card or header around it could show.
   */
  cutToScreen(text: string, fontSize: number = SMALLEST_FONT): string {
    const lines = Math.ceil(Dimensions.get('window').height / fontSize);
    return StringUtil.cutToLines(text, lines, fontSize);
  },
};

export const { minStringLength, cutToUnits, lineCapacity, cutToLines, cutToScreen } = StringUtil;
export default StringUtil;

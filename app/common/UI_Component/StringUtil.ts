/** Text helpers for names that must fit a column. */
export const StringUtil = {
  /** The first `max` characters and "..." when the text is longer; anything else unchanged. */
  minStringLength<T>(text: T, max: number = 9): T | string {
    if (typeof text !== 'string') return text;
    const characters = Array.from(text);
    return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
  },
};

export const { minStringLength } = StringUtil;
export default StringUtil;

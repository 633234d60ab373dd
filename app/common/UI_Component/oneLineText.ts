/**
 * The most characters one line can show: the window is 750 design units wide, the smallest text
 * drawn is 20 of them, and the narrowest characters take about a quarter of their size.
 */
export const ONE_LINE_CHARACTERS = 150;

/**
 * A text drawn on one line, cut before it is drawn to what a line can show (the line's own
 * ellipsis still ends it where it is narrower). A text of a hundred thousand characters is laid
 * out whole by the platform even where only its start shows, so only its start is looked at.
 * Its own small file: the match list of the first screen uses it, and StringUtil need not come
 * with it into the start-up script.
 */
export function cutToOneLine(text: string, max: number = ONE_LINE_CHARACTERS): string {
  if (text.length <= max) return text;
  // Characters beyond the basic plane take two units: twice as many units hold enough of them.
  const start = Array.from(text.slice(0, 2 * max + 1));
  return start.length > max ? `${start.slice(0, max).join('')}...` : text;
}

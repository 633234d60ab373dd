import { EMOTIONS_DATA, type EmojiToken } from './emotions';

/** One item of a comment as it is drawn: a run of text, or the token of a known emoji. */
export type EmojiSegment = { text: string } | { token: EmojiToken };

// A name is 1 to 14 ASCII letters or "_"; a longer name, a digit or a missing "}" is text.
const TOKEN = /\/\{[A-Za-z_]{1,14}\}/;

const isKnown = (run: string): run is EmojiToken => Object.prototype.hasOwnProperty.call(EMOTIONS_DATA, run);

/**
 * Cuts comment text into text segments and emoji: before each token the text up to it (possibly
 * empty), then the emoji when the token is known (an unknown token is dropped), and at the
 * end the rest of the text, so there is always at least one text segment.
 */
export function emojiSegments(textContent: string | null | undefined): EmojiSegment[] {
  const segments: EmojiSegment[] = [];
  let rest = typeof textContent === 'string' ? textContent : '';
  for (let found = TOKEN.exec(rest); found; found = TOKEN.exec(rest)) {
    segments.push({ text: rest.slice(0, found.index) });
    if (isKnown(found[0])) segments.push({ token: found[0] });
    rest = rest.slice(found.index + found[0].length);
  }
  segments.push({ text: rest });
  return segments;
}

import { EMOTIONS_DATA, type EmojiToken } from './emotions';

/** One item of a comment as it is drawn: a piece of text, or the token of a known emoji. */
export type EmojiPiece = { text: string } | { token: EmojiToken };

// A name is 1 to 14 ASCII letters or "_"; a longer name, a digit or a missing "}" is text.
const TOKEN = /\/\{[A-Za-z_]{1,14}\}/;

const isKnown = (run: string): run is EmojiToken => Object.prototype.hasOwnProperty.call(EMOTIONS_DATA, run);

/**
 * Cuts comment text into text pieces and emoji: before each token the text up to it (possibly
 * empty), then the emoji when the token is known (an unknown token is dropped), and at the
 * end the rest of the text, so there is always at least one text piece.
 */
export function emojiPieces(textContent: string | null | undefined): EmojiPiece[] {
  const pieces: EmojiPiece[] = [];
  let rest = typeof textContent === 'string' ? textContent : '';
  for (let found = TOKEN.exec(rest); found; found = TOKEN.exec(rest)) {
    pieces.push({ text: rest.slice(0, found.index) });
    if (isKnown(found[0])) pieces.push({ token: found[0] });
    rest = rest.slice(found.index + found[0].length);
  }
  pieces.push({ text: rest });
  return pieces;
}

import { EMOTIONS_ZHCN, type EmojiToken } from '@/contanier/Shared/emoji/emotionLabels';
import { invertKeyValues } from '@/contanier/Shared/emoji/invertKeyValues';

/** The value of the panel's delete key. */
export const EMOJI_DELETE = '/{del';

/** The text of the field and its insertion point, as a key leaves them. */
export interface FieldEdit {
  text: string;
  cursor: number;
}

// A bracketed run holds no bracket of either kind: in "[[微笑]" the run is "[微笑]", so the
// label the writer picked is found whatever was typed before it.
const RUNS = /\[[^[\]]+\]/g;
const RUN_AT_END = /\[[^[\]]+\]$/;
const TOKEN_OF_LABEL: Record<string, string> = invertKeyValues(EMOTIONS_ZHCN);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The emoji key: the token's label goes in at the insertion point, which moves past it. */
export function insertEmoji(text: string, cursor: number, token: string): FieldEdit {
  const label: string = EMOTIONS_ZHCN[token as EmojiToken] ?? '';
  if (cursor >= text.length) return { text: text + label, cursor: text.length + label.length };
  const at = Math.max(0, cursor);
  return { text: text.slice(0, at) + label + text.slice(at), cursor: at + label.length };
}

/**
 * The delete key: removes what ends at the insertion point. A bracketed run ending there goes
 * whole (a picked emoji disappears at once); otherwise one character goes, and a character
 * beyond the basic plane goes whole rather than leaving half of its surrogate pair.
 */
export function deleteBefore(text: string, cursor: number): FieldEdit {
  if (text === '') return { text, cursor };
  const end = Math.min(Math.max(cursor, 0), text.length);
  const before = text.slice(0, end);
  if (before === '') return { text, cursor: 0 };
  const run = RUN_AT_END.exec(before);
  let cut = 1;
  if (run) cut = run[0].length;
  else if (
    before.length >= 2 &&
    isLowSurrogate(before.charCodeAt(before.length - 1)) &&
    isHighSurrogate(before.charCodeAt(before.length - 2))
  )
    cut = 2;
  const kept = before.slice(0, before.length - cut);
  return { text: kept + text.slice(end), cursor: kept.length };
}

/** The comment as sent: every bracketed run that is an emoji label becomes its token. */
export function labelsToTokens(text: string): string {
  return text.replace(RUNS, (run) => TOKEN_OF_LABEL[run] ?? run);
}

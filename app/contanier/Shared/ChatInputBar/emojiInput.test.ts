/*
 * Runs the comment field's two keys and its send step as plain string functions over tables of
 * cases, with no component mounted. Insertion points count UTF-16 units, so "[微笑]" is four long
 * and "😀" is two. The key tables compare text and insertion point together, because an edit that
 * leaves either one wrong is a wrong edit.
 */
import { deleteBefore, insertEmoji, labelsToTokens } from './emojiInput';

describe('the emoji key', () => {
  it.each([
    ['appends at the end', 'abc', 3, '/{weixiao}', 'abc[微笑]', 7],
    ['appends when the point is past the end', 'abc', 9, '/{weixiao}', 'abc[微笑]', 7],
    ['inserts at the point and moves past the label', 'abcd', 2, '/{meigui}', 'ab[玫瑰]cd', 6],
    ['inserts at the start', 'xy', 0, '/{ok}', '[OK]xy', 4],
    ['starts an empty text', '', 0, '/{jiayou}', '[加油 ]', 5],
  ])('%s', (_, text, cursor, token, after, point) => {
    // The point ends at the insertion place plus the label's length: 2 + 4 = 6 for the rose, and 3
    // + 4 = 7 when 9 falls back to the end of "abc".
    expect(insertEmoji(text, cursor, token)).toEqual({ text: after, cursor: point });
  });
});

describe('the delete key', () => {
  it.each([
    ['removes a label ending at the point', 'ab[微笑]', 6, 'ab', 2],
    ['removes the last character', 'abc', 3, 'ab', 2],
    ['removes a label right before the point, keeping what follows', '[微笑]xyz', 4, 'xyz', 0],
    ['removes one character when the point is inside the text after a label', '[微笑]xy', 5, '[微笑]y', 4],
    ['changes nothing at the start of the text', 'abc', 0, 'abc', 0],
    ['changes nothing in an empty text', '', 0, '', 0],
    ['works on the whole text when the point is past the end', 'ab[微笑]', 40, 'ab', 2],
    ['removes any bracketed run ending at the point', 'x[abc]', 6, 'x', 1],
    ['removes only "]" when no run ends at the point', '[微笑]x]', 6, '[微笑]x', 5],
    ['removes a lone "]"', 'ab]', 3, 'ab', 2],
    ['removes only the run ending at the point, not a "[" before it', '[[微笑]', 5, '[', 1],
    ['removes a character beyond the basic plane whole', 'a⚽😀', 4, 'a⚽', 2],
    ['removes a character of the basic plane alone', 'a😀b', 4, 'a😀', 3],
  ])('%s', (_, text, cursor, after, point) => {
    // The point is clamped to the text before anything is cut: 40 in "ab[微笑]" counts as 6, the
    // four-unit run goes, and 2 remains.
    expect(deleteBefore(text, cursor)).toEqual({ text: after, cursor: point });
  });
});

describe('sending', () => {
  it.each([
    ['labels between text', '好[微笑]球', '好/{weixiao}球'],
    ['the label with a space', '[加油 ]', '/{jiayou}'],
    ['the Latin label', '[OK]', '/{ok}'],
    ['a run that is no label, as typed', '[ok]', '[ok]'],
    ['the rose of page 3', '送你[玫瑰]', '送你/{meigui}'],
    ['a label after a stray "["', '[[微笑]', '[/{weixiao}'],
    ['a label before a stray "]"', '[微笑]]', '/{weixiao}]'],
    ['three spaces, unchanged', '   ', '   '],
    ['two labels back to back', '[微笑][玫瑰]', '/{weixiao}/{meigui}'],
  ])('%s', (_, typed, sent) => {
    // A replace with a global pattern starts from index 0 on each call, so the shared pattern
    // carries no position from one case to the next.
    expect(labelsToTokens(typed)).toBe(sent);
  });
});

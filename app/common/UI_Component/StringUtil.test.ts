/*
 * Checks the text cuts of StringUtil at their edges: a text just at the limit, one just past it,
 * and characters that take two UTF-16 units. The first group counts whole characters and adds
 * dots, the second counts units and adds nothing, and the last derives its limit from the window
 * size and the type size.
 */
import { StringUtil } from './StringUtil';

describe('minStringLength', () => {
  // An undefined limit falls back to the default of 9, so ten characters lose the last one and
  // gain the dots, while nine stay as they are.
  it.each([
    ['一二三四五六七八九十', undefined, '一二三四五六七八九...'],
    ['一二三四五六七八九', undefined, '一二三四五六七八九'],
    ['abcdefghijk', 11, 'abcdefghijk'],
    ['abcdefghijkl', 11, 'abcdefghijk...'],
    ['曼彻斯特联', 5, '曼彻斯特联'],
    ['', 9, ''],
  ])('%p with max %p gives %p', (text, max, expected) => {
    expect(StringUtil.minStringLength(text, max)).toBe(expected);
  });

  it('hands a value without a length back unchanged', () => {
    expect(StringUtil.minStringLength(1234567890123, 3)).toBe(1234567890123);
    expect(StringUtil.minStringLength(null)).toBeNull();
  });
});

describe('cutToUnits', () => {
  const ball = '⚽'; // one unit
  const face = '😀'; // two units
  // "abcd" and the face make 6 units; a cut at 5 would keep half of the face, so that half goes
  // too and 4 remain. In the last row the text is within the limit, yet its lone half is still
  // removed.
  it.each([
    ['short text stays whole', 'abc', 5, 'abc'],
    ['a text at the limit stays whole', 'abcde', 5, 'abcde'],
    ['a longer text is cut at the limit', 'abcdefg', 5, 'abcde'],
    ['a pair that fits is kept', `abc${face}x`, 5, `abc${face}`],
    ['a pair the cut would split is left out whole', `abcd${face}`, 5, 'abcd'],
    ['one-unit symbols count once', ball.repeat(7), 5, ball.repeat(5)],
    ['half a pair left by a box at its limit goes', `abcd${face.charAt(0)}`, 5, 'abcd'],
  ])('%s', (_case, text, max, expected) => {
    const cut = StringUtil.cutToUnits(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(max);
    // Every cut can travel in a request address.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});

describe('the one-line and one-screen cuts', () => {
  // The test window is 750 wide and 1334 high: 375 of the thinnest glyph at 10 units a line.
  const face = '😀'; // two units
  // 374 thin glyphs and the face make 376 units, one over the line's 375, so the cut falls inside
  // the pair and leaves 374.
  it.each([
    ['a name that fits stays whole', '红单小王子', 1, '红单小王子'],
    ['a text at a line of thin glyphs stays whole', 'i'.repeat(375), 1, 'i'.repeat(375)],
    ['a longer one is cut there', 'i'.repeat(102_400), 1, 'i'.repeat(375)],
    ['two lines hold twice as much', '字'.repeat(102_400), 2, '字'.repeat(750)],
    ['a pair the cut would split is left out whole', `${'i'.repeat(374)}${face}`, 1, 'i'.repeat(374)],
  ])('%s', (_case, text, lines, expected) => {
    expect(StringUtil.cutToLines(text, lines)).toBe(expected);
  });

  it('sizes the line by the type: larger type shows fewer characters', () => {
    // 750 / (20 * 0.2) is 187.5, rounded up so that the limit never falls below what fits.
    expect(StringUtil.lineCapacity(1, 20)).toBe(188);
    expect(StringUtil.cutToLines('字'.repeat(1000), 1, 20)).toHaveLength(188);
  });

  it('cuts a wrapping text to a screenful of its lines, and leaves a headline whole', () => {
    const headline = '焦点大战：主队让半球稳胆';
    expect(StringUtil.cutToScreen(headline)).toBe(headline);
    // 134 lines of 10 units on a screen 1334 high, 375 units each.
    expect(StringUtil.cutToScreen('字'.repeat(102_400))).toHaveLength(134 * 375);
  });
});

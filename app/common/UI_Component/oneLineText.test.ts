/*
 * Checks that cutting counts whole characters, not string units, and adds dots only when something
 * was cut.
 */
import { cutToOneLine, ONE_LINE_CHARACTERS } from './oneLineText';

describe('cutToOneLine', () => {
  const face = '😀'; // two units
  // Six faces are 12 units: the first 11 hold five faces and a half, six entries, so five are
  // kept.
  it.each([
    ['a name that fits stays whole', '曼彻斯特联', 5, '曼彻斯特联'],
    ['a longer one keeps what a line shows', '一二三四五六七', 5, '一二三四五...'],
    ['pairs count as one character', face.repeat(5), 5, face.repeat(5)],
    ['and are never split', `${face.repeat(6)}`, 5, `${face.repeat(5)}...`],
    ['an empty text stays empty', '', 5, ''],
  ])('%s', (_case, text, max, expected) => {
    expect(cutToOneLine(text, max)).toBe(expected);
  });

  it('cuts a text of 100 KB to the characters a line of the smallest text can show', () => {
    const cut = cutToOneLine('英'.repeat(100 * 1024));
    expect(cut).toBe(`${'英'.repeat(ONE_LINE_CHARACTERS)}...`);
  });
});

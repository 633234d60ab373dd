import { StringUtil } from './StringUtil';

describe('minStringLength', () => {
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

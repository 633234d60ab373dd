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

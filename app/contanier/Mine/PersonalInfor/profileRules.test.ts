/*
 * Pins the edges of the profile's text rules with tables of inputs and expected results: which
 * e-mail addresses pass, where a nickname becomes too long and which absent values show as
 * nothing. The functions are pure, so the cases need no setup and do not depend on their order.
 */
import { isEmailAddress, isNickNameTooLong, validationString } from './profileRules';

describe('the e-mail check', () => {
  it.each([
    'xiaochuan@example.com',
    'ab@qq.com',
    'fan_01@163.com',
    'fan-01@example.info',
    '9a@sina.cn',
    'X9@EXAMPLE.COM',
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  it.each([
    '',
    'a@b.cn',
    'a@qq.com',
    'ab@example.comco',
    'fan-01@example.museum',
    'lao.qiumi@163.com',
    'lao.qiumi+cd@sina.com.cn',
    'fan+cd@sina.com',
    '_fan@example.com',
    '-fan@example.com',
    'fan@mail.example.com',
    'fan_01@my-club.cn',
    'fan@example.com\n',
    'fan.example.com',
    'fan@@example.com',
    'fan@a@example.com',
    'fan @example.com',
    ' fan@example.com',
    'fan@example.com ',
    '@example.com',
    'fan@',
    'fan@example',
    '.fan@example.com',
    'fan.@example.com',
    'fan..qiu@example.com',
    'fan@.example.com',
    'fan@example..com',
    'fan@example.com.',
    'fan@-club.cn',
    'fan@club-.cn',
    'fan@example.c',
    'fan@example.c0m',
    '球迷@example.com',
  ])('refuses %p', (address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('the nickname limit', () => {
  it.each([
    ['', false],
    ['十个字的昵称刚好十个', false],
    ['十一个字的昵称超过了哦', true],
    ['abcdefghij', false],
    ['abcdefghijk', true],
    // A character beyond the basic plane counts two.
    ['球迷😀😀😀😀', false],
    ['球迷小😀😀😀😀', true],
  ])('%p is too long: %p', (text, tooLong) => {
    // Two ideographs and four emoji make 2 + 4 × 2 = 10 units and still fit; one more ideograph
    // makes 11.
    expect(isNickNameTooLong(text)).toBe(tooLong);
  });
});

describe('validationString', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['null', ''],
    ['undefined', ''],
    ['', ''],
    ['13800000000', '13800000000'],
    ['Null', 'Null'],
    [0, 0],
  ])('%p shows as %p', (value, shown) => {
    // toBe tells 0 from an empty text, so a falsy number must come through unchanged. "Null" stays
    // because the comparison is case-sensitive.
    expect(validationString(value)).toBe(shown);
  });
});

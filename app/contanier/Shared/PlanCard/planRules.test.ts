/*
 * Tables of inputs and expected results exercise the pure functions behind a plan card. Rows call
 * a function directly, with no rendering, mocks or shared state, so they don't depend on order.
 * Numbers, numeric text, missing values and unreadable text sit side by side because the functions
 * take unknown input and must answer all of these forms without throwing.
 */
import {
  canAfford,
  cutName,
  isBought,
  isFree,
  planTime,
  pricePill,
  priceNumber,
  ratePercent,
  recentFormText,
  returnString,
} from './planRules';

describe('name cuts', () => {
  // In the last 𝓧 row the text is 6 units long and unit 4 is the first half of the pair, so the
  // cut moves back from 5 to 4.
  it.each([
    ['红单小王子', 5, '红单小王子'],
    ['英超数据分析师', 5, '英超数据分...'],
    ['曼彻斯特', 4, '曼彻斯特'],
    ['曼彻斯特联', 4, '曼彻斯特...'],
    // 𝓧 is two UTF-16 units: it counts two and is never cut in half.
    ['球王𝓧哥', 5, '球王𝓧哥'],
    ['球王𝓧哥们', 5, '球王𝓧哥...'],
    ['一二三四𝓧', 5, '一二三四...'],
    ['', 5, ''],
    [null, 5, ''],
  ])('%p cut at %i → %p', (name, max, shown) => {
    expect(cutName(name, max)).toBe(shown);
  });

  it('cuts team names at 4', () => {
    expect(returnString('阿斯顿维拉')).toBe('阿斯顿维...');
    expect(returnString('切尔西')).toBe('切尔西');
  });
});

describe('card figures', () => {
  // The count is the text's length and a hit is a "1": "1101001" has 7 characters, 4 of them "1".
  // A missing value is read as empty text.
  it.each([
    ['1101001', '近7中4'],
    ['', '近0中0'],
    [undefined, '近0中0'],
    ['0000', '近4中0'],
  ])('recent form %p → %s', (latelySeven, text) => {
    expect(recentFormText(latelySeven)).toBe(text);
  });

  // The sign is put back after rounding, because Math.round(-12.5) alone would give -12.
  it.each([
    [0.456, '46%'],
    [0.125, '13%'],
    [0.145, '15%'],
    ['0.62', '62%'],
    [0, '0%'],
    [1, '100%'],
    [-0.125, '-13%'],
    [null, ''],
    ['abc', ''],
  ])('hit rate %p → %s', (rate, text) => {
    expect(ratePercent(rate)).toBe(text);
  });

  // Bought is tested before free, so the first row reads as bought although its price is 0. A paid
  // price keeps its received text, hence "¥18.00".
  it.each([
    [{ isBuy: 1, planSalePrice: 0 }, '已购买'],
    [{ isBuy: '1', planSalePrice: 38 }, '已购买'],
    [{ isBuy: 0, planSalePrice: '0.00' }, '免费'],
    [{ planSalePrice: 0 }, '免费'],
    [{ isBuy: 0, planSalePrice: 12 }, '¥12'],
    [{ planSalePrice: '18.00' }, '¥18.00'],
    [{ planSalePrice: 8.8 }, '¥8.8'],
  ])('price pill of %j → %s', (plan, text) => {
    expect(pricePill(plan)).toBe(text);
  });

  // Without "as const" the patterns would widen to string, which planTime's second parameter does
  // not accept.
  it.each([
    ['2024-03-05 14:07:09', 'MM-DD HH:mm', '03-05 14:07'],
    ['2024-03-05 14:07:09', 'MM-DD', '03-05'],
    ['2024-12-31 00:59:00', 'MM-DD HH:mm', '12-31 00:59'],
    ['', 'MM-DD HH:mm', ''],
    ['明天', 'MM-DD HH:mm', ''],
    [undefined, 'MM-DD', ''],
  ] as const)('time %p as %s → %p', (time, pattern, text) => {
    expect(planTime(time, pattern)).toBe(text);
  });
});

describe('prices and balances', () => {
  // toBe compares with Object.is, so NaN matches NaN here.
  it.each([
    [8.8, 8.8],
    ['18.00', 18],
    ['12元', 12],
    [' 38 ', 38],
    ['免费', NaN],
    ['', NaN],
    [null, NaN],
  ])('price %p reads %p', (price, value) => {
    expect(priceNumber(price)).toBe(value);
  });

  // Unreadable prices become NaN, which never equals 0, so they can't pass as free.
  it.each([
    [0, true],
    ['0.00', true],
    ['0', true],
    [0.01, false],
    ['abc', false],
    [undefined, false],
  ])('%p is free: %p', (price, free) => {
    expect(isFree(price)).toBe(free);
  });

  // 0.1 + 0.2 is slightly more than 0.3, yet both round to 30 fen and the balance suffices; 17.99
  // gives 1799 against 1800 and does not.
  it.each([
    [36, 8.8, true],
    [36, 100, false],
    [36, '18.00', true],
    [18, '18.00', true],
    [17.99, '18.00', false],
    [0.3, 0.1 + 0.2, true],
    [100, 'abc', false],
    [undefined, 8.8, false],
  ])('balance %p pays %p: %p', (balance, price, pays) => {
    expect(canAfford(balance, price)).toBe(pays);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [null, false],
  ])('bought %p → %p', (value, bought) => {
    expect(isBought(value)).toBe(bought);
  });
});

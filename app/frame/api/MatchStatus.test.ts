/*
 * Runs the three status helpers over table codes, numeric text, empty values and values outside
 * the table.
 */
import { hasKickedOff, statusWord, tableStatusWord } from './MatchStatus';

describe('statusWord', () => {
  it.each([
    [0, '未开始'],
    ['3', '取消'],
    [5, '上半场进行中'],
    ['7', '下半场进行中'],
    [11, '全场结束'],
    ['', '未开始'],
    [null, '未开始'],
    [undefined, '未知'],
    [12, '未知'],
    ['x', '未知'],
    [4.5, '未知'],
  ])('%j → %s', (value, word) => {
    expect(statusWord(value)).toBe(word);
  });
});

// 12 is above 4 but outside the table, so it does not count as kicked off.
describe('hasKickedOff', () => {
  it.each([
    [3, false],
    [4, true],
    ['11', true],
    [12, false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(hasKickedOff(value)).toBe(expected);
  });
});

// Unlike in `statusWord`, null and empty text give no word here, and `true` must not pass as code
// 1, though `Number(true)` is 1.
describe('tableStatusWord', () => {
  it.each([
    [8, '完成'],
    ['6', '中场休息'],
    [0, '未开始'],
    [12, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [' ', ''],
    ['x', ''],
    [true, ''],
  ])('%j → %j', (value, word) => {
    expect(tableStatusWord(value)).toBe(word);
  });
});

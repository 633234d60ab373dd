import { trendCells, trendDate, trendSummary } from './trendRules';

describe('trendCells', () => {
  it.each([
    [{ isOpen: 1, isBig: 0, isSingle: 1 }, ['否', '是', '是', '否']],
    [{ isOpen: '1', isBig: '1', isSingle: '0' }, ['是', '否', '否', '是']],
    // A code that is neither 1 nor 0 answers 否 in both of its columns.
    [{ isOpen: 1, isBig: 2, isSingle: 1 }, ['否', '否', '是', '否']],
    [{ isOpen: 1 }, ['否', '否', '否', '否']],
    [{ isOpen: 0, isBig: 1, isSingle: 1 }, null],
    [{ isOpen: 2, isBig: 1, isSingle: 1 }, null],
    [{ isBig: 1 }, null],
  ])('%j gives %j', (row, cells) => {
    expect(trendCells(row)).toEqual(cells);
  });
});

describe('trendDate', () => {
  it.each([
    ['2023-08-12 19:30:00', '23-08-12'],
    ['2026-12-30', '26-12-30'],
    ['kick-off soon', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (time, shown) => {
    expect(trendDate(time)).toBe(shown);
  });
});

describe('trendSummary', () => {
  it.each([
    ['英超', 380, 120, '英超本赛季，共380场,已赛120场'],
    ['英超', undefined, null, '英超本赛季，共场,已赛场'],
    [undefined, '380', '0', '本赛季，共380场,已赛0场'],
  ])('%j with %j and %j reads %s', (name, total, finish, line) => {
    expect(trendSummary(name, total, finish)).toBe(line);
  });
});

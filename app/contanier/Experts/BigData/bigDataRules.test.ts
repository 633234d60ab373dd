/*
 * Checks the pure functions behind the big-data screen with small tables of input and expected
 * output: cutting names, reading kick-off times, picking the two lists, reading the reply and
 * naming the five days.
 */
import { cutSix, fiveDays, kickoffTime, modelSections, readBigDataReply } from './bigDataRules';

/**
 * League names carry their position counted from 1, so the tables below can name entries by
 * number.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    league_name: `联赛${i + 1}`,
    begin_date: '2025-01-30 19:35:00',
    home_name: '北岭联',
    guest_name: '南港城',
    full_result: '2:1',
    half_result: '1:0',
  }));

describe('names and times', () => {
  // Seven characters are cut and six are not, which pins the limit; null becomes empty and a
  // number is read as text.
  it.each([
    ['英格兰超级联赛', '英格兰超级联..'],
    ['英格兰超级联', '英格兰超级联'],
    ['英超', '英超'],
    ['Premier League', 'Premie..'],
    ['', ''],
    [null, ''],
    [42, '42'],
  ])('%p shows as %p', (name, shown) => {
    expect(cutSix(name)).toBe(shown);
  });

  it.each([
    ['2025-01-30 19:35:00', '19:35'],
    ['2025-01-30 08:05', '08:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['明晚', ''],
  ])('kick-off %p reads %p', (value, time) => {
    expect(kickoffTime(value)).toBe(time);
  });
});

describe('the two lists', () => {
  // Seven entries are the fewest that put anything in the second list, and eight fill it.
  it.each([
    [0, [], []],
    [1, [1], []],
    [5, [1, 2], []],
    [7, [1, 2], [7]],
    [8, [1, 2], [7, 8]],
    [9, [1, 2], [7, 8]],
    [20, [1, 2], [7, 8]],
  ])('of %p entries show entries %p and %p', (count, hot, gap) => {
    const { hot: first, gap: second } = modelSections(entries(count));
    expect(first.map((e) => e.league_name)).toEqual(hot.map((n) => `联赛${n}`));
    expect(second.map((e) => e.league_name)).toEqual(gap.map((n) => `联赛${n}`));
  });

  // An empty list is still an answer, unlike null, and rows that are not records are dropped
  // without failing the rest.
  it.each([
    ['a list', { msg: entries(2) }, 2],
    ['an empty list', { msg: [] }, 0],
    ['a list with broken rows', { msg: [null, 'x', entries(1)[0]] }, 1],
  ])('an answer with %s gives its entries', (_, reply, count) => {
    expect(readBigDataReply(reply)).toHaveLength(count);
  });

  it.each([
    ['no list', { msg: 'none' }],
    ['no msg', {}],
    ['nothing', null],
    ['a bare list', entries(3)],
  ])('an answer with %s is no answer yet', (_, reply) => {
    expect(readBigDataReply(reply)).toBeNull();
  });
});

describe('the five days', () => {
  // The times of day range from 00:00 to 23:59 because only the calendar day should matter.
  it.each([
    [
      'on 30 January',
      new Date(2025, 0, 30, 23, 59),
      ['01-30 周四', '01-31 周五', '02-01 周六', '02-02 周日', '02-03 周一'],
    ],
    [
      'at the end of February in a leap year',
      new Date(2024, 1, 28, 0, 0),
      ['02-28 周三', '02-29 周四', '03-01 周五', '03-02 周六', '03-03 周日'],
    ],
    [
      'over the new year',
      new Date(2025, 11, 30, 12, 0),
      ['12-30 周二', '12-31 周三', '01-01 周四', '01-02 周五', '01-03 周六'],
    ],
  ])('%s', (_, now, days) => {
    expect(fiveDays(now).map((d) => `${d.date} ${d.weekday}`)).toEqual(days);
  });
});

import { hasId, readId, readList, readNumber, readRecord, readText, readTime } from './replyValues';

const row = { id: 1, homeName: '成都蓉城' };

describe('reading a reply', () => {
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['a record', { list: [row] }, []],
    ['a text', '[{"id":1}]', []],
    ['a number', 3, []],
    ['a list with null, number, text and list rows', [null, row, 3, 'x', [row], undefined], [row]],
    ['a list of records', [row, { id: 2 }], [row, { id: 2 }]],
  ])('readList of %s', (_name, value, list) => {
    expect(readList(value)).toEqual(list);
  });

  it.each([
    ['null', null, {}],
    ['absent', undefined, {}],
    ['a list', [row], {}],
    ['a text', 'base', {}],
    ['a record', row, row],
  ])('readRecord of %s', (_name, value, record) => {
    expect(readRecord(value)).toEqual(record);
  });

  it.each([
    ['a text', '上海海港', '上海海港'],
    ['an empty text', '', ''],
    ['a whole number', 3, '3'],
    ['a decimal', 0.5, '0.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['an object', {}, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['true', true, ''],
  ])('readText of %s', (_name, value, text) => {
    expect(readText(value)).toBe(text);
  });

  it.each([
    ['a number', 7, 7],
    ['numeric text', ' 2.5 ', 2.5],
    ['an empty text', '', NaN],
    ['a word', '待定', NaN],
    ['an object', {}, NaN],
    ['a list of one number', [5], NaN],
    ['null', null, NaN],
    ['absent', undefined, NaN],
    ['Infinity', Infinity, NaN],
  ])('readNumber of %s', (_name, value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  it.each([
    ['a date-time text', '2024-05-03 19:35:00', '05-03 19:35'],
    ['a date', '2024-05-03', '05-03 00:00'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text', '明天', ''],
    ['a number', 1714736100000, ''],
    ['an object', {}, ''],
  ])('readTime of %s', (_name, value, text) => {
    expect(readTime(value, 'MM-DD HH:mm')).toBe(text);
  });

  it.each([
    ['a number', { id: 12 }, 12, true],
    ['zero', { id: 0 }, 0, true],
    ['a text', { id: '12' }, '12', true],
    ['an empty text', { id: '' }, undefined, false],
    ['an object', { id: {} }, undefined, false],
    ['null', { id: null }, undefined, false],
    ['no id', {}, undefined, false],
  ])('a row with %s as id', (_name, value: { id?: unknown }, id, openable) => {
    expect(readId(value.id)).toBe(id);
    expect(hasId(value)).toBe(openable);
  });
});

import { malformedPages } from './malformedPages';
import { readPage, type ReadPage } from './readPage';

const row = { id: 1, title: '前瞻' };

describe('readPage', () => {
  it.each<[string, unknown, ReadPage<unknown> | null]>([
    ...malformedPages.map(([name, value]): [string, unknown, null] => [name, value, null]),
    ['a text', '{"page":{}}', null],
    ['a page that is no record', { page: [row] }, null],
    ['a page without entities', { page: { totalPage: 1 } }, null],
    ['entities that are no list', { page: { entities: { 0: row }, totalPage: 1 } }, null],
    ['an empty page', { page: { entities: [], totalPage: 0 } }, { entities: [], totalPage: 0 }],
    [
      'rows that are no records',
      { page: { entities: [null, row, 7, [row]], totalPage: '3' } },
      { entities: [row], totalPage: 3 },
    ],
    [
      'no readable page count',
      { page: { entities: [row], totalPage: 'many' } },
      { entities: [row], totalPage: 0 },
    ],
  ])('of %s', (_name, value, page) => {
    expect(readPage(value)).toEqual(page);
  });
});

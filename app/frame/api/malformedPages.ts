/**
 * Paged replies of the wrong shape, as the request layer hands them to a paged list, for the
 * tests of the list and of every screen built on it. An envelope without `status` counts as a
 * success, so one that carries the page beside the envelope's fields rather than in `content`
 * hands over nothing, as does a success without `content`.
 */
export const malformedPages: readonly (readonly [string, unknown])[] = [
  ['a number', 7],
  ['a record without page', { entities: [{ id: 1 }], totalPage: 1 }],
  ['null', null],
  ['a list of nulls', [null, null]],
  ['an envelope without status', undefined],
  ['no content under status "1"', undefined],
];

/*
 * Checks the pure rules behind the application screen with tables of inputs and results, without
 * rendering anything. It covers the name pattern, the filter for the introduction, the clean-up of
 * a text for display, and the stored list of applicants, which must survive any malformed content.
 */
import { validationString } from '@/contanier/Mine/limitedText';
import { expertsInList, hasApplied, isExpertName, RegEXP, withApplicant } from './expertsEnterRules';

describe('the 凌川号 name', () => {
  // Ten and eleven ideographs mark the upper limit, the empty name the lower one.
  it.each([
    ['a Chinese name', '凌川看球', true],
    ['letters, digits and "_"', 'Ball_Fan_9', true],
    ['ten characters', '一二三四五六七八九十', true],
    ['eleven characters', '一二三四五六七八九十一', false],
    ['a space', '凌川 看球', false],
    ['a hyphen', 'ball-fan', false],
    ['a full-width mark', '凌川！', false],
    ['nothing', '', false],
  ])('%s: %p', (_case, name, valid) => {
    expect(isExpertName(name)).toBe(valid);
  });
});

describe('the introduction’s allowed characters', () => {
  // The emoji is kept because both of its surrogate halves fall inside the ideograph range.
  it.each([
    ['only tildes', '~~~~', ''],
    ['a lone full-width colon', '：', ''],
    ['nothing', '', ''],
    ['tildes with one letter', '~~a~~', 'a'],
    ['a full-width colon with one ideograph', '：球', '球'],
    ['marks of the list', '《凌川》，“好”！', '《凌川》，“好”！'],
    [
      'ASCII marks of the list and a space',
      `a_-"'\`,./\\[]!?<>%;()&+=*#@ b`,
      `a_-"'\`,./\\[]!?<>%;()&+=*#@ b`,
    ],
    ['a character beyond the basic plane', '😀', '😀'],
  ])('%s keeps %p', (_case, text, kept) => {
    expect(RegEXP(text)).toBe(kept);
  });
});

describe('validationString', () => {
  // The words "null" and "undefined" count as missing text, like the values themselves.
  it.each([
    [undefined, 120, ''],
    [null, 120, ''],
    ['null', 120, ''],
    ['undefined', 500, ''],
    ['简介', 120, '简介'],
  ])('shows %p as %p', (text, max, shown) => {
    expect(validationString(text, max)).toBe(shown);
  });

  // For a limit of 120 the lengths 120, 119 and 150 give 120, 119 and 120.
  it.each([120, 500])('shows a text of the limit %i whole and cuts a longer paste there', (max) => {
    expect(validationString('a'.repeat(max), max)).toHaveLength(max);
    expect(validationString('a'.repeat(max - 1), max)).toHaveLength(max - 1);
    expect(validationString('a'.repeat(max + 30), max)).toHaveLength(max);
  });
});

describe('the stored list of applicants', () => {
  // Numbers become text, since ids are compared as strings; entries of other types are dropped
  // without losing the rest.
  it.each([
    ['no list', null, []],
    ['a list of ids', '["10001","10002"]', ['10001', '10002']],
    ['ids stored as numbers', '[10001]', ['10001']],
    ['text that is no JSON', '10001,10002', []],
    ['JSON that is no list', '{"10001":true}', []],
    ['a list with other entries', '["10001",null,{"id":2}]', ['10001']],
  ])('%s reads as %p', (_case, stored, ids) => {
    expect(expertsInList(stored)).toEqual(ids);
  });

  it.each([
    ['the user who applied', '["10001","10002"]', '10002', true],
    ['another user', '["10001"]', '10002', false],
    ['nobody logged in', '["10001"]', null, false],
    ['an unreadable list', '[10002', '10002', false],
  ])('%s: %p', (_case, stored, userId, applied) => {
    expect(hasApplied(stored, userId)).toBe(applied);
  });

  // Order matters here: the new id goes last, after those already stored.
  it('appends the user, and replaces a list it cannot read', () => {
    expect(JSON.parse(withApplicant(null, '10001'))).toEqual(['10001']);
    expect(JSON.parse(withApplicant('["10001"]', '10003'))).toEqual(['10001', '10003']);
    expect(JSON.parse(withApplicant('not json', '10003'))).toEqual(['10003']);
  });
});

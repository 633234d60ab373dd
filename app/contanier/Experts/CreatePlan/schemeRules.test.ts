/*
 * Checks the pure rules behind the plan generator with tables of inputs and expected results,
 * without drawing anything. The rules turn server values into labels, emphasised positions, scheme
 * numbers and recommended options, and sort an answer into schemes or none. Many rows feed them
 * missing, empty or wrongly typed values, since the page passes on what the server sends.
 */
import {
  amountEmphasis,
  amountLabels,
  firstIncomeEmphasis,
  incomeEmphasis,
  incomeLabels,
  readSchemeReply,
  returnRecommond,
  schemeNumber,
} from './schemeRules';

/**
 * Builds income levels with the given codes in the given order. levels(2, 3, 1) puts code 2 at
 * position 0 with the type L0:P0. The cast lets codes of any type through the parameter's type.
 */
const levels = (...codes: unknown[]) =>
  codes.map((status, i) => ({ status, type: `L${i}:P${i}` })) as never[];

describe('returnRecommond', () => {
  // The odds are in the order home win, draw, away win, matched by the codes 3, 1 and 0, as number
  // or text. Odds that are missing leave the brackets empty instead of hiding the option.
  it.each([
    ['1.85,3.40,4.20', 3, '主胜(1.85)', '#00C08E'],
    ['1.85,3.40,4.20', '1', '平(3.40)', '#0D7DE0'],
    ['1.85,3.40,4.20', 0, '客胜(4.20)', '#FF2625'],
    ['1.85,3.40,4.20', '0', '客胜(4.20)', '#FF2625'],
    ['1.85', 0, '客胜()', '#FF2625'],
    [null, 3, '主胜()', '#00C08E'],
  ])('odds %p, recommendation %p: %p in %p', (odds, code, text, colour) => {
    expect(returnRecommond(odds, code)).toEqual({ text, colour });
  });

  // The empty text and null matter most here: plain Number conversion turns both into 0, which is
  // the code for an away win.
  it.each([2, -10, '', null, undefined, 'x'])('recommendation %p shows nothing', (code) => {
    expect(returnRecommond('1.85,3.40,4.20', code)).toBeNull();
  });
});

describe('labels', () => {
  // An empty or absent text still gives one empty label, because splitting an empty text yields
  // one part.
  it.each([
    ['6,8,10,20', ['6', '8', '10', '20']],
    ['6,8,10', ['6', '8', '10']],
    ['6,8,10,20,50', ['6', '8', '10', '20', '50']],
    ['', ['']],
    [undefined, ['']],
  ])('amounts %p give the labels %p', (amounts, labels) => {
    expect(amountLabels(amounts)).toEqual(labels);
  });

  // The split is at the first colon, so later colons stay in the inside text. Without a colon the
  // whole text goes under the track.
  it.each([
    ['低:稳健', { under: '低', inside: '稳健' }],
    ['高:冒险:加倍', { under: '高', inside: '冒险:加倍' }],
    ['中', { under: '中', inside: '' }],
    [null, { under: '', inside: '' }],
  ])('an income type %p reads %p', (type, labels) => {
    expect(incomeLabels(type)).toEqual(labels);
  });
});

describe('emphasis', () => {
  // The known amounts map to positions 0 to 3. The amount 12 has no position, so the emphasis
  // stays at 2.
  it.each([
    [6, null, 0],
    [8, 0, 1],
    [10, 0, 2],
    [20, 1, 3],
    [12, 2, 2],
  ])('amount %p (before: %p) emphasises label %p', (amount, before, after) => {
    expect(amountEmphasis(amount, before)).toBe(after);
  });

  // The result is a position in the list, not a code: with codes 2, 3, 1, code 1 is at position 2.
  // An unknown code such as 5 keeps the earlier position.
  it.each([
    ['levels in code order, code 2', levels(1, 2, 3), 2, 0, 1],
    ['levels out of order: the label under the pill', levels(2, 3, 1), 1, 0, 2],
    ['codes sent as texts', levels('1', '2', '3'), 3, 0, 2],
    ['a code no level has keeps the emphasis', levels(1, 2, 3), 5, 1, 1],
    ['a level with a code outside 1 to 3', levels(1, 7), 7, 0, 1],
  ])('%s', (_, incomes, income, before, after) => {
    expect(incomeEmphasis(incomes, income, before)).toBe(after);
  });

  // On load there is no earlier emphasis to keep, so a missing default falls back to the first
  // label, and an empty list gives null rather than position 0.
  it.each([
    ['the default income among the levels', levels(2, 1, 3), 1, 1],
    ['the default income missing: the first label', levels(2, 3), 1, 0],
    ['no levels: nothing', [], 1, null],
  ])('on load, %s', (_, incomes, income, emphasis) => {
    expect(firstIncomeEmphasis(incomes, income)).toBe(emphasis);
  });
});

describe('scheme numbers', () => {
  it.each([
    [1, '一'],
    [2, '二'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [22, '二十二'],
  ])('scheme %p is 方案%s', (position, text) => {
    expect(schemeNumber(position)).toBe(text);
    // 两 is another Chinese word for two, used when counting things; a number in a title takes 二,
    // also inside 二十二.
    expect(schemeNumber(position)).not.toContain('两');
  });
});

describe('the answer to 生成方案', () => {
  const match = { ccNumber: 5001, homeName: '北岭联', guestName: '南港城', playClassify: '胜平负' };

  // An empty record is the one input here that reads as none; null and a bare array give an empty
  // list of schemes. Figures come out as text, with 0 for an absent or empty one. In the mixed
  // list the null entry is dropped, while the entries without a usable matchList stay with no
  // matches, so three entries become two.
  it.each([
    ['an empty record: no scheme for the choice', {}, { kind: 'none' }],
    [
      'schemes with their figures as they arrive',
      { hitRatio: '68.5', higIncome: 12.6, schemeList: [{ matchList: [match] }] },
      { kind: 'schemes', hitRatio: '68.5', higIncome: '12.6', schemeList: [{ matchList: [match] }] },
    ],
    [
      'an empty list',
      { hitRatio: 0, higIncome: 0, schemeList: [] },
      { kind: 'schemes', hitRatio: '0', higIncome: '0', schemeList: [] },
    ],
    [
      'figures absent or empty read 0; a scheme without matches has none',
      { hitRatio: '', schemeList: [{}, null, { matchList: 'x' }] },
      { kind: 'schemes', hitRatio: '0', higIncome: '0', schemeList: [{ matchList: [] }, { matchList: [] }] },
    ],
    ['nothing at all', null, { kind: 'schemes', hitRatio: '0', higIncome: '0', schemeList: [] }],
    [
      'a list where a record was meant',
      [],
      { kind: 'schemes', hitRatio: '0', higIncome: '0', schemeList: [] },
    ],
  ])('%s', (_, reply, read) => {
    expect(readSchemeReply(reply)).toEqual(read);
  });
});

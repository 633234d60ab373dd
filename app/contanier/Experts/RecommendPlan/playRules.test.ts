/*
 * Pins how handicap wordings and play schemes are read, by calling the functions of `playRules`
 * directly with tables of inputs. The first group covers the signed numbers of the two sides and
 * the numerals beneath them, the second the outcome words and the options of a scheme. Numbers and
 * digit strings are both tried as codes.
 */
import {
  getReturnHomeAndGusetNumber,
  getRQNumber,
  playOptions,
  returnTeamWinOrDefate,
  reurnCNToNumber,
} from './playRules';

describe('handicap numbers of the two sides', () => {
  // The away text is the home text with its sign turned, not a number negated, hence "-0" for 平手
  // and "-0/0.5" for 平手/半球.
  it.each([
    ['让半球', '-0.5', '0.5'],
    ['受一球', '1', '-1'],
    ['平手', '0', '-0'],
    ['一球半', '1.5', '-1.5'],
    ['让二球半', '-2.5', '2.5'],
    ['三球', '3', '-3'],
    ['平手/半球', '0/0.5', '-0/0.5'],
    ['让半球/一球', '-0.5/1', '0.5/1'],
    ['让球半', '-1.5', '1.5'],
    ['受球半', '1.5', '-1.5'],
    ['受半球', '0.5', '-0.5'],
    ['让一球', '-1', '1'],
    ['半球', '0.5', '-0.5'],
    ['球半', '1.5', '-1.5'],
    ['受一球半', '1.5', '-1.5'],
    ['让十球', '-10', '10'],
    // 两 is the usual way to say two.
    ['两球', '2', '-2'],
    ['让两球', '-2', '2'],
    ['球半/两球', '1.5/2', '-1.5/2'],
    // A wording that says 平手 reads 0, also behind 受 or 让.
    ['受平手/半球', '0/0.5', '-0/0.5'],
    ['让平手', '0', '-0'],
    // Further parts are ignored.
    ['半球/一球/球半', '0.5/1', '-0.5/1'],
    // No number: the wording itself shows on both sides.
    ['让百球', '让百球', '让百球'],
    ['平手/X', '平手/X', '平手/X'],
    ['', '', ''],
    [null, '', ''],
  ])('%p → home %p, away %p', (handicap, home, away) => {
    expect(getRQNumber(true, handicap)).toBe(home);
    expect(getRQNumber(false, handicap)).toBe(away);
  });

  // A digit is no Chinese numeral, so "1" gives undefined too.
  it.each([
    ['一', 1],
    ['十', 10],
    ['两', 2],
    ['零', undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('numeral %p → %p', (character, value) => {
    expect(reurnCNToNumber(character)).toBe(value);
  });

  it('gives no number for a wording without a numeral', () => {
    // X stands where the numeral is looked up, and no 平手 is there to make it 0.
    expect(getReturnHomeAndGusetNumber('受X球')).toBeNaN();
    expect(getReturnHomeAndGusetNumber('平手')).toBe(0);
  });
});

describe('play options', () => {
  it.each([
    [3, '主胜'],
    ['3', '主胜'],
    [0, '客胜'],
    ['0', '客胜'],
    [1, '平'],
    ['', '平'],
    [undefined, '平'],
  ])('outcome %p → %s', (code, word) => {
    expect(returnTeamWinOrDefate(code)).toBe(word);
  });

  it('reads a handicap play as two options and marks the recommended one', () => {
    // A handicap play takes two options, so the third is dropped. "0-1-2.05" splits into code 0,
    // flag 1 and odds 2.05.
    expect(playOptions(4078, '3-0-1.85|0-1-2.05|1-0-3.10')).toEqual([
      { word: '主胜', recommended: false, odds: '1.85' },
      { word: '客胜', recommended: true, odds: '2.05' },
    ]);
  });

  // The type counts as a number or as text, and the fourth option is cut off.
  it.each([4076, '4071'])('reads a result play %p as three options', (type) => {
    expect(playOptions(type, '3-1-1.50|1-0-3.60|0-0-5.20|3-1-9').map((o) => o.word)).toEqual([
      '主胜',
      '平',
      '客胜',
    ]);
  });

  // The scheme is well formed in both rows, so the type alone empties the result.
  it.each([
    ['another play type', 4080, '3-1-1.5|0-0-2'],
    ['no type', undefined, '3-1-1.5|0-0-2'],
  ])('draws nothing for %s', (_, type, scheme) => {
    expect(playOptions(type, scheme)).toEqual([]);
  });

  it('leaves the options of a short scheme empty and reads short options as far as they go', () => {
    const empty = { word: '', recommended: false, odds: '' };
    // "3-1" has a code and a flag but no odds; the two missing options keep their places.
    expect(playOptions(4076, '3-1')).toEqual([{ word: '主胜', recommended: true, odds: '' }, empty, empty]);
    expect(playOptions(4078, '')).toEqual([empty, empty]);
    expect(playOptions(4078, null)).toEqual([empty, empty]);
  });
});

/*
 * Pins down how the season rules turn loosely typed reply values into figures and texts that can
 * be drawn. Most cases are tables of input and expected result, weighted towards missing, empty
 * and non-numeric values, which must end as 0, as an empty cell or as not the largest. The score
 * cell tests also fix how pieces, labels and trailing cells line up.
 */
import {
  donutValue,
  drawArr,
  findMaxFlag,
  SCORE_BLOCKS,
  scoreCells,
  seasonProgress,
  trendRows,
} from './seasonRules';

const block = (key: 'win' | 'draw' | 'failure') => SCORE_BLOCKS.find((b) => b.key === key)!;

describe('seasonProgress', () => {
  // 120 of 380 is 31.578…%, which reads 31.58. A total that is missing, zero or not a number
  // counts as 0 and skips the division.
  it.each([
    [{ total: 380, finish: 120 }, '31.58'],
    [{ total: '380', finish: '380' }, '100.00'],
    [{ total: 20, finish: 5 }, '25.00'],
    [{ total: 0, finish: 12 }, '0.00'],
    [{ finish: 12 }, '0.00'],
    [{ total: 'abc', finish: 12 }, '0.00'],
    [{ total: 380, finish: 'x' }, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('%j reads %s', (plan, text) => {
    const progress = seasonProgress(plan);
    expect(progress.text).toBe(text);
    // Dividing by a zero total would give Infinity or NaN here, so the share is checked as well as
    // its text.
    expect(Number.isFinite(progress.share)).toBe(true);
  });
});

describe('findMaxFlag', () => {
  it.each([
    // Compared as numbers: a largest written 10.0% or 12.50% is still the largest.
    [['10%', '5%', '10.0%'], '10.0%', true],
    [['10%', '5%', '10.0%'], '10%', true],
    [['12.50%', '3%', '8%'], '12.50%', true],
    [['12.50%', '3%', '8%'], '8%', false],
    [['10', '5%'], '10', true],
    // Ties: every piece equal to the largest.
    [['7.37%', '2%', '7.37%'], '7.37%', true],
    // Empty pieces and pieces without a number never count, and never are the largest.
    [['', '0%'], '', false],
    [['', '0%'], '0%', true],
    [['abc', '1%'], 'abc', false],
    [[''], '', false],
  ])('in %j, %j is the largest: %s', (list, value, expected) => {
    // Percent signs are dropped before comparing, so a bare "10" beats "5%". A value without a
    // number returns false before any maximum is taken, which also covers a list with nothing but
    // an empty piece.
    expect(findMaxFlag(list, value)).toBe(expected);
  });
});

describe('scoreCells', () => {
  it('labels the pieces by position, other scores first, and closes the win grid with two empty cells', () => {
    const cells = scoreCells('3%_10%_5%_10%', block('win'));
    // Four pieces plus the win block's two trailing cells make six.
    expect(cells.map((c) => c.label)).toEqual(['胜其他', '1:0', '2:0', '2:1', '', '']);
    expect(cells.map((c) => c.value)).toEqual(['3%', '10%', '5%', '10%', '', '']);
    expect(cells.map((c) => c.largest)).toEqual([false, true, false, true, false, false]);
  });

  it('gives a fourteenth piece an empty label', () => {
    // The failure block has thirteen labels, so index 12 takes the last one, "2:5", and index 13
    // finds none. Fourteen pieces and two trailing cells give sixteen.
    const pieces = Array.from({ length: 14 }, (_, i) => `${i}%`);
    const cells = scoreCells(pieces.join('_'), block('failure'));
    expect(cells).toHaveLength(16);
    expect(cells[12].label).toBe('2:5');
    expect(cells[13]).toEqual({ label: '', value: '13%', largest: true });
  });

  it.each([undefined, null, ''])('draws one empty 平其他 cell for a draw text of %j', (text) => {
    // Splitting an empty text still yields one empty piece, and the draw block adds no trailing
    // cells, so exactly one cell remains.
    expect(scoreCells(text, block('draw'))).toEqual([{ label: drawArr[0], value: '', largest: false }]);
  });
});

describe('donutValue and trendRows', () => {
  it.each([
    [{ Q0: '12.5%' }, 'Q0', '12.5%'],
    [{ Q0: 8 }, 'Q0', '8'],
    [{ Q0: '' }, 'Q0', '0'],
    [{}, 'Q0', '0'],
    [null, 'Q0', '0'],
  ])('the share of %j under %s is %j', (shares, key, value) => {
    expect(donutValue(shares, key)).toBe(value);
  });

  it('reads the three rows of the trend, 0 where a value is missing', () => {
    // With `max` left out altogether, its row must still appear, filled with zeros.
    const rows = trendRows({
      total: { big: 97, small: '82', single: 89, pair: 90 },
      average: { big: 1.82, small: null as unknown as number },
    });
    expect(rows).toEqual([
      { label: '共开出场次', values: ['97', '82', '89', '90'] },
      { label: '平均连续不开出', values: ['1.82', '0', '0', '0'] },
      { label: '最大连续不开出', values: ['0', '0', '0', '0'] },
    ]);
  });
});

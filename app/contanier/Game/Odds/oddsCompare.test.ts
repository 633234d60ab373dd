/*
 * Checks the odds comparison at each of its three functions: the colour, the move that picks the
 * colour, and the splitting of a text into parts. The numeric cases go through the colour, the
 * textual ones straight to the move.
 */
import { compareOdds, liveOddsColor, oddsParts } from './oddsCompare';

describe('live odds colour against the opening odds', () => {
  it.each([
    ['2.05', '1.95', '#FF2625'],
    ['1.80', '1.95', '#00C08E'],
    ['1.95', '1.95', '#0D7DE0'],
    // the same value written differently is unchanged
    ['1.90', '1.9', '#0D7DE0'],
    // by value, not character by character
    ['10.50', '9.80', '#FF2625'],
    ['9.80', '10.50', '#00C08E'],
    ['-0.25', '0.25', '#00C08E'],
    ['1.9', undefined, '#0D7DE0'],
    // a split goal line lies between its halves
    ['2.5', '2/2.5', '#FF2625'],
    ['2/2.5', '2.5', '#00C08E'],
    ['3/3.5', '3', '#FF2625'],
    ['2.5/3', '2.5/3', '#0D7DE0'],
  ])('live %s against %s is %s', (live, opening, color) => {
    expect(liveOddsColor(live, opening)).toBe(color);
  });
});

describe('comparing parts that are not numbers', () => {
  // One side without a number is enough for both to be compared as texts: '' has no numeric value,
  // so against '1.5' string order decides, and there the empty text comes first.
  it.each([
    ['半球', '平手', 'down'],
    ['平手', '半球', 'up'],
    ['受让', '受让', 'equal'],
    ['', '1.5', 'down'],
  ] as const)('%s against %s is %s', (a, b, move) => {
    expect(compareOdds(a, b)).toBe(move);
  });
});

it('splits odds texts into parts, an absent text into none', () => {
  expect(oddsParts('1.9,3.2,4.1')).toEqual(['1.9', '3.2', '4.1']);
  expect(oddsParts('')).toEqual([]);
  expect(oddsParts(undefined)).toEqual([]);
});

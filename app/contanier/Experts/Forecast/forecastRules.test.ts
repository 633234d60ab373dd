/*
 * Pins down the forecast rules as tables of input and expected output, without drawing anything.
 * The inputs mix numbers, texts and absent values, as the rules take fields whose type is not
 * certain. Cell states are checked as whole rows in screen order, then their looks and text
 * colours separately. The last part covers the value that opens a result, including when there is
 * none.
 */
import {
  cellLook,
  cellState,
  cellTextColour,
  getCCNumber,
  kickoffText,
  matchBadge,
  oddsParts,
  outcomeLabel,
  planBadge,
  resultValueOf,
  type CellState,
} from './forecastRules';

describe('getCCNumber', () => {
  // Short numbers are not padded: 30 gives weekday 3 and the remaining "0". A first digit of 8 or
  // 0 lies outside the week and gives an empty text.
  it.each([
    [3012, '周三012'],
    ['7001', '周日001'],
    ['1005', '周一005'],
    [30, '周三0'],
    [8123, ''],
    ['0123', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [{ n: 3012 }, ''],
  ])('%p reads %p', (value, text) => {
    expect(getCCNumber(value)).toBe(text);
  });
});

describe('kickoffText', () => {
  // A full date-time loses its year and seconds, and slashes turn into dashes. A date without a
  // time does not fit the pattern, so it passes through unchanged, as does a plain number read as
  // text.
  it.each([
    ['03-07 20:00', '03-07 20:00'],
    ['2027-01-06 19:35:00', '01-06 19:35'],
    ['2027-01-06 19:35', '01-06 19:35'],
    ['2027-01-06T19:35:00', '01-06 19:35'],
    ['2027/01/06 19:35:00', '01-06 19:35'],
    ['2027-01-06', '2027-01-06'],
    ['周三 20:00', '周三 20:00'],
    [null, ''],
    [1767700000, '1767700000'],
  ])('%p shows %p', (value, text) => {
    expect(kickoffText(value)).toBe(text);
  });
});

describe('cell labels and odds', () => {
  // The play name is compared exactly: a leading space is enough to give the handicap labels.
  it.each([
    ['胜平负', ['主胜', '平', '客胜']],
    ['让球胜平负', ['让主胜', '让平', '让客胜']],
    [undefined, ['让主胜', '让平', '让客胜']],
    [' 胜平负', ['让主胜', '让平', '让客胜']],
  ])('play %p gives %p', (play, labels) => {
    // Codes 3, 1, 0 are the screen order of home win, draw and away win.
    expect([3, 1, 0].map((code) => outcomeLabel(code, play))).toEqual(labels);
  });

  // Splitting an empty text gives one empty part, and the missing ones are filled in, so there are
  // always three.
  it.each([
    ['1.85,3.40,4.20', ['1.85', '3.40', '4.20']],
    ['1.85,3.40', ['1.85', '3.40', '']],
    ['', ['', '', '']],
    [null, ['', '', '']],
  ])('odds %p split into %p', (odds, parts) => {
    expect(oddsParts(odds)).toEqual(parts);
  });
});

/** The states of the home-win, draw and away-win cells. */
const row = (gameRecommend: unknown, matchResult: unknown, forecast: boolean): CellState[] =>
  [3, 1, 0].map((code) =>
    cellState(
      code,
      { gameRecommend, matchResult } as { gameRecommend: number; matchResult: number },
      forecast,
    ),
  );

describe('cell states', () => {
  // The result must have no effect in this view: recommendation 1 with result 0 still reads as
  // recommended, with no missed or actual cell.
  it.each<[string, unknown, unknown, CellState[]]>([
    ['recommendation only, result unknown', 3, -10, ['recommended', 'plain', 'plain']],
    ['recommendation only, result known', 1, 0, ['plain', 'recommended', 'plain']],
    ['a code sent as text', '0', '-10', ['plain', 'plain', 'recommended']],
  ])('recommendation view: %s', (_, recommend, result, states) => {
    expect(row(recommend, result, true)).toEqual(states);
  });

  // An absent result is pending, like -10, and not a miss. Recommendation 5 matches no cell, yet
  // the actual outcome is still marked.
  it.each<[string, unknown, unknown, CellState[]]>([
    ['a hit home win', 3, 3, ['hit', 'plain', 'plain']],
    ['a hit draw sent as texts', '1', '1', ['plain', 'hit', 'plain']],
    ['a miss: recommended draw, away win happened', 1, 0, ['plain', 'missed', 'actual']],
    ['a miss with mixed types', '3', 1, ['missed', 'actual', 'plain']],
    ['a result not known yet', 0, -10, ['plain', 'plain', 'pending']],
    ['a result not known yet, sent as text', 3, '-10', ['pending', 'plain', 'plain']],
    ['no result at all', 3, undefined, ['pending', 'plain', 'plain']],
    ['a recommendation outside the codes', 5, 0, ['plain', 'plain', 'actual']],
  ])('result view: %s', (_, recommend, result, states) => {
    expect(row(recommend, result, false)).toEqual(states);
  });

  // The colours are written out and not read from the palette, so a change to a palette value
  // these looks use fails here. A null fill means the bordered plain style, and a null text colour
  // the default one. The missed rows show why the code matters: white for code 0, blue for the
  // draw.
  it.each<[CellState, number, string | null, string | null]>([
    ['hit', 3, '#333E7D', '#fff'],
    ['hit', 1, '#333E7D', '#fff'],
    ['missed', 0, '#999999', '#fff'],
    ['missed', 1, '#999999', '#333E7D'],
    ['actual', 3, '#C4CBF4', '#333E7D'],
    ['recommended', 3, '#E1E5F9', null],
    ['recommended', 1, '#E1E5F9', '#333E7D'],
    ['pending', 0, null, null],
    ['plain', 1, null, '#333E7D'],
  ])('a %s cell of code %p: fill %p, text %p', (state, code, fill, text) => {
    const look = cellLook(state);
    expect(look.fill).toBe(fill);
    expect(cellTextColour(code, look)).toBe(text);
  });

  // Pending and plain share a null fill, so the corner picture is what tells a waiting
  // recommendation from an unmarked cell.
  it.each<[CellState, string | null]>([
    ['recommended', 'blueChoice'],
    ['hit', 'blueChoice'],
    ['missed', 'whiteChoice'],
    ['pending', 'whiteChoice'],
    ['actual', null],
    ['plain', null],
  ])('a %s cell carries %p in its corner', (state, corner) => {
    expect(cellLook(state).corner).toBe(corner);
  });
});

describe('badges', () => {
  // The plan's outcome is judged against 3 alone. Here 1 is a miss, although the same number means
  // a draw in a match's result.
  it.each([
    [3, '已中'],
    ['3', '已中'],
    [0, '未中'],
    [1, '未中'],
    [undefined, '未中'],
    [null, '未中'],
  ])('a past plan of outcome %p reads %p', (outcome, text) => {
    expect(planBadge(outcome).text).toBe(text);
  });

  // An unknown result is decided first and gives no badge whatever was recommended. Once the
  // result is known, a missing recommendation counts as a miss.
  it.each([
    [3, 3, '已中'],
    ['1', 1, '已中'],
    [3, 0, '未中'],
    [0, '3', '未中'],
    [undefined, 3, '未中'],
    [3, -10, null],
    [3, '-10', null],
    [3, undefined, null],
    [3, '', null],
  ])('a match recommending %p with result %p reads %p', (recommend, result, text) => {
    // A match without a badge returns null, and `?? null` turns the skipped `text` into null as
    // well, so one comparison serves every row. The casts let text codes past the declared number
    // types.
    expect(
      matchBadge({ gameRecommend: recommend as number, matchResult: result as number })?.text ?? null,
    ).toBe(text);
  });
});

describe('the value the result is opened with', () => {
  const match = (ccNumber: unknown, matchDate: string) => ({ ccNumber, matchDate });
  // The cast to `never` lets these partial plans stand in for the full record type.
  const plan = (...matches: object[]) => ({ againstList: matches }) as never;

  // Numbers come out as text whatever type they had: 5001 and "5002" both end as strings. The
  // third match of the past plan is ignored, while a single match yields null and not a
  // half-filled value.
  it.each([
    [
      'a current plan',
      true,
      plan(match(5001, '2025-03-07'), match('5002', '2025-03-07')),
      {
        ccNumber1: '5001',
        matchDate1: '2025-03-07',
        ccNumber2: '5002',
        matchDate2: '2025-03-07',
        forecast: true,
      },
    ],
    [
      'a past plan of three matches, the first two',
      false,
      plan(match(4001, '2025-03-06'), match(4002, '2025-03-06'), match(4003, '2025-03-06')),
      { ccNumber1: '4001', matchDate1: '2025-03-06', ccNumber2: '4002', matchDate2: '2025-03-06' },
    ],
    ['a plan of one match', true, plan(match(4001, '2025-03-06')), null],
    ['a plan without matches', false, {} as never, null],
  ])('%s', (_, forecast, value, expected) => {
    expect(resultValueOf(value, forecast)).toEqual(expected);
  });
});

/*
 * Checks that the odds table, the odds history and the exchange data agree with each other for one
 * finished and one coming match. The table's opening and closing prices are compared with the two
 * ends of the history, which runs newest first.
 */
import { allMatches } from './matches';
import { COMPANIES, betfair, oddsHistory, oddsTable } from './odds';

/**
 * Picked while the file loads; without a match of this status the tests would fail on reading its
 * id.
 */
const finished = allMatches().find((m) => m.status === 8)!;
const coming = allMatches().find((m) => m.status === 0)!;

describe.each([1, 2, 3, 4] as const)('odds of kind %s', (kind) => {
  it.each([
    ['a finished match', finished],
    ['a coming match', coming],
  ])('opens and ends each bookmaker row where its history does, for %s', (_, match) => {
    const table = oddsTable(match.id, kind);
    expect(table.map((r) => r.companyId)).toEqual(COMPANIES.map((c) => c.id));
    for (const row of table) {
      const { list } = oddsHistory(match.id, row.companyId, kind);
      expect(list!.length).toBeGreaterThan(0);
      expect(row.endOdds).toBe(list![0].oods);
      expect(row.startOdds).toBe(list![list!.length - 1].oods);
      const times = list!.map((r) => r.time!);
      // The fixed-width timestamps sort as text in time order, and equal times still pass.
      expect([...times].sort().reverse()).toEqual(times);
      // prices are set before kick-off
      expect(times[0] <= match.forecastStartTime).toBe(true);
    }
  });
});

it('moves prices over time for at least some bookmakers', () => {
  const moved = oddsTable(finished.id, 1).filter((r) => r.startOdds !== r.endOdds);
  // With eight bookmakers, at least five must have moved.
  expect(moved.length).toBeGreaterThan(COMPANIES.length / 2);
});

it('reads the same on every call and knows no unknown match', () => {
  expect(oddsTable(finished.id, 2)).toEqual(oddsTable(finished.id, 2));
  expect(oddsTable('nope', 1)).toEqual([]);
  expect(oddsHistory(finished.id, 'nobody', 1)).toEqual({ base: [], list: [] });
});

it('sums the exchange shares to a whole and splits trades by outcome', () => {
  const { base, list } = betfair(finished.id);
  expect(base!.map((b) => b.type)).toEqual([1, 2, 3]);
  const shares = base!.reduce((s, b) => s + Number(b.volumeProportion), 0);
  // Allows a difference below 0.5, since separately rounded shares can add up to 99.99.
  expect(shares).toBeCloseTo(100, 0);
  for (const type of [2, 3, 4]) expect(list!.some((t) => t.type === type)).toBe(true);
});

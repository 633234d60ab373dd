/*
 * Checks how trend rows turn into chart series, how the newest trade time is picked, where a price
 * axis ends and how ring shares are written. One list of trend rows is split and rendered once
 * while the first group is being declared, and cases there share the result without changing it.
 * The other groups build their own rows or pass plain numbers.
 */
import type { BetfairTradeRecord, BetfairTrendRecord } from '@/frame/api/records';
import { dataTime, getMaxYNumber, initRenderData, pieShares, splitTrend } from './betfairData';

const trend = (type: number | string, price: string, volume: string, time: string): BetfairTrendRecord => ({
  type,
  price,
  volumeNumber: volume,
  volumeProportion: '',
  volumeTime: time,
  trIndex: 0,
});

/**
 * The fields are spread last, so they override the defaults. No share or amount is preset, which
 * lets a case leave one absent.
 */
const trade = (type: number, fields: Partial<BetfairTradeRecord>): BetfairTradeRecord => ({
  type,
  price: '2.0',
  bankerProfit: 0,
  hotIndex: 0,
  unitDescr: '欧元',
  trIndex: type,
  ...fields,
});

describe('the trend series', () => {
  // Types come both as numbers and as text, and the rows are out of time order, with the newest
  // trade third.
  const rows = [
    trend(2, '2.5', '120000', '2026-05-01 10:00:00'),
    trend('1', '', '500000', '2026-05-01 10:00:00'),
    trend('2', '10.5', '30000', '2026-05-01 11:00:00'),
    trend(3, 'x', '5000', '2026-05-01 09:00:00'),
  ];
  const series = initRenderData(splitTrend(rows));

  // Volumes are drawn in units of 10,000: 120000 gives 12 and 5000 gives 0.5. The type 1 row of
  // 500000 appears under no title.
  it('splits rows by type as text and keeps the whole-market rows out of the charts', () => {
    expect(series.total.map((s) => [s.title, s.data.map((p) => p.y)])).toEqual([
      ['主胜', [12, 3]],
      ['平局', [0.5]],
      ['客胜', []],
    ]);
  });

  // As text "2.5" would sort above "10.5", so this pins a numeric comparison. The price "x"
  // becomes NaN and is skipped, leaving the starting 0.
  it('finds the highest price by value, ignoring prices that are no numbers', () => {
    expect(series.pairs['2'][0].maxPrice).toBe(10.5);
    expect(getMaxYNumber(series.pairs['2'][0].maxPrice)).toBe(15);
    expect(series.pairs['3'][0].maxPrice).toBe(0);
    expect(series.pairs['4'][0]).toEqual({ title: '成交价', data: [], maxPrice: 0 });
  });

  it('stamps every point with its trade time for the time axis', () => {
    expect(series.pairs['2'][1].data[1]).toEqual({ x: 1, y: 3, time: '2026-05-01 11:00:00' });
  });

  it('names the newest trade as the data time', () => {
    expect(dataTime(rows)).toBe('05-01 11:00');
    expect(dataTime([])).toBe('');
  });

  // The slashed time does not fit the server pattern, so it is parsed and compared by its
  // timestamp. Unreadable and empty texts are passed over.
  it.each([
    [
      'in the server form',
      ['2026-05-01 09:00:00', '2026-05-01 10:30:00', '2026-04-30 23:59:59'],
      '05-01 10:30',
    ],
    ['in other forms too', ['2026-05-01 09:00:00', '2026/05/01 10:30', '2026-05-01 10:00:00'], '05-01 10:30'],
    ['beside unreadable ones', ['不是时间', '2026-04-30 23:00:00', ''], '04-30 23:00'],
  ])('finds the newest of times %s', (_name, times, newest) => {
    expect(dataTime(times.map((time) => trend(2, '2.1', '100', time)))).toBe(newest);
  });
});

// An exact multiple moves up a whole step: 5 gives 5 * (1 + 1) = 10.
it.each([
  [0, 5],
  [4.99, 5],
  [5, 10],
  [12.3, 15],
])('the price range of a highest price %s ends at %s', (value, top) => {
  expect(getMaxYNumber(value)).toBe(top);
});

describe('donut shares', () => {
  it('shows the traded shares as sent, an absent one as 0', () => {
    const rows = [trade(1, { volumeProportion: 61.5 }), trade(2, {})];
    expect(pieShares(rows, 'volumeNumber')).toEqual(['61.5', '0']);
  });

  it.each([
    [
      [300, 100, 0],
      ['75.00', '25.00', '0.00'],
    ],
    [
      [1, 2, 0],
      ['33.33', '66.67', '0.00'],
    ],
    [
      [0, 0, 0],
      ['0.00', '0.00', '0.00'],
    ],
  ])('works out big-trade shares of %j as %j', (amounts, shares) => {
    const rows = amounts.map((a, i) => trade(i + 1, { bigVolumeNumber: a }));
    expect(pieShares(rows, 'bigVolumeNumber')).toEqual(shares);
  });
});

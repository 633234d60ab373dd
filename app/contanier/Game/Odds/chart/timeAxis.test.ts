/*
 * Checks the geometry behind the line charts: series become lines whose spacings add up to
 * positions on one shared time scale, and their values become a rounded range for the value axis.
 * The inputs are small enough to work out by hand, apart from one long history that exercises the
 * thinning.
 */
import { timeAxisLines, valueRange } from './timeAxis';

const colorAt = (i: number) => ['#a', '#b', '#c'][i];

describe('laying series on the time axis', () => {
  const early = {
    title: '甲',
    data: [
      { x: 1, y: 1.9, time: '2026-05-01 07:00:00' },
      { x: 2, y: 2.0, time: '2026-05-01 08:00:00' },
      { x: 3, y: 2.1, time: '2026-05-01 09:00:00' },
    ],
  };
  const late = {
    title: '乙',
    data: [
      { x: 1, y: 3.0, time: '2026-05-01 09:00:00' },
      { x: 2, y: 3.1, time: '2026-05-01 09:30:00' },
    ],
  };

  it('spaces points by their times and shifts a later series to its start', () => {
    const { lines } = timeAxisLines([early, late], colorAt, 300);
    // The two series together run from 07:00 to 09:30, so 300 units over 150 minutes make 2 units
    // a minute and an hour is 120.
    expect(lines[0]).toEqual({
      color: '#a',
      startIndex: 0,
      data: [
        { value: 1.9, spacing: 120 },
        { value: 2.0, spacing: 120 },
        { value: 2.1, spacing: 0 },
      ],
    });
    // This line starts 120 minutes after the earliest point, so a hidden item repeating its first
    // value takes up 240 units, and `startIndex` 1 skips it.
    expect(lines[1]).toEqual({
      color: '#b',
      startIndex: 1,
      data: [
        { value: 3.0, spacing: 240, hideDataPoint: true },
        { value: 3.0, spacing: 60 },
        { value: 3.1, spacing: 0 },
      ],
    });
  });

  it('draws a history of thousands as one point per two device units, over the whole span', () => {
    const start = Date.parse('2026-05-01T00:00:00');
    const data = Array.from({ length: 10000 }, (_, i) => ({
      x: i + 1,
      y: 2 + (i % 7) / 100,
      time: new Date(start + i * 60_000).toISOString(),
    }));
    // 300 units at the default two per point allow 150 points.
    const { lines, values } = timeAxisLines([{ title: '丁', data }], colorAt, 300);
    const drawn = lines[0].data;
    expect(drawn).toHaveLength(150);
    expect(values).toHaveLength(150);
    expect(drawn[0].value).toBe(data[0].y);
    expect(drawn[drawn.length - 1].value).toBe(data[data.length - 1].y);
    // The gaps are differences of neighbouring times, so they add up to the full width whichever
    // points were kept; only floating-point error remains.
    const across = drawn.reduce((sum, item) => sum + item.spacing, 0);
    expect(across).toBeCloseTo(300, 6);
  });

  it('draws the first series too and keeps colours by series position', () => {
    const { lines } = timeAxisLines([{ title: '空', data: [] }, late], colorAt, 300);
    expect(lines).toHaveLength(1);
    // The empty series gives no line, yet the colour is still looked up by position in the input.
    expect(lines[0].color).toBe('#b');
  });

  it('places points without times by their x, and drops points without a value', () => {
    const { lines, values } = timeAxisLines(
      [
        {
          title: '丙',
          data: [
            { x: 0, y: 5 },
            { x: 1, y: Number.NaN },
            { x: 4, y: 7 },
          ],
        },
      ],
      colorAt,
      200,
    );
    // Without times the positions are the `x` values 0 and 4, so one unit of `x` is 50 wide and
    // the gap is 200.
    expect(lines[0].data).toEqual([
      { value: 5, spacing: 200 },
      { value: 7, spacing: 0 },
    ]);
    expect(values).toEqual([5, 7]);
  });
});

describe('the value range', () => {
  // For 1.9 to 2.1 the spread 0.2 plus a fifth, over four sections, is 0.06, which rounds up to a
  // step of 0.1: start 1.8, span 0.4. Equal values use their own size as the spread, and a range
  // without negatives never starts below zero.
  it.each([
    [[1.9, 2.0, 2.1], 1.8, 0.4],
    [[0, 2.1], 0, 4],
    [[2, 2], 1, 4],
    [[12.3, 80, 150], 0, 200],
  ])('%j runs from %s over %s', (values, offset, span) => {
    const range = valueRange(values);
    expect(range).toEqual({ offset, span });
    expect(Math.max(...values)).toBeLessThanOrEqual(range.offset + range.span);
  });
});

/*
 * Checks the two table builders as plain functions, without drawing anything. Change rows are
 * passed newest first, and the expectations pin each cell's text, colour and move; the return
 * figures are checked for their colours and for absent counts.
 */
import type { OddsChangeRecord } from '@/frame/api/records';
import { changeCells, returnCells } from './oddsHistoryTables';

/**
 * Builds a change row; the last argument is the line shown by kinds 2 and 4 and may be left out.
 */
const row = (oods: string | undefined, time = '2026-05-01 10:00:00', pk?: string): OddsChangeRecord => ({
  oods,
  time,
  pk,
});

describe('odds changes against the state before', () => {
  it.each([
    ['up', '2.05', '1.95', '#FF2625', 'up'],
    ['down', '1.80', '1.95', '#00C08E', 'down'],
    ['equal', '1.95', '1.95', '#333', 'equal'],
    ['equal when written differently', '1.90', '1.9', '#333', 'equal'],
    ['up by value past ten', '10.50', '9.80', '#FF2625', 'up'],
    ['down by value below ten', '9.80', '10.50', '#00C08E', 'down'],
  ])('%s: %s after %s', (_, newer, older, color, move) => {
    // Only the first part differs between the two rows, so the second cell also shows that each
    // part is compared on its own.
    const [first] = changeCells([row(`${newer},3.2,4.1`), row(`${older},3.2,4.1`)], 1);
    expect(first[0]).toEqual({ text: newer, color, move });
    expect(first[1].move).toBe('equal');
  });

  it('never compares the oldest row, the line or the time', () => {
    const cells = changeCells(
      [row('0.90,0.95', '2026-05-01 10:00:00', '半球'), row('0.85,1.00', '2026-04-30 22:15:00', '平手')],
      2,
    );
    expect(cells[0].map((c) => c.text)).toEqual(['0.90', '半球', '0.95', '05-01 10:00']);
    expect(cells[0][1]).toEqual({ text: '半球', color: '#333' });
    expect(cells[0][3].move).toBeUndefined();
    // The oldest row has no older neighbour, so even its odds parts stay without a move.
    expect(cells[1].every((c) => c.move === undefined && c.color === '#333')).toBe(true);
  });

  it('counts a part only one side has as down, and one neither has as unchanged', () => {
    const cells = changeCells([row('2.1,3.2'), row('2.0,3.2,4.0'), row('1.9,3.3')], 1);
    // The newest row has no third part while the row before it has 4.0. One row further on it is
    // the other way round, 4.0 against nothing, and both count as down.
    expect(cells[0][2]).toEqual({ text: '', color: '#00C08E', move: 'down' });
    expect(cells[1][2]).toEqual({ text: '4.0', color: '#00C08E', move: 'down' });
    const neither = changeCells([row('2.1,3.2'), row('2.0,3.2')], 1);
    expect(neither[0][2]).toEqual({ text: '', color: '#333', move: 'equal' });
  });

  it('takes the over and under waters from the first and second parts', () => {
    const [cells] = changeCells([row('0.92,0.88', '2026-05-01 10:00:00', '2.5/3'), row('0.95,0.85')], 4);
    // 0.92 fell from 0.95 and 0.88 rose from 0.85. The line between them has no move although the
    // older row carries none at all.
    expect(cells.map((c) => [c.text, c.move])).toEqual([
      ['0.92', 'down'],
      ['2.5/3', undefined],
      ['0.88', 'up'],
      ['05-01 10:00', undefined],
    ]);
  });

  it('shows a row without odds or time as empty cells', () => {
    const [cells] = changeCells([{ oods: null, time: null }], 3);
    expect(cells.map((c) => c.text)).toEqual(['', '', '', '']);
  });
});

describe('history-return figures', () => {
  it('shows the rates in their colours over the counts', () => {
    expect(
      returnCells({
        staName: '本公司同初盘',
        totalNumber: 21,
        winRatio: '48%',
        drawRatio: '10%',
        failureRatio: '43%',
        winNumber: 10,
        drawNumber: 2,
        failureNumber: 9,
      }),
    ).toEqual([
      { top: '本公司同初盘', bottom: '21场' },
      { top: '48%', topColor: '#FF2625', bottom: '10场' },
      { top: '10%', topColor: '#0D7DE0', bottom: '2场' },
      { top: '43%', topColor: '#00C08E', bottom: '9场' },
    ]);
  });

  it('counts absent results as 0 and leaves an absent total out', () => {
    const cells = returnCells({ staName: '同赔', winRatio: '0%', drawRatio: '0%', failureRatio: '0%' });
    // An absent total leaves the bare unit, whereas an absent count is written as 0 before it.
    expect(cells.map((c) => c.bottom)).toEqual(['场', '0场', '0场', '0场']);
  });
});

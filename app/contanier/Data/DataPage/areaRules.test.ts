/*
 * Pins the pure rules behind the league browser: which regions are shown, which one a fresh load
 * chooses, which areas fill its grid, how a reply becomes two lists and where a call moves the
 * sheet. The cases are tables of input and expected output, so nothing is rendered or mocked. As
 * in the browser, the id chosen by one rule is the input of the next.
 */
import type { StateRecord } from '@/frame/api/records/league';
import { areasOf, readAreaReply, secondStateId, sheetTarget, SHEET_HEIGHT, shownStates } from './areaRules';

/**
 * Area ids join the region id and the index: region 2 with two areas gets "20" and "21". Omitted
 * areas give an empty list, so the case for a null list writes its record by hand.
 */
const state = (stateId: number | string, stateName: string, areas: string[] = []): StateRecord => ({
  stateId,
  stateName,
  areaList: areas.map((areaName, i) => ({ areaId: `${stateId}${i}`, areaName })),
});

describe('the league browser pane', () => {
  it.each([
    {
      when: '国际, A and B',
      states: [state(1, '国际', ['世界']), state(2, 'A', ['a1', 'a2']), state(3, 'B', ['b1'])],
      shown: ['A', 'B'],
      chosen: '2',
      grid: ['a1', 'a2'],
    },
    { when: 'one region', states: [state(7, 'A', ['a1'])], shown: ['A'], chosen: '', grid: [] },
    { when: 'only 国际', states: [state(1, '国际', ['世界'])], shown: [], chosen: '', grid: [] },
    { when: 'no region', states: [], shown: [], chosen: '', grid: [] },
    {
      when: 'a second region without areas',
      states: [state(1, 'A'), { stateId: 9, stateName: 'B', areaList: null }],
      shown: ['A', 'B'],
      chosen: '9',
      grid: [],
    },
    {
      when: 'names near 国际',
      states: [state(1, '国际 '), state(2, '国际赛')],
      shown: ['国际 ', '国际赛'],
      chosen: '2',
      grid: [],
    },
  ])(
    'with $when shows $shown, chooses the region "$chosen" and fills the grid with $grid',
    ({ states, shown, chosen, grid }) => {
      expect(shownStates(states).map((s) => s.stateName)).toEqual(shown);
      // The choice counts in the list as received, 国际 included: ids 1, 2, 3 give "2", which is the
      // first region shown.
      expect(secondStateId(states)).toBe(chosen);
      // An empty choice matches no region, so a lone region leaves the grid empty even though it
      // has an area.
      expect(areasOf(states, secondStateId(states)).map((a) => a.areaName)).toEqual(grid);
    },
  );

  it('compares the chosen region as text, so an id sent as a number still matches', () => {
    expect(areasOf([state(12, 'A', ['a1'])], '12').map((a) => a.areaName)).toEqual(['a1']);
    expect(areasOf([state('12', 'A', ['a1'])], '12').map((a) => a.areaName)).toEqual(['a1']);
  });

  it.each([
    ['a record of two lists', { hot: [{ leagueId: 1 }], base: [state(1, 'A')] }, 1, 1],
    ['a record without lists', {}, 0, 0],
    ['lists of the wrong kind', { hot: '英超', base: { stateId: 1 } }, 0, 0],
    ['rows that are not records', { hot: [null, 3, { leagueId: 1 }], base: ['A'] }, 1, 0],
    ['nothing', null, 0, 0],
    ['a list', [state(1, 'A')], 0, 0],
  ])('reads %s (%j) as %d hot leagues and %d regions', (_, reply, hot, base) => {
    const read = readAreaReply(reply);
    expect([read.hot.length, read.base.length]).toEqual([hot, base]);
  });

  it.each([
    [0, SHEET_HEIGHT],
    [0.5, 0],
    [SHEET_HEIGHT, 0],
  ])('a sheet call at height %d moves it to %d', (height, target) => {
    // Only exactly 0 counts as closed; 0.5 stands for a sheet already moving, which the call sends
    // back down.
    expect(sheetTarget(height)).toBe(target);
  });
});

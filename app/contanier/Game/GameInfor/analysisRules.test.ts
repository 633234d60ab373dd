/*
 * Checks the pure helpers behind the analysis tab: badges, picker entries, request flags,
 * standings rows and dates. Each helper gets plain records and its return value is compared, so
 * nothing is rendered or mocked. Many cases pass a number as text or leave a field out, since the
 * helpers must accept both.
 */
import type { HistoryMatchRecord, StandingRecord } from '@/frame/api/records';
import {
  badgeOf,
  kindOfEntry,
  rowsOfTeams,
  shortDate,
  timeToKickOff,
  toggleFlags,
  type AnalysisBadgeKind,
} from './analysisRules';

describe('badgeOf', () => {
  // The colours are written out instead of being read from `ResultCode`, so a change in that table
  // makes these cases fail.
  const red = '#FF2625';
  const blue = '#0D7DE0';
  const green = '#00C08E';
  // Each case gives its name, the record, the chosen kind, and the expected text and colour. The
  // last one holds only `S` but asks for `P`: `badgeOf` looks up `record[kind]`, finds nothing and
  // falls back to the "无" badge.
  it.each<[string, HistoryMatchRecord, AnalysisBadgeKind, string, string]>([
    ['a win', { S: { type: 1 } }, 'S', '胜', red],
    ['a draw sent as text', { S: { type: '2' } }, 'S', '平', blue],
    ['a loss', { S: { type: 3 } }, 'S', '负', green],
    ['an unknown result', { S: { type: 4 } }, 'S', '无', green],
    ['a row without the field', {}, 'S', '无', green],
    ['over the goals line', { B: { type: 1 } }, 'B', '大', red],
    ['under the goals line', { B: { type: '2' } }, 'B', '小', green],
    ['a goals line of another type', { B: { type: 0 } }, 'B', '无', green],
    ['a handicap won', { P: { type: 1, tape: 0.5 } }, 'P', '0.5赢', red],
    ['a handicap lost', { P: { type: 2, tape: '0.5' } }, 'P', '-0.5输', green],
    ['a handicap of type 0', { P: { type: 0, tape: 0.5 } }, 'P', '无', green],
    ['the result field read under another kind', { S: { type: 1 } }, 'P', '无', green],
  ])('%s', (_, record, kind, text, color) => {
    expect(badgeOf(record, kind)).toEqual({ text, color });
  });
});

describe('kindOfEntry', () => {
  it.each([
    ['赛果', 'S'],
    ['大小', 'B'],
    ['盘路', 'P'],
    ['其他', undefined],
  ])('%s → %s', (entry, kind) => {
    expect(kindOfEntry(entry)).toBe(kind);
  });
});

describe('toggleFlags', () => {
  // The position carries the meaning: index 0 becomes `isHomeGuest` and index 1 `isSameLeague`.
  // The two mixed cases would catch a swap.
  it.each([
    [[false, false], 0, 0],
    [[true, false], 1, 0],
    [[false, true], 0, 1],
    [[true, true], 1, 1],
  ])('%j sends isHomeGuest %i and isSameLeague %i', (choose, isHomeGuest, isSameLeague) => {
    expect(toggleFlags(choose)).toEqual({ isHomeGuest, isSameLeague });
  });
});

describe('rowsOfTeams', () => {
  // The team at index i has rank i + 1, so 队3 is ranked 4 and 队12 is ranked 13.
  const table: StandingRecord[] = Array.from({ length: 20 }, (_, i) => ({
    rankNumber: i + 1,
    teamName: `队${i}`,
  }));

  it('keeps the two teams in list order', () => {
    // The names are passed with 队12 first, yet 队3 comes out first: the order follows the table,
    // not the arguments.
    expect(rowsOfTeams(table, '队12', '队3').map((r) => r.teamName)).toEqual(['队3', '队12']);
  });

  it('keeps every row of a team that the table names more than once, in list order', () => {
    // A competition's table may hold a team in more than one of its groups or stages.
    const staged = [...table, { rankNumber: 1, teamName: '队12' }, { rankNumber: 2, teamName: '队3' }];
    // Ranks 4 and 13 come from the base table, then 1 and 2 from the two rows appended after it.
    expect(rowsOfTeams(staged, '队3', '队12').map((r) => r.rankNumber)).toEqual([4, 13, 1, 2]);
  });

  it('keeps nothing when neither name is in the table', () => {
    expect(rowsOfTeams(table, '甲', '乙')).toEqual([]);
  });

  it('keeps nothing while the names have not arrived, even for a row without a name', () => {
    // Empty names are removed before matching; otherwise the appended row with an empty `teamName`
    // would count as a match for them.
    expect(rowsOfTeams([...table, { rankNumber: 21 }, { teamName: '' }], '', '')).toEqual([]);
  });
});

describe('shortDate', () => {
  it.each([
    ['2026-12-26 19:30:00', '26-12-26'],
    ['2027-01-05', '27-01-05'],
    [null, ''],
    ['待定', ''],
    [{}, ''],
  ])('%j → %s', (time, text) => {
    expect(shortDate(time)).toBe(text);
  });
});

describe('timeToKickOff', () => {
  // A fixed "now" goes in as the second argument, so the wording doesn't depend on the clock. From
  // 12:00, a kick-off at 15:00 the same day is three hours off and reads "3小时内".
  const now = '2026-12-26 12:00:00';
  it.each([
    ['2026-12-29 12:00:00', '3天内'],
    ['2026-12-27 12:00:00', '1天内'],
    ['2026-12-26 15:00:00', '3小时内'],
    ['2026-12-26 12:30:00', '30分钟内'],
    ['2027-02-26 12:00:00', '2个月内'],
    ['', ''],
    [null, ''],
    [{}, ''],
  ])('a kick-off at %j reads %j', (time, words) => {
    expect(timeToKickOff(time, now)).toBe(words);
  });
});

/*
 * Pins the league detail helpers with tables of inputs and expected results: nothing is rendered
 * or mocked, so each case is a direct call and a comparison. Malformed replies have to end in an
 * empty string or an empty list instead of an exception, and the round toggle is checked from both
 * a closed and an open start.
 */
import {
  bandText,
  firstQuarterId,
  kickoffLines,
  NO_ROUND,
  rankingSeason,
  recentKickoff,
  roundAfterTap,
  roundTitle,
  shownGroups,
} from './leagueRules';

describe('league detail rules', () => {
  // Only the first entry counts: when its id is missing the result is '', and the 9 in the second
  // entry is not used instead.
  it.each([
    ['three seasons', [{ quarterId: 361 }, { quarterId: 362 }, { quarterId: 363 }], '361'],
    ['a season id sent as text', [{ quarterId: '361' }], '361'],
    ['no season', [], ''],
    ['a first entry without id', [{ quarterName: '2026' }, { quarterId: 9 }], ''],
    ['not a list', { quarterId: 361 }, ''],
    ['nothing', null, ''],
  ])('reads the season of %s as %j', (_, reply, id) => {
    expect(firstQuarterId(reply)).toBe(id);
  });

  // A held id leaves as text even when it came as a number, while the fallback stays a number;
  // toBe tells '950' from 950.
  it.each([
    ['', 950],
    [undefined, 950],
    [null, 950],
    ['361', '361'],
    [361, '361'],
  ])('asks the rankings for season %j with %j', (held, sent) => {
    expect(rankingSeason(held)).toBe(sent);
  });

  it.each([
    ['2026-12-26 19:30:45', '26/12/26 19:30'],
    ['2027-01-05 08:05:00', '27/01/05 08:05'],
    ['', ''],
    [undefined, ''],
    ['待定', ''],
    [20261226, ''],
  ])('shows a recent kick-off %j as %j', (time, shown) => {
    expect(recentKickoff(time)).toBe(shown);
  });

  // Without a space the whole text is the date and the second line is empty.
  it.each([
    ['2026-12-26 19:30:00', ['2026-12-26', '19:30:00']],
    ['2026-12-26', ['2026-12-26', '']],
    [undefined, ['', '']],
    [null, ['', '']],
  ])('splits a round kick-off %j into %j', (time, lines) => {
    expect(kickoffLines(time)).toEqual(lines);
  });

  it('draws only groups with rows, each under its band', () => {
    const reply = {
      group: [
        { fatherGroupName: '常规赛', groupName: '东部联盟', list: [] },
        { fatherGroupName: 'A', groupName: 'B', list: [{ teamName: '北岭联' }] },
        { fatherGroupName: '季后赛', list: null },
        null,
      ],
      descr: '',
    };
    expect(shownGroups(reply)).toEqual([{ band: 'A  B', rows: [{ teamName: '北岭联' }] }]);
    expect(bandText({ groupName: '积分榜' })).toBe('  积分榜');
  });

  it.each([{}, { group: null }, { group: '积分榜' }, null, []])('draws no group from %j', (reply) => {
    expect(shownGroups(reply)).toEqual([]);
  });

  // Round 0 is falsy and loosely equals '', so the last two rows fail if the strict comparison
  // with the open round is relaxed.
  it.each([
    ['a closed round with none open opens it', NO_ROUND, 4, 4],
    ['another round closes the open one and opens itself', 4, 6, 6],
    ['the open round closes', 6, 6, NO_ROUND],
    ['the first round counts as a round', NO_ROUND, 0, 0],
    ['the first round open closes', 0, 0, NO_ROUND],
  ] as const)('a header tap: %s', (_, open, tapped, after) => {
    expect(roundAfterTap(open, tapped)).toBe(after);
  });

  it('titles a round by its name', () => {
    expect(roundTitle('12')).toBe('第12轮');
    expect(roundTitle(undefined)).toBe('第轮');
  });
});

/*
 * Checks the calculations behind the live tab: statistic shares, who is drawn on the pitch, where
 * each player stands, and the event timeline. The helpers are pure, so the cases pass small
 * records and compare results. Pitch positions are worked out from the exported `pitch` sizes, so
 * they follow a change of those sizes.
 */
import {
  eventRows,
  pitch,
  pitchPlace,
  pitchPlayersPerSide,
  playersOnPitch,
  statisticShares,
} from './liveRules';

describe('statisticShares', () => {
  // For "1:2" the shares are 1/3 and 2/3, giving "33.33" and "66.67". A zero total returns plain
  // "0" before the division, which would otherwise give NaN. In ":4" the empty home part counts as
  // 0.
  it.each([
    ['3:1', 3, 1, '75.00', '25.00'],
    ['1:2', 1, 2, '33.33', '66.67'],
    ['0:0', 0, 0, '0', '0'],
    ['', 0, 0, '0', '0'],
    [undefined, 0, 0, '0', '0'],
    [':4', 0, 4, '0.00', '100.00'],
    ['5:', 5, 0, '100.00', '0.00'],
  ])('%j → %i and %i, shares %s and %s', (value, home, guest, homeShare, guestShare) => {
    expect(statisticShares(value)).toEqual({ home, guest, homeShare, guestShare });
  });
});

describe('playersOnPitch', () => {
  it('leaves out substitutes and players of battle type 2, as numbers or texts', () => {
    // "b" is out as a substitute (place 5, sent as text) and "c" for battle type 2. "d" has no
    // battle type at all and stays.
    const list = [
      { memberName: 'a', teamPlace: 1, battleType: 1 },
      { memberName: 'b', teamPlace: '5', battleType: 1 },
      { memberName: 'c', teamPlace: 3, battleType: '2' },
      { memberName: 'd', teamPlace: 4 },
      { memberName: 'e', teamPlace: 6, battleType: 3 },
    ];
    expect(playersOnPitch(list).map((p) => p.memberName)).toEqual(['a', 'd', 'e']);
  });

  it('draws every player a squad lists outside the two codes, however long the bench', () => {
    // Eleven starters and twelve more whose reply gives them a position rather than the
    // substitute code: all twenty-three stand on the pitch, the two coded out do not.
    const list = [
      ...Array.from({ length: 11 }, (_, i) => ({
        memberName: `s${i}`,
        teamPlace: 1 + (i % 4),
        battleType: 1,
      })),
      ...Array.from({ length: 12 }, (_, i) => ({
        memberName: `b${i}`,
        teamPlace: 1 + (i % 4),
        battleType: 3,
      })),
      { memberName: 'x', teamPlace: 5, battleType: 1 },
      { memberName: 'y', teamPlace: 2, battleType: 2 },
    ];
    const drawn = playersOnPitch(list).map((p) => p.memberName);
    // Eleven starters and twelve others make 23, well under the bound, so nobody is cut.
    expect(drawn).toHaveLength(23);
    expect(drawn).not.toContain('x');
    expect(drawn).not.toContain('y');
  });

  it('cuts a flood of thousands at the bound, the first ones in list order', () => {
    // Odd indexes get place 1 and even ones the substitute code 5, so 5000 players qualify and
    // only the bound of 200 limits the result.
    const list = Array.from({ length: 10000 }, (_, i) => ({ memberName: `p${i}`, teamPlace: i % 2 ? 1 : 5 }));
    const drawn = playersOnPitch(list).map((p) => p.memberName);
    expect(drawn).toHaveLength(pitchPlayersPerSide);
    expect(drawn.slice(0, 3)).toEqual(['p1', 'p3', 'p5']);
  });

  it('takes a missing list as empty', () => {
    expect(playersOnPitch(undefined)).toEqual([]);
  });
});

describe('pitchPlace', () => {
  // With a width of 686 and a block of 100 this is 343 - 50 = 293: the block's left edge, set so
  // that its middle sits on the centre line.
  const centre = pitch.width / 2 - pitch.blockWidth / 2;

  // `coordY` is a percentage of one half, not of the whole pitch: 10% of 810 is 81, the same as 5%
  // of 1620.
  it('puts a home player at 50/10 on the middle line, its top at 5% of the pitch', () => {
    expect(pitchPlace({ coordX: '50', coordY: '10' }, 'home')).toEqual({
      left: centre,
      top: pitch.height * 0.05,
    });
  });

  it('puts an away player at 50/10 on the middle line, its bottom 5% above the bottom edge', () => {
    expect(pitchPlace({ coordX: '50', coordY: '10' }, 'guest')).toEqual({
      left: centre,
      bottom: pitch.height * 0.05,
    });
  });

  // At x = 20 the home block starts at 137.2 - 50 = 87.2 and the away block at 548.8 - 50 = 498.8.
  // Both lie 243 units from their own edge, 30% of 810.
  it('mirrors the away side from the right edge', () => {
    const home = pitchPlace({ coordX: '20', coordY: '30' }, 'home');
    const guest = pitchPlace({ coordX: '20', coordY: '30' }, 'guest');
    expect(home).toEqual({ left: pitch.width * 0.2 - 50, top: pitch.half * 0.3 });
    expect(guest).toEqual({ left: pitch.width * 0.8 - 50, bottom: pitch.half * 0.3 });
  });
});

describe('eventRows', () => {
  // `gueestName` is spelled the way `eventRows` reads it; under another spelling the away titles
  // would lose their name.
  const match = { homeId: 7, homeName: '主队', gueestName: '客队' };

  // An event goes left only when its team id equals `homeId`, as number or text; one without a
  // team therefore falls to the right. The unknown code 9 leaves the word empty, hence the two
  // spaces after the dash, and gives no icon.
  it.each([
    ['a home goal', { eventType: 2, time: 12, teamId: 7 }, 'left', '主队 - 进球 ', true],
    [
      'a home card with the id as text',
      { eventType: '5', time: '30', teamId: '7' },
      'left',
      '主队 - 黄牌 ',
      true,
    ],
    ['an away corner', { eventType: 1, time: 40, teamId: 9 }, 'right', '客队 - 角球 ', true],
    ['an unknown code', { eventType: 9, time: 50, teamId: 9 }, 'right', '客队 -  ', false],
    ['an event without a team', { eventType: 8, time: 60 }, 'right', '客队 - 换人 ', true],
  ])('%s', (_, event, side, title, hasIcon) => {
    const [row] = eventRows([event], match);
    expect(row.side).toBe(side);
    expect(row.title).toBe(title);
    expect(row.time).toBe(String(event.time));
    expect(row.icon !== undefined).toBe(hasIcon);
  });
});

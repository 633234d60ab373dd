/*
 * Checks the demo plans against the match data they refer to, their spread of play types,
 * handicaps and prices, and their stability between calls.
 */
import dayjs from 'dayjs';

import { matchById, standinToday } from './matches';
import { plans } from './plans';

describe('demo plans', () => {
  const all = plans();
  const plays = all.flatMap((p) => p.matches.flatMap((m) => m.playList));

  it('cover coming matches of the football week that have not kicked off', () => {
    for (const match of all.flatMap((p) => p.matches)) {
      const found = matchById(match.matchId);
      expect(found).toMatchObject({ status: 0, homeName: match.homeName, gueestName: match.guestName });
      // Kick-off must fall after today ends, so a match later today does not qualify.
      expect(dayjs(found!.forecastStartTime).isAfter(dayjs(standinToday()).endOf('day'))).toBe(true);
    }
  });

  it('carry every play type the detail draws and one it does not, and the handicaps worth showing', () => {
    expect(new Set(plays.map((p) => p.type))).toEqual(new Set([4078, 4076, 4071, 4080]));
    expect(plays.map((p) => p.handicap)).toEqual(
      expect.arrayContaining(['两球', '受平手/半球', '让半球', '平手']),
    );
    // Set equality is strict about types: the string '18.00' would not match the number 18.
    expect(new Set(all.map((p) => p.planSalePrice))).toEqual(new Set([0, 8.8, '18.00', 38, 100]));
  });

  it('are the same on every call', () => {
    // Demands the very same array, not just equal content.
    expect(plans()).toBe(all);
    expect(all.map((p) => p.planId)).toEqual(all.map((_, i) => 3001 + i));
  });
});

/*
 * Checks the detail generators against the matches they are fed: the events must rebuild the score
 * and corner tallies, and tables, histories and line-ups must fit the match. Sample matches come
 * from the generated calendar, which follows the current day, so the assertions state relations
 * between values and not fixed results. Both sides of each comparison are generated, and a change
 * in either module can break a test here.
 */
import { eventsOf, headToHeadOf, lineupOf, recentFormOf, standingsOf } from './matchDetail';
import { allMatches, FINISHED_CODES, LIVE_CODES, type StandinMatch } from './matches';

const goalTypes = [2, 3, 4];

function goalsOf(match: StandinMatch, teamId: number): number {
  // Both ids are compared as text because eventsOf returns some team ids as strings; a plain ===
  // would miss those goals.
  return eventsOf(match).filter(
    (e) => goalTypes.includes(Number(e.eventType)) && String(e.teamId) === String(teamId),
  ).length;
}

/**
 * Takes the first match in the calendar for each code from 0 to 11 and drops codes not found. An
 * index equals its status code only while no lower code is missing.
 */
const byStatus = Array.from({ length: 12 }, (_, code) => allMatches().find((m) => m.status === code)).filter(
  (m): m is StandinMatch => m !== undefined,
);

describe('match detail demo data', () => {
  it.each(byStatus.map((m) => [m.status, m] as const))(
    'status %i: the goal events add up to the score',
    (_, match) => {
      // A match not played has an empty score, which counts here as 0:0, so it must yield no goal
      // events.
      const [home, guest] = match.scoreAll ? match.scoreAll.split(':').map(Number) : [0, 0];
      expect(goalsOf(match, match.homeId)).toBe(home);
      expect(goalsOf(match, match.guestId)).toBe(guest);
    },
  );

  it('gives every played match of the week events that add up to its score and corners', () => {
    const played = allMatches().filter(
      (m) => LIVE_CODES.includes(m.status) || FINISHED_CODES.includes(m.status),
    );
    for (const match of played) {
      const [home, guest] = match.scoreAll.split(':').map(Number);
      const [homeCorners, guestCorners] = match.cornerRatio.split(':').map(Number);
      const corners = (id: number) =>
        eventsOf(match).filter((e) => Number(e.eventType) === 1 && String(e.teamId) === String(id)).length;
      expect([goalsOf(match, match.homeId), goalsOf(match, match.guestId)]).toEqual([home, guest]);
      expect([corners(match.homeId), corners(match.guestId)]).toEqual([homeCorners, guestCorners]);
    }
  });

  it('keeps events in minute order, none after the minute reached', () => {
    const live = allMatches().find((m) => m.status === 5) as StandinMatch;
    const minutes = eventsOf(live).map((e) => Number(e.time));
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    expect(Math.max(0, ...minutes)).toBeLessThanOrEqual(Number(live.currentTime));
  });

  it('gives a match not yet played no events', () => {
    const coming = allMatches().find((m) => m.status === 0) as StandinMatch;
    expect(eventsOf(coming)).toEqual([]);
  });

  it('ranks the league of the match with both its teams', () => {
    const match = byStatus[0];
    const names = standingsOf(match).map((r) => r.teamName);
    expect(names).toEqual(expect.arrayContaining([match.homeName, match.gueestName]));
    expect(standingsOf(match).map((r) => r.rankNumber)).toEqual(names.map((_, i) => i + 1));
  });

  it('narrows the head-to-head and the recent form with the two toggles', () => {
    const match = byStatus[8] ?? byStatus[0];
    const all = headToHeadOf(match, false, false);
    const atHome = headToHeadOf(match, true, false);
    // With the first toggle on, the meetings left are those this match's home team also hosted.
    expect(atHome.every((m) => m.homeName === match.homeName)).toBe(true);
    expect(headToHeadOf(match, false, true).every((m) => m.leagueName === match.leagueName)).toBe(true);
    expect(atHome.length).toBeLessThanOrEqual(all.length);
    const form = recentFormOf(match, false, false).home;
    expect(Number(form.win) + Number(form.draw) + Number(form.failure)).toBe(form.list?.length);
  });

  it('lines up eleven players a side with the substitutes off the pitch', () => {
    const lineup = lineupOf(byStatus[0]);
    for (const list of [lineup.homeList ?? [], lineup.guestList ?? []]) {
      // Substitutes carry both place 5 and battle type 2, so this leaves the starters.
      expect(list.filter((p) => p.teamPlace !== 5 && p.battleType !== 2)).toHaveLength(11);
    }
  });
});

/*
 * Pins the calendar to one fixed day and checks what readers of it rely on: which codes may appear
 * on which day, scores that fit their code, repeatable days, lookup by id, and the list filters.
 * The pinned day and the big-day size are shared by the whole module, so the suite sets them
 * around its tests.
 */
import {
  FINISHED_CODES,
  LIVE_CODES,
  matchById,
  matchesByTime,
  matchesInTime,
  matchesOn,
  setBigDay,
  weekDates,
} from './matches';

const TODAY = '2026-12-26';

describe('the stand-in football week', () => {
  const saved = process.env.LC_STANDIN_TODAY;
  beforeAll(() => {
    // Setting this after the import still works, because the calendar reads the variable on each
    // call.
    process.env.LC_STANDIN_TODAY = TODAY;
  });
  afterAll(() => {
    process.env.LC_STANDIN_TODAY = saved;
    setBigDay(null);
  });

  it('shows every status code today, and only finished or called-off matches on past days', () => {
    expect(new Set(matchesOn(TODAY).map((m) => m.status))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]),
    );
    // The week has 13 dates with today at index 6, so this takes the days before it and slice(7)
    // the days after.
    const past = weekDates().slice(0, 6).flatMap(matchesOn);
    expect(past.every((m) => [2, 3, ...FINISHED_CODES].includes(m.status))).toBe(true);
    const future = weekDates().slice(7).flatMap(matchesOn);
    expect(future.every((m) => m.status <= 3)).toBe(true);
  });

  it('gives scores and minutes that agree with the status', () => {
    for (const m of weekDates().flatMap(matchesOn)) {
      const minute = Number(m.currentTime);
      if (m.status <= 3) {
        expect([m.scoreAll, m.scoreHalf]).toEqual(['', '']);
        continue;
      }
      const [home, guest] = m.scoreAll.split(':').map(Number);
      expect(Number.isInteger(home) && Number.isInteger(guest)).toBe(true);
      if (m.status === 5) expect(minute).toBeLessThanOrEqual(45);
      if (m.status === 7) expect(minute).toBeGreaterThan(45);
      // Codes 9 and 10 follow a level score, so the generator copies the home goals to the guest.
      if (m.status === 9 || m.status === 10) expect(home).toBe(guest);
      if (m.scoreHalf) {
        const [halfHome, halfGuest] = m.scoreHalf.split(':').map(Number);
        expect(halfHome <= home && halfGuest <= guest).toBe(true);
      } else {
        // A played match has no half-time score only while its first half is running.
        expect([4, 5]).toContain(m.status);
      }
    }
  });

  it('reads the same in every call and finds each match by its id', () => {
    const day = matchesOn('2026-12-28');
    expect(JSON.stringify(matchesOn('2026-12-28'))).toBe(JSON.stringify(day));
    expect(day.every((m) => m.forecastStartTime.startsWith('2026-12-28 '))).toBe(true);
    // The id is the day number times 10000 plus the match's index, which lets the lookup find the
    // day again.
    expect(matchById(day[3].id)).toEqual(day[3]);
    expect(matchById('not a number')).toBeUndefined();
  });

  it('splits a day into the schedule and the results, and today into all and live', () => {
    const day = matchesOn(TODAY);
    const schedule = matchesByTime(TODAY, 1);
    const results = matchesByTime(TODAY, 2);
    // Called-off matches count as not over, so they fall in the schedule and the two lists cover
    // the day.
    expect(schedule.length + results.length).toBe(day.length);
    expect(results.every((m) => FINISHED_CODES.includes(m.status))).toBe(true);
    expect(matchesInTime(1)).toEqual(day);
    expect(matchesInTime(2).every((m) => LIVE_CODES.includes(m.status))).toBe(true);
  });

  it('serves a big day of a thousand matches on demand', () => {
    setBigDay(1000);
    const day = matchesOn(TODAY);
    expect(day).toHaveLength(1000);
    expect(new Set(day.map((m) => m.id)).size).toBe(1000);
    setBigDay(null);
    // A normal day has at most 18 leagues with 8 matches each, 144 in all.
    expect(matchesOn(TODAY).length).toBeLessThan(200);
  });
});

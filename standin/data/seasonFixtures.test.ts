/*
 * Checks the season fixture list and the figures and trend counted from it, under a fixed day set
 * in LC_STANDIN_TODAY before the tests run. Each season is read through `seasonFixtures`, whose
 * rounds mix calendar matches with the module's own, marked by `own`. The list is cached by day
 * and season, so a test that compares figures or trend rows with it compares counts of the same
 * matches.
 */
import { findMatch } from './anyMatch';
import { currentSeason, seasonById } from './leagues';
import { leagues, matchById } from './matches';
import { percentText, seasonFigures, seasonFixtures, seasonTrend } from './seasonFixtures';

const TODAY = '2026-12-26';

describe('the stand-in season fixtures and figures', () => {
  const saved = process.env.LC_STANDIN_TODAY;
  beforeAll(() => {
    process.env.LC_STANDIN_TODAY = TODAY;
  });
  afterAll(() => {
    process.env.LC_STANDIN_TODAY = saved;
  });

  // The share is rounded to two decimals before its form is chosen: 1 of 8 gives 12.5, written
  // 12.50%, while 2 of 25 gives exactly 8 and drops the decimals. A total of 0 returns 0% before
  // any division.
  it.each([
    [1, 8, '12.50%'],
    [2, 25, '8%'],
    [1, 3, '33.33%'],
    [0, 179, '0%'],
    [3, 0, '0%'],
  ])('writes %i of %i as %s', (count, total, text) => {
    expect(percentText(count, total)).toBe(text);
  });

  it('gives every season each team once a round, two rounds a pair of teams fewer than twice the teams', () => {
    for (const league of leagues()) {
      const season = currentSeason(league.id);
      const fixtures = seasonFixtures(season);
      const teams = league.teams.length;
      expect(fixtures).toHaveLength((teams - 1) * teams);
      const rounds = new Map<number, number[]>();
      for (const { round, fixture } of fixtures) {
        rounds.set(round, [...(rounds.get(round) ?? []), Number(fixture.homeId), Number(fixture.guestId)]);
      }
      expect(rounds.size).toBe(2 * (teams - 1));
      // A set hides a team listed twice, but the total length above leaves room for just one
      // appearance per team and round.
      for (const sides of rounds.values()) expect(new Set(sides).size).toBe(teams);
    }
  });

  it('settles only matches that are over, and keeps the calendar score of a calendar match', () => {
    const fixtures = seasonFixtures(currentSeason(36));
    for (const entry of fixtures) {
      if (entry.score) expect([8, 11]).toContain(Number(entry.fixture.status));
      if (!entry.own) {
        const match = matchById(entry.fixture.id);
        expect(match?.scoreAll).toBe(entry.fixture.scoreAll);
      }
    }
    // Without both kinds in the list, the conditional checks in the loop could pass while testing
    // nothing.
    expect(fixtures.some((e) => !e.own)).toBe(true);
    expect(fixtures.some((e) => !e.score)).toBe(true);
    // The older seasons are over.
    expect(seasonFixtures(seasonById('362')!).every((e) => e.score)).toBe(true);
  });

  it('opens every fixture of a season, its own ones with the names, status and score the lists show', () => {
    for (const season of [currentSeason(36), seasonById('362')!]) {
      for (const { fixture, score } of seasonFixtures(season)) {
        const match = findMatch(fixture.id);
        expect(match).toMatchObject({
          id: fixture.id,
          homeName: fixture.homeName,
          gueestName: fixture.guestName,
          status: Number(fixture.status),
          scoreAll: fixture.scoreAll,
        });
        if (score) expect(match?.scoreHalf).toBe(`${score.halfHome}:${score.halfGuest}`);
      }
    }
    // Follows the number pattern of an own match, season 361, round 99, place 0, but no fixture
    // carries it.
    expect(findMatch(36100000 + 99 * 100)).toBeUndefined();
  });

  it('counts the figures from the settled matches', () => {
    const season = currentSeason(60);
    const { plan, trend, totalInStat, halfAllStat, scoreStat } = seasonFigures(season);
    const settled = seasonFixtures(season).filter((e) => e.score);
    expect(plan).toEqual({ total: 240, finish: settled.length });
    expect(Number(trend?.total?.big) + Number(trend?.total?.small)).toBe(settled.length);
    expect(Number(trend?.total?.single) + Number(trend?.total?.pair)).toBe(settled.length);
    const sum = (shares: object | null | undefined) =>
      Object.values(shares ?? {}).reduce((all: number, text) => all + parseFloat(String(text)), 0);
    // Each share is rounded on its own, so the sum may miss 100 slightly; precision 0 accepts a
    // difference below 0.5.
    expect(sum(totalInStat)).toBeCloseTo(100, 0);
    expect(sum(halfAllStat)).toBeCloseTo(100, 0);
    const pieces = ['win', 'draw', 'failure'].map((key) => String(scoreStat?.[key as 'win']).split('_'));
    // Each block starts with the share of scores it has no label for: 12 labels make 13 pieces, 4
    // make 5.
    expect(pieces.map((p) => p.length)).toEqual([13, 5, 13]);
    expect(sum(pieces.flat().map(parseFloat))).toBeCloseTo(100, 0);
  });

  it('lists every match of the season in the trend, settled or waiting', () => {
    const season = currentSeason(36);
    const detail = seasonTrend(season).detail ?? [];
    expect(detail).toHaveLength(380);
    const open = detail.filter((row) => row.isOpen === 1).length;
    expect(open).toBe(seasonFigures(season).plan?.finish);
    // Rounds are sorted singly and then joined, so this also proves that no round starts before
    // the previous one ends.
    expect(detail.map((row) => row.forecastStartTime)).toEqual(
      [...detail.map((row) => row.forecastStartTime)].sort(),
    );
  });
});

/*
 * Checks the answers for a team's screens against the season data they are built from. Many
 * expectations are worked out again from the fixtures, standings or squad instead of being written
 * down, while ids, counts and one score are fixed numbers. The day is set through the environment
 * before the first test, because the tests need a season that is part way through.
 */
import { currentSeason, seasonRank } from './leagues';
import { leagues } from './matches';
import { seasonFixtures, twoDigitScoreTeam } from './seasonFixtures';
import { teamBase, teamBattle, teamPlan, teamPlayerStatic, teamRank } from './teams';

/**
 * The tests need at least five settled matches for the list of recent results and at least one
 * still to come for the schedule, so another day can break them.
 */
const TODAY = '2026-12-26';

describe('the stand-in team screen', () => {
  const saved = process.env.LC_STANDIN_TODAY;
  beforeAll(() => {
    process.env.LC_STANDIN_TODAY = TODAY;
  });
  afterAll(() => {
    process.env.LC_STANDIN_TODAY = saved;
  });

  it("answers with the team's last settled match, its result from the team's side and the results before", () => {
    const team = leagues()[0].teams[3];
    const reply = teamBase(team.id);
    const settled = seasonFixtures(currentSeason(team.leagueId)).filter(
      (e) => e.score && (e.fixture.homeId === team.id || e.fixture.guestId === team.id),
    );
    const last = settled.at(-1)!;
    expect(reply?.base?.teamName).toBe(team.name);
    expect(reply?.lastMatch?.id).toBe(last.fixture.id);
    // The score is turned to the team's own side before it is compared: a guest team in a 1:3
    // match has own 3 and other 1, so the result is 1, where 2 is a draw and 3 a loss.
    const own = last.fixture.homeId === team.id ? last.score!.home : last.score!.guest;
    const other = last.fixture.homeId === team.id ? last.score!.guest : last.score!.home;
    expect(reply?.lastMatch?.result).toBe(own > other ? 1 : own === other ? 2 : 3);
    expect(String(reply?.lastMatch?.otherList).split(',')).toHaveLength(5);
    // The list runs from newest to oldest, so its first entry repeats the result of the last
    // match.
    expect(String(reply?.lastMatch?.otherList).split(',')[0]).toBe(String(reply?.lastMatch?.result));
    expect(teamBase(99999)).toBeUndefined();
  });

  it('has one team of the league whose last match ended 10:2', () => {
    const teamId = twoDigitScoreTeam(currentSeason(36));
    expect(teamId).toBeDefined();
    expect(teamBase(teamId!)?.lastMatch?.scoreAll).toBe('10:2');
  });

  it('gives the standings of the league, the grouped league its own conference and the play-offs', () => {
    const team = leagues()[0].teams[0];
    // Exactly one entry is expected: `teamRank` also adds groups with no rows, so an empty group
    // in this league would fail here.
    expect(teamRank(team.id)).toEqual([
      expect.objectContaining({
        leagueName: '英超',
        rankList: seasonRank(currentSeason(36)).group?.[0].list,
      }),
    ]);
    const groups = teamRank(2101);
    // The other conference is left out because it has rows but none for this team; the second
    // group is the play-off round, kept because its list is still empty.
    expect(groups.map((g) => g.groupName)).toHaveLength(2);
    expect(groups[0].rankList?.some((row) => row.teamId === 2101)).toBe(true);
    expect(groups[1].rankList).toEqual([]);
  });

  it("schedules the team's matches of the season in order, with a result once settled", () => {
    const [plan] = teamPlan(3601);
    const matches = plan.matchList ?? [];
    expect(plan.leagueName).toBe('英超');
    expect(matches).toHaveLength(38);
    expect(matches.every((m) => m.homeId === 3601 || m.guestId === 3601)).toBe(true);
    expect(matches.some((m) => m.result === 0)).toBe(true);
    // Result 0 marks a match not yet settled, so the score pattern is asked only of the others.
    expect(matches.filter((m) => m.result !== 0).every((m) => /^\d+:\d+$/.test(String(m.scoreAll)))).toBe(
      true,
    );
  });

  it('names a squad of 26 with one player of no place, the players of its statistics', () => {
    const squad = teamBattle(3601);
    expect(squad).toHaveLength(26);
    expect(squad.filter((p) => p.teamPlace === 0)).toHaveLength(1);
    const [current, previous] = teamPlayerStatic(3601);
    expect(current.stat).toHaveLength(5);
    expect(previous.stat).toHaveLength(2);
    const names = new Set(squad.map((p) => p.memberName));
    // Both seasons are checked against today's squad. An empty list would pass here, a missing one
    // would not.
    for (const stat of [...(current.stat ?? []), ...(previous.stat ?? [])]) {
      expect(stat.statList?.every((row) => names.has(String(row.memberName)))).toBe(true);
    }
  });
});

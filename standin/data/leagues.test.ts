import { leagueStandings } from './matchDetail';
import {
  areaBase,
  currentSeason,
  GROUPED_LEAGUE_ID,
  leagueQuarters,
  leagueSearch,
  leaguesOfArea,
  listedLeagueIds,
  playerStatistics,
  SEASONLESS_LEAGUE,
  seasonBase,
  seasonById,
  seasonRank,
  seasonRounds,
  teamStatistics,
} from './leagues';
import { badgeUrl, FINISHED_CODES, leagues, matchById, standinToday } from './matches';
import { roundFixtures, seasonFigures, seasonTrend } from './seasonFixtures';

/**
 * In December the European seasons, which switch in July, and the calendar-year ones both start in
 * 2026, so the current names are "2026-2027" and "2026".
 */
const TODAY = '2026-12-26';

describe('the stand-in league browser', () => {
  const saved = process.env.LC_STANDIN_TODAY;
  // Runs after the describe bodies are collected, so anything that depends on the date has to be
  // called inside a test.
  beforeAll(() => {
    process.env.LC_STANDIN_TODAY = TODAY;
  });
  afterAll(() => {
    process.env.LC_STANDIN_TODAY = saved;
  });

  it('lists 国际 first, every calendar league under an area, and hot leagues by their calendar names', () => {
    const reply = areaBase();
    const hot = reply.hot ?? [];
    const base = reply.base ?? [];
    expect(base.map((s) => s.stateName)).toEqual(['国际', '欧洲', '亚洲', '美洲']);
    const names = new Map(leagues().map((l) => [l.id, l.name]));
    expect(hot.map((l) => l.leagueName)).toEqual(hot.map((l) => names.get(Number(l.leagueId))));
    expect(new Set(listedLeagueIds())).toEqual(new Set([...names.keys(), SEASONLESS_LEAGUE.id]));
    // Index 1 is Europe, which the order checked above guarantees.
    const england = base[1].areaList?.find((a) => a.areaName === '英格兰');
    expect(leaguesOfArea(String(england?.areaId)).map((l) => l.leagueName)).toEqual(['英超', '英冠']);
  });

  // "英" is found in league names, while "中国" is found only in an area name, so its region comes
  // back with no hot league. "国际" matches a region's own name. The single space is searched for
  // untrimmed and finds nothing.
  it.each([
    ['英', ['英超', '英冠'], ['欧洲']],
    ['中国', [], ['亚洲']],
    ['国际', [], ['国际']],
    [' ', [], []],
  ])('a search for %j finds the leagues %j under the regions %j', (name, hot, states) => {
    const reply = leagueSearch(name);
    expect(reply.hot?.map((l) => l.leagueName)).toEqual(hot);
    expect(reply.base?.map((s) => s.stateName)).toEqual(states);
  });

  it('gives each calendar league three seasons, the current first, and the new league none', () => {
    for (const league of leagues()) {
      const seasons = leagueQuarters(String(league.id));
      expect(seasons).toHaveLength(3);
      // Season ids are the league id times ten plus age plus one, so league 36 has 361, 362 and
      // 363, and looking up 361 must lead back to age 0.
      expect(seasonById(String(seasons[0].quarterId))).toMatchObject({ age: 0, league: { id: league.id } });
    }
    expect(leagueQuarters(String(SEASONLESS_LEAGUE.id))).toEqual([]);
  });

  it('shows the match detail standings, split in two conferences for the grouped league', () => {
    const plain = seasonRank(currentSeason(36));
    expect(plain.group).toEqual([expect.objectContaining({ list: leagueStandings(36) })]);
    const grouped = seasonRank(currentSeason(GROUPED_LEAGUE_ID)).group ?? [];
    // Teams go to a conference by even or odd place in the league's team list, giving ten each;
    // the play-off group stays empty.
    expect(grouped.map((g) => g.list?.length)).toEqual([10, 10, 0]);
    // Only team ids are compared, because each conference numbers its ranks afresh from 1.
    const teams = grouped.flatMap((g) => g.list ?? []).map((r) => r.teamId);
    expect(new Set(teams)).toEqual(new Set(leagueStandings(GROUPED_LEAGUE_ID).map((r) => r.teamId)));
  });

  it("draws 38 rounds for twenty teams from the season's fixtures, each team once a round", () => {
    const season = currentSeason(36);
    const rounds = seasonRounds(season);
    expect(rounds.map((r) => r.groupName)).toEqual(Array.from({ length: 38 }, (_, i) => String(i + 1)));
    const teamIds = new Set(season.league.teams.map((team) => team.id));
    const all = rounds.map((round) => roundFixtures(String(round.id)) ?? []);
    for (const fixtures of all) {
      const teams = fixtures.flatMap((f) => [Number(f.homeId), Number(f.guestId)]);
      expect(new Set(teams)).toEqual(teamIds);
      // The set above would hide a team playing twice; the count of 20 rules that out.
      expect(teams).toHaveLength(20);
      for (const f of fixtures) {
        expect(f.homeLogo).toBe(badgeUrl(Number(f.homeId)));
        // A match of the calendar reads as the match screens show it.
        const match = matchById(f.id);
        // Fixtures the calendar doesn't know are passed over here.
        if (match) expect(match).toMatchObject({ leagueId: 36, homeId: f.homeId, scoreAll: f.scoreAll });
      }
    }
    // The rounds, the season figures and the trend count the same 380 matches.
    const matches = all.flat();
    // 38 rounds of ten matches.
    expect(new Set(matches.map((f) => f.id)).size).toBe(380);
    expect(seasonFigures(season).plan?.total).toBe(380);
    expect(matches.map((f) => [f.forecastStartTime, f.homeName, f.guestName])).toEqual(
      (seasonTrend(season).detail ?? []).map((row) => [row.forecastStartTime, row.homeName, row.guestName]),
    );
    const first = roundFixtures(String(rounds[0].id)) ?? [];
    expect(
      first.every((f) => FINISHED_CODES.includes(Number(f.status)) || [2, 3].includes(Number(f.status))),
    ).toBe(true);
    // An unknown round id gives undefined, not an empty list.
    expect(roundFixtures('9999999')).toBeUndefined();
  });

  it('ranks statistics by their totals, team goals as in the standings, players by Chinese names', () => {
    const season = currentSeason(60);
    const teams = teamStatistics(season);
    expect(teams.map((g) => g.statName).slice(0, 2)).toEqual(['进球', '失球']);
    const goals = new Map(leagueStandings(60).map((r) => [r.teamId, r.totalInGoal]));
    // Compared by team id, since this ranking is ordered by goals and the standings need not be.
    for (const row of teams[0].statList ?? []) expect(row.totalNumber).toBe(goals.get(row.teamId));
    const players = playerStatistics(season);
    expect(players.map((g) => g.statName)).toEqual(['进球', '助攻', '射门', '射正', '黄牌', '红牌']);
    for (const group of [...teams, ...players]) {
      const totals = (group.statList ?? []).map((r) => Number(r.totalNumber));
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
    }
    // League 60 also has players with transliterated foreign names, whose parts may be joined by
    // "·".
    expect(players[0].statList?.every((r) => /^[\u4e00-\u9fff·]+$/.test(String(r.memberName)))).toBe(true);
  });

  it('sums up the season with its facts, the rankings top five and recent finished matches', () => {
    const base = seasonBase(currentSeason(36));
    // 520 is twenty squads of 26.
    expect(base.base).toMatchObject({ leagueName: '英超', totalTeam: 20, totalMember: 520 });
    expect(base.statMember).toEqual(playerStatistics(currentSeason(36))[0].statList?.slice(0, 5));
    expect(base.lastMatch?.length).toBe(5);
    for (const f of base.lastMatch ?? []) {
      expect(FINISHED_CODES).toContain(Number(f.status));
      // Times are zero-padded from year to second, so comparing them as strings compares them in
      // time.
      expect(f.forecastStartTime <= `${standinToday()} 20:30:00`).toBe(true);
    }
  });
});

import type {
  TeamBaseReply,
  TeamPlanRecord,
  TeamPlayerStaticRecord,
  TeamRecord,
  TeamStandingRecord,
} from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import type { PlayerRecord } from '@/frame/api/records/matchDetail';
import { pickInt, seeded, seedOf } from '../core/random';
import {
  CHINESE_LEAGUES,
  chineseName,
  currentSeason,
  foreignName,
  leagueCountry,
  playerTotals,
  ranked,
  seasonById,
  seasonRank,
  squadOf,
  type Season,
} from './leagues';
import { leagues, teamById, type StandinTeam } from './matches';
import { resultFor, teamFixtures, type SeasonFixture } from './seasonFixtures';

/**
 * A team's screen: its facts and last match, its standings (those of its league), its schedule
 * from the season's fixtures, its squad by place, and its players' statistics of two seasons.
 */

/** Place codes by a player's position in a squad of 26: the last one carries a code of no place. */
const PLACES: number[] = [
  ...Array<number>(4).fill(3),
  ...Array<number>(8).fill(2),
  ...Array<number>(8).fill(1),
  ...Array<number>(3).fill(4),
  ...Array<number>(2).fill(5),
  0,
];

function leagueOf(team: StandinTeam) {
  const league = leagues().find((l) => l.id === team.leagueId);
  if (!league) throw new Error(`no league for team ${team.id}`);
  return league;
}

const rngFor = (kind: string, id: number) => seeded(seedOf(`${kind}-${id}`));

function factsOf(team: StandinTeam): TeamRecord {
  const league = leagueOf(team);
  const rng = rngFor('team-facts', team.id);
  const europe = league.region === 'europe';
  const value = europe ? 0.8 + rng() * 9 : 0.1 + rng() * 1.4;
  return {
    teamName: team.name,
    teamLogo: team.logoUrl,
    chiefCoach: CHINESE_LEAGUES.has(league.id) && rng() < 0.6 ? chineseName(rng) : foreignName(rng),
    setUpTime: `${pickInt(rng, europe ? 1870 : 1920, 2012)}年`,
    city: leagueCountry(league.id),
    footPlace: `${team.name.slice(0, 2)}${rng() < 0.5 ? '体育场' : '足球场'}`,
    capacity: pickInt(rng, 8, 75) * 1000,
    teamMuch: value >= 1 ? `${value.toFixed(2)}亿欧` : `${Math.round(value * 10000)}万欧`,
  };
}

/** A fixture as the team's screens get it: with the result from this team's side once settled. */
function teamFixture(entry: SeasonFixture, teamId: number): FixtureRecord {
  const homeSide = Number(entry.fixture.homeId) === teamId;
  return { ...entry.fixture, result: entry.score ? resultFor(entry.score, homeSide) : 0 };
}

const RECENT = 5;

/** The `teamBase` answer, or undefined for a team the stand-in does not hold. */
export function teamBase(teamId: number): TeamBaseReply | undefined {
  const team = teamById(teamId);
  if (!team) return undefined;
  const settled = teamFixtures(currentSeason(team.leagueId), teamId).filter((entry) => entry.score);
  const last = settled.at(-1);
  const recent = settled
    .slice(-RECENT)
    .reverse()
    .map((entry) => teamFixture(entry, teamId).result);
  return {
    base: factsOf(team),
    lastMatch: last ? { ...teamFixture(last, teamId), otherList: recent.join(',') } : undefined,
  };
}

/** The `teamRank` answer: the groups of its league's standings the team plays in. */
export function teamRank(teamId: number): TeamStandingRecord[] {
  const team = teamById(teamId);
  if (!team) return [];
  const league = leagueOf(team);
  const rank = seasonRank(currentSeason(league.id));
  const groups = rank.group ?? [];
  const own = groups.filter((g) => (g.list ?? []).some((row) => Number(row.teamId) === teamId));
  // A play-off round still being drawn counts every team of the league.
  const open = groups.filter((g) => (g.list ?? []).length === 0);
  return [...own, ...open].map((g) => ({
    leagueName: league.name,
    groupName: g.groupName,
    rankList: g.list ?? [],
    descr: rank.descr,
  }));
}

/** The `teamPlan` answer: the team's matches of the current season. */
export function teamPlan(teamId: number): TeamPlanRecord[] {
  const team = teamById(teamId);
  if (!team) return [];
  const season = currentSeason(team.leagueId);
  return [
    {
      leagueName: season.league.name,
      matchList: teamFixtures(season, teamId).map((entry) => teamFixture(entry, teamId)),
    },
  ];
}

/** The `teamBattle` answer: the squad with each player's place code. */
export function teamBattle(teamId: number): PlayerRecord[] {
  const team = teamById(teamId);
  if (!team) return [];
  return squadOf(leagueOf(team))
    .filter((p) => p.teamId === teamId)
    .map((p, i) => ({ teamPlace: PLACES[i] ?? 5, memberName: p.memberName, playNumber: i + 1 }));
}

const TEAM_ROWS = 10;

function statisticsOf(season: Season, teamId: number, count: number): TeamPlayerStaticRecord {
  return {
    quarterName: season.quarterName,
    leagueName: season.league.name,
    stat: playerTotals(season)
      .slice(0, count)
      .map(({ statName, rows }) => ({
        statName,
        statList: ranked(rows.filter((row) => Number(row.teamId) === teamId)).slice(0, TEAM_ROWS),
      })),
  };
}

/**
 * The `teamPlayerStatic` answer: this season with five statistics and the one before with two
 * (the older season was counted in less detail).
 */
export function teamPlayerStatic(teamId: number): TeamPlayerStaticRecord[] {
  const team = teamById(teamId);
  if (!team) return [];
  const [current, previous] = seasonsOf(team.leagueId);
  return [statisticsOf(current, teamId, 5), statisticsOf(previous, teamId, 2)];
}

function seasonsOf(leagueId: number): [Season, Season] {
  const current = currentSeason(leagueId);
  // A league's seasons are numbered on from the current one backwards.
  const previous = seasonById(String(current.quarterId + 1));
  if (!previous) throw new Error(`no season before ${current.quarterId}`);
  return [current, previous];
}

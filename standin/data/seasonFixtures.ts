import dayjs from 'dayjs';

import type { HalfFullKey, TotalGoalKey, TrendOutcomes, TrendRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { pickOne, seeded, seedOf } from '../core/random';
import {
  currentRound,
  fixtureOf,
  roundCount,
  roundMatches,
  ROUND_DAYS,
  seasonById,
  type Season,
} from './leagues';
import { FINISHED_CODES, matchOfFixture, standinToday, type StandinMatch, type StandinTeam } from './matches';

/**
 * A season's whole fixture list: every round of every team. The current season's rounds hold
 * the calendar's matches of their week (the ones the rounds tab shows) and, for the teams the
 * calendar leaves out that week, matches of the stand-in's own on the week's last day; older
 * seasons are all played. The season figures, the trend and the team screens are counted from it.
 */

type Rng = () => number;

/** The goals of a settled match, home first. */
export interface FinalScore {
  home: number;
  guest: number;
  halfHome: number;
  halfGuest: number;
}

export interface SeasonFixture {
  round: number;
  fixture: FixtureRecord;
  /** Only a match that is over and has a score is settled. */
  score?: FinalScore;
  /** One of the stand-in's own, not a match of the calendar. */
  own: boolean;
}

const FILLER_KICKOFFS = ['14:00', '16:30', '19:00', '19:30', '20:00', '21:00'];

function goals(rng: Rng): number {
  const r = rng();
  return r < 0.24 ? 0 : r < 0.56 ? 1 : r < 0.8 ? 2 : r < 0.93 ? 3 : r < 0.98 ? 4 : 5;
}

function shuffled<T>(rng: Rng, list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const scoreText = (score: FinalScore): string => `${score.home}:${score.guest}`;

function parsed(ratio: string): [number, number] | undefined {
  const match = /^(\d+):(\d+)$/.exec(ratio);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
}

/** A calendar match's final score once it is over. */
function calendarScore(status: number, scoreAll: string, scoreHalf: string): FinalScore | undefined {
  if (!FINISHED_CODES.includes(status)) return undefined;
  const full = parsed(scoreAll);
  if (!full) return undefined;
  const half = parsed(scoreHalf) ?? [0, 0];
  return { home: full[0], guest: full[1], halfHome: half[0], halfGuest: half[1] };
}

/** A match of the stand-in's own between two teams the calendar leaves out that week. */
function fillerFixture(
  season: Season,
  round: number,
  index: number,
  home: StandinTeam,
  guest: StandinTeam,
  date: string,
  rng: Rng,
): SeasonFixture {
  const played = date < standinToday();
  const full = { home: goals(rng), guest: goals(rng) };
  const score: FinalScore | undefined = played
    ? {
        ...full,
        halfHome: Math.floor(rng() * (full.home + 1)),
        halfGuest: Math.floor(rng() * (full.guest + 1)),
      }
    : undefined;
  const fixture: FixtureRecord = {
    id: season.quarterId * 100000 + round * 100 + index,
    forecastStartTime: `${date} ${pickOne(rng, FILLER_KICKOFFS)}:00`,
    status: played ? (rng() < 0.4 ? 8 : 11) : 0,
    homeId: home.id,
    guestId: guest.id,
    homeName: home.name,
    guestName: guest.name,
    homeLogo: home.logoUrl,
    guestLogo: guest.logoUrl,
    scoreAll: score ? scoreText(score) : '',
  };
  return { round, fixture, score, own: true };
}

/** The middle day of a round's week: the current round's week has today in its middle. */
function roundMiddle(season: Season, round: number): dayjs.Dayjs {
  const weeks = round - currentRound(season.league) - season.age * 52;
  return dayjs(standinToday()).add(weeks * ROUND_DAYS, 'day');
}

function buildRound(season: Season, round: number, rng: Rng): SeasonFixture[] {
  const league = season.league;
  const calendar =
    season.age === 0
      ? roundMatches(league, round).map((m): SeasonFixture => ({
          round,
          fixture: fixtureOf(m),
          score: calendarScore(m.status, m.scoreAll, m.scoreHalf),
          own: false,
        }))
      : [];
  const busy = new Set(calendar.flatMap((f) => [Number(f.fixture.homeId), Number(f.fixture.guestId)]));
  const free = shuffled(
    rng,
    league.teams.filter((t) => !busy.has(t.id)),
  );
  const lastDay = roundMiddle(season, round)
    .add(Math.floor(ROUND_DAYS / 2), 'day')
    .format('YYYY-MM-DD');
  const fillers: SeasonFixture[] = [];
  for (let i = 0; i + 1 < free.length; i += 2) {
    fillers.push(fillerFixture(season, round, i / 2, free[i], free[i + 1], lastDay, rng));
  }
  return [...calendar, ...fillers].sort((a, b) =>
    a.fixture.forecastStartTime.localeCompare(b.fixture.forecastStartTime),
  );
}

/** The league whose team with the two-digit last score plays in it. */
const TWO_DIGIT_LEAGUE = 36;
const TWO_DIGIT_SCORE: FinalScore = { home: 10, guest: 2, halfHome: 4, halfGuest: 1 };

const cache = new Map<string, SeasonFixture[]>();

/** Every fixture of a season, in kick-off order. */
export function seasonFixtures(season: Season): SeasonFixture[] {
  const key = `${standinToday()}|${season.quarterId}`;
  let list = cache.get(key);
  if (!list) {
    const rng = seeded(seedOf(`season-fixtures-${season.quarterId}`));
    list = Array.from({ length: roundCount(season.league) }, (_, i) => buildRound(season, i + 1, rng)).flat();
    if (season.league.id === TWO_DIGIT_LEAGUE && season.age === 0) giveTwoDigitScore(season, list);
    cache.set(key, list);
  }
  return list;
}

/**
 * The matches of one round by its id (the season's id and the round in two digits), or
 * undefined for an id that names no round: the round's part of the season's fixture list, so
 * the rounds tab, the season figures and the trend count the same matches.
 */
export function roundFixtures(groupId: string): FixtureRecord[] | undefined {
  const id = Number(groupId);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const season = seasonById(String(Math.floor(id / 100)));
  const round = id % 100;
  if (!season || season.age !== 0 || round < 1 || round > roundCount(season.league)) return undefined;
  return seasonFixtures(season)
    .filter((entry) => entry.round === round)
    .map((entry) => entry.fixture);
}

/**
 * One of a season's own matches by its id (the season's id, the round in three digits and the
 * match's place in two), as the match detail shows it; undefined for any other id. The calendar's
 * matches are the day lists' own.
 */
export function seasonMatchById(id: number | string): StandinMatch | undefined {
  const value = Number(id);
  if (!Number.isInteger(value) || value <= 0) return undefined;
  const season = seasonById(String(Math.floor(value / 100000)));
  if (!season) return undefined;
  const entry = seasonFixtures(season).find((e) => e.own && e.fixture.id === value);
  if (!entry) return undefined;
  const team = (teamId: number | string) => season.league.teams.find((t) => t.id === Number(teamId));
  const home = team(entry.fixture.homeId);
  const guest = team(entry.fixture.guestId);
  if (!home || !guest) return undefined;
  return matchOfFixture({
    id: value,
    league: season.league,
    forecastStartTime: entry.fixture.forecastStartTime,
    status: Number(entry.fixture.status),
    home,
    guest,
    score: entry.score,
  });
}

const involves = (entry: SeasonFixture, teamId: number): boolean =>
  Number(entry.fixture.homeId) === teamId || Number(entry.fixture.guestId) === teamId;

/** The settled matches of a team in a list, the latest last. */
const settledOf = (list: SeasonFixture[], teamId: number) =>
  list.filter((entry) => entry.score && involves(entry, teamId));

/**
 * One team's last match ends 10:2: the first team of the league whose last match is one of the
 * stand-in's own (a calendar match keeps the score the match screens show).
 */
function giveTwoDigitScore(season: Season, list: SeasonFixture[]): void {
  for (const team of season.league.teams) {
    const last = settledOf(list, team.id).at(-1);
    if (!last?.own) continue;
    last.score = TWO_DIGIT_SCORE;
    last.fixture = { ...last.fixture, scoreAll: scoreText(TWO_DIGIT_SCORE) };
    return;
  }
}

/** The result from a team's side: 1 win, 2 draw, 3 loss. */
export function resultFor(score: FinalScore, homeSide: boolean): 1 | 2 | 3 {
  const own = homeSide ? score.home : score.guest;
  const other = homeSide ? score.guest : score.home;
  return own > other ? 1 : own === other ? 2 : 3;
}

/** A team's fixtures of a season, in kick-off order. */
export function teamFixtures(season: Season, teamId: number): SeasonFixture[] {
  return seasonFixtures(season).filter((entry) => involves(entry, teamId));
}

/** The team of the league that plays in the current season and whose last match ended 10:2. */
export function twoDigitScoreTeam(season: Season): number | undefined {
  const list = seasonFixtures(season);
  return season.league.teams.find((team) => settledOf(list, team.id).at(-1)?.score === TWO_DIGIT_SCORE)?.id;
}

// Figures -----------------------------------------------------------------------------------

/** A share as the server writes it: two decimals, or none for a whole number ("12.50%", "8%"). */
export function percentText(count: number, total: number): string {
  if (total <= 0) return '0%';
  const share = Math.round((count / total) * 10000) / 100;
  return Number.isInteger(share) ? `${share}%` : `${share.toFixed(2)}%`;
}

type Outcome = keyof Required<TrendOutcomes>;
const OUTCOMES: Record<Outcome, (goals: number) => boolean> = {
  big: (g) => g >= 3,
  small: (g) => g <= 2,
  single: (g) => g % 2 === 1,
  pair: (g) => g % 2 === 0,
};

const totalGoals = (score: FinalScore) => score.home + score.guest;

/** How often each outcome came out, and the average and longest runs of matches without it. */
function trendOf(scores: FinalScore[]): NonNullable<TrendRecord['trend']> {
  const total: TrendOutcomes = {};
  const average: TrendOutcomes = {};
  const max: TrendOutcomes = {};
  for (const [outcome, came] of Object.entries(OUTCOMES) as [Outcome, (g: number) => boolean][]) {
    const runs: number[] = [];
    let run = 0;
    let count = 0;
    for (const score of scores) {
      if (came(totalGoals(score))) {
        count++;
        if (run > 0) runs.push(run);
        run = 0;
      } else run++;
    }
    if (run > 0) runs.push(run);
    total[outcome] = count;
    average[outcome] = runs.length
      ? Math.round((runs.reduce((a, b) => a + b, 0) / runs.length) * 100) / 100
      : 0;
    max[outcome] = runs.length ? Math.max(...runs) : 0;
  }
  return { total, average, max };
}

const GOAL_KEYS: TotalGoalKey[] = ['Q0', 'Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7+'];
const HALF_FULL_KEYS: HalfFullKey[] = ['SS', 'SP', 'SF', 'PS', 'PP', 'PF', 'FS', 'FP', 'FF'];
const letter = (own: number, other: number) => (own > other ? 'S' : own === other ? 'P' : 'F');

/** The scores of each block in the order its labels are drawn, after the bucket of other scores. */
export const SCORE_BLOCKS = {
  win: ['1:0', '2:0', '2:1', '3:0', '3:1', '3:2', '4:0', '4:1', '4:2', '5:0', '5:1', '5:2'],
  draw: ['0:0', '1:1', '2:2', '3:3'],
  failure: ['0:1', '0:2', '1:2', '0:3', '1:3', '2:3', '0:4', '1:4', '2:4', '3:4', '1:5', '2:5'],
} as const;

function scoreBlock(scores: FinalScore[], block: keyof typeof SCORE_BLOCKS): string {
  const inBlock = scores.filter(
    (s) => letter(s.home, s.guest) === { win: 'S', draw: 'P', failure: 'F' }[block],
  );
  const named: readonly string[] = SCORE_BLOCKS[block];
  const others = inBlock.filter((s) => !named.includes(scoreText(s))).length;
  const counts = named.map((label) => inBlock.filter((s) => scoreText(s) === label).length);
  return [others, ...counts].map((count) => percentText(count, scores.length)).join('_');
}

const settledScores = (list: SeasonFixture[]): FinalScore[] =>
  list.flatMap((entry) => (entry.score ? [entry.score] : []));

function planOf(list: SeasonFixture[]): NonNullable<TrendRecord['plan']> {
  return { total: list.length, finish: settledScores(list).length };
}

/** The `quarterData` answer: progress, trend and the shares of goals, results and scores. */
export function seasonFigures(season: Season): TrendRecord {
  const list = seasonFixtures(season);
  const scores = settledScores(list);
  const share = (test: (s: FinalScore) => boolean) => percentText(scores.filter(test).length, scores.length);
  return {
    plan: planOf(list),
    trend: trendOf(scores),
    totalInStat: Object.fromEntries(
      GOAL_KEYS.map((key, goalsCount) => [
        key,
        share((s) => (goalsCount === 7 ? totalGoals(s) >= 7 : totalGoals(s) === goalsCount)),
      ]),
    ),
    halfAllStat: Object.fromEntries(
      HALF_FULL_KEYS.map((key) => [
        key,
        share((s) => letter(s.halfHome, s.halfGuest) + letter(s.home, s.guest) === key),
      ]),
    ),
    scoreStat: {
      win: scoreBlock(scores, 'win'),
      draw: scoreBlock(scores, 'draw'),
      failure: scoreBlock(scores, 'failure'),
    },
  };
}

/** The `quarterDetail` answer: progress, trend and one row per match of the season. */
export function seasonTrend(season: Season): TrendRecord {
  const list = seasonFixtures(season);
  return {
    plan: planOf(list),
    trend: trendOf(settledScores(list)),
    detail: list.map(({ fixture, score }) => ({
      forecastStartTime: fixture.forecastStartTime,
      homeName: fixture.homeName,
      guestName: fixture.guestName,
      isOpen: score ? 1 : 0,
      isBig: score ? (OUTCOMES.big(totalGoals(score)) ? 1 : 0) : 0,
      isSingle: score ? (OUTCOMES.single(totalGoals(score)) ? 1 : 0) : 0,
    })),
  };
}

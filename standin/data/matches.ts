import dayjs from 'dayjs';

import type { FilterLeaguePayload, MatchRecord } from '@/frame/api/records/match';
import { seeded } from '../core/random';
import { serverUrls } from '../core/settings';

/**
 * The stand-in's football calendar: leagues, teams and a realistic week of matches around
 * the stand-in's "today". Every day is generated from its own seed, so a day reads the same
 * on every call and in every run; only the states depend on where the day lies from today.
 */

export interface StandinTeam {
  id: number;
  name: string;
  leagueId: number;
  logoUrl: string;
}

export interface StandinLeague {
  id: number;
  name: string;
  /** Initial letter of the name's reading, the league filter's group key. */
  letter: string;
  region: Region;
  teams: StandinTeam[];
}

/** A generated match: the list record plus the away id the detail screens need. */
export interface StandinMatch extends MatchRecord {
  leagueId: number;
  homeId: number;
  guestId: number;
  status: number;
  currentTime: string;
}

type Region = 'asia' | 'europe' | 'americas';

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

type Rng = () => number;
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];
const between = (rng: Rng, low: number, high: number): number => low + Math.floor(rng() * (high - low + 1));

function shuffled<T>(rng: Rng, list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const FILES_BASE = serverUrls().files;

/** Address of a team's generated badge on the stand-in's file server. */
export function badgeUrl(teamId: number): string {
  return `${FILES_BASE}/badge/${teamId}.png`;
}

const LEAGUE_TABLE: { id: number; name: string; letter: string; region: Region; size: number }[] = [
  { id: 36, name: '英超', letter: 'Y', region: 'europe', size: 20 },
  { id: 31, name: '西甲', letter: 'X', region: 'europe', size: 20 },
  { id: 34, name: '意甲', letter: 'Y', region: 'europe', size: 20 },
  { id: 8, name: '德甲', letter: 'D', region: 'europe', size: 18 },
  { id: 11, name: '法甲', letter: 'F', region: 'europe', size: 18 },
  { id: 60, name: '中超', letter: 'Z', region: 'asia', size: 16 },
  { id: 61, name: '中甲', letter: 'Z', region: 'asia', size: 16 },
  { id: 25, name: '日职联', letter: 'R', region: 'asia', size: 18 },
  { id: 15, name: '韩K联', letter: 'H', region: 'asia', size: 12 },
  { id: 273, name: '澳超', letter: 'A', region: 'asia', size: 12 },
  { id: 16, name: '荷甲', letter: 'H', region: 'europe', size: 18 },
  { id: 23, name: '葡超', letter: 'P', region: 'europe', size: 18 },
  { id: 37, name: '英冠', letter: 'Y', region: 'europe', size: 24 },
  { id: 21, name: '美职联', letter: 'M', region: 'americas', size: 20 },
  { id: 4, name: '巴甲', letter: 'B', region: 'americas', size: 20 },
  { id: 2, name: '阿甲', letter: 'A', region: 'americas', size: 20 },
  { id: 29, name: '苏超', letter: 'S', region: 'europe', size: 12 },
  { id: 5, name: '比甲', letter: 'B', region: 'europe', size: 16 },
  { id: 30, name: '土超', letter: 'T', region: 'europe', size: 18 },
  { id: 22, name: '挪超', letter: 'N', region: 'europe', size: 16 },
];

const PLACES = [
  '北岭',
  '南港',
  '东湖',
  '西川',
  '青石',
  '白河',
  '金沙',
  '银滩',
  '云台',
  '龙泉',
  '凤城',
  '临江',
  '海宁',
  '松原',
  '枫林',
  '雁门',
  '紫荆',
  '玉溪',
  '蓝湾',
  '赤峰',
  '鹿岛',
  '鹰山',
  '星城',
  '明珠',
  '长风',
  '清溪',
  '红谷',
  '黑岩',
  '望海',
  '秋水',
  '铁桥',
  '石湾',
  '朝阳',
  '晨光',
  '新桥',
  '古堡',
  '峡湾',
  '雪原',
  '翠谷',
];
const SUFFIXES: Record<Region, string[]> = {
  europe: ['联', '城', '竞技', '流浪者', '体育', 'FC', '队', '联合'],
  asia: ['队', '足球队', '猛虎', '雄鹰', '海鸥', '神龙', 'FC', '之星'],
  americas: ['竞技', '体育会', '联', '河床', 'FC', '队'],
};

const LEAGUES: StandinLeague[] = LEAGUE_TABLE.map((row) => {
  const rng = seeded(seedOf(`league-${row.id}`));
  const places = shuffled(rng, PLACES).slice(0, row.size);
  const teams = places.map((place, i) => {
    const id = row.id * 100 + i + 1;
    return { id, name: place + pick(rng, SUFFIXES[row.region]), leagueId: row.id, logoUrl: badgeUrl(id) };
  });
  return { id: row.id, name: row.name, letter: row.letter, region: row.region, teams };
});

const TEAMS = new Map<number, StandinTeam>(LEAGUES.flatMap((l) => l.teams.map((t) => [t.id, t] as const)));

export function leagues(): StandinLeague[] {
  return LEAGUES;
}

export function teamsOf(leagueId: number | string): StandinTeam[] {
  return LEAGUES.find((l) => String(l.id) === String(leagueId))?.teams ?? [];
}

export function teamById(teamId: number | string): StandinTeam | undefined {
  return TEAMS.get(Number(teamId));
}

/** The league filter's payload: the leagues grouped by initial letter, in table order. */
export function filterLeaguePayload(): FilterLeaguePayload {
  const groups: FilterLeaguePayload = {};
  for (const league of LEAGUES) (groups[league.letter] ??= []).push({ id: league.id, name: league.name });
  return groups;
}

/**
 * The stand-in's clock. "Today" is the machine's local date (what the app on the same
 * machine calls today) unless LC_STANDIN_TODAY names one; the time of day is fixed at
 * 20:30, so the live matches and scores of a day are the same in every run.
 */
export const CLOCK_MINUTE = 20 * 60 + 30;

export function standinToday(): string {
  return process.env.LC_STANDIN_TODAY ?? dayjs().format('YYYY-MM-DD');
}

const EPOCH = dayjs('2000-01-01');
const ID_SPAN = 10000;

function dayNumber(date: string): number {
  return dayjs(date).diff(EPOCH, 'day');
}

/** Codes of a match under way (the minute runs). */
export const LIVE_CODES: readonly number[] = [4, 5, 6, 7, 9, 10];
/** Codes of a match that is over. */
export const FINISHED_CODES: readonly number[] = [8, 11];

const KICKOFFS: Record<Region, string[]> = {
  asia: ['11:00', '13:00', '14:30', '15:00', '15:30', '16:00', '17:00', '18:00', '18:35', '19:00', '19:35'],
  europe: [
    '17:30',
    '18:30',
    '19:00',
    '19:15',
    '19:30',
    '20:00',
    '20:30',
    '21:00',
    '21:15',
    '22:00',
    '23:00',
    '23:30',
  ],
  americas: ['08:00', '08:30', '09:00', '10:00', '10:30', '12:00', '21:30', '22:00'],
};

interface MatchState {
  status: number;
  minute: number;
}

/** Where a kick-off stands at the stand-in's clock, by how many minutes ago it was. */
function stateAfter(rng: Rng, elapsed: number): MatchState {
  if (elapsed < 0) {
    const r = rng();
    return { status: r < 0.04 ? 1 : r < 0.07 ? 2 : r < 0.09 ? 3 : 0, minute: 0 };
  }
  if (elapsed < 47) return { status: rng() < 0.08 ? 4 : 5, minute: Math.max(1, elapsed) };
  if (elapsed < 62) return { status: 6, minute: 45 };
  if (elapsed < 112) return { status: 7, minute: Math.min(90, elapsed - 17) };
  if (elapsed < 150) {
    const r = rng();
    if (r < 0.12) return { status: 9, minute: Math.min(120, elapsed - 20) };
    if (r < 0.18) return { status: 10, minute: 120 };
  }
  return finishedState(rng);
}

function finishedState(rng: Rng): MatchState {
  const r = rng();
  return { status: r < 0.03 ? 3 : r < 0.05 ? 2 : r < 0.35 ? 8 : 11, minute: 90 };
}

/** Minutes before the clock at which a match of each code kicked off, for the codes a day must show. */
const ELAPSED_FOR: Record<number, number> = { 0: -90, 1: -60, 2: -30, 3: -150, 4: 30, 5: 25, 6: 50, 7: 80 };
const MINUTE_FOR: Record<number, number> = { 4: 28, 5: 25, 6: 45, 7: 63, 8: 90, 9: 108, 10: 120, 11: 90 };

function goals(rng: Rng): number {
  const r = rng();
  return r < 0.26 ? 0 : r < 0.58 ? 1 : r < 0.82 ? 2 : r < 0.94 ? 3 : r < 0.98 ? 4 : 5;
}

const ratio = (home: number, guest: number): string => `${home}:${guest}`;

function scoreFields(
  rng: Rng,
  state: MatchState,
): Pick<
  MatchRecord,
  | 'scoreAll'
  | 'scoreHalf'
  | 'cornerRatio'
  | 'riskAttackRatio'
  | 'attackRatio'
  | 'onTargetRatio'
  | 'outTargetRatio'
  | 'yellowCardRatio'
  | 'redCardRatio'
  | 'ballControlRatio'
  | 'pointSphereRatio'
> {
  const played = LIVE_CODES.includes(state.status) || FINISHED_CODES.includes(state.status);
  if (!played) {
    return {
      scoreAll: '',
      scoreHalf: '',
      cornerRatio: '0:0',
      riskAttackRatio: '0:0',
      attackRatio: '0:0',
      onTargetRatio: '0:0',
      outTargetRatio: '0:0',
      yellowCardRatio: '0:0',
      redCardRatio: '0:0',
      ballControlRatio: '50:50',
      pointSphereRatio: '0:0',
    };
  }
  const fullHome = goals(rng);
  let fullGuest = goals(rng);
  // Extra time and penalties follow a level score.
  if (state.status === 9 || state.status === 10) fullGuest = fullHome;
  const halfHome = between(rng, 0, fullHome);
  const halfGuest = between(rng, 0, fullGuest);
  const share = Math.min(1, state.minute / 90);
  const firstHalf = state.minute <= 45 && state.status !== 6 && !FINISHED_CODES.includes(state.status);
  let home = fullHome;
  let guest = fullGuest;
  if (firstHalf) {
    home = Math.round(halfHome * (state.minute / 45));
    guest = Math.round(halfGuest * (state.minute / 45));
  } else if (state.status === 6) {
    home = halfHome;
    guest = halfGuest;
  } else if (state.status === 7) {
    home = halfHome + Math.round((fullHome - halfHome) * ((state.minute - 45) / 45));
    guest = halfGuest + Math.round((fullGuest - halfGuest) * ((state.minute - 45) / 45));
  }
  const scaled = (top: number) => Math.round(rng() * top * share);
  const possession = between(rng, 35, 65);
  const onHome = Math.max(home, scaled(7));
  const onGuest = Math.max(guest, scaled(7));
  return {
    scoreAll: ratio(home, guest),
    scoreHalf: firstHalf ? '' : ratio(halfHome, halfGuest),
    cornerRatio: ratio(scaled(9), scaled(9)),
    riskAttackRatio: ratio(scaled(60), scaled(60)),
    attackRatio: ratio(scaled(110), scaled(110)),
    onTargetRatio: ratio(onHome, onGuest),
    outTargetRatio: ratio(scaled(8), scaled(8)),
    yellowCardRatio: ratio(scaled(4), scaled(4)),
    redCardRatio: ratio(rng() < 0.06 * share ? 1 : 0, rng() < 0.06 * share ? 1 : 0),
    ballControlRatio: ratio(possession, 100 - possession),
    pointSphereRatio: ratio(rng() < 0.1 * share ? 1 : 0, rng() < 0.1 * share ? 1 : 0),
  };
}

const clockText = (minuteOfDay: number): string =>
  `${String(Math.floor(minuteOfDay / 60)).padStart(2, '0')}:${String(minuteOfDay % 60).padStart(2, '0')}`;
const minuteOfDay = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

function buildMatch(
  date: string,
  index: number,
  league: StandinLeague,
  home: StandinTeam,
  guest: StandinTeam,
  kickoff: number,
  state: MatchState,
  rng: Rng,
): StandinMatch {
  return {
    id: dayNumber(date) * ID_SPAN + index,
    leagueId: league.id,
    leagueName: league.name,
    forecastStartTime: `${date} ${clockText(kickoff)}:00`,
    status: state.status,
    currentTime: String(state.minute),
    homeId: home.id,
    guestId: guest.id,
    homeName: home.name,
    gueestName: guest.name,
    homeLogoUrl: home.logoUrl,
    guestLogoUrl: guest.logoUrl,
    ...scoreFields(rng, state),
  };
}

function stateOnDay(rng: Rng, relation: number, kickoff: number): MatchState {
  if (relation < 0) return finishedState(rng);
  if (relation > 0) return stateAfter(rng, -1);
  return stateAfter(rng, CLOCK_MINUTE - kickoff);
}

function generateDay(date: string): StandinMatch[] {
  const rng = seeded(seedOf(`day-${date}`));
  const relation = Math.sign(dayjs(date).diff(dayjs(standinToday()), 'day'));
  const weekend = [0, 5, 6].includes(dayjs(date).day());
  const playing = shuffled(rng, LEAGUES).slice(0, weekend ? between(rng, 14, 18) : between(rng, 7, 11));
  const drafts: { league: StandinLeague; home: StandinTeam; guest: StandinTeam; kickoff: number }[] = [];
  for (const league of playing) {
    const count = Math.min(league.teams.length / 2, weekend ? between(rng, 4, 8) : between(rng, 2, 5));
    const order = shuffled(rng, league.teams);
    for (let i = 0; i < count; i++) {
      drafts.push({
        league,
        home: order[2 * i],
        guest: order[2 * i + 1],
        kickoff: minuteOfDay(pick(rng, KICKOFFS[league.region])),
      });
    }
  }
  drafts.sort((a, b) => a.kickoff - b.kickoff || a.league.id - b.league.id);
  const matches = drafts.map((d, i) =>
    buildMatch(date, i, d.league, d.home, d.guest, d.kickoff, stateOnDay(rng, relation, d.kickoff), rng),
  );
  if (relation === 0) showEveryCode(matches, date, rng);
  return matches;
}

/** Today carries every status code at least once, with a kick-off that agrees with it. */
function showEveryCode(matches: StandinMatch[], date: string, rng: Rng): void {
  const seen = new Set(matches.map((m) => m.status));
  let slot = 0;
  for (let code = 0; code <= 11; code++) {
    if (seen.has(code)) continue;
    // Rewrite a match that is not the only one of its own code.
    const counts = new Map<number, number>();
    for (const m of matches) counts.set(m.status, (counts.get(m.status) ?? 0) + 1);
    const index = matches.findIndex((m, i) => i >= slot && (counts.get(m.status) ?? 0) > 1);
    if (index < 0) break;
    slot = index + 1;
    const old = matches[index];
    const elapsed = ELAPSED_FOR[code] ?? (code === 9 ? 128 : code === 10 ? 140 : 200);
    const state = { status: code, minute: MINUTE_FOR[code] ?? 0 };
    const league = LEAGUES.find((l) => l.id === old.leagueId) as StandinLeague;
    matches[index] = buildMatch(
      date,
      index,
      league,
      TEAMS.get(old.homeId) as StandinTeam,
      TEAMS.get(old.guestId) as StandinTeam,
      CLOCK_MINUTE - elapsed,
      state,
      rng,
    );
  }
  matches.sort((a, b) => a.forecastStartTime.localeCompare(b.forecastStartTime) || a.id - b.id);
}

let bigDayOverride: number | null | undefined;

/** Makes today a day of `count` matches (for the list benchmark); null goes back to the normal day. */
export function setBigDay(count: number | null): void {
  bigDayOverride = count;
}

/** The big day's size: set by `setBigDay`, else by LC_STANDIN_BIGDAY; null for a normal day. */
function bigDayCount(): number | null {
  const count = bigDayOverride !== undefined ? bigDayOverride : Number(process.env.LC_STANDIN_BIGDAY);
  return count && count > 0 ? Math.min(Math.floor(count), ID_SPAN - 1) : null;
}

function generateBigDay(date: string, count: number): StandinMatch[] {
  const rng = seeded(seedOf(`bigday-${date}-${count}`));
  const matches: StandinMatch[] = [];
  for (let i = 0; i < count; i++) {
    const league = LEAGUES[i % LEAGUES.length];
    const pair = shuffled(rng, league.teams);
    const kickoff = Math.floor((i / count) * 24 * 60);
    const state = stateAfter(rng, CLOCK_MINUTE - kickoff);
    matches.push(buildMatch(date, i, league, pair[0], pair[1], kickoff, state, rng));
  }
  return matches;
}

const cache = new Map<string, StandinMatch[]>();

/** Every match of one day "YYYY-MM-DD", in kick-off order. */
export function matchesOn(date: string): StandinMatch[] {
  const today = standinToday();
  const big = date === today ? bigDayCount() : null;
  const key = `${today}|${date}|${big ?? ''}`;
  let day = cache.get(key);
  if (!day) {
    day = big ? generateBigDay(date, big) : generateDay(date);
    cache.set(key, day);
  }
  return day;
}

/** The week around today: the six days before it, today, and the six after. */
export function weekDates(): string[] {
  const today = dayjs(standinToday());
  return Array.from({ length: 13 }, (_, i) => today.add(i - 6, 'day').format('YYYY-MM-DD'));
}

export function allMatches(): StandinMatch[] {
  return weekDates().flatMap(matchesOn);
}

/**
 * A match the day lists do not hold (one of a season's own fixtures) as a detail shows it: its
 * final score as given, the statistics drawn from a seed of its id.
 */
export function matchOfFixture(fixture: {
  id: number;
  league: StandinLeague;
  forecastStartTime: string;
  status: number;
  home: StandinTeam;
  guest: StandinTeam;
  score?: { home: number; guest: number; halfHome: number; halfGuest: number };
}): StandinMatch {
  const { id, league, home, guest, score } = fixture;
  const state: MatchState = { status: fixture.status, minute: score ? 90 : 0 };
  const fields = scoreFields(seeded(id), state);
  return {
    id,
    leagueId: league.id,
    leagueName: league.name,
    forecastStartTime: fixture.forecastStartTime,
    status: fixture.status,
    currentTime: String(state.minute),
    homeId: home.id,
    guestId: guest.id,
    homeName: home.name,
    gueestName: guest.name,
    homeLogoUrl: home.logoUrl,
    guestLogoUrl: guest.logoUrl,
    ...fields,
    ...(score
      ? {
          scoreAll: ratio(score.home, score.guest),
          scoreHalf: ratio(score.halfHome, score.halfGuest),
          onTargetRatio: ratio(
            Math.max(score.home, Number(fields.onTargetRatio.split(':')[0])),
            Math.max(score.guest, Number(fields.onTargetRatio.split(':')[1])),
          ),
        }
      : {}),
  };
}

export function matchById(id: number | string): StandinMatch | undefined {
  const value = Number(id);
  if (!Number.isInteger(value) || value < 0) return undefined;
  const date = EPOCH.add(Math.floor(value / ID_SPAN), 'day').format('YYYY-MM-DD');
  return matchesOn(date).find((m) => m.id === value);
}

/** 全部 (type 1): today's matches; 即时 (type 2): those under way. */
export function matchesInTime(type: number): StandinMatch[] {
  const today = matchesOn(standinToday());
  return type === 2 ? today.filter((m) => LIVE_CODES.includes(m.status)) : today;
}

/** The schedule (type 1: not over) or the results (type 2: over) of one day. */
export function matchesByTime(date: string, type: number): StandinMatch[] {
  const finished = (m: StandinMatch) => FINISHED_CODES.includes(m.status);
  return matchesOn(date).filter((m) => (type === 2 ? finished(m) : !finished(m)));
}

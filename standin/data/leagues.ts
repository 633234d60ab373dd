import dayjs from 'dayjs';

import type { FixtureRecord } from '@/frame/api/records/match';
import type {
  AreaBaseReply,
  LeagueBaseRecord,
  LeagueRecord,
  QuarterRecord,
  RoundRecord,
  StandingGroupRecord,
  StatGroupRecord,
  StatRankRecord,
  StateRecord,
} from '@/frame/api/records/league';
import type { StandingRecord } from '@/frame/api/records/matchDetail';
import { pickInt, pickOne, seeded, seedOf } from '../core/random';
import { serverUrls } from '../core/settings';
import { leagueStandings, standingsFrom } from './matchDetail';
import {
  FINISHED_CODES,
  leagues as calendarLeagues,
  matchesOn,
  standinToday,
  CLOCK_MINUTE,
  type StandinLeague,
  type StandinMatch,
} from './matches';

/**
 * The league browser's demo data: regions and their areas, the calendar's twenty leagues with
 * three seasons each, and per current season the standings of the match detail, rounds made of
 * the calendar's own matches, and statistic rankings. A league that has not started a season
 * yet stands beside them. Everything is drawn from fixed seeds, so it reads the same each time.
 */

type Rng = () => number;

const FILES_BASE = serverUrls().files;

/** Address of a league's generated emblem on the stand-in's file server. */
export function leagueLogoUrl(leagueId: number): string {
  return `${FILES_BASE}/league/${leagueId}.png`;
}

interface AreaEntry {
  areaId: number;
  areaName: string;
  leagueIds: number[];
}

interface StateEntry {
  stateId: number;
  stateName: string;
  areas: AreaEntry[];
}

/** A league that has no season on the server yet (its first season is still being drawn up). */
export const SEASONLESS_LEAGUE = { id: 62, name: '中乙' };

/** Regions in the order the server lists them; "国际" comes first and the app never shows it. */
const STATES: StateEntry[] = [
  { stateId: 1, stateName: '国际', areas: [{ areaId: 100, areaName: '国际赛事', leagueIds: [] }] },
  {
    stateId: 2,
    stateName: '欧洲',
    areas: [
      { areaId: 201, areaName: '英格兰', leagueIds: [36, 37] },
      { areaId: 202, areaName: '西班牙', leagueIds: [31] },
      { areaId: 203, areaName: '意大利', leagueIds: [34] },
      { areaId: 204, areaName: '德国', leagueIds: [8] },
      { areaId: 205, areaName: '法国', leagueIds: [11] },
      { areaId: 206, areaName: '荷兰', leagueIds: [16] },
      { areaId: 207, areaName: '葡萄牙', leagueIds: [23] },
      { areaId: 208, areaName: '苏格兰', leagueIds: [29] },
      { areaId: 209, areaName: '比利时', leagueIds: [5] },
      { areaId: 210, areaName: '土耳其', leagueIds: [30] },
      { areaId: 211, areaName: '挪威', leagueIds: [22] },
    ],
  },
  {
    stateId: 3,
    stateName: '亚洲',
    areas: [
      { areaId: 301, areaName: '中国', leagueIds: [60, 61, SEASONLESS_LEAGUE.id] },
      { areaId: 302, areaName: '日本', leagueIds: [25] },
      { areaId: 303, areaName: '韩国', leagueIds: [15] },
      { areaId: 304, areaName: '澳大利亚', leagueIds: [273] },
    ],
  },
  {
    stateId: 4,
    stateName: '美洲',
    areas: [
      { areaId: 401, areaName: '美国', leagueIds: [21] },
      { areaId: 402, areaName: '巴西', leagueIds: [4] },
      { areaId: 403, areaName: '阿根廷', leagueIds: [2] },
    ],
  },
];

const HOT_IDS = [36, 31, 34, 8, 11, 60];

/** The league whose standings come in two conferences, with an empty play-off group after them. */
export const GROUPED_LEAGUE_ID = 21;

function calendarLeague(id: number): StandinLeague | undefined {
  return calendarLeagues().find((l) => l.id === id);
}

export function leagueName(id: number): string | undefined {
  return id === SEASONLESS_LEAGUE.id ? SEASONLESS_LEAGUE.name : calendarLeague(id)?.name;
}

function leagueRecord(id: number): LeagueRecord {
  return { leagueId: id, leagueName: leagueName(id) ?? '', leagueLogo: leagueLogoUrl(id) };
}

/** The area (country) that lists a league, "" for none. */
export function leagueCountry(leagueId: number): string {
  return STATES.flatMap((s) => s.areas).find((a) => a.leagueIds.includes(leagueId))?.areaName ?? '';
}

/** Every league id an area lists, the calendar's and the seasonless one. */
export function listedLeagueIds(): number[] {
  return STATES.flatMap((s) => s.areas.flatMap((a) => a.leagueIds));
}

function stateRecord(state: StateEntry, areas: AreaEntry[] = state.areas): StateRecord {
  return {
    stateId: state.stateId,
    stateName: state.stateName,
    areaList: areas.map((a) => ({ areaId: a.areaId, areaName: a.areaName })),
  };
}

/** The browser's start: the hot leagues and every region. */
export function areaBase(): AreaBaseReply {
  return { hot: HOT_IDS.map(leagueRecord), base: STATES.map((s) => stateRecord(s)) };
}

/**
 * A search by name: the leagues whose name holds the text as hot entries, and the regions
 * with the areas whose name holds it or that hold such a league (a region whose own name holds
 * it keeps all its areas). The text is matched as sent, spaces included.
 */
export function leagueSearch(name: string): AreaBaseReply {
  if (name === '') return { hot: [], base: [] };
  const hits = (id: number) => (leagueName(id) ?? '').includes(name);
  const hot = listedLeagueIds().filter(hits).map(leagueRecord);
  const base = STATES.flatMap((state) => {
    const areas = state.stateName.includes(name)
      ? state.areas
      : state.areas.filter((a) => a.areaName.includes(name) || a.leagueIds.some(hits));
    return areas.length ? [stateRecord(state, areas)] : [];
  });
  return { hot, base };
}

/** The leagues of one area, in the area's order; none for an unknown area. */
export function leaguesOfArea(areaId: string): LeagueRecord[] {
  const area = STATES.flatMap((s) => s.areas).find((a) => String(a.areaId) === areaId);
  return (area?.leagueIds ?? []).map(leagueRecord);
}

// Seasons -----------------------------------------------------------------------------------

export interface Season {
  quarterId: number;
  quarterName: string;
  league: StandinLeague;
  /** 0 for the current season, 1 and 2 for the two before it. */
  age: number;
}

/** European leagues play across the turn of the year; the others within a calendar year. */
function seasonNames(league: StandinLeague): string[] {
  const today = dayjs(standinToday());
  if (league.region === 'europe') {
    const start = today.month() >= 6 ? today.year() : today.year() - 1;
    return [0, 1, 2].map((age) => `${start - age}-${start - age + 1}`);
  }
  return [0, 1, 2].map((age) => String(today.year() - age));
}

function seasonsOf(league: StandinLeague): Season[] {
  return seasonNames(league).map((quarterName, age) => ({
    quarterId: league.id * 10 + age + 1,
    quarterName,
    league,
    age,
  }));
}

/** A league's seasons, the current one first; none for the seasonless league or an unknown id. */
export function leagueQuarters(leagueId: string): QuarterRecord[] {
  const league = calendarLeagues().find((l) => String(l.id) === leagueId);
  return league ? seasonsOf(league).map(({ quarterId, quarterName }) => ({ quarterId, quarterName })) : [];
}

export function seasonById(quarterId: string): Season | undefined {
  return calendarLeagues()
    .flatMap(seasonsOf)
    .find((s) => String(s.quarterId) === quarterId);
}

/** The current season of a calendar league. */
export function currentSeason(leagueId: number): Season {
  const league = calendarLeague(leagueId);
  if (!league) throw new Error(`no calendar league ${leagueId}`);
  return seasonsOf(league)[0];
}

function rngFor(kind: string, id: number): Rng {
  return seeded(seedOf(`${kind}-${id}`));
}

/** The current season's standings are the match detail's; an older one has its own. */
export function seasonStandings(season: Season): StandingRecord[] {
  return season.age === 0
    ? leagueStandings(season.league.id)
    : standingsFrom(rngFor('old-standings', season.quarterId), season.league.id);
}

const RULES: Record<StandinLeague['region'], string> = {
  europe:
    '积分相同时，依次比较净胜球、进球数、相互战绩。排名前四的球队获得欧冠联赛资格，第五名获得欧联杯资格，排名最后三位的球队降级。',
  asia: '积分相同时，依次比较相互战绩、相互净胜球、总净胜球、总进球数。排名最后两位的球队降级。',
  americas: '积分相同时，依次比较胜场数、净胜球、进球数。排名前列的球队获得洲际俱乐部赛事资格。',
};

const renumbered = (rows: StandingRecord[]): StandingRecord[] =>
  rows.map((row, i) => ({ ...row, rankNumber: i + 1 }));

/** The `matchRank` answer: one table, or for the grouped league two conferences and the play-offs. */
export function seasonRank(season: Season): StandingGroupRecord {
  const rows = seasonStandings(season);
  if (season.league.id === GROUPED_LEAGUE_ID) {
    const east = new Set(season.league.teams.filter((_, i) => i % 2 === 0).map((t) => t.id));
    return {
      group: [
        {
          fatherGroupName: '常规赛',
          groupName: '东部联盟',
          list: renumbered(rows.filter((r) => east.has(Number(r.teamId)))),
        },
        {
          fatherGroupName: '常规赛',
          groupName: '西部联盟',
          list: renumbered(rows.filter((r) => !east.has(Number(r.teamId)))),
        },
        { fatherGroupName: '季后赛', groupName: '首轮', list: [] },
      ],
      descr: '东西部联盟分别排名，各联盟前九名进入季后赛。积分相同时，依次比较胜场数、净胜球、进球数。',
    };
  }
  return {
    group: [{ fatherGroupName: season.league.name, groupName: '积分榜', list: rows }],
    descr: RULES[season.league.region],
  };
}

// Rounds ------------------------------------------------------------------------------------

export const ROUND_DAYS = 7;

export function roundCount(league: StandinLeague): number {
  return 2 * (league.teams.length - 1);
}

/** The round in play today: the one after those the standings count as played. */
export function currentRound(league: StandinLeague): number {
  const played = Number(leagueStandings(league.id)[0]?.matchNumber ?? 0);
  return Math.min(roundCount(league), played + 1);
}

/** The round ids of a season: its id followed by the round number in two digits. */
const roundId = (season: Season, round: number): number => season.quarterId * 100 + round;

/** A season's rounds; only the current season's are drawn up from the calendar. */
export function seasonRounds(season: Season): RoundRecord[] {
  if (season.age !== 0) return [];
  return Array.from({ length: roundCount(season.league) }, (_, i) => ({
    id: roundId(season, i + 1),
    groupName: String(i + 1),
  }));
}

/** The short match form of the league and team screens. */
export function fixtureOf(match: StandinMatch): FixtureRecord {
  return {
    id: match.id,
    forecastStartTime: match.forecastStartTime,
    status: match.status,
    homeId: match.homeId,
    guestId: match.guestId,
    homeName: match.homeName,
    guestName: match.gueestName,
    homeLogo: match.homeLogoUrl,
    guestLogo: match.guestLogoUrl,
    scoreAll: match.scoreAll,
  };
}

/**
 * A round is the calendar's week of the league's matches around its place in the season (the
 * current round's week has today in its middle), each team once, in kick-off order.
 */
export function roundMatches(league: StandinLeague, round: number): StandinMatch[] {
  const middle = dayjs(standinToday()).add((round - currentRound(league)) * ROUND_DAYS, 'day');
  const days = Array.from({ length: ROUND_DAYS }, (_, i) =>
    middle.add(i - Math.floor(ROUND_DAYS / 2), 'day').format('YYYY-MM-DD'),
  );
  const busy = new Set<number>();
  const picked: StandinMatch[] = [];
  for (const match of days.flatMap(matchesOn).filter((m) => m.leagueId === league.id)) {
    if (busy.has(match.homeId) || busy.has(match.guestId)) continue;
    busy.add(match.homeId);
    busy.add(match.guestId);
    picked.push(match);
  }
  return picked;
}

/** The league's latest finished matches up to the stand-in's clock, the latest first. */
export function recentMatches(league: StandinLeague, count = 5): FixtureRecord[] {
  const now = `${standinToday()} ${String(Math.floor(CLOCK_MINUTE / 60)).padStart(2, '0')}:${String(CLOCK_MINUTE % 60).padStart(2, '0')}:00`;
  const out: StandinMatch[] = [];
  for (let back = 0; back < 60 && out.length < count; back++) {
    const day = dayjs(standinToday()).subtract(back, 'day').format('YYYY-MM-DD');
    const done = matchesOn(day)
      .filter((m) => m.leagueId === league.id && FINISHED_CODES.includes(m.status))
      .filter((m) => m.forecastStartTime <= now)
      .reverse();
    out.push(...done);
  }
  return out.slice(0, count).map(fixtureOf);
}

// Players and statistics --------------------------------------------------------------------

const CHINESE_SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林高罗郑梁谢宋唐许韩冯邓曹彭曾肖田董潘袁蔡蒋余于杜叶程魏苏吕丁任卢姚沈钟姜崔谭陆范汪廖石金韦贾夏付方邹熊白孟秦邱侯江尹薛闫段雷龙黎史陶贺毛郝顾龚邵万覃武钱戴严欧莫孔向常汤康易乔赖文'.split(
    '',
  );
const CHINESE_GIVEN =
  '伟强磊军洋勇杰涛明超浩鹏俊峰宇辰凯博文斌旭晨航振帅志亮健睿哲嘉阳鑫毅龙飞翔宁远昊然天佳鸣锐达晓东子豪'.split(
    '',
  );
const FOREIGN_SYLLABLES =
  '阿贝卡德埃费加哈伊科洛马尼诺奥佩里萨托维泽克莱斯特巴罗森迪亚尔格兰多蒙桑塔拉米凯恩法布'.split('');

export function chineseName(rng: Rng): string {
  const given = pickInt(rng, 1, 2);
  return (
    pickOne(rng, CHINESE_SURNAMES) + Array.from({ length: given }, () => pickOne(rng, CHINESE_GIVEN)).join('')
  );
}

export function foreignName(rng: Rng): string {
  const part = (min: number, max: number) =>
    Array.from({ length: pickInt(rng, min, max) }, () => pickOne(rng, FOREIGN_SYLLABLES)).join('');
  return rng() < 0.5 ? part(2, 4) : `${part(2, 3)}·${part(2, 4)}`;
}

export interface Player {
  memberName: string;
  teamId: number;
  teamName: string;
  local: boolean;
  /** How much the player weighs in each statistic's draw. */
  attack: number;
}

const SQUAD = 26;
export const CHINESE_LEAGUES = new Set([60, 61]);

/** Every player of a league, team by team, each team's squad in its own order. */
export function squadOf(league: StandinLeague): Player[] {
  const rng = rngFor('squads', league.id);
  return league.teams.flatMap((team) =>
    Array.from({ length: SQUAD }, (_, i) => {
      const local = CHINESE_LEAGUES.has(league.id) ? rng() < 0.85 : rng() < 0.6;
      const chinese = CHINESE_LEAGUES.has(league.id) && local;
      return {
        memberName: chinese ? chineseName(rng) : foreignName(rng),
        teamId: team.id,
        teamName: team.name,
        local,
        // Forwards and midfielders (the first dozen) carry most goals and shots.
        attack: i < 12 ? 0.4 + rng() : rng() * 0.3,
      };
    }),
  );
}

export const ranked = (rows: Omit<StatRankRecord, 'rankNumber'>[]): StatRankRecord[] =>
  [...rows]
    .sort((a, b) => Number(b.totalNumber) - Number(a.totalNumber))
    .map((row, i) => ({ rankNumber: i + 1, ...row }));

const TEAM_STATS: { statName: string; perMatch: number }[] = [
  { statName: '射门', perMatch: 13 },
  { statName: '射正', perMatch: 4.6 },
  { statName: '角球', perMatch: 5.2 },
  { statName: '黄牌', perMatch: 1.9 },
  { statName: '红牌', perMatch: 0.08 },
];

/** A season's team rankings; goals for and against are those of its standings. */
export function teamStatistics(season: Season): StatGroupRecord[] {
  const rows = seasonStandings(season);
  const rng = rngFor('team-stats', season.quarterId);
  const byTeam = (value: (row: StandingRecord) => number) =>
    ranked(rows.map((row) => ({ teamId: row.teamId, teamName: row.teamName, totalNumber: value(row) })));
  return [
    { statName: '进球', statList: byTeam((r) => Number(r.totalInGoal)) },
    { statName: '失球', statList: byTeam((r) => Number(r.totalOutGoal)) },
    ...TEAM_STATS.map(({ statName, perMatch }) => ({
      statName,
      statList: byTeam((r) => Math.round(Number(r.matchNumber) * perMatch * (0.7 + rng() * 0.6))),
    })),
  ];
}

const PLAYER_STATS: { statName: string; perMatch: number; byAttack: boolean }[] = [
  { statName: '进球', perMatch: 0.5, byAttack: true },
  { statName: '助攻', perMatch: 0.3, byAttack: true },
  { statName: '射门', perMatch: 2.6, byAttack: true },
  { statName: '射正', perMatch: 1.1, byAttack: true },
  { statName: '黄牌', perMatch: 0.2, byAttack: false },
  { statName: '红牌', perMatch: 0.02, byAttack: false },
];

const PLAYER_ROWS = 20;

/** Every player's figure of each statistic of a season, unranked, in squad order. */
export function playerTotals(
  season: Season,
): { statName: string; rows: Omit<StatRankRecord, 'rankNumber'>[] }[] {
  const squad = squadOf(season.league);
  const played = Number(seasonStandings(season)[0]?.matchNumber ?? 0);
  const rng = rngFor('player-stats', season.quarterId);
  return PLAYER_STATS.map(({ statName, perMatch, byAttack }) => ({
    statName,
    rows: squad.map((p) => ({
      teamId: p.teamId,
      teamName: p.teamName,
      memberName: p.memberName,
      totalNumber: Math.floor(played * perMatch * (byAttack ? p.attack : 0.5) * rng() * 1.6),
    })),
  }));
}

/** A season's player rankings, the top twenty of each statistic. */
export function playerStatistics(season: Season): StatGroupRecord[] {
  return playerTotals(season).map(({ statName, rows }) => ({
    statName,
    statList: ranked(rows).slice(0, PLAYER_ROWS),
  }));
}

/** The `leagueBase` answer of a season. */
export function seasonBase(season: Season): LeagueBaseRecord {
  const squad = squadOf(season.league);
  const rng = rngFor('market', season.quarterId);
  const value = season.league.region === 'europe' ? 3 + rng() * 9 : 0.5 + rng() * 2;
  const first = (list: StatGroupRecord[]) => (list[0]?.statList ?? []).slice(0, 5);
  return {
    base: {
      leagueName: season.league.name,
      leagueLogo: leagueLogoUrl(season.league.id),
      totalTeam: season.league.teams.length,
      totalMember: squad.length,
      notLocalMember: squad.filter((p) => !p.local).length,
      teamMuch: `${value.toFixed(2)}亿欧`,
    },
    statMember: first(playerStatistics(season)),
    statTeam: first(teamStatistics(season)),
    lastMatch: season.age === 0 ? recentMatches(season.league) : [],
  };
}

/*
 * Builds the demo answers for a match's detail: events, standings, past and coming matches,
 * line-ups, forecast and intelligence. The builders open a random stream through rngFor, named by
 * a kind and an id, except standingsFrom, which draws from the stream its caller passes in. Events
 * are worked out from the score and tallies the match already has, while histories are invented
 * around its teams and kick-off. Within a stream the order of draws is part of the result: adding,
 * removing or moving one changes the values drawn after it.
 */
import dayjs from 'dayjs';

import type {
  FutureMatchReply,
  HistoryMatchRecord,
  IntelligenceRecord,
  LineupRecord,
  MatchEventRecord,
  PlayerRecord,
  RecentForm,
  StandingRecord,
} from '@/frame/api/records/matchDetail';
import { pickInt, pickOne, seeded } from '../core/random';
import { allMatches, FINISHED_CODES, LIVE_CODES, teamById, teamsOf, type StandinMatch } from './matches';

/**
 * The match detail's demo data, drawn from the match list's matches so that teams,
 * leagues, scores and states agree with what the list shows. Every answer is generated
 * from the match id's own seed, so it is the same on every call.
 */

type Rng = () => number;

/**
 * Hashes the kind and id with FNV-1a into a seed. The kind keeps the streams apart, so an extra
 * draw in the line-up leaves the same match's events as they were. Math.imul gives a signed 32-bit
 * result, which the final shift turns into an unsigned one.
 */
function rngFor(kind: string, id: number): Rng {
  let h = 2166136261;
  for (const ch of `${kind}-${id}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return seeded(h >>> 0);
}

/**
 * Reads "2:1" as [2, 1]. An empty string, the score of a match not played, gives [0, 0]: its one
 * part parses to NaN and the second part is absent.
 */
const counts = (ratio: string): [number, number] => {
  const [home, guest] = ratio.split(':').map((n) => parseInt(n, 10) || 0);
  return [home ?? 0, guest ?? 0];
};

function played(match: StandinMatch): boolean {
  return LIVE_CODES.includes(match.status) || FINISHED_CODES.includes(match.status);
}

/** The minute the match has reached, for placing its events. */
function minuteReached(match: StandinMatch): number {
  if (FINISHED_CODES.includes(match.status)) return 90;
  // The lower bound of 1 keeps the range for event minutes from being empty when the minute is
  // zero or unreadable.
  return Math.max(1, parseInt(match.currentTime, 10) || 1);
}

/**
 * The match's events: every goal of the score (goals, penalties and the odd own goal,
 * credited to the team whose score it raised), the corners and cards of its statistics,
 * and a few substitutions after the break, in minute order.
 */
export function eventsOf(match: StandinMatch): MatchEventRecord[] {
  if (!played(match)) return [];
  const rng = rngFor('events', match.id);
  const last = minuteReached(match);
  const events: { eventType: number; time: number; teamId: number }[] = [];
  const add = (eventType: number, teamId: number, from = 1, to = last) =>
    events.push({ eventType, teamId, time: pickInt(rng, Math.min(from, to), to) });
  const sides: [number, number] = [match.homeId, match.guestId];
  const [homeGoals, guestGoals] = counts(match.scoreAll);
  [homeGoals, guestGoals].forEach((goals, side) => {
    for (let i = 0; i < goals; i++) {
      // One draw picks the type of goal: below 0.12 gives 3, from there to below 0.17 gives 4, and
      // the rest give 2. A draw of 0.15 thus makes a type 4 event. Whatever the type, the event
      // goes to the side whose score is being counted, which keeps the totals equal to the score.
      const r = rng();
      add(r < 0.12 ? 3 : r < 0.17 ? 4 : 2, sides[side]);
    }
  });
  const tallies: [string, number][] = [
    [match.cornerRatio, 1],
    [match.yellowCardRatio, 5],
    [match.redCardRatio, 6],
  ];
  for (const [ratio, type] of tallies) {
    counts(ratio).forEach((n, side) => {
      for (let i = 0; i < n; i++) add(type, sides[side]);
    });
  }
  // Substitutions are placed from minute 56 on, so a match at minute 45 gets none.
  if (last > 55) {
    for (const teamId of sides) for (let i = 0; i < pickInt(rng, 1, 3); i++) add(8, teamId, 56, last);
  }
  // Sorting has to come before the mapping, which picks the text ids by final position: the 4th,
  // 8th and 12th events and so on. The sort is stable, so in the same minute goals stay ahead of
  // corners and corners ahead of cards.
  events.sort((a, b) => a.time - b.time);
  return events.map((e, i) => ({
    eventType: e.eventType,
    time: String(e.time),
    // The server sends ids as text in a few records; the app must read both.
    teamId: i % 4 === 3 ? String(e.teamId) : e.teamId,
  }));
}

/** The standings of the match's league. */
export function standingsOf(match: StandinMatch): StandingRecord[] {
  return leagueStandings(match.leagueId);
}

/** The current standings of a league, the same wherever they are shown. */
export function leagueStandings(leagueId: number): StandingRecord[] {
  return standingsFrom(rngFor('standings', leagueId), leagueId);
}

/** Standings of a league's teams drawn from `rng` (another season draws from another seed). */
export function standingsFrom(rng: Rng, leagueId: number): StandingRecord[] {
  const teams = teamsOf(leagueId);
  // One number of matches is drawn for the whole league, so the teams' points can be compared.
  const played = pickInt(rng, 14, 20);
  const rows = teams.map((team) => {
    // The caps keep the three counts adding up to the matches played with no negative loss count.
    // With 20 played, wins stop at 13, which leaves 7 for draws and losses; with 14 played, wins
    // stop at 9 and draws then at 5.
    const win = pickInt(rng, 2, Math.floor(played * 0.65));
    const draw = pickInt(rng, 1, Math.min(played - win, 7));
    const failure = played - win - draw;
    return {
      teamId: team.id,
      teamLogo: team.logoUrl,
      teamName: team.name,
      matchNumber: played,
      winNumber: win,
      drawNumber: draw,
      failureNumber: failure,
      totalInGoal: win * 2 + draw + pickInt(rng, 0, 8),
      totalOutGoal: failure * 2 + draw + pickInt(rng, 0, 8),
      totalScore: win * 3 + draw,
    };
  });
  // Points decide first, then goal difference. Teams level on both keep the order of the league's
  // team list.
  rows.sort(
    (a, b) =>
      b.totalScore - a.totalScore || b.totalInGoal - b.totalOutGoal - (a.totalInGoal - a.totalOutGoal),
  );
  // Ranks are given after the sort and run from 1 without gaps, so level teams still get different
  // ranks.
  return rows.map((row, i) => ({ rankNumber: i + 1, ...row }));
}

const CUPS = ['友谊赛', '杯赛', '超级杯'];

interface PastMatch {
  record: HistoryMatchRecord;
  homeId: number;
  sameLeague: boolean;
}

/**
 * Invents one match between the given home and guest teams, dated back from this match's kick-off.
 * The home id and the league flag are kept beside the record because the filters and the result
 * need them and the record itself has no place for them. For the B type, three goals or more give
 * 1 and two or fewer give 2.
 */
function pastMatch(
  rng: Rng,
  match: StandinMatch,
  homeId: number,
  guestId: number,
  daysBack: number,
): PastMatch {
  const home = teamById(homeId);
  const guest = teamById(guestId);
  const sameLeague = rng() < 0.7;
  const homeGoals = pickInt(rng, 0, 4);
  const guestGoals = pickInt(rng, 0, 3);
  const line = pickOne(rng, ['0', '0.25', '0.5', '0.75', '1']);
  return {
    homeId,
    sameLeague,
    record: {
      forecastStartTime: dayjs(match.forecastStartTime)
        .subtract(daysBack, 'day')
        .format('YYYY-MM-DD HH:mm:ss'),
      leagueName: sameLeague ? match.leagueName : pickOne(rng, CUPS),
      homeName: home?.name ?? '',
      guestName: guest?.name ?? '',
      scoreAll: `${homeGoals}:${guestGoals}`,
      B: { type: homeGoals + guestGoals > 2.5 ? 1 : 2 },
      P: { type: rng() < 0.5 ? 1 : 2, tape: line },
    },
  };
}

/** The result of a past match from one team's side (1 win, 2 draw, 3 loss). */
function resultFor(past: PastMatch, teamId: number): number {
  const [home, guest] = counts(past.record.scoreAll ?? '0:0');
  if (home === guest) return 2;
  const homeWon = home > guest;
  // The team won when "the home side won" and "this team was at home" are both true or both false.
  // For a 1:2 score seen from the guest team both are false, so the result is 1.
  return homeWon === (past.homeId === teamId) ? 1 : 3;
}

function keep(past: PastMatch[], teamId: number, isHomeGuest: boolean, isSameLeague: boolean): PastMatch[] {
  // A toggle that is off lets every match through; with both on, a match must pass both tests.
  return past.filter((p) => (!isHomeGuest || p.homeId === teamId) && (!isSameLeague || p.sameLeague));
}

/** Earlier meetings of the two teams, from the home team's side, newest first. */
export function headToHeadOf(
  match: StandinMatch,
  isHomeGuest: boolean,
  isSameLeague: boolean,
): HistoryMatchRecord[] {
  // All the meetings are drawn before the toggles are applied, so a toggle hides meetings but does
  // not change those that stay. They lie 60, 180, 300 days back and so on, which gives the
  // newest-first order.
  const rng = rngFor('h2h', match.id);
  const meetings = Array.from({ length: pickInt(rng, 4, 9) }, (_, i) =>
    rng() < 0.5
      ? pastMatch(rng, match, match.homeId, match.guestId, 60 + i * 120)
      : pastMatch(rng, match, match.guestId, match.homeId, 60 + i * 120),
  );
  return keep(meetings, match.homeId, isHomeGuest, isSameLeague).map((p) => ({
    ...p.record,
    S: { type: resultFor(p, match.homeId) },
  }));
}

function formOf(
  match: StandinMatch,
  teamId: number,
  isHomeGuest: boolean,
  isSameLeague: boolean,
): RecentForm {
  // The team id is part of the stream's name, so the two sides of one match get separate
  // histories.
  const rng = rngFor(`form-${teamId}`, match.id);
  // The team is left out of its own rivals so that it is not drawn against itself.
  const rivals = teamsOf(match.leagueId).filter((t) => t.id !== teamId);
  const past = Array.from({ length: 10 }, (_, i) => {
    const rival = pickOne(rng, rivals).id;
    return rng() < 0.5
      ? pastMatch(rng, match, teamId, rival, 7 * (i + 1))
      : pastMatch(rng, match, rival, teamId, 7 * (i + 1));
  });
  const kept = keep(past, teamId, isHomeGuest, isSameLeague);
  // Results are worked out after filtering and share their index with the kept matches. The three
  // counts therefore add up to the length of the list that is returned.
  const results = kept.map((p) => resultFor(p, teamId));
  return {
    win: results.filter((r) => r === 1).length,
    draw: results.filter((r) => r === 2).length,
    failure: results.filter((r) => r === 3).length,
    list: kept.map((p, i) => ({ ...p.record, S: { type: results[i] } })),
  };
}

/** Each team's recent matches with its win, draw and loss counts. */
export function recentFormOf(match: StandinMatch, isHomeGuest: boolean, isSameLeague: boolean) {
  return {
    home: formOf(match, match.homeId, isHomeGuest, isSameLeague),
    guest: formOf(match, match.guestId, isHomeGuest, isSameLeague),
  };
}

/** Each team's next three matches after this one, from the list's own calendar. */
export function comingMatchesOf(match: StandinMatch): FutureMatchReply {
  // Comparing the times as text works because they run from year down to second with fixed widths.
  // The calendar is already in time order, so the first three found for a team are its nearest.
  const later = allMatches().filter((m) => m.forecastStartTime > match.forecastStartTime);
  const next = (teamId: number): HistoryMatchRecord[] => {
    const own = later.filter((m) => m.homeId === teamId || m.guestId === teamId).slice(0, 3);
    const rng = rngFor(`future-${teamId}`, match.id);
    const rivals = teamsOf(match.leagueId).filter((t) => t.id !== teamId);
    const made: HistoryMatchRecord[] = own.map((m) => ({
      forecastStartTime: m.forecastStartTime,
      leagueName: m.leagueName,
      homeName: m.homeName,
      guestName: m.gueestName,
    }));
    // Fills up to three when the calendar holds fewer. The index carries on from the real matches:
    // with one found, the invented ones fall 14 and 21 days after this match.
    for (let i = made.length; i < 3; i++) {
      const rival = pickOne(rng, rivals);
      const atHome = rng() < 0.5;
      const self = teamById(teamId);
      made.push({
        forecastStartTime: dayjs(match.forecastStartTime)
          .add(7 * (i + 1), 'day')
          .format('YYYY-MM-DD HH:mm:ss'),
        leagueName: match.leagueName,
        homeName: atHome ? self?.name : rival.name,
        guestName: atHome ? rival.name : self?.name,
      });
    }
    return made;
  };
  return { home: next(match.homeId), guest: next(match.guestId) };
}

/**
 * Players per line, from the back forward. Each set must add up to ten, since side puts one player
 * in front of them to make eleven.
 */
const FORMATIONS: { name: string; lines: number[] }[] = [
  { name: '4-4-2', lines: [4, 4, 2] },
  { name: '4-3-3', lines: [4, 3, 3] },
  { name: '4-2-3-1', lines: [4, 2, 3, 1] },
  { name: '3-5-2', lines: [3, 5, 2] },
];
const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '林',
];
const GIVEN = [
  '伟',
  '强',
  '磊',
  '洋',
  '勇',
  '杰',
  '涛',
  '斌',
  '超',
  '明',
  '鹏',
  '浩',
  '宇',
  '凯',
  '俊',
  '航',
];

function side(rng: Rng, formation: { lines: number[] }): PlayerRecord[] {
  const name = () => pickOne(rng, SURNAMES) + pickOne(rng, GIVEN) + (rng() < 0.5 ? pickOne(rng, GIVEN) : '');
  // Shuffles the numbers 1 to 30, and each new player takes the next one, so no number repeats
  // within a side. The 16 players made below use 16 of them.
  const numbers = Array.from({ length: 30 }, (_, i) => i + 1).sort(() => rng() - 0.5);
  let shirt = 0;
  const player = (teamPlace: number, x: number, y: number, battleType = 1): PlayerRecord => ({
    teamPlace,
    memberName: name(),
    battleType,
    memberLogo: '',
    coordX: x.toFixed(1),
    coordY: y.toFixed(1),
    playNumber: numbers[shirt++],
  });
  const players = [player(4, 50, 4)];
  formation.lines.forEach((count, line) => {
    // Lines start at 20 and divide a span of 62 by their count: three lines stand at 20, about
    // 40.7 and 61.3.
    const y = 20 + (line * 62) / formation.lines.length;
    const place = line === 0 ? 1 : line === formation.lines.length - 1 ? 3 : 2;
    for (let i = 0; i < count; i++) players.push(player(place, ((i + 1) * 100) / (count + 1), y));
  });
  for (let i = 0; i < 5; i++) players.push(player(5, 0, 0, 2));
  return players;
}

/** Both line-ups with their formations; substitutes come last and stay off the pitch. */
export function lineupOf(match: StandinMatch): LineupRecord {
  // Both sides share one stream, and the object's fields are evaluated from top to bottom.
  // Building the guest list before the home list would change the players of both.
  const rng = rngFor('lineup', match.id);
  const home = pickOne(rng, FORMATIONS);
  const guest = pickOne(rng, FORMATIONS);
  return {
    homeFormat: home.name,
    guestFormat: guest.name,
    homeList: side(rng, home),
    guestList: side(rng, guest),
  };
}

/** The forecast: three chances adding up to 100, and a line about them. */
export function forecastOf(match: StandinMatch) {
  const rng = rngFor('forecast', match.id);
  const win = pickInt(rng, 25, 60);
  // The upper limit holds back 10 for the third chance. With a win chance of 60, the draw stops at
  // 30 and the failure chance is at least 10.
  const draw = pickInt(rng, 15, 100 - win - 10);
  const failure = 100 - win - draw;
  // Equal chances name the home team.
  const favourite = win >= failure ? match.homeName : match.gueestName;
  return {
    forecast: { win, draw, failure },
    descr: `综合两队近期状态与交锋记录，${favourite}略占优势，本场预计${win > 45 ? '主队取胜' : '双方难分高下'}。`,
  };
}

const HOME_POINTS = {
  pros: ['主场作战，近五个主场保持不败', '核心前锋状态火热，近三场均有进球'],
  cons: ['主力中卫累积黄牌停赛', '近期赛程密集，体能储备不足'],
  other: ['主教练赛前表示会轮换部分球员'],
};
const GUEST_POINTS = {
  pros: ['客场防守稳固，近四个客场仅失两球', '边路突破能力出色'],
  cons: ['两名主力中场伤缺', '长途客场作战，旅途劳顿'],
  other: ['球队近期更换了战术体系'],
};
const NEUTRAL_POINTS = ['本场比赛天气晴朗，场地条件良好', '两队上赛季交手两次各胜一场'];

/** Team intelligence: points about each side and neutral ones. */
export function intelligenceOf(match: StandinMatch): IntelligenceRecord[] {
  const rng = rngFor('intelligence', match.id);
  const entries: IntelligenceRecord[] = [];
  const team = (informationType: number, points: typeof HOME_POINTS, name: string) => {
    // Each point is kept when its draw is below 0.85; the && skips the push otherwise. The points
    // under other use no draw and are always added, as are the neutral ones, so the list is never
    // empty.
    points.pros.forEach(
      (p) => rng() < 0.85 && entries.push({ informationType, prosType: 1, content: `${name}：${p}` }),
    );
    points.cons.forEach(
      (p) => rng() < 0.85 && entries.push({ informationType, prosType: 2, content: `${name}：${p}` }),
    );
    points.other.forEach((p) => entries.push({ informationType, prosType: 3, content: `${name}：${p}` }));
  };
  team(1, HOME_POINTS, match.homeName);
  team(3, GUEST_POINTS, match.gueestName);
  NEUTRAL_POINTS.forEach((content) => entries.push({ informationType: 2, prosType: 0, content }));
  return entries;
}

import dayjs from 'dayjs';

import { pickInt, seeded, seedOf } from '../core/random';
import { FINISHED_CODES, matchesOn, standinToday, type StandinMatch } from './matches';

/**
 * The AI-forecast server's demo data, on the matches of the stand-in's football week: current
 * plans on the matches still to kick off, past plans on the finished matches of the days
 * before, the running figures, and generated schemes. Every piece is drawn from its own seed,
 * so the same plans come back on every call and in every run.
 */

export interface StandinAiMatch {
  leagueName: string;
  /** Weekday digit of `matchDate` (1 Monday … 7 Sunday) and the match's serial that day. */
  ccNumber: string;
  matchDate: string;
  beginDate: string;
  homeName: string;
  guestName: string;
  homeLogo: string;
  guestLogo: string;
  qcScore: string;
  playClassify: string;
  odds: string;
  gameRecommend: number;
  matchResult: number;
}

export interface StandinAiPlan {
  aiIndex: string;
  forecastResult: number;
  againstList: StandinAiMatch[];
}

export const UNKNOWN_RESULT = -10;
const NOT_STARTED = 0;

/** The match number of a match: its day's weekday digit and its place in that day's list. */
export function ccNumberOf(match: StandinMatch): string {
  const date = match.forecastStartTime.slice(0, 10);
  const weekday = dayjs(date).day() || 7;
  const serial = matchesOn(date).findIndex((m) => m.id === match.id) + 1;
  return `${weekday}${String(serial).padStart(3, '0')}`;
}

/** The outcome of a score, after adding the handicap to the home side: 3, 1 or 0. */
function outcomeOf(score: string, handicap: number): number {
  const [home, guest] = score.split(':').map(Number);
  if (!Number.isFinite(home) || !Number.isFinite(guest)) return UNKNOWN_RESULT;
  const difference = home + handicap - guest;
  return difference > 0 ? 3 : difference === 0 ? 1 : 0;
}

const odd = (rand: () => number, low: number, high: number) => (low + rand() * (high - low)).toFixed(2);

/** One match as the forecast server describes it, with a play, odds and a recommendation. */
export function aiMatch(match: StandinMatch, seed: string): StandinAiMatch {
  const rand = seeded(seedOf(`ai-${seed}-${match.id}`));
  const handicap = rand() < 0.6 ? 0 : rand() < 0.5 ? -1 : 1;
  const odds = [odd(rand, 1.45, 3.6), odd(rand, 2.9, 3.8), odd(rand, 1.7, 5.2)];
  // Mostly the favourite by the odds, now and then the draw or the other side.
  const favourite = Number(odds[0]) <= Number(odds[2]) ? 3 : 0;
  const roll = rand();
  const gameRecommend = roll < 0.62 ? favourite : roll < 0.82 ? 1 : 3 - favourite;
  const finished = FINISHED_CODES.includes(match.status) && match.scoreAll !== '';
  return {
    leagueName: match.leagueName,
    ccNumber: ccNumberOf(match),
    matchDate: match.forecastStartTime.slice(0, 10),
    beginDate: match.forecastStartTime.slice(5, 16),
    homeName: match.homeName,
    guestName: match.gueestName,
    homeLogo: match.homeLogoUrl || 'null',
    guestLogo: match.guestLogoUrl || 'null',
    qcScore: finished ? match.scoreAll : '',
    playClassify: handicap === 0 ? '胜平负' : `让球(${handicap > 0 ? '+' : ''}${handicap})`,
    odds: odds.join(','),
    gameRecommend,
    matchResult: finished ? outcomeOf(match.scoreAll, handicap) : UNKNOWN_RESULT,
  };
}

const dayOffset = (n: number) => dayjs(standinToday()).add(n, 'day').format('YYYY-MM-DD');

/** Pairs of matches picked from a pool, by a seeded draw; the pool's order is kept inside a pair. */
function pairs(pool: StandinMatch[], count: number, seed: string): [StandinMatch, StandinMatch][] {
  const rand = seeded(seedOf(seed));
  const left = pool.slice();
  const out: [StandinMatch, StandinMatch][] = [];
  while (out.length < count && left.length >= 2) {
    const first = left.splice(pickInt(rand, 0, left.length - 1), 1)[0];
    const second = left.splice(pickInt(rand, 0, left.length - 1), 1)[0];
    out.push(first.id < second.id ? [first, second] : [second, first]);
  }
  return out;
}

function plan(pair: [StandinMatch, StandinMatch], seed: string, outcome?: 'hit' | 'miss'): StandinAiPlan {
  const againstList = pair.map((m) => aiMatch(m, seed));
  // A past plan is told its outcome, so the week shows hits and misses on any day: a hit
  // recommends both results, a miss gets the second one wrong.
  if (outcome) {
    againstList.forEach((m, i) => {
      const wrong = outcome === 'miss' && i === 1;
      if (!wrong) m.gameRecommend = m.matchResult;
      else if (m.gameRecommend === m.matchResult) m.gameRecommend = m.matchResult === 1 ? 3 : 1;
    });
  }
  const rand = seeded(seedOf(`index-${seed}-${pair[0].id}`));
  const hit = againstList.every((m) => m.matchResult !== UNKNOWN_RESULT && m.matchResult === m.gameRecommend);
  return { aiIndex: (78 + rand() * 20).toFixed(1), forecastResult: hit ? 3 : 0, againstList };
}

/** The matches still to kick off: tonight's and tomorrow's. */
export function comingPool(): StandinMatch[] {
  return [dayOffset(0), dayOffset(1)].flatMap(matchesOn).filter((m) => m.status === NOT_STARTED);
}

let cache: { today: string; now: StandinAiPlan[]; history: StandinAiPlan[] } | undefined;

/** The current plans and the past plans, newest first. */
export function aiPlans(): { now: StandinAiPlan[]; history: StandinAiPlan[] } {
  const today = standinToday();
  if (cache?.today === today) return cache;
  const now = pairs(comingPool(), 3, `now-${today}`).map((pair) => plan(pair, 'now'));
  const history = [1, 2, 3, 4].flatMap((back) => {
    const date = dayOffset(-back);
    const finished = matchesOn(date).filter((m) => FINISHED_CODES.includes(m.status) && m.scoreAll !== '');
    return pairs(finished, 2, `history-${date}`).map((pair, i) =>
      plan(pair, 'history', (back + i) % 3 === 0 ? 'miss' : 'hit'),
    );
  });
  cache = { today, now, history };
  return cache;
}

/** The plan whose two matches the numbers and days name, or undefined. */
export function aiPlanOf(names: { ccNumber: string; matchDate: string }[]): StandinAiPlan | undefined {
  const { now, history } = aiPlans();
  return [...now, ...history].find((p) =>
    names.every(
      (name, i) =>
        p.againstList[i]?.ccNumber === name.ccNumber && p.againstList[i]?.matchDate === name.matchDate,
    ),
  );
}

/** The running figures: those of the plans before the week, then the past plans shown. */
export function aiStats(): { totalNum: number; hitNum: number; higRed: number; nowRed: number } {
  const { history } = aiPlans();
  const hits = history.filter((p) => p.forecastResult === 3).length;
  const firstMiss = history.findIndex((p) => p.forecastResult !== 3);
  const nowRed = firstMiss < 0 ? history.length : firstMiss;
  return { totalNum: 312 + history.length, hitNum: 198 + hits, higRed: Math.max(9, nowRed), nowRed };
}

/** The plan generator's choices. */
export const SCHEME_CONFIG = Object.freeze({
  amounts: '6,8,10,20',
  incomes: [
    { status: 1, type: '低:稳健' },
    { status: 2, type: '中:均衡' },
    { status: 3, type: '高:博取' },
  ],
});

const SCHEMES_PER_AMOUNT: Record<number, number> = { 6: 3, 8: 4, 10: 6, 20: 11 };

/** Whether an amount and an income are choices the generator knows. */
export function knownChoice(amount: number, income: number): boolean {
  return amount in SCHEMES_PER_AMOUNT && SCHEME_CONFIG.incomes.some((level) => level.status === income);
}

/**
 * The schemes for a choice: more schemes for a larger amount, more matches each for a higher
 * income. The smallest amount cannot reach the highest income: null, no scheme.
 */
export function schemesFor(amount: number, income: number) {
  if (amount === 6 && income === 3) return null;
  const pool = comingPool();
  const rand = seeded(seedOf(`scheme-${standinToday()}-${amount}-${income}`));
  const schemeList = Array.from({ length: SCHEMES_PER_AMOUNT[amount] }, (_, i) => {
    const left = pool.slice();
    const size = Math.min(left.length, income + 1);
    const chosen = Array.from({ length: size }, () => left.splice(pickInt(rand, 0, left.length - 1), 1)[0]);
    chosen.sort((a, b) => a.forecastStartTime.localeCompare(b.forecastStartTime) || a.id - b.id);
    return {
      matchList: chosen.map((m) => {
        const { ccNumber, homeName, guestName, playClassify, odds, gameRecommend } = aiMatch(
          m,
          `scheme-${i}`,
        );
        return { ccNumber, homeName, guestName, playClassify, odds, gameRecommend };
      }),
    };
  });
  return {
    hitRatio: (76 - income * 9 + rand() * 4).toFixed(1),
    higIncome: (income * income * 2.4 + amount / 10).toFixed(1),
    schemeList,
  };
}

import dayjs from 'dayjs';

import type {
  BetfairRecord,
  BetfairTrendRecord,
  OddsChangeRecord,
  OddsHistoryRecord,
  OddsKind,
  OddsRecord,
  OddsReturnRecord,
} from '@/frame/api/records/odds';
import { pickInt, seedOf, seeded } from '../core/random';
import { findMatch } from './anyMatch';
import { CLOCK_MINUTE, standinToday, type StandinMatch } from './matches';

/**
 * Bookmakers' odds for the stand-in's matches. Each match has its own seeded market (how
 * likely each outcome is); every bookmaker prices it with its own margin and moves its
 * prices in small steps from about three days before kick-off until kick-off or the
 * stand-in's clock, whichever comes first. The same match reads the same on every call.
 */

export const COMPANIES: readonly { id: number; name: string; margin: number }[] = [
  { id: 281, name: '立博', margin: 0.935 },
  { id: 82, name: '澳彩', margin: 0.92 },
  { id: 115, name: '威廉希尔', margin: 0.94 },
  { id: 16, name: '金宝博', margin: 0.955 },
  { id: 90, name: '易胜博', margin: 0.95 },
  { id: 18, name: '韦德', margin: 0.93 },
  { id: 545, name: '盈禾', margin: 0.945 },
  { id: 3, name: '皇冠', margin: 0.96 },
];

type Rng = () => number;
type Triple = [number, number, number];

const TIME = 'YYYY-MM-DD HH:mm:ss';
const fixed = (n: number, digits = 2) => n.toFixed(digits);

/** The stand-in's "now": today at the fixed clock minute. */
function standinNow(): dayjs.Dayjs {
  return dayjs(standinToday()).add(CLOCK_MINUTE, 'minute');
}

/** The match's true chances of home win, draw and away win. */
function marketOf(match: StandinMatch): Triple {
  const rng = seeded(seedOf(`market:${match.id}`));
  const home = 0.25 + rng() * 0.4;
  const draw = 0.22 + rng() * 0.08;
  return [home, draw, Math.max(0.08, 1 - home - draw)];
}

/** When a bookmaker's prices were set, oldest first, ending at kick-off or the clock. */
function stampsFor(match: StandinMatch, rng: Rng): dayjs.Dayjs[] {
  const kickoff = dayjs(match.forecastStartTime);
  const now = standinNow();
  const end = kickoff.isBefore(now) ? kickoff.subtract(pickInt(rng, 2, 20), 'minute') : now;
  const start = end.subtract(pickInt(rng, 30, 72), 'hour');
  const count = pickInt(rng, 1, 10) === 1 ? 1 : pickInt(rng, 4, 12);
  const span = end.diff(start, 'second');
  const offsets = Array.from({ length: count - 1 }, () => Math.floor(rng() * span)).sort((a, b) => a - b);
  return [...offsets.map((s) => start.add(s, 'second')), end].slice(-count);
}

/** Chances that drift a little from row to row, the first row the opening one. */
function drift(base: Triple, steps: number, rng: Rng): Triple[] {
  const out: Triple[] = [];
  let current: Triple = [...base];
  for (let i = 0; i < steps; i++) {
    if (i > 0) {
      const moved = current.map((p) => Math.max(0.05, p * (1 + (rng() - 0.5) * 0.08))) as Triple;
      const sum = moved[0] + moved[1] + moved[2];
      current = moved.map((p) => p / sum) as Triple;
    }
    out.push(current);
  }
  return out;
}

interface PricedRow {
  time: string;
  chances: Triple;
}

function pricedRows(match: StandinMatch, companyId: number, kind: OddsKind): PricedRow[] {
  const rng = seeded(seedOf(`odds:${match.id}:${companyId}:${kind}`));
  const stamps = stampsFor(match, rng);
  const market = marketOf(match);
  const lean = market.map((p) => p * (1 + (rng() - 0.5) * 0.06)) as Triple;
  return drift(lean, stamps.length, rng).map((chances, i) => ({
    time: stamps[i].format(TIME),
    chances,
  }));
}

const europeOdds = (c: Triple, margin: number) => c.map((p) => fixed(margin / p)).join(',');

/** Handicap lines in quarter goals, as the Chinese market names them. */
const LINE_NAMES = ['平手', '平/半', '半球', '半/一', '一球', '一/球半', '球半', '球半/两', '两球'];

function asianLine(c: Triple): { name: string; value: number } {
  const quarters = Math.min(8, Math.round(Math.abs(c[0] - c[2]) * 10));
  const value = quarters * 0.25;
  const name = c[0] >= c[2] ? LINE_NAMES[quarters] : quarters === 0 ? '平手' : `受${LINE_NAMES[quarters]}`;
  return { name, value: c[0] >= c[2] ? -value : value };
}

function waters(c: Triple, skew: number): [string, string] {
  const tilt = Math.max(-0.12, Math.min(0.12, (c[0] - c[2]) * 0.3 + skew));
  return [fixed(0.9 - tilt), fixed(0.9 + tilt)];
}

const goalLines = ['2', '2/2.5', '2.5', '2.5/3', '3', '3/3.5'];

function sizeLine(c: Triple): { name: string; value: number } {
  const index = Math.min(goalLines.length - 1, Math.max(0, Math.round((0.32 - c[1]) * 40) + 2));
  return { name: goalLines[index], value: 2 + index * 0.25 };
}

function concedeOdds(c: Triple, margin: number): string {
  // Giving the favourite one goal moves about a third of its chance to the other two.
  const shift = Math.max(c[0], c[2]) * 0.35;
  const favHome = c[0] >= c[2];
  const adjusted: Triple = favHome
    ? [c[0] - shift, c[1] + shift * 0.4, c[2] + shift * 0.6]
    : [c[0] + shift * 0.6, c[1] + shift * 0.4, c[2] - shift];
  return europeOdds(adjusted, margin);
}

function changeRow(kind: OddsKind, row: PricedRow, margin: number, skew: number): OddsChangeRecord {
  switch (kind) {
    case 1:
      return { oods: europeOdds(row.chances, margin), time: row.time };
    case 3:
      return { oods: concedeOdds(row.chances, margin), time: row.time };
    case 2:
      return { oods: waters(row.chances, skew).join(','), pk: asianLine(row.chances).name, time: row.time };
    case 4: {
      const [over, under] = waters([row.chances[1], 0, 0.3], skew);
      return { oods: `${over},${under}`, pk: sizeLine(row.chances).name, time: row.time };
    }
  }
}

function company(id: number | string) {
  return COMPANIES.find((c) => String(c.id) === String(id));
}

/** A bookmaker's states, newest first as the server lists them. */
function changes(match: StandinMatch, companyId: number, kind: OddsKind): OddsChangeRecord[] {
  const c = company(companyId);
  if (!c) return [];
  const skew = (seeded(seedOf(`skew:${companyId}`))() - 0.5) * 0.06;
  return pricedRows(match, companyId, kind)
    .map((row) => changeRow(kind, row, c.margin, skew))
    .reverse();
}

function lineOf(kind: OddsKind, row: OddsChangeRecord, chances: Triple): string | undefined {
  if (kind === 2) return `${row.pk},${fixed(asianLine(chances).value)}`;
  if (kind === 4) return `${row.pk},${fixed(sizeLine(chances).value)}`;
  return undefined;
}

/** Kelly values: a bookmaker's odds times the market's chances. */
function kelly(oods: string, market: Triple): string {
  return oods
    .split(',')
    .map((o, i) => fixed(Number(o) * market[i]))
    .join(',');
}

/** The odds table of one kind: one row per bookmaker, opening and live values. */
export function oddsTable(matchId: unknown, kind: OddsKind): OddsRecord[] {
  const match = findMatch(String(matchId));
  if (!match) return [];
  const market = marketOf(match);
  return COMPANIES.map((c) => {
    const rows = pricedRows(match, c.id, kind);
    const list = changes(match, c.id, kind);
    const newest = list[0];
    const oldest = list[list.length - 1];
    const record: OddsRecord = {
      companyId: c.id,
      companyName: c.name,
      startOdds: oldest.oods ?? '',
      endOdds: newest.oods ?? '',
    };
    if (kind === 1) {
      record.startKL = kelly(record.startOdds, market);
      record.endKL = kelly(record.endOdds, market);
      record.returnString = `${fixed(c.margin * 100)}%`;
    }
    if (kind === 2 || kind === 4) {
      record.startPK = lineOf(kind, oldest, rows[0].chances);
      record.endPK = lineOf(kind, newest, rows[rows.length - 1].chances);
    }
    return record;
  });
}

const RETURN_LINES = ['本公司同初盘', '本公司同即时盘', '全部公司同初盘', '全部公司同即时盘'];

function returnLines(matchId: number, companyId: number, kind: OddsKind): OddsReturnRecord[] {
  const rng = seeded(seedOf(`return:${matchId}:${companyId}:${kind}`));
  return RETURN_LINES.map((staName) => {
    const totalNumber = pickInt(rng, 12, 180);
    const winNumber = Math.floor(totalNumber * (0.3 + rng() * 0.25));
    const drawNumber = Math.floor((totalNumber - winNumber) * (0.15 + rng() * 0.25));
    const failureNumber = totalNumber - winNumber - drawNumber;
    const ratio = (n: number) => `${Math.round((n / totalNumber) * 100)}%`;
    return {
      staName,
      totalNumber,
      winRatio: ratio(winNumber),
      drawRatio: ratio(drawNumber),
      failureRatio: ratio(failureNumber),
      winNumber,
      drawNumber,
      failureNumber,
    };
  });
}

/** A bookmaker's history of one kind, with its history-return lines. */
export function oddsHistory(matchId: unknown, companyId: unknown, kind: OddsKind): OddsHistoryRecord {
  const match = findMatch(String(matchId));
  const c = company(String(companyId));
  if (!match || !c) return { base: [], list: [] };
  return { base: returnLines(match.id, c.id, kind), list: changes(match, c.id, kind) };
}

/**
 * What the exchange traded: per outcome (1 home win, 2 draw, 3 away win) its totals, and the
 * single trades, newest first, of the whole market (type 1) and of each outcome (types 2 to 4:
 * home win, draw, away win).
 */
export function betfair(matchId: unknown): BetfairRecord {
  const match = findMatch(String(matchId));
  if (!match) return { base: [], list: [] };
  const rng = seeded(seedOf(`betfair:${match.id}`));
  const market = marketOf(match);
  const kickoff = dayjs(match.forecastStartTime);
  const end = kickoff.isBefore(standinNow()) ? kickoff : standinNow();
  const start = end.subtract(pickInt(rng, 24, 60), 'hour');
  const span = Math.max(1, end.diff(start, 'second'));
  const trades: BetfairTrendRecord[] = [];
  const totals = [0, 0, 0];
  const big = [0, 0, 0];
  for (let outcome = 0; outcome < 3; outcome++) {
    let price = 0.97 / market[outcome];
    const count = pickInt(rng, 8, 16);
    const offsets = Array.from({ length: count }, () => Math.floor(rng() * span)).sort((a, b) => a - b);
    for (const offset of offsets) {
      price = Math.max(1.05, price * (1 + (rng() - 0.5) * 0.06));
      const volume = Math.round((20000 + rng() * 380000 * market[outcome]) / 100) * 100;
      totals[outcome] += volume;
      if (volume >= 100000) big[outcome] += volume;
      trades.push({
        type: outcome + 2,
        price: fixed(price),
        volumeNumber: String(volume),
        volumeProportion: '',
        volumeTime: start.add(offset, 'second').format(TIME),
        trIndex: 0,
      });
    }
  }
  const sum = totals[0] + totals[1] + totals[2];
  trades.sort((a, b) => String(b.volumeTime).localeCompare(String(a.volumeTime)));
  let runningTotal = 0;
  const list = [...trades]
    .reverse()
    .flatMap((t) => {
      runningTotal += Number(t.volumeNumber);
      t.volumeProportion = `${fixed((Number(t.volumeNumber) / sum) * 100)}%`;
      const whole: BetfairTrendRecord = {
        type: 1,
        price: '',
        volumeNumber: String(runningTotal),
        volumeProportion: `${fixed((runningTotal / sum) * 100)}%`,
        volumeTime: t.volumeTime,
        trIndex: 0,
      };
      return Number(t.volumeNumber) >= 100000 ? [t, whole] : [t];
    })
    .reverse()
    .map((t, i) => ({ ...t, trIndex: i + 1 }));
  const base = [0, 1, 2].map((o) => ({
    type: o + 1,
    price: fixed(0.97 / market[o]),
    volumeNumber: totals[o],
    bigVolumeNumber: big[o],
    volumeProportion: Number(fixed((totals[o] / sum) * 100)),
    bankerProfit: String(Math.round(sum * 0.97 - totals[o] * (0.97 / market[o]))),
    hotIndex: Math.round((totals[o] / sum / market[o]) * 50),
    unitDescr: '欧元',
    trIndex: o + 1,
  }));
  return { base, list };
}

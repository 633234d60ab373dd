import type { ImageSourcePropType } from 'react-native';

import type { MatchEventRecord, PlayerRecord } from '@/frame/api/records';
import { isCode, readNumber, readText } from '@/frame/api/replyValues';
import { DetailImages } from './DetailImages';

/** The nine home:away statistics of a match, in the order they are drawn. */
export const statisticFields = [
  { field: 'riskAttackRatio', label: '危险进攻' },
  { field: 'attackRatio', label: '进攻' },
  { field: 'onTargetRatio', label: '射正' },
  { field: 'outTargetRatio', label: '射偏' },
  { field: 'yellowCardRatio', label: '黄牌' },
  { field: 'redCardRatio', label: '红牌' },
  { field: 'cornerRatio', label: '角球' },
  { field: 'ballControlRatio', label: '控球' },
  { field: 'pointSphereRatio', label: '点球' },
] as const;

export type StatisticField = (typeof statisticFields)[number]['field'];

export interface StatisticShares {
  home: number;
  guest: number;
  /** Percents with two decimals, as the bars are given them. */
  homeShare: string;
  guestShare: string;
}

function count(part: string | undefined): number {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Splits a "home:guest" statistic into its two counts and their shares of the total. */
export function statisticShares(value: unknown): StatisticShares {
  const text = readText(value) || '0:0';
  const [homePart, guestPart] = text.split(':');
  const home = count(homePart);
  const guest = count(guestPart);
  const total = home + guest;
  if (total === 0) return { home, guest, homeShare: '0', guestShare: '0' };
  return {
    home,
    guest,
    homeShare: ((home / total) * 100).toFixed(2),
    guestShare: ((guest / total) * 100).toFixed(2),
  };
}

/** The pitch picture and one player block, in design units. */
export const pitch = { width: 686, height: 1620, half: 810, blockWidth: 100 };

/**
 * The most players one side draws: many times the longest match-day squad, bench included, so
 * every real line-up is drawn whole; only a flood of thousands is cut, which would bury the
 * pitch under blocks drawn on top of each other and hold the page for seconds.
 */
export const pitchPlayersPerSide = 200;

/** Substitutes and players of battle type 2 stay off the pitch; the rest up to the bound. */
export function playersOnPitch(list: PlayerRecord[] | null | undefined): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  for (const p of list ?? []) {
    if (players.length === pitchPlayersPerSide) break;
    if (!isCode(p.teamPlace, 5) && !isCode(p.battleType, 2)) players.push(p);
  }
  return players;
}

function percent(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** Where a player block stands, in design units of the pitch picture. */
export type PitchPlace = { left: number; top: number } | { left: number; bottom: number };

/**
 * The home half runs from the top edge down; the away half is the home half turned half
 * a turn, so away coordinates count from the right and bottom edges. Blocks stay upright.
 */
export function pitchPlace(player: PlayerRecord, side: 'home' | 'guest'): PitchPlace {
  const x = percent(player.coordX);
  const y = percent(player.coordY);
  const offset = (y / 100) * pitch.half;
  if (side === 'home') {
    return { left: (x / 100) * pitch.width - pitch.blockWidth / 2, top: offset };
  }
  return { left: ((100 - x) / 100) * pitch.width - pitch.blockWidth / 2, bottom: offset };
}

/** `MatchEventType`: the word and the picture of each event code. */
export const MatchEventType: Record<number, { word: string; icon: ImageSourcePropType }> = {
  1: { word: '角球', icon: DetailImages.jiaoqiuIcon },
  2: { word: '进球', icon: DetailImages.jinqiuIcon },
  3: { word: '点球', icon: DetailImages.dqIcon },
  4: { word: '乌龙球', icon: DetailImages.wlqIcon },
  5: { word: '黄牌', icon: DetailImages.hpIcon },
  6: { word: '红牌', icon: DetailImages.hongpaiIcon },
  7: { word: '两黄变红', icon: DetailImages.lhbyIco },
  8: { word: '换人', icon: DetailImages.hrIcon },
};

/** The legend above the timeline, in its order; some words have no event code. */
export const eventLegend: { word: string; icon: ImageSourcePropType }[] = [
  { word: '进球', icon: DetailImages.jinqiuIcon },
  { word: '点球', icon: DetailImages.dqIcon },
  { word: '角球', icon: DetailImages.jiaoqiuIcon },
  { word: '换入', icon: DetailImages.hrIcon },
  { word: '红牌', icon: DetailImages.hongpaiIcon },
  { word: '黄牌', icon: DetailImages.hpIcon },
  { word: '乌龙球', icon: DetailImages.wlqIcon },
  { word: '两黄一红', icon: DetailImages.lhyhIcon },
  { word: '换出', icon: DetailImages.hcIcon },
  { word: '两黄变红', icon: DetailImages.lhbyIco },
];

export interface TimelineRow {
  time: string;
  side: 'left' | 'right';
  title: string;
  icon?: ImageSourcePropType;
}

/** Loose id equality: the server sends the same id as a number in one place, text in another. */
function sameId(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== '' && (left === readText(b) || readNumber(a) === readNumber(b));
}

/** One timeline row per event, in list order; home events go to the left column. */
export function eventRows(
  events: MatchEventRecord[],
  match: { homeId?: unknown; homeName?: unknown; gueestName?: unknown },
): TimelineRow[] {
  return events.map((event) => {
    const home = sameId(event.teamId, match.homeId);
    const type = MatchEventType[readNumber(event.eventType)];
    const name = readText(home ? match.homeName : match.gueestName);
    return {
      time: readText(event.time),
      side: home ? 'left' : 'right',
      title: `${name} - ${type?.word ?? ''} `,
      icon: type?.icon,
    };
  });
}

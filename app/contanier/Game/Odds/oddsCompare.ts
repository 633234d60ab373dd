import { readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** How a value moved against the value it is compared with. */
export type OddsMove = 'up' | 'down' | 'equal';

/** The parts of a comma-separated odds text; an absent, empty or unreadable text has none. */
export function oddsParts(value: unknown): string[] {
  const text = readText(value);
  return text ? text.split(',') : [];
}

function plainNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/** A figure's value; a split goal line such as "2/2.5" stands midway between its halves. */
function asNumber(text: string): number | null {
  const halves = text.split('/');
  if (halves.length !== 2) return plainNumber(text);
  const [low, high] = halves.map(plainNumber);
  return low !== null && high !== null ? (low + high) / 2 : null;
}

/**
 * Compares two odds parts by their value, so that "10.50" is more than "9.80"; parts that
 * are not numbers are still ordered, as texts.
 */
export function compareOdds(value: string, other: string): OddsMove {
  const a = asNumber(value);
  const b = asNumber(other);
  if (a !== null && b !== null) return a > b ? 'up' : a < b ? 'down' : 'equal';
  return value > other ? 'up' : value < other ? 'down' : 'equal';
}

export const LiveOddsColors = {
  up: Colors.secondColor,
  down: Palette.downGreen,
  equal: Colors.lotteryBlue,
} as const;

/** Colour of a live part against the opening part of the same position. */
export function liveOddsColor(live: string | undefined, opening: string | undefined): string {
  if (live === undefined || opening === undefined) return LiveOddsColors.equal;
  return LiveOddsColors[compareOdds(live, opening)];
}

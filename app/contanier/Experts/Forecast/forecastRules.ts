import type { AiMatchRecord, AiPlanRecord } from '@/frame/api/records';
import { isCode, readList, readNumber, readText } from '@/frame/api/replyValues';
import type { ResultRouteValue } from '@/frame/navigation/routeParams';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

// How the AI-forecast screens read the forecast server's matches: match numbers, the three
// outcome cells and the hit badges.

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/**
 * A match number as text: the weekday of its first digit (1 Monday … 7 Sunday) and the next
 * three characters; nothing when the first character is not 1 to 7.
 */
export function getCCNumber(ccNumber: unknown): string {
  const text = readText(ccNumber);
  const day = Number(text.charAt(0));
  if (!Number.isInteger(day) || day < 1 || day > 7) return '';
  return WEEKDAYS[day - 1] + text.slice(1, 4);
}

const fullDateTime = /^\d{4}[-/](\d{2})[-/](\d{2})[ T](\d{2}:\d{2})/;

/**
 * The kick-off as the grey column shows it: as it arrives, except that a full date-time (the
 * year first, "2027-01-06 20:00:00") shows its month-day and time, "01-06 20:00", which is
 * what the column has room for; cut at its end, it lost the time.
 */
export function kickoffText(beginDate: unknown): string {
  const text = readText(beginDate);
  const full = fullDateTime.exec(text);
  return full ? `${full[1]}-${full[2]} ${full[3]}` : text;
}

/** The outcome codes of a recommendation and of a result. */
export const MatchOutcome = Object.freeze({ homeWin: 3, draw: 1, awayWin: 0 } as const);

/** `matchResult` while the result is not known. */
export const unknownResult = -10;

/** The three cells of a match, left to right, with their labels for each kind of play. */
export const outcomeCells: readonly { code: number; label: string; handicapLabel: string }[] = Object.freeze([
  { code: MatchOutcome.homeWin, label: '主胜', handicapLabel: '让主胜' },
  { code: MatchOutcome.draw, label: '平', handicapLabel: '让平' },
  { code: MatchOutcome.awayWin, label: '客胜', handicapLabel: '让客胜' },
]);

export const winDrawLoss = '胜平负';

/** A cell's label: the plain words for the win-draw-loss play, the handicap words for any other. */
export function outcomeLabel(code: number, playClassify: unknown): string {
  const cell = outcomeCells.find((c) => c.code === code);
  if (!cell) return '';
  return playClassify === winDrawLoss ? cell.label : cell.handicapLabel;
}

/** The odds of the home-win, draw and away-win cells; a missing part is empty. */
export function oddsParts(odds: unknown): [string, string, string] {
  const parts = readText(odds).split(',');
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

/**
 * Whether the match's result is known. Besides -10, a result that reads as no number (absent,
 * empty) is not known either: it must not be taken for a miss.
 */
export function resultKnown(matchResult: unknown): boolean {
  const value = readNumber(matchResult);
  return Number.isFinite(value) && value !== unknownResult;
}

export type CellState = 'hit' | 'actual' | 'missed' | 'pending' | 'recommended' | 'plain';

/**
 * How a cell is marked. The recommendation view marks the recommended cell only; the result
 * view marks the hit, the actual outcome, the missed recommendation and a recommendation whose
 * result is still to come, the first that applies.
 */
export function cellState(
  code: number,
  match: Pick<AiMatchRecord, 'gameRecommend' | 'matchResult'>,
  forecast: boolean,
): CellState {
  const recommended = isCode(match.gameRecommend, code);
  if (forecast) return recommended ? 'recommended' : 'plain';
  const known = resultKnown(match.matchResult);
  const actual = known && isCode(match.matchResult, code);
  if (recommended && actual) return 'hit';
  if (actual) return 'actual';
  if (recommended) return known ? 'missed' : 'pending';
  return 'plain';
}

export type CornerPicture = 'blueChoice' | 'whiteChoice' | null;

export interface CellLook {
  /** The fill; null for a plain cell with its thin border. */
  fill: string | null;
  /** The text colour of the home-win and away-win cells; null for the default. */
  sideText: string | null;
  /** The text colour of the draw cell. */
  drawText: string;
  corner: CornerPicture;
}

const primary = Colors.primaryColor;

const looks: Record<CellState, CellLook> = {
  recommended: { fill: Palette.chartFill, sideText: null, drawText: primary, corner: 'blueChoice' },
  hit: { fill: primary, sideText: Colors.bgColor, drawText: Colors.bgColor, corner: 'blueChoice' },
  actual: { fill: Palette.chartFillStrong, sideText: primary, drawText: primary, corner: null },
  missed: { fill: Colors.fontGray, sideText: Colors.bgColor, drawText: primary, corner: 'whiteChoice' },
  pending: { fill: null, sideText: null, drawText: primary, corner: 'whiteChoice' },
  plain: { fill: null, sideText: null, drawText: primary, corner: null },
};

/** A cell's fill, text colour and corner picture. */
export function cellLook(state: CellState): CellLook {
  return looks[state];
}

/** The text colour of one cell: the draw has its own. */
export function cellTextColour(code: number, look: CellLook): string | null {
  return code === MatchOutcome.draw ? look.drawText : look.sideText;
}

export interface Badge {
  text: '已中' | '未中';
  colour: string;
}

const hitBadge: Badge = { text: '已中', colour: Colors.secondColor };
const missBadge: Badge = { text: '未中', colour: Colors.fontGray };

/** A past plan's badge on the forecast page: hit when its outcome is 3. */
export function planBadge(forecastResult: unknown): Badge {
  return isCode(forecastResult, 3) ? hitBadge : missBadge;
}

/**
 * A match's badge in the result view: hit when the recommendation is the result. A match whose
 * result is not known yet has no badge: it has not missed.
 */
export function matchBadge(match: Pick<AiMatchRecord, 'gameRecommend' | 'matchResult'>): Badge | null {
  if (!resultKnown(match.matchResult)) return null;
  const recommended = readNumber(match.gameRecommend);
  return Number.isFinite(recommended) && recommended === readNumber(match.matchResult) ? hitBadge : missBadge;
}

/** A plan's matches as the screens draw them: the first two at most. */
export function firstTwo(plan: Partial<AiPlanRecord> | null | undefined): AiMatchRecord[] {
  return readList<AiMatchRecord>(plan?.againstList).slice(0, 2);
}

/** A team logo: the text "null" means none; any other value is used as it is. */
export function logoSource(logo: unknown): 'none' | string {
  if (logo === 'null') return 'none';
  return readText(logo);
}

/**
 * What the forecast result is opened with for a plan: its two matches' numbers and days, and
 * `forecast` for a current plan. Null for a plan of fewer than two matches: it names no pair.
 */
export function resultValueOf(plan: Partial<AiPlanRecord>, forecast: boolean): ResultRouteValue | null {
  const [first, second] = firstTwo(plan);
  if (!first || !second) return null;
  const value: ResultRouteValue = {
    ccNumber1: readText(first.ccNumber),
    matchDate1: readText(first.matchDate),
    ccNumber2: readText(second.ccNumber),
    matchDate2: readText(second.matchDate),
  };
  return forecast ? { ...value, forecast: true } : value;
}

import nzh from 'nzh/cn';

import type {
  AiMatchRecord,
  SchemeIncomeRecord,
  SchemeRecord,
  SchemeResultRecord,
} from '@/frame/api/records';
import { isCode, readList, readNumber, readRecord, readText } from '@/frame/api/replyValues';
import { oddsParts } from '@/contanier/Experts/Forecast/forecastRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

// The plan generator's rules: the choices, their labels and emphasis, the reading of the
// generated schemes and of their recommended options.

/** The amounts a user can choose, in their order; the server's labels only name them. */
export const moneyList = Object.freeze([6, 8, 10, 20] as const);
export const defaultAmount = 6;
export const defaultIncome = 1;

/** The amount labels: the parts of `amounts` at ",", as many as there are. */
export function amountLabels(amounts: unknown): string[] {
  return readText(amounts).split(',');
}

/** The two labels of an income level: under the track, and inside the chosen marker. */
export function incomeLabels(type: unknown): { under: string; inside: string } {
  const text = readText(type);
  const at = text.indexOf(':');
  return at < 0 ? { under: text, inside: '' } : { under: text.slice(0, at), inside: text.slice(at + 1) };
}

/** The income levels that can be drawn: records only. */
export function readIncomes(incomes: unknown): SchemeIncomeRecord[] {
  return readList<SchemeIncomeRecord>(incomes);
}

/** The amount label to emphasise for an amount: its place in `moneyList`, else the one before. */
export function amountEmphasis(amount: number, previous: number | null): number | null {
  const index = moneyList.indexOf(amount as (typeof moneyList)[number]);
  return index < 0 ? previous : index;
}

/**
 * The income label to emphasise: the one under the pill, that is of the level whose code is
 * the chosen income; when no level has that code, the one emphasised before.
 */
export function incomeEmphasis(
  incomes: readonly SchemeIncomeRecord[],
  income: unknown,
  previous: number | null,
): number | null {
  const index = incomes.findIndex((level) => isCode(level.status, readNumber(income)));
  return index < 0 ? previous : index;
}

/** The emphasis a freshly loaded page starts with: the chosen income's label, else the first. */
export function firstIncomeEmphasis(incomes: readonly SchemeIncomeRecord[], income: unknown): number | null {
  if (incomes.length === 0) return null;
  return incomeEmphasis(incomes, income, 0);
}

/** The scheme number after "方案": 1 → 一, 2 → 二, 10 → 十, 11 → 十一, 20 → 二十. */
export function schemeNumber(position: number): string {
  return nzh.encodeS(position);
}

export interface Recommendation {
  text: string;
  colour: string;
}

const recommendations: Record<number, { word: string; part: 0 | 1 | 2; colour: string }> = {
  3: { word: '主胜', part: 0, colour: Palette.downGreen },
  1: { word: '平', part: 1, colour: Colors.lotteryBlue },
  0: { word: '客胜', part: 2, colour: Colors.secondColor },
};

/** The recommended option of a match with its odds, coloured; null for a code outside 3, 1, 0. */
export function returnRecommond(odds: unknown, gameRecommend: unknown): Recommendation | null {
  const code = readNumber(gameRecommend);
  const option = Number.isFinite(code) ? recommendations[code] : undefined;
  if (!option) return null;
  return { text: `${option.word}(${oddsParts(odds)[option.part]})`, colour: option.colour };
}

/** What one answer to "生成方案" means for the page. */
export type SchemeReply =
  { kind: 'none' } | { kind: 'schemes'; hitRatio: string; higIncome: string; schemeList: SchemeRecord[] };

const isEmptyRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

/** A figure as it arrives, 0 when it is absent or empty. */
const figure = (value: unknown): string => readText(value) || '0';

/**
 * An empty record means the server has no scheme for the choice; anything else replaces the
 * summary and the schemes, absent parts counting as empty.
 */
export function readSchemeReply(reply: unknown): SchemeReply {
  if (isEmptyRecord(reply)) return { kind: 'none' };
  const record = readRecord<SchemeResultRecord>(reply);
  const schemeList = readList<SchemeRecord>(record.schemeList).map((scheme) => ({
    matchList: readList<AiMatchRecord>(scheme.matchList),
  }));
  return {
    kind: 'schemes',
    hitRatio: figure(record.hitRatio),
    higIncome: figure(record.higIncome),
    schemeList,
  };
}

import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

// Code tables that several tabs share.

/** A result from one team's side, with the word and colour used wherever it shows. */
export const ResultCode = Object.freeze({
  1: { word: '胜', color: Colors.secondColor },
  2: { word: '平', color: Colors.lotteryBlue },
  3: { word: '负', color: Palette.downGreen },
} as const);

/** `operation` of the follow and like requests: 1 follows or likes, 2 undoes it. */
export const OperationCode = Object.freeze({ follow: 1, undo: 2 });

/** The `type` of `expertsList`: the three sort tabs, and the free plans (asked without `userId`). */
export const PlanSortType = Object.freeze({ popular: 1, hitRate: 2, returnRate: 3, free: 4 } as const);

/** The sort tabs in their order, with their labels. */
export const PlanSortTabs: readonly { type: 1 | 2 | 3; label: string }[] = Object.freeze([
  { type: PlanSortType.popular, label: '人气' },
  { type: PlanSortType.hitRate, label: '命中率' },
  { type: PlanSortType.returnRate, label: '回报率' },
]);

/** The `type` of a plan: its sport. */
export const SportType = Object.freeze({ 1: '足球', 2: '篮球', 3: '电竞' } as const);

/** The sport's word; a code outside the table reads "运动". */
export function sportWord(type: unknown): string {
  const code = typeof type === 'number' || typeof type === 'string' ? Number(type) : NaN;
  return SportType[code as keyof typeof SportType] ?? '运动';
}

/** The `type` of a tipped play, with the number of options its row draws. */
export const PlayType = Object.freeze({
  handicap: { code: 4078, options: 2 },
  result: { code: 4076, options: 3 },
  resultOther: { code: 4071, options: 3 },
} as const);

/** How many options a play of this type draws; 0 for a type the detail does not draw. */
export function optionCountOf(type: unknown): number {
  const code = Number(type);
  const play = Object.values(PlayType).find((p) => p.code === code);
  return play ? play.options : 0;
}

/** The place code (`teamPlace`) of a player in a line-up or a squad, with its title. */
export const SquadPlace = Object.freeze({
  1: '后卫',
  2: '中锋',
  3: '前锋',
  4: '守门员',
  5: '替补',
} as const);

export type SquadPlaceCode = keyof typeof SquadPlace;

/**
 * The states of a bought plan, the `type` of `plan_user_info`: the label of the account home's
 * counter and of the purchased-plan tab (whose index is the state − 1), the card's status pill
 * and its colour, and the key of the count in `PlanCountRecord`.
 */
export const PurchasedPlanType = Object.freeze([
  { type: 1, label: '待开', pill: '待开奖', color: Colors.secondColor, countKey: 'wait' },
  { type: 2, label: '已中', pill: '已中', color: Colors.secondColor, countKey: 'target' },
  { type: 3, label: '未中', pill: '未中', color: Colors.fontGray, countKey: 'misses' },
  { type: 4, label: '取消', pill: '取消', color: Colors.fontGray, countKey: 'cancel' },
] as const);

export type PurchasedPlanState = (typeof PurchasedPlanType)[number];

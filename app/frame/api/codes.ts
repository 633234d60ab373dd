// Code tables that several tabs share.

/** A result from one team's side, with the word and colour used wherever it shows. */
export const ResultCode = Object.freeze({
  1: { word: '胜', color: '#FF2625' },
  2: { word: '平', color: '#0D7DE0' },
  3: { word: '负', color: '#00C08E' },
} as const);

/** `operation` of the follow and like requests: 1 follows or likes, 2 undoes it. */
export const OperationCode = Object.freeze({ follow: 1, undo: 2 });

/**
 * The states of a bought plan, the `type` of `plan_user_info`: the label of the account home's
 * counter and of the purchased-plan tab (whose index is the state − 1), the card's status pill
 * and its colour, and the key of the count in `PlanCountRecord`.
 */
export const PurchasedPlanType = Object.freeze([
  { type: 1, label: '待开', pill: '待开奖', color: '#FF2625', countKey: 'wait' },
  { type: 2, label: '已中', pill: '已中', color: '#FF2625', countKey: 'target' },
  { type: 3, label: '未中', pill: '未中', color: '#999999', countKey: 'misses' },
  { type: 4, label: '取消', pill: '取消', color: '#999999', countKey: 'cancel' },
] as const);

export type PurchasedPlanState = (typeof PurchasedPlanType)[number];

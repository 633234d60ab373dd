import { recentForm, ratePercent } from '@/contanier/Shared/PlanCard/planRules';
import { SportType } from '@/frame/api/codes';
import type { ExpertRecord } from '@/frame/api/records';
import { readNumber, readText } from '@/frame/api/replyValues';
import { Colors } from '@/frame/style/Colors';

// What the expert ranking and the expert detail show of an expert and of his own plans.

/** The ranking tabs: the `type` of `more_plan_list`, and the figure each row shows. */
export const ExpertSortType = Object.freeze([
  { type: 1, label: '高命中', caption: '命中率' },
  { type: 2, label: '高连红', caption: '高连红' },
  { type: 3, label: '回报率', caption: '回报率' },
] as const);

export type ExpertSortCode = (typeof ExpertSortType)[number]['type'];

/** A ranking row's figure for its tab: a whole percent, or the run of hits as it is. */
export function rankingFigure(
  type: ExpertSortCode,
  expert: Partial<ExpertRecord>,
): { figure: string; caption: string } {
  const tab = ExpertSortType.find((t) => t.type === type) ?? ExpertSortType[0];
  const figure =
    type === 2
      ? readText(expert.latelyTargetCount)
      : ratePercent(type === 3 ? expert.returnRate : expert.winRate);
  return { figure, caption: tab.caption };
}

/** The expert detail's count: N "中" M, without the ranking's "近". */
export function detailCount(latelySeven: unknown): string {
  const { count, hits } = recentForm(latelySeven);
  return `${count}中${hits}`;
}

export type Ball = 'red' | 'black';

/** One ball per recent plan, newest first: red for a hit ("1"), black for anything else. */
export function recentBalls(latelySeven: unknown): Ball[] {
  const text = typeof latelySeven === 'string' ? latelySeven : '';
  return text.split('').map((mark) => (mark === '1' ? 'red' : 'black'));
}

/** The states of a plan in its expert's own list, with their words. */
export const PlanStatus = Object.freeze({ 2: '命中', 3: '未命中', 4: '免费', 8: '待开奖' } as const);

/** A plan's state word and colour: red for a hit, grey otherwise; no word for another state. */
export function planStatus(status: unknown): { word: string; colour: string } {
  const code = readNumber(status);
  const word = PlanStatus[code as keyof typeof PlanStatus] ?? '';
  return { word, colour: code === 2 ? Colors.secondColor : Colors.fontGray };
}

/** The sport's word on the expert detail: none for a sport outside the table. */
export function detailSportWord(type: unknown): string {
  return SportType[readNumber(type) as keyof typeof SportType] ?? '';
}

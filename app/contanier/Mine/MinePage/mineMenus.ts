import type { ImageSourcePropType } from 'react-native';

import { PurchasedPlanType } from '@/frame/api/codes';
import { readNumber, readRecord } from '@/frame/api/replyValues';
import type { BareRouteName } from '@/frame/navigation/routeParams';

/** A personal-service entry: `key` names what `judgMent` does. */
export interface ServiceEntry {
  name: string;
  picture: ImageSourcePropType;
  key: ServiceKey;
}

export type ServiceKey = 'MessageManager' | 'RedeemThePrize' | 'SettleInExpert' | 'PublishPlan';

export const personalServices: readonly ServiceEntry[] = [
  { name: '消息中心', picture: require('@/assets/images/mine/message.png'), key: 'MessageManager' },
  { name: '礼品兑换', picture: require('@/assets/images/mine/gift.png'), key: 'RedeemThePrize' },
  { name: '专家入驻', picture: require('@/assets/images/mine/expert.png'), key: 'SettleInExpert' },
  { name: '发布方案', picture: require('@/assets/images/mine/issue.png'), key: 'PublishPlan' },
];

/** An other-service entry: opened without a login and without a value. */
export interface OtherServiceEntry {
  name: string;
  picture: ImageSourcePropType;
  route: BareRouteName;
}

export const otherServices: readonly OtherServiceEntry[] = [
  { name: '意见反馈', picture: require('@/assets/images/mine/messageIco.png'), route: 'FeedBack' },
  { name: '关于我们', picture: require('@/assets/images/mine/aboutUs.png'), route: 'AboutUs' },
  {
    name: '客服中心',
    picture: require('@/assets/images/mine/customerService.png'),
    route: 'CustomerService',
  },
];

/** The purchased-plan counters: label, count key and the purchased plans' page they open. */
export const planCounters = PurchasedPlanType.map((state, page) => ({
  label: state.label,
  countKey: state.countKey,
  page,
}));

export type PlanCountKey = (typeof PurchasedPlanType)[number]['countKey'];
export type PlanCounts = Record<PlanCountKey, number>;

export const noPlanCounts = (): PlanCounts => ({ wait: 0, target: 0, misses: 0, cancel: 0 });

/** The counts of `message_Base`; a count that is missing or no whole number shows 0. */
export function planCountsOf(reply: unknown): PlanCounts {
  const plan = readRecord<Record<PlanCountKey, unknown>>(readRecord<{ plan: unknown }>(reply).plan);
  const counts = noPlanCounts();
  for (const key of Object.keys(counts) as PlanCountKey[]) {
    const value = readNumber(plan[key]);
    counts[key] = Number.isInteger(value) && value >= 0 ? value : 0;
  }
  return counts;
}

export const realNameFirst = '专家入驻前需实名认证哦！';
export const expertFirst = '需要先申请为驻站专家，是否立即申请为驻站专家？';

/** What a personal-service entry does for this user. */
export type ServiceAction =
  | { kind: 'login' }
  | { kind: 'open'; route: 'MessageManager' | 'RedeemThePrize'; withReload: false }
  | { kind: 'open'; route: 'ExpertsEnter'; withReload: true }
  | { kind: 'dialog'; text: string; route: 'RealName' | 'ExpertsEnter' };

/**
 * The personal-service rules: the message centre is open to all; the others ask for a login;
 * the expert entries go through the real-name verification first.
 */
export function serviceAction(key: ServiceKey, verified: boolean, loggedIn: boolean): ServiceAction {
  if (key === 'MessageManager') return { kind: 'open', route: 'MessageManager', withReload: false };
  if (!loggedIn) return { kind: 'login' };
  switch (key) {
    case 'RedeemThePrize':
      return { kind: 'open', route: 'RedeemThePrize', withReload: false };
    case 'SettleInExpert':
      return verified
        ? { kind: 'open', route: 'ExpertsEnter', withReload: true }
        : { kind: 'dialog', text: realNameFirst, route: 'RealName' };
    case 'PublishPlan':
      return { kind: 'dialog', text: expertFirst, route: verified ? 'ExpertsEnter' : 'RealName' };
  }
}

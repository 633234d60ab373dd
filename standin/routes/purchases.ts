/*
 * Answers how many plans a user has bought in each state, and lists those of one state page by
 * page. Both routes first match the token's user with the `userId` sent, then build the same
 * merged list from the purchase book that the buy route in `plans.ts` fills and from the seeded
 * purchases of the user's phone. Because they filter that one list, a counter agrees with the
 * length of its list. Nothing here writes to the shared state.
 */
import dayjs from 'dayjs';

import { Refusal } from '../core/errors';
import { pageOf, paramNumber, paramText } from '../core/params';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import { planById, type StandinPlan } from '../data/plans';
import { seededPlan, seededPurchasesOf, purchaseTime, type PurchaseState } from '../data/purchases';
import { purchaseBook } from './plans';

/** The user of the token, who must be the one the request names as `userId`. */
function owner(req: StandinRequest, state: StandinState): StandinUser {
  const user = state.userFor(req);
  if (paramText(req.params, 'userId').trim() !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

interface Bought {
  state: PurchaseState;
  at: string;
  /**
   * `tag` is optional; `planRecord` derives one from the price when it is absent.
   */
  plan: StandinPlan & { tag?: string };
}

/**
 * Every plan the user has bought, newest first: this run's purchases wait for their matches
 * (state 1); the ones bought before it are in the states they have reached.
 */
function boughtPlans(state: StandinState, user: StandinUser): Bought[] {
  // A purchase whose id `planById` does not find is dropped, so it is neither counted nor listed.
  const thisRun = (purchaseBook(state).get(user.id) ?? []).flatMap((p): Bought[] => {
    const plan = planById(p.planId);
    return plan ? [{ state: 1, at: dayjs(p.at).format('YYYY-MM-DD HH:mm:ss'), plan }] : [];
  });
  // `seededPlan` finds a plan by the purchase's position, so the mapping has to come before the
  // sort below.
  const seeded = seededPurchasesOf(user.phone).map((purchase, index): Bought => ({
    state: purchase.state,
    at: purchaseTime(purchase),
    plan: seededPlan(user.phone, index),
  }));
  // The book appends, so reversing gives newest first. Both arrays are new ones, so sorting in
  // place leaves the book alone. Seeded times are compared as text.
  return [...thisRun.reverse(), ...seeded.sort((a, b) => b.at.localeCompare(a.at))];
}

/**
 * Without a tag of its own, a plan priced at 38 or more gets the first label and a cheaper one,
 * such as 8.8, the second.
 */
function planRecord({ plan }: Bought) {
  const { expert } = plan;
  return {
    planId: plan.planId,
    logo: expert.logo,
    name: expert.name,
    tag: plan.tag ?? (Number(plan.planSalePrice) >= 38 ? '重磅' : '精选'),
    planTitle: plan.planTitle,
    publishTime: plan.publishTime,
    type: plan.type,
    lookNumber: plan.lookNumber,
    planSalePrice: plan.planSalePrice,
    matchList: plan.matches.map((m) => ({
      leagueName: m.leagueName,
      matchTimeDescr: m.matchTimeDescr,
      matchDescr: m.matchDescr,
      homeName: m.homeName,
      guestName: m.guestName,
    })),
  };
}

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/user/base/message',
    handler(req, state) {
      const bought = boughtPlans(state, owner(req, state));
      const count = (s: PurchaseState) => bought.filter((b) => b.state === s).length;
      return { plan: { wait: count(1), target: count(2), misses: count(3), cancel: count(4) } };
    },
  },
  {
    server: 'api',
    path: '/user/base/planUserInfo',
    handler(req, state) {
      const type = paramNumber(req.params, 'type');
      if (![1, 2, 3, 4].includes(type)) throw new Refusal('方案状态错误');
      // Filtering comes before paging, so the page total covers the asked state only.
      const bought = boughtPlans(state, owner(req, state)).filter((b) => b.state === type);
      return pageOf(bought.map(planRecord), req.params);
    },
  },
];

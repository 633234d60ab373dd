import { LoginExpired, Refusal } from '../core/errors';
import { paramNumber, paramText, pageOf } from '../core/params';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import {
  expertById,
  experts,
  expertsOfType,
  isFreePlan,
  planById,
  plansOfExpert,
  plansOfType,
  priceInFen,
  type StandinExpert,
  type StandinPlan,
} from '../data/plans';
import { seededPlanById, seededPlanOf } from '../data/purchases';
import { bigOr, bigTextOr } from '../data/bigReplies';

const DEFAULT_PHONE = '13800000000';

/** One purchase: what was paid, in fen, and when. */
export interface PlanPurchase {
  planId: number;
  paidFen: number;
  at: string;
}

type PurchaseBook = Map<number, PlanPurchase[]>;

/** The purchases of every user, kept until a reset. */
export function purchaseBook(state: StandinState): PurchaseBook {
  let book = state.store.get('planPurchases') as PurchaseBook | undefined;
  if (!book) {
    book = new Map();
    state.store.set('planPurchases', book);
  }
  return book;
}

function hasBought(state: StandinState, user: StandinUser | undefined, plan: StandinPlan): boolean {
  if (!user) return false;
  if (seededPlanOf(user.phone, plan.planId)) return true;
  return (purchaseBook(state).get(user.id) ?? []).some((p) => p.planId === plan.planId);
}

/** The user of the token, who must be the one the request names; no token means a login. */
function owner(req: StandinRequest, state: StandinState): StandinUser {
  const user = state.userFor(req);
  if (paramText(req.params, 'userId') !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

/**
 * The token's user for the lists anyone may read; a guest (no user id sent) is nobody, and a
 * user id that is not the token's is refused.
 */
function reader(req: StandinRequest, state: StandinState): StandinUser | undefined {
  const userId = paramText(req.params, 'userId');
  if (userId === '') return undefined;
  const user = state.users.byToken(req.token);
  if (!user) throw new LoginExpired();
  if (userId !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

function planOf(req: StandinRequest): StandinPlan {
  // The demo accounts' earlier purchases are plans of their own, on past and today's matches.
  const plan = planById(paramText(req.params, 'planId')) ?? seededPlanById(paramText(req.params, 'planId'));
  if (!plan) throw new Refusal('方案不存在');
  return plan;
}

function listRecord(plan: StandinPlan, bought: boolean) {
  const { expert } = plan;
  return {
    planId: plan.planId,
    planSalePrice: plan.planSalePrice,
    isBuy: bought ? 1 : 0,
    winRate: expert.winRate,
    dataId: expert.dataId,
    logo: expert.logo,
    name: bigTextOr(expert.name),
    userName: bigTextOr(expert.name),
    latelySeven: expert.latelySeven,
    latelyTargetCount: expert.latelyTargetCount,
    planTitle: bigTextOr(plan.planTitle),
    type: plan.type,
    publishTime: plan.publishTime,
    lookNumber: plan.lookNumber,
    status: plan.status,
    ...(plan.noMatchList
      ? {}
      : {
          matchList: plan.matches.map((m) => ({
            leagueName: bigTextOr(m.leagueName),
            matchDescr: bigTextOr(m.matchDescr),
            homeName: bigTextOr(m.homeName),
            guestName: bigTextOr(m.guestName),
            matchTime: m.matchTime,
            matchTimeDescr: m.matchTimeDescr,
          })),
        }),
  };
}

function expertRecord(e: StandinExpert) {
  return {
    dataId: e.dataId,
    logo: e.logo,
    name: bigTextOr(e.name),
    descr: bigTextOr(e.descr),
    latelySeven: e.latelySeven,
    winRate: e.winRate,
    returnRate: e.returnRate,
    latelyTargetCount: e.latelyTargetCount,
  };
}

function detailRecord(plan: StandinPlan) {
  const { expert } = plan;
  return {
    planId: plan.planId,
    latelySeven: expert.latelySeven,
    logo: expert.logo,
    name: bigTextOr(expert.name),
    planTitle: bigTextOr(plan.planTitle),
    planDescr: bigTextOr(plan.planDescr),
    matchList: bigOr(
      plan.matches.map(({ matchId: _id, ...m }) => ({
        ...m,
        leagueName: bigTextOr(m.leagueName),
        matchDescr: bigTextOr(m.matchDescr),
        homeName: bigTextOr(m.homeName),
        guestName: bigTextOr(m.guestName),
      })),
      (m) => m,
    ),
  };
}

/** A copy of a list row under an id of its own, so that every row of a grown list has one. */
const copyOf = <T extends { planId: number }>(row: T, copy: number): T => ({
  ...row,
  planId: row.planId * 100000 + copy,
});

/**
 * A page grown to the big size when one is set: as a server that ignores `pageSize` would answer
 * (the experts home asks for three plans).
 */
function bigPage<T>(
  paged: { page: { entities: T[]; totalPage: number } },
  vary: (row: T, copy: number) => T,
) {
  return { page: { ...paged.page, entities: bigOr(paged.page.entities, vary) } };
}

function readBody(req: StandinRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  const parsed: unknown = JSON.parse(req.body.toString('utf8'));
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/plan/content/list',
    handler(req, state) {
      const type = paramNumber(req.params, 'type');
      // The free plans are asked for without a user; the sorted ones mark what the user bought.
      const user = type === 4 ? undefined : reader(req, state);
      const list = plansOfType(type).map((plan) => listRecord(plan, hasBought(state, user, plan)));
      return bigPage(pageOf(list, req.params), copyOf);
    },
  },
  {
    server: 'api',
    path: '/plan/user/homeList',
    handler: () =>
      bigOr(experts().map(expertRecord), (e, copy) => ({ ...e, dataId: e.dataId * 100000 + copy })),
  },
  {
    server: 'api',
    path: '/plan/user/moreList',
    handler: (req) => pageOf(expertsOfType(paramNumber(req.params, 'type')).map(expertRecord), req.params),
  },
  {
    server: 'api',
    path: '/plan/user/detail',
    handler(req) {
      const expert = expertById(paramText(req.params, 'dataId'));
      if (!expert) throw new Refusal('专家不存在');
      return expertRecord(expert);
    },
  },
  {
    server: 'api',
    path: '/plan/content/userList',
    handler(req, state) {
      const user = reader(req, state);
      const list = plansOfExpert(paramText(req.params, 'dataId'));
      return bigPage(
        pageOf(
          list.map((plan) => listRecord(plan, hasBought(state, user, plan))),
          req.params,
        ),
        copyOf,
      );
    },
  },
  {
    server: 'api',
    path: '/user/base/isBuyPlan',
    handler(req, state) {
      const user = owner(req, state);
      return hasBought(state, user, planOf(req)) ? 1 : 0;
    },
  },
  {
    server: 'api',
    path: '/plan/content/buyPlan',
    handler(req, state) {
      const user = owner(req, state);
      const plan = planOf(req);
      if (isFreePlan(plan)) throw new Refusal('免费方案无需购买');
      // A plan is paid for once: buying it again charges nothing.
      if (hasBought(state, user, plan)) return null;
      const price = priceInFen(plan);
      const balance = Math.round(user.balance * 100);
      if (balance < price) throw new Refusal('余额不足');
      user.balance = (balance - price) / 100;
      const book = purchaseBook(state);
      book.set(user.id, [
        ...(book.get(user.id) ?? []),
        { planId: plan.planId, paidFen: price, at: new Date().toISOString() },
      ]);
      return null;
    },
  },
  {
    server: 'api',
    path: '/plan/content/controlDetail',
    handler(req, state) {
      const plan = planOf(req);
      const user = reader(req, state);
      // A paid plan shows nothing to whoever has not bought it.
      if (!isFreePlan(plan) && !hasBought(state, user, plan)) return { latelySeven: '' };
      return detailRecord(plan);
    },
  },
  {
    server: 'api',
    method: 'POST',
    path: '/__control/balance',
    handler(req, state) {
      const input = readBody(req);
      const phone = typeof input.phone === 'string' && input.phone ? input.phone : DEFAULT_PHONE;
      const balance = Number(input.balance);
      const user = state.users.byPhone(phone);
      if (!user || !Number.isFinite(balance) || balance < 0)
        return { error: 'give a known phone and a balance' };
      user.balance = Math.round(balance * 100) / 100;
      return { ok: true, phone, balance: user.balance };
    },
  },
];

/**
 * @jest-environment node
 */
import { routes as planRoutes } from './plans';
import { routes as purchaseRoutes } from './purchases';
import { routes as walletRoutes } from './wallet';
import { LoginExpired, Refusal } from '../core/errors';
import { createState } from '../core/state';
import type { StandinRequest, StandinState, StandinUser } from '../core/types';
import { plans } from '../data/plans';
import { callRoute } from '../../testkit/standinClient';

const URLS = {
  api: 'http://127.0.0.1:8710',
  ai: 'http://127.0.0.1:8711',
  sports: 'http://127.0.0.1:8712',
  map: 'http://127.0.0.1:8713',
  files: 'http://127.0.0.1:8714',
};
/**
 * The three route lists are joined because the tests buy through the plan routes, read the result
 * through the purchase routes and check the charge through the wallet routes, all against one
 * state.
 */
const routes = [...planRoutes, ...purchaseRoutes, ...walletRoutes];

let state: StandinState;

/**
 * Issues a token for a seeded user directly, without a login request, and binds it to every call.
 * It uses whichever `state` is current, so call it inside a test, after `beforeEach` has run. The
 * cast hides a missing user, so the phone must be one of the seeded ones.
 */
function as(phone: string) {
  const user = state.users.byPhone(phone) as StandinUser;
  const token = state.users.issueToken(user);
  const call = (path: string, params: Record<string, unknown> = {}): unknown =>
    callRoute(routes, path, params, state, token);
  const userId = String(user.id);
  return {
    user,
    call,
    counts: () => (call('/user/base/message', { userId }) as { plan: Record<string, number> }).plan,
    list: (type: number, pageNo = 1) =>
      (
        call('/user/base/planUserInfo', { userId, type, pageNo, pageSize: 10 }) as {
          page: {
            entities: { planId: number; name: string; tag: string; matchList: unknown[] }[];
            totalPage: number;
          };
        }
      ).page,
    // The ledger route names the account as `memberId`, while the purchase routes use `userId`.
    ledger: () =>
      call('/rest/account/info/moneyDetails', { memberId: userId }) as {
        type: number;
        payPrice: number;
        balance: number;
      }[],
  };
}

// Purchases and balances live in the state, so a fresh one keeps a plan bought in one test out of
// the counters of the next.
beforeEach(() => {
  state = createState(URLS);
});

describe('the stand-in’s purchased plans', () => {
  it('gives the demo account plans in all four states, each counter matching its list', () => {
    const demo = as('13800000000');
    const counts = demo.counts();
    expect(counts).toEqual({ wait: 1, target: 3, misses: 2, cancel: 1 });
    const lists = [1, 2, 3, 4].map((type) => demo.list(type).entities);
    expect(lists.map((l) => l.length)).toEqual([counts.wait, counts.target, counts.misses, counts.cancel]);
    for (const plan of lists.flat()) {
      expect(plan.name).not.toBe('');
      expect(plan.tag).not.toBe('');
      expect(plan.matchList.length).toBeGreaterThan(0);
    }
    // The counters add up to 1 + 3 + 2 + 1 = 7, so seven distinct ids mean that no plan is listed
    // under two states.
    expect(new Set(lists.flat().map((p) => p.planId)).size).toBe(7);
  });

  it('shows a plan bought now under 待开, newest first, and charges it in the ledger', () => {
    const buyer = as('13900000000');
    expect(buyer.counts()).toEqual({ wait: 0, target: 0, misses: 0, cancel: 0 });
    // The price is compared as a number. Taking 8.8 from the opening balance of 36 leaves the 27.2
    // expected in the ledger below.
    const plan = plans().find((p) => Number(p.planSalePrice) === 8.8) as { planId: number };
    buyer.call('/plan/content/buyPlan', { planId: plan.planId, userId: String(buyer.user.id) });
    expect(buyer.counts().wait).toBe(1);
    expect(buyer.list(1).entities.map((p) => p.planId)).toEqual([plan.planId]);
    // The ledger answers newest first: the purchase (type 2) comes before the entry of type 1 that
    // brought the balance to 36.
    const [latest, before] = buyer.ledger();
    expect(latest).toMatchObject({ type: 2, payPrice: 8.8, balance: 27.2 });
    expect(before).toMatchObject({ type: 1, payPrice: 36, balance: 36 });
  });

  it('starts the demo account’s ledger from 0 with its earlier purchases in it', () => {
    const entries = as('13800000000').ledger();
    expect(entries.filter((e) => e.type === 2)).toHaveLength(7);
    expect(entries[0].balance).toBe(1280);
    // The oldest entry has a balance equal to its own amount, 550, which is what shows that the
    // ledger began at 0.
    expect(entries[entries.length - 1]).toMatchObject({ type: 1, payPrice: 550, balance: 550 });
  });

  it('shows an earlier purchase’s plan detail to its buyer only', () => {
    const demo = as('13800000000');
    // This plan comes from the seeded purchases, so the detail route has to find it through its
    // fallback to seeded plans and accept the seeded purchase as proof of buying.
    const [bought] = demo.list(2).entities;
    const detail = demo.call('/plan/content/controlDetail', {
      planId: bought.planId,
      userId: String(demo.user.id),
    }) as {
      planTitle?: string;
      matchList?: unknown[];
    };
    expect(detail.planTitle).toBeTruthy();
    expect(detail.matchList?.length).toBeGreaterThan(0);
    const other = as('13900000000');
    expect(
      other.call('/plan/content/controlDetail', { planId: bought.planId, userId: String(other.user.id) }),
    ).toEqual({
      latelySeven: '',
    });
  });

  it('pages a list ten at a time', () => {
    const demo = as('13800000000');
    expect(demo.list(2, 1).totalPage).toBe(1);
    // Three plans fit on one page of ten, and a page past the end is empty rather than an error.
    expect(demo.list(2, 2).entities).toEqual([]);
  });

  it.each([['/user/base/message'], ['/user/base/planUserInfo']])(
    '%s refuses another account and needs a login',
    (path) => {
      const demo = as('13800000000');
      const other = state.users.byPhone('13900000000') as StandinUser;
      let refused: unknown;
      try {
        // `type` 1 matters for the list route: it checks the type before the user, and a bad type
        // would raise a Refusal too, hiding whether the account check works.
        demo.call(path, { userId: String(other.id), type: 1 });
      } catch (err) {
        refused = err;
      }
      expect(refused).toBeInstanceOf(Refusal);
      const route = purchaseRoutes.find((r) => r.path === path);
      const anonymous = {
        params: { userId: String(demo.user.id), type: 1 },
        token: null,
      } as unknown as StandinRequest;
      // The user id is the right one here, so the missing token is the only reason to fail. Were
      // the path not found, `route?.` would call nothing and `toThrow` would fail the test.
      expect(() => route?.handler(anonymous, state)).toThrow(LoginExpired);
    },
  );
});

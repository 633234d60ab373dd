import { paramText } from '../core/params';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import { Refusal } from '../core/errors';

/** How many settled purchases each demo account starts with, by state (已中, 未中, 取消). */
const SETTLED: Record<string, { target: number; misses: number; cancel: number; wait: number }> = {
  '13800000000': { wait: 1, target: 3, misses: 2, cancel: 1 },
};

function owner(req: StandinRequest, state: StandinState): StandinUser {
  const user = state.userFor(req);
  if (paramText(req.params, 'userId').trim() !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

/** Purchases of this run, as the plan routes keep them; each waits for its matches. */
function boughtThisRun(state: StandinState, user: StandinUser): number {
  const purchases = state.store.get('planPurchases') as Map<number, unknown[]> | undefined;
  return purchases?.get(user.id)?.length ?? 0;
}

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/user/base/message',
    handler(req, state) {
      const user = owner(req, state);
      const seeded = SETTLED[user.phone] ?? { wait: 0, target: 0, misses: 0, cancel: 0 };
      return { plan: { ...seeded, wait: seeded.wait + boughtThisRun(state, user) } };
    },
  },
];

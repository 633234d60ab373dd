import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRoute } from '../core/types';
import {
  aiPlanOf,
  aiPlans,
  aiStats,
  knownChoice,
  SCHEME_CONFIG,
  schemesFor,
  type StandinAiPlan,
} from '../data/aiForecast';
import { bigOr, bigTextOr } from '../data/bigReplies';

/** A match's names grown to the big text size when one is set. */
function namesGrown<T extends { homeName: string; guestName: string; leagueName?: string }>(match: T): T {
  return {
    ...match,
    ...(match.leagueName === undefined ? {} : { leagueName: bigTextOr(match.leagueName) }),
    homeName: bigTextOr(match.homeName),
    guestName: bigTextOr(match.guestName),
  };
}

/** AI plans grown to the big size and their texts to the big text size, when those are set. */
const bigPlans = (plans: StandinAiPlan[]) =>
  bigOr(
    plans.map((p) => ({ ...p, againstList: p.againstList.map(namesGrown) })),
    (p) => p,
  );

// The AI-forecast server. Its configuration and scheme endpoints are addressed with a doubled
// slash, as the app's catalogue writes them; the route table reads both forms as one.

export const routes: StandinRoute[] = [
  { server: 'ai', method: 'POST', path: '/appAi/unLogin/getStat', handler: () => aiStats() },
  {
    server: 'ai',
    method: 'POST',
    path: '/appAi/unLogin/getAiRecommend',
    handler: () => {
      const { now, history } = aiPlans();
      return { now: bigPlans(now), history: bigPlans(history) };
    },
  },
  {
    server: 'ai',
    path: '/appAi/unLogin/forecastDetails',
    handler(req) {
      const names = [1, 2].map((n) => ({
        ccNumber: paramText(req.params, `ccNumber${n}`).trim(),
        matchDate: paramText(req.params, `matchDate${n}`).trim(),
      }));
      const plan = aiPlanOf(names);
      return plan ?? { againstList: [] };
    },
  },
  {
    server: 'ai',
    method: 'POST',
    path: '//appAi/unLogin/queryConfig',
    // Grown, the levels beyond the real three carry codes of their own, which no scheme knows.
    handler: () => ({
      ...SCHEME_CONFIG,
      incomes: bigOr([...SCHEME_CONFIG.incomes], (level, copy) => ({
        status: level.status + 3 * copy,
        type: `${level.type}${copy}`,
      })),
    }),
  },
  {
    server: 'ai',
    path: '//appScheme/login/createScheme',
    handler(req, state) {
      state.userFor(req);
      const amount = paramNumber(req.params, 'amount', NaN);
      const income = paramNumber(req.params, 'income', NaN);
      if (!knownChoice(amount, income)) throw new Refusal('方案参数有误');
      const schemes = schemesFor(amount, income);
      if (!schemes) return {};
      return {
        ...schemes,
        schemeList: schemes.schemeList.map((scheme) => ({
          matchList: bigOr(scheme.matchList.map(namesGrown), (m) => m),
        })),
      };
    },
  },
];

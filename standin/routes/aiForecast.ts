import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRoute } from '../core/types';
import { aiPlanOf, aiPlans, aiStats, knownChoice, SCHEME_CONFIG, schemesFor } from '../data/aiForecast';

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
      return { now, history };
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
  { server: 'ai', method: 'POST', path: '//appAi/unLogin/queryConfig', handler: () => SCHEME_CONFIG },
  {
    server: 'ai',
    path: '//appScheme/login/createScheme',
    handler(req, state) {
      state.userFor(req);
      const amount = paramNumber(req.params, 'amount', NaN);
      const income = paramNumber(req.params, 'income', NaN);
      if (!knownChoice(amount, income)) throw new Refusal('方案参数有误');
      return schemesFor(amount, income) ?? {};
    },
  },
];

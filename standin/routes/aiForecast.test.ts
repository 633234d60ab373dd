/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { getJson, postJson, signed, startTestStandin, standinControl } from '../../testkit/standinClient';
import type { RunningStandin } from '../server';

/**
 * In these tests status `1` is an answer, `0` a refusal and `1001` a call that lacks a login.
 */
interface Envelope {
  status: string;
  message?: string;
  content?: unknown;
}

/**
 * `gameRecommend` and `matchResult` use the same scale, so a forecast is right when they are
 * equal. A `matchResult` of -10 with an empty `qcScore` marks a match without a result.
 */
interface Match {
  ccNumber: string;
  matchDate: string;
  qcScore: string;
  gameRecommend: number;
  matchResult: number;
  homeName: string;
}

interface Plan {
  aiIndex: string;
  forecastResult: number;
  againstList: Match[];
}

describe('AI-forecast and sports-data routes', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  // All tests share one running server, so the reset keeps logins, recorded requests and fault
  // switches of one test out of the next.
  beforeEach(() => standinControl(standin.urls).reset());

  const post = async (path: string, params: Record<string, unknown> = {}) =>
    (await postJson(`${standin.urls.ai}${path}`, signed(params))).body as Envelope;
  // Takes the base address because the tests read from both the AI server and the sports server.
  // Without a token no token header is sent, which the generator test uses for its logged-out
  // call.
  const get = async (base: string, path: string, params: Record<string, unknown>, token?: string) =>
    (await getJson(`${base}${path}`, signed(params), token ? { token } : {})).body as Envelope;
  const login = async () => (await standinControl(standin.urls).login()).token;
  const plans = async () =>
    (await post('/appAi/unLogin/getAiRecommend')).content as { now: Plan[]; history: Plan[] };

  it('numbers each match by the weekday of its day, and decides the past plans by their scores', async () => {
    const { now, history } = await plans();
    expect(now.length).toBeGreaterThan(0);
    expect(history.length).toBeGreaterThan(2);
    for (const plan of [...now, ...history]) {
      expect(plan.againstList).toHaveLength(2);
      for (const match of plan.againstList) {
        expect(match.ccNumber).toMatch(/^[1-7]\d{3}$/);
        // The first digit counts Monday as 1 to Sunday as 7, while dayjs counts Sunday as 0. The
        // remainder by 7 turns 7 into 0 and leaves 1 to 6 alone, so a Sunday match numbered `7001`
        // compares 0 with 0.
        expect(Number(match.ccNumber[0]) % 7).toBe(dayjs(match.matchDate).day());
      }
    }
    for (const match of now.flatMap((p) => p.againstList)) {
      expect(match).toMatchObject({ qcScore: '', matchResult: -10 });
    }
    for (const plan of history) {
      expect(plan.againstList.every((m) => /^\d+:\d+$/.test(m.qcScore) && m.matchResult !== -10)).toBe(true);
      // A plan counts as hit only when both its matches were forecast correctly: two right give 3,
      // one right and one wrong give 0.
      const hit = plan.againstList.every((m) => m.gameRecommend === m.matchResult);
      expect(plan.forecastResult).toBe(hit ? 3 : 0);
    }
    // Both outcomes must occur in the history; with only one of them, the check above would leave
    // the other untested.
    expect(new Set(history.map((p) => p.forecastResult)).size).toBe(2);
  });

  it('gives the figures, with fewer hits than forecasts', async () => {
    const stats = (await post('/appAi/unLogin/getStat')).content as Record<string, number>;
    expect(stats.hitNum).toBeLessThan(stats.totalNum);
    expect(stats.nowRed).toBeLessThanOrEqual(stats.higRed);
  });

  it('details every plan with the matches the plans list, and nothing for an unknown pair', async () => {
    const { now, history } = await plans();
    // Current plans are asked for with `forecast` and past ones without it. The route finds a plan
    // by its two numbers and dates alone, so both forms must lead to the same matches.
    for (const [plan, forecast] of [
      ...now.map((p) => [p, true] as const),
      ...history.map((p) => [p, undefined] as const),
    ]) {
      const [a, b] = plan.againstList;
      const params = {
        ccNumber1: a.ccNumber,
        matchDate1: a.matchDate,
        ccNumber2: b.ccNumber,
        matchDate2: b.matchDate,
      };
      const reply = await get(
        standin.urls.ai,
        '/appAi/unLogin/forecastDetails',
        forecast ? { ...params, forecast } : params,
      );
      // Equality holds only while no big reply size is set: the list route passes its plans
      // through the growing step, and the details route answers them as stored.
      expect((reply.content as Plan).againstList).toEqual(plan.againstList);
    }
    const unknown = await get(standin.urls.ai, '/appAi/unLogin/forecastDetails', {
      ccNumber1: '9001',
      matchDate1: '2000-01-01',
      ccNumber2: '9002',
      matchDate2: '2000-01-01',
    });
    // An unknown pair is an ordinary answer with an empty list, not a refusal.
    expect(unknown.content).toEqual({ againstList: [] });
  });

  it('answers the generator at the doubled-slash addresses, and only to a logged-in user', async () => {
    const config = await post('//appAi/unLogin/queryConfig');
    expect(config.content).toMatchObject({ amounts: '6,8,10,20' });
    const scheme = (params: Record<string, unknown>, token?: string) =>
      get(standin.urls.ai, '//appScheme/login/createScheme', params, token);
    // The route looks up the user before it reads the amount and income, so a valid choice without
    // a token still gives the login status.
    expect((await scheme({ amount: 6, income: 1 })).status).toBe('1001');
    const token = await login();
    const many = (await scheme({ amount: 20, income: 2 }, token)).content as {
      schemeList: { matchList: Match[] }[];
    };
    expect(many.schemeList).toHaveLength(11);
    expect(many.schemeList.every((s) => s.matchList.length === 3)).toBe(true);
    // Amount 6 with income 3 is a known choice that has no schemes, so the content is an empty
    // object. Amount 7 is not a known choice and is refused instead.
    expect((await scheme({ amount: 6, income: 3 }, token)).content).toEqual({});
    expect(await scheme({ amount: 7, income: 1 }, token)).toMatchObject({ status: '0' });
    const seen = await standinControl(standin.urls).requests();
    // The route table treats single and doubled slashes alike, so only the recorded requests can
    // show that the path arrived as it was written.
    expect(seen.map((r) => r.path)).toEqual(
      expect.arrayContaining(['//appAi/unLogin/queryConfig', '//appScheme/login/createScheme']),
    );
  });

  it('lets a fault switch refuse a forecast route', async () => {
    await standinControl(standin.urls).fault({
      path: '/appAi/unLogin/getAiRecommend',
      kind: 'refuse',
      times: 1,
    });
    // The switch is set for one use: the first call spends it and the second is answered normally.
    expect((await post('/appAi/unLogin/getAiRecommend')).status).toBe('0');
    expect((await post('/appAi/unLogin/getAiRecommend')).status).toBe('1');
  });

  it('serves the match table under key 138200 by page, and refuses an unknown key', async () => {
    const table = (params: Record<string, unknown>) => get(standin.urls.sports, '/api/data', params);
    const first = (await table({ key: 138200, current_page: 1, page_size: 20, tag_from: 0, req: 'reqh5' }))
      .content as { msg: Record<string, string>[] };
    // A full page of 20 is needed here; comparing the first rows of both pages below then shows
    // that `current_page` really moves through the table.
    expect(first.msg).toHaveLength(20);
    expect(first.msg[0]).toEqual({
      league_name: expect.any(String),
      begin_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      home_name: expect.any(String),
      guest_name: expect.any(String),
      full_result: expect.stringMatching(/^\d+:\d+$/),
      half_result: expect.stringMatching(/^\d+:\d+$/),
    });
    const second = (await table({ key: 138200, current_page: 2, page_size: 20 })).content as {
      msg: unknown[];
    };
    expect(second.msg[0]).not.toEqual(first.msg[0]);
    // The answer depends on the key, so a call with 999 is refused before paging matters.
    expect(await table({ key: 999 })).toMatchObject({ status: '0' });
  });
});

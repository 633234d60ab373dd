/*
 * Checks that screens recover from a failed first load. Each case names a screen, the requests it
 * sends in order, and the one that fails the first time. `answer` prepares the mocked API, the
 * screen is rendered, and `sent` records which operations were called. One shared test then checks
 * the retry page, its way back, and that a retry sends the whole chain and draws the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { BigData } from './BigData/BigData';
import { CreatePlan, NewsCreatePlan } from './CreatePlan/CreatePlan';
import { ExpertDetail } from './ExpertDetail/ExpertDetail';
import { ForecastPage } from './Forecast/ForecastPage';
import { Result } from './Forecast/Result';
import { RecommendPlan } from './RecommendPlan/RecommendPlan';

// Jest hoists this above the imports, so the screens get the mocked catalogue. The factory builds
// its own table because it runs before the constants below exist.
jest.mock('@/frame/api/ApiCatalogue', () => {
  // Mocks are made on first use and kept by name. `??=` matters: a new mock on each access would
  // lose the answers that `answer` had set.
  const operations: Record<string, jest.Mock> = {};
  return {
    ApiCatalogue: new Proxy(operations, { get: (all, name: string) => (all[name] ??= jest.fn()) }),
  };
});
jest.mock('@/frame/popup/deviceId', () => ({ deviceId: () => Promise.resolve('device-7') }));

/**
 * The same object under a type that shows its operations as mocks.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const refusal = { status: '0', message: '服务器维护' };
const noPlans = { page: { entities: [], totalPage: 1 } };

/**
 * `failing` must be one of the names in `chain`, since the expected requests are cut at its
 * position.
 */
interface FailedLoad {
  /** The screen as its stack opens it. */
  element: () => React.ReactElement;
  /** The screen's load in the order it sends it, with the answers once the fault is gone. */
  chain: [string, unknown][];
  /** The step whose first answer fails. */
  failing: string;
  /** Its failing answer when it is not a refusal. */
  unreadable?: unknown;
  /** Requests beside the chain, answered as given. */
  others?: [string, unknown][];
  title: string;
  /** What the screen draws once loaded. */
  drawn: string;
}

const cases: [string, FailedLoad][] = [
  [
    'the plan detail',
    {
      // The form must not be empty: `RecommendPlan` would show its blank page, and the name in
      // `drawn` would never appear.
      element: () => <RecommendPlan route={{ params: { params: 3001 } }} />,
      chain: [['planDetail', { latelySeven: '11', name: '红单小王子', matchList: [] }]],
      failing: 'planDetail',
      title: '推荐方案',
      drawn: '红单小王子',
    },
  ],
  [
    'the expert detail',
    {
      // The plan list is answered through `others`, so its request takes no part in the check of
      // the order.
      element: () => <ExpertDetail route={{ params: { params: 999 } }} />,
      chain: [['expertsDetail', { name: '英超数据分析师', descr: '用数据说话', latelySeven: '1' }]],
      failing: 'expertsDetail',
      others: [['experts_Detail_plan', noPlans]],
      title: '专家详情',
      drawn: '用数据说话',
    },
  ],
  [
    'the AI forecast, its plans refused',
    {
      // The second step fails, so `hit_red` and `plans` are expected first, and both again on the
      // retry.
      element: () => <ForecastPage />,
      chain: [
        ['hit_red', {}],
        ['plans', { now: [], history: [] }],
      ],
      failing: 'plans',
      title: '预测',
      drawn: '历史回顾',
    },
  ],
  [
    'the forecast result',
    {
      // An empty `againstList` is a good answer: the screen draws 暂无数据, not the retry page.
      element: () => (
        // A value with half its matches, read as outside input.
        <Result
          route={
            {
              params: { params: { ccNumber1: '4001', matchDate1: '2025-03-06' } },
            } as ScreenProps<'Result'>['route']
          }
        />
      ),
      chain: [['forecastDetails', { againstList: [] }]],
      failing: 'forecastDetails',
      title: '预测结果',
      drawn: '暂无数据',
    },
  ],
  [
    'the plan generator, its figures refused',
    {
      // The middle step fails, so `getQueryConditions` must not be sent until the retry.
      element: () => <CreatePlan />,
      chain: [
        ['bannerPopup', {}],
        ['hit_red', {}],
        ['getQueryConditions', { amounts: '6,8,10,20', incomes: [] }],
      ],
      failing: 'hit_red',
      title: '生成方案推荐',
      drawn: '定制个性化方案',
    },
  ],
  [
    'the news copy of the generator, its choices refused',
    {
      // Here the last step fails: all three requests go out, then all three again.
      element: () => <NewsCreatePlan />,
      chain: [
        ['bannerPopup', {}],
        ['hit_red', {}],
        ['getQueryConditions', { amounts: '6,8,10,20', incomes: [] }],
      ],
      failing: 'getQueryConditions',
      title: '生成方案推荐',
      drawn: '定制个性化方案',
    },
  ],
  [
    'the big data screen',
    {
      element: () => <BigData />,
      chain: [['newsApi', { msg: [] }]],
      failing: 'newsApi',
      title: '大数据',
      drawn: '大热分析模型',
    },
  ],
  [
    'the big data screen answered without a list',
    {
      // This answer resolves instead of rejecting, and a null `msg` must still lead to the retry
      // page.
      element: () => <BigData />,
      chain: [['newsApi', { msg: [] }]],
      failing: 'newsApi',
      unreadable: { msg: null },
      title: '大数据',
      drawn: '大热分析模型',
    },
  ],
];

/** The operations sent, in order. */
let sent: string[];

/**
 * Gives each operation its lasting answer, then puts one failing answer in front for the failing
 * step. The order counts, because `mockReset` would wipe a one-time answer set before it.
 */
function answer({ chain, failing, unreadable, others = [] }: FailedLoad): void {
  for (const [name, reply] of [...chain, ...others]) {
    // The name is logged as the call is made, so `sent` shows the order of requests and not of
    // replies.
    api[name].mockReset().mockImplementation(async () => {
      sent.push(name);
      return reply;
    });
  }
  // Used up by the first call; the retry falls through to the lasting answer.
  api[failing].mockImplementationOnce(async () => {
    sent.push(failing);
    if (unreadable !== undefined) return unreadable;
    throw refusal;
  });
}

/**
 * Runs ten rounds of pending promises inside `act`, enough for these chained requests and their
 * state updates. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

let goBack: jest.SpyInstance;
// A fresh log for each case, and a stubbed `goBack` so that the back button can be pressed without
// real navigation.
beforeEach(() => {
  sent = [];
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen whose first load fails', () => {
  it.each(cases)(
    '%s shows its header with the way back over the retry page, and the retry sends its load again',
    async (_, load) => {
      // Has to come before `render`, since mounting already sends the first request.
      answer(load);
      render(load.element());
      await settle();
      const names = load.chain.map(([name]) => name);
      // For the generator failing at `hit_red`, this leaves `bannerPopup` and `hit_red`: nothing
      // after the failed step may have been sent.
      const upToFailure = names.slice(0, names.indexOf(load.failing) + 1);
      expect(sent.filter((name) => names.includes(name))).toEqual(upToFailure);

      const failure = screen.getByTestId('screenFailure');
      expect(within(failure).getByText(load.title)).toBeTruthy();
      expect(screen.queryByTestId('loadView')).toBeNull();
      // The way back must work while the screen is still in its failed state.
      fireEvent.press(within(failure).getByTestId('pageHeader-back'));
      expect(goBack).toHaveBeenCalledTimes(1);

      // Cleared so that the next check sees the retry's requests alone.
      sent = [];
      fireEvent.press(within(failure).getByTestId('retryPage'));
      await settle();
      // The retry starts from the first step, not from the one that failed.
      expect(sent.filter((name) => names.includes(name))).toEqual(names);
      expect(screen.queryByTestId('screenFailure')).toBeNull();
      expect(await screen.findByText(load.drawn)).toBeTruthy();
    },
  );
});

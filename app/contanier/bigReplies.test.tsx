/*
 * Renders whole screens and single cards against oversized replies and counts what reaches the
 * tree. Row builders make the data, and the same builders take a text function, so one shape
 * serves both the 10,000-row cases and the long-text cases. The screen cases answer the mocked API
 * first, then render, then flush until the replies are drawn, and only then count. The card cases
 * at the end pass the plan as a prop and need no reply. The limits are upper bounds paired with a
 * check that something was drawn, except for the cards, whose match count must be exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PlanCard } from '@/contanier/Shared/PlanCard/PlanCard';
import { cardMatchLimit } from '@/contanier/Shared/PlanCard/planRules';
import { cutToScreen, lineCapacity } from '@/common/UI_Component/StringUtil';
import { PurchasedPlanType } from '@/frame/api/codes';
import type { PlanRecord } from '@/frame/api/records';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { CreatePlan, NewsCreatePlan } from '@/contanier/Experts/CreatePlan/CreatePlan';
import { ExpertDetail } from '@/contanier/Experts/ExpertDetail/ExpertDetail';
import { ExpertPlanCard } from '@/contanier/Experts/ExpertDetail/ExpertPlanCard';
import { ExpertsRecommendPage } from '@/contanier/Experts/ExpertsRecommendPage/ExpertsRecommendPage';
import { ForecastPage } from '@/contanier/Experts/Forecast/ForecastPage';
import { RecommendPlan } from '@/contanier/Experts/RecommendPlan/RecommendPlan';
import { MinePage } from '@/contanier/Mine/MinePage/MinePage';
import { PurchasedPlanCard } from '@/contanier/Mine/HasBeenRecommendedFor/PurchasedPlanCard';
import { NewsPage } from '@/contanier/News/NewsPage/NewsPage';

// Every list of a reply on the experts, news and account tabs, answered 10,000 rows long, and
// every text of 100 KB: a screen draws what it shows, never the whole reply.

jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
// A string as the mocked module makes each icon a plain host element of that name, so no icon font
// has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
// jest lifts this call above the imports, so the names are listed inside the factory rather than
// taken from a constant of the file. An operation that is not listed is undefined here, so a
// screen that starts to call another one needs its name added.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: Object.fromEntries(
    [
      'accountQuery',
      'bannerInfo',
      'bannerPopup',
      'createScheme',
      'expertsDetail',
      'expertsList',
      'experts_Detail_plan',
      'getInformationModule',
      'getQueryConditions',
      'hit_red',
      'homeExpertList',
      'message_Base',
      'newsPage',
      'operationInfo',
      'planDetail',
      'plans',
    ].map((name) => [name, jest.fn()]),
  ),
}));

/**
 * The same object as the screens import, seen as mocks so that a case can set replies by operation
 * name.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

const ROWS = 10_000;
/**
 * Calls row once per index, 0 to 9,999, so the rows are separate objects and can carry distinct
 * ids.
 */
const many = <T,>(row: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => row(i));
/** A text of 100 KB, of the kind a server's name or title holds. */
const huge = (text: string) => text.repeat(Math.ceil(102_400 / text.length)).slice(0, 102_400);

const banners = () => many((i) => ({ id: i, bannerPic: `https://img.example/${i}.png`, link: '' }));
/**
 * text is applied to the fields a case may inflate. By default it returns them unchanged; passing
 * huge makes those fields long while the ids, price, time and guest name stay short.
 */
const plan = (i: number, text = (t: string) => t) => ({
  planId: i + 1,
  planTitle: text(`方案${i}`),
  planSalePrice: 0,
  name: text('红单小王子'),
  latelySeven: '1101',
  publishTime: '2025-03-05 14:07:09',
  matchList: [
    { leagueName: text('英超'), matchDescr: text('周五001'), homeName: text('曼联'), guestName: '切尔西' },
  ],
});
/**
 * The scheme has three parts divided by "|", which are drawn as three options. A limit of 24 plays
 * is therefore 3 * 24 = 72 options in the case that counts them.
 */
const planMatch = (i: number, text = (t: string) => t) => ({
  leagueName: text('英超'),
  matchDescr: `周五${i}`,
  homeName: text('曼彻斯特联'),
  guestName: '切尔西',
  publishTime: text('03-08 20:00'),
  playList: [{ type: 4076, scheme: '3-1-1.85|1-0-3.40|0-0-4.20' }],
});
const aiMatch = (text = (t: string) => t) => ({
  leagueName: text('英超'),
  ccNumber: '5001',
  matchDate: '2025-03-07',
  beginDate: text('03-07 20:00'),
  homeName: text('北岭联'),
  guestName: text('南港城'),
  homeLogo: 'null',
  guestLogo: 'null',
  qcScore: text('2:1'),
});
/**
 * Two matches per plan, so 24 plans drawn come to 48 match lines.
 */
const aiPlan = (text = (t: string) => t) => ({
  aiIndex: text('92.5'),
  forecastResult: 3,
  againstList: [aiMatch(text), aiMatch(text)],
});

/**
 * Six empty async acts let chained replies and the state updates they cause run one after another.
 * No time passes on a timer, so work put off by a delay is not waited for.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };

beforeEach(() => {
  // This clears the recorded calls but keeps the replies set by the case before, so the loop below
  // must put a promise that never settles back on every operation. The three answers after it have
  // to follow the loop, or it would overwrite them.
  jest.clearAllMocks();
  // What leads each screen's load answers at once; the rest waits unless a case answers it.
  for (const call of Object.values(api)) call.mockReturnValue(new Promise(() => {}));
  api.bannerInfo.mockResolvedValue({ data: [] });
  api.bannerPopup.mockResolvedValue({});
  api.hit_red.mockResolvedValue({});
});

describe('a reply of 10,000 rows', () => {
  // The queryAll form gives an empty list where getAll would throw, so a screen that drew nothing
  // counts as 0 and fails on the expectation.
  const count = (testID: string | RegExp) => screen.queryAllByTestId(testID).length;
  const texts = (text: string | RegExp) => screen.queryAllByText(text).length;

  // A row holds the title, the function that sets the replies, the element, the function that
  // counts what was drawn, and the most it may count. The elements are created while the table is
  // built but mount only in the test body, after the replies are set.
  it.each<[string, () => void, React.ReactElement, () => number, number]>([
    [
      'the experts home draws three of the plans',
      () => api.expertsList.mockResolvedValue({ page: { entities: many(plan), totalPage: 1 } }),
      <ExpertsRecommendPage key="home" />,
      () => count('planCard'),
      3,
    ],
    [
      'the experts home draws eight of the experts',
      () => {
        // The plan list is answered empty so that its request settles and the experts are the only
        // long list on the page.
        api.expertsList.mockResolvedValue({ page: { entities: [], totalPage: 1 } });
        api.homeExpertList.mockResolvedValue(many((i) => ({ dataId: i, name: `名家${i}`, logo: '' })));
      },
      <ExpertsRecommendPage key="home" />,
      () => count('expertCell'),
      8,
    ],
    [
      'the experts home carousel draws a banner and its neighbour',
      () => api.bannerInfo.mockResolvedValue({ data: banners() }),
      <ExpertsRecommendPage key="home" />,
      () => count(/^banner-/),
      2,
    ],
    [
      'the account home carousel draws a banner and its neighbour',
      () => api.operationInfo.mockResolvedValue(banners()),
      <MinePage key="mine" navigation={navigation} />,
      () => count(/^banner-/),
      2,
    ],
    [
      "the plan detail draws a screen of the plan's matches",
      () => api.planDetail.mockResolvedValue({ latelySeven: '1101', matchList: many((i) => planMatch(i)) }),
      <RecommendPlan key="plan" route={{ params: { params: 1 } }} />,
      () => texts('全场当前'),
      24,
    ],
    [
      "the plan detail draws a screen of a match's plays",
      () =>
        api.planDetail.mockResolvedValue({
          latelySeven: '1101',
          matchList: [{ ...planMatch(0), playList: many(() => planMatch(0).playList[0]) }],
        }),
      <RecommendPlan key="plan" route={{ params: { params: 1 } }} />,
      () => count(/^option/),
      3 * 24,
    ],
    [
      'the generator draws the income levels near the view',
      () => {
        // Markers and labels are counted together, so twelve levels near the view give at most 2 *
        // 12 = 24.
        api.getQueryConditions.mockResolvedValue({
          amounts: '6,8,10,20',
          incomes: many((i) => ({ status: i + 1, type: `低${i}:稳健${i}` })),
        });
      },
      <CreatePlan key="generator" />,
      () => count(/^incomeMarker/) + count(/^incomeLabel/),
      2 * 12,
    ],
    [
      "the news tab's generator draws the amount labels near the view",
      () => {
        // The amounts come as one comma-separated string, here "0,1,2" and so on up to 9999, so
        // the long list appears only once the string is split.
        api.getQueryConditions.mockResolvedValue({ amounts: many((i) => i).join(','), incomes: [] });
      },
      <NewsCreatePlan key="generator" />,
      () => count(/^amountLabel/),
      12,
    ],
    [
      'the AI plans draw a screen of the plans',
      () => {
        // Both lists are long, and the limit of 48 lines holds for whatever the page draws of them
        // together.
        api.plans.mockResolvedValue({ now: many(() => aiPlan()), history: many(() => aiPlan()) });
      },
      <ForecastPage key="ai" />,
      () => count('aiMatchLine'),
      2 * 24,
    ],
    [
      'the news list draws the channel tabs near the view',
      () => {
        // The article list is empty, so the tabs counted come from the 10,000 channels alone.
        api.getInformationModule.mockResolvedValue(many((i) => ({ id: i + 1, moldName: `频道${i}` })));
        api.newsPage.mockResolvedValue({ page: { entities: [], totalPage: 1 } });
      },
      <NewsPage key="news" />,
      () => screen.queryAllByRole('tab').length,
      12,
    ],
  ])('%s', async (_case, replies, element, drawn, most) => {
    // The replies must be in place before render: a request sent earlier would get the promise
    // that never settles, and the screen would stay on its loading view.
    replies();
    render(element);
    await flush();
    // Without this lower bound a screen stuck on loading, with 0 rows drawn, would pass the limit
    // below.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThanOrEqual(most);
  });

  // Kept out of the table above because the matches appear only after a press on the generate
  // button, which needs a flush before it for the conditions and another after it for the scheme.
  it('a generated scheme of 10,000 matches is drawn a screen at a time', async () => {
    api.getQueryConditions.mockResolvedValue({ amounts: '6,8,10,20', incomes: [] });
    api.createScheme.mockResolvedValue({
      hitRatio: '70',
      higIncome: '3',
      schemeList: [{ matchList: many(() => ({ ...aiMatch(), playClassify: '胜平负', odds: '1,2,3' })) }],
    });
    render(<CreatePlan />);
    await flush();
    fireEvent.press(screen.getByTestId('createScheme'));
    await flush();
    expect(texts('VS')).toBeGreaterThan(0);
    expect(texts('VS')).toBeLessThanOrEqual(12);
  });
});

describe('texts of 100 KB', () => {
  /** Every text drawn, as its characters; a nested text counts in its parent. */
  const drawnTexts = () =>
    screen.UNSAFE_getAllByType(Text).map((node) => ({
      text: React.Children.toArray(node.props.children as React.ReactNode)
        .filter((child) => typeof child === 'string' || typeof child === 'number')
        .join(''),
      oneLine: node.props.numberOfLines === 1,
    }));

  // These rows carry no limit of their own: the same two length checks are applied to whatever
  // texts the screen draws.
  it.each<[string, () => void, React.ReactElement]>([
    [
      'the expert detail',
      () => {
        // huge repeats a text and cuts it at 102,400 characters: the 4 of "1101" are repeated
        // exactly 25,600 times, while the 7 of the name are repeated 14,629 times to 102,403 and
        // lose the last 3.
        api.expertsDetail.mockResolvedValue({
          name: huge('英超数据分析师'),
          descr: huge('用数据说话，深耕英超十年。'),
          latelySeven: huge('1101'),
        });
        api.experts_Detail_plan.mockResolvedValue({ page: { entities: [plan(0, huge)], totalPage: 1 } });
      },
      <ExpertDetail key="expert" route={{ params: { params: 501 } }} />,
    ],
    [
      'the AI plans',
      () => {
        api.plans.mockResolvedValue({ now: [aiPlan(huge)], history: [aiPlan(huge)] });
      },
      <ForecastPage key="ai" />,
    ],
    [
      'the experts home',
      () => {
        api.expertsList.mockResolvedValue({ page: { entities: [plan(0, huge)], totalPage: 1 } });
        api.homeExpertList.mockResolvedValue([{ dataId: 1, name: huge('名家'), logo: '' }]);
      },
      <ExpertsRecommendPage key="home" />,
    ],
    [
      'the plan detail',
      () =>
        api.planDetail.mockResolvedValue({
          latelySeven: '1101',
          name: huge('红单小王子'),
          planTitle: huge('焦点大战'),
          matchList: [planMatch(0, huge)],
        }),
      <RecommendPlan key="plan" route={{ params: { params: 1 } }} />,
    ],
    [
      'the news channel tabs',
      () => {
        api.getInformationModule.mockResolvedValue([{ id: 1, moldName: huge('推荐') }]);
        api.newsPage.mockResolvedValue({ page: { entities: [], totalPage: 1 } });
      },
      <NewsPage key="news" />,
    ],
  ])(
    '%s cuts each one-line text to its line and no text beyond a screenful',
    async (_case, replies, element) => {
      replies();
      render(element);
      await flush();
      const shown = drawnTexts();
      // Proves that a long text reached the screen; on a loading or failure view the length checks
      // below would pass without testing anything.
      expect(shown.some(({ text }) => text.length > 100)).toBe(true);
      for (const { text, oneLine } of shown) {
        // A line's text and what the screen adds to it (a date, "连红", spaces).
        if (oneLine) expect(text.length).toBeLessThanOrEqual(lineCapacity() + 16);
        // Cutting an oversized run of one character gives the length of a full screen. The 16
        // extra characters leave the same room for additions as on a single line.
        expect(text.length).toBeLessThanOrEqual(cutToScreen(huge('字')).length + 16);
      }
    },
  );
});

describe('a plan of 10,000 matches', () => {
  // The long match list replaces the single match of plan(0). The cast goes through unknown
  // because the object holds only some of the record's fields.
  const bigPlan = { ...plan(0), matchList: many((i) => planMatch(i)) } as unknown as PlanRecord;

  it.each<[string, React.ReactElement]>([
    ['a plan list card', <PlanCard key="card" plan={bigPlan} onPress={jest.fn()} />],
    ["an expert's plan card", <ExpertPlanCard key="expert" plan={bigPlan} onPress={jest.fn()} />],
    [
      'a bought plan card',
      <PurchasedPlanCard key="bought" plan={bigPlan} status={PurchasedPlanType[0]} onPress={jest.fn()} />,
    ],
  ])('draws %s with its first matches only', (_case, element) => {
    render(element);
    // An exact count, unlike the limits above: a card that drew fewer matches than cardMatchLimit
    // would fail too. One "VS" stands for one match.
    expect(screen.getAllByText('VS')).toHaveLength(cardMatchLimit);
  });
});

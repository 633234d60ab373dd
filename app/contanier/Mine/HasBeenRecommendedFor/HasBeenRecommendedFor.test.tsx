/*
 * Tests the bought-plans screen through its tabs, with the plan endpoint mocked and the user id
 * put in storage beforehand. `open` passes a navigation value to the screen and waits until the id
 * has been read and the first request answered. The default mock builds each plan's id from the
 * requested type, so a test can tell which tab a card came from. Single cases replace that mock to
 * try refusals, empty pages and broken rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { firstTab, HasBeenRecommendedFor } from './HasBeenRecommendedFor';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { plan_user_info: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'plan_user_info', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };

/**
 * The plan's own status is 2, and the pill tests rely on it: the card must show the state of its
 * tab instead.
 */
const PLAN = {
  planId: 9003,
  logo: '',
  name: '英超数据分析师',
  tag: '重磅',
  planTitle: '英超双选：两场大球，主队让球稳胆的一场好比赛',
  publishTime: '2024-03-05 14:07:09',
  type: 1,
  lookNumber: 7350,
  status: 2,
  matchList: [
    { leagueName: '英超', matchTimeDescr: '03-06 03:30', homeName: '曼彻斯特联队', guestName: '利物浦' },
  ],
};

function page(entities: unknown[]) {
  return { page: { entities, totalPage: 1 } };
}

/**
 * The value sits under `params` within the route's `params`, the same nesting the screen's
 * navigation calls use.
 */
async function open(value?: unknown) {
  // The value as an address or a caller may give it, read as outside input.
  const route = { params: value === undefined ? undefined : { params: value } };
  render(<HasBeenRecommendedFor route={route as ScreenProps<'HasBeenRecommendedFor'>['route']} />);
  // An empty async act flushes the pending promises: the stored id first, then the request that
  // depends on it.
  await act(async () => undefined);
}

/**
 * The requested types in call order, which shows when a tab first asked for its plans.
 */
const asked = () => api.plan_user_info.mock.calls.map(([params]) => params.type);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear and precede rendering, since the screen reads the id once on mount and
  // sends it with its requests.
  await AsyncStorage.setItem('userId', '10001');
  NavigationService.setTopLevelNavigator(navigator);
  // Set again before every test, because clearing the mocks resets their calls but keeps an
  // implementation left by an earlier test.
  api.plan_user_info.mockImplementation(async ({ type }: { type: number }) =>
    page([{ ...PLAN, planId: 9000 + type }]),
  );
});

describe('HasBeenRecommendedFor', () => {
  it('opens on the tab of the page it was given and asks only for that tab’s plans', async () => {
    // Pages count from 0 and request types from 1, so page 2 asks for type 3 and the tab pressed
    // later, at index 1, asks for type 2.
    await open({ page: 2 });
    expect(api.plan_user_info).toHaveBeenCalledTimes(1);
    expect(api.plan_user_info).toHaveBeenCalledWith({ type: 3, userId: '10001', pageNo: 1, pageSize: 10 });
    expect(within(screen.getByTestId('purchasedPlanCard-status')).getByText('未中')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '已中' }));
    });
    expect(asked()).toEqual([3, 2]);
  });

  it.each([
    [0, '待开奖', '#FF2625'],
    [1, '已中', '#FF2625'],
    [2, '未中', '#999999'],
    [3, '取消', '#999999'],
  ])(
    'page %i draws every card with the pill %s on %s, whatever the plan’s own state',
    async (tab, pill, colour) => {
      // The two plans carry statuses 2 and 3, so a card that used its own state would fail on at
      // least one of them in every tab.
      api.plan_user_info.mockResolvedValue(page([PLAN, { ...PLAN, planId: 9004, status: 3 }]));
      await open({ page: tab });
      const pills = screen.getAllByTestId('purchasedPlanCard-status');
      expect(pills).toHaveLength(2);
      for (const shown of pills) {
        expect(within(shown).getByText(pill)).toBeTruthy();
        // The style is an array of a base style and a colour, so it is flattened before the colour
        // is read.
        expect(StyleSheet.flatten(shown.props.style).backgroundColor).toBe(colour);
      }
    },
  );

  // Out-of-range pages fall back to the first tab, while the text "1" is accepted as a number.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ page: 7 }, 0],
    [{ page: -1 }, 0],
    [{ page: '1' }, 1],
    [{ page: 3 }, 3],
  ])('opened with %p shows tab %i first', (value, tab) => {
    expect(firstTab(value)).toBe(tab);
  });

  // Names are cut to 4 characters plus dots: the six-character home name is shortened, the
  // three-character guest name stays whole. The date beside the league comes from the publish
  // time, not from the match time.
  it('draws the card of a bought plan: name, label, one-line title, cut names, match time and footer', async () => {
    await open({ page: 1 });
    const card = screen.getByTestId('purchasedPlanCard');
    const texts = within(card);
    expect(texts.getByText('英超数据分析师')).toBeTruthy();
    expect(texts.getByText('重磅')).toBeTruthy();
    expect(texts.getByText(PLAN.planTitle).props.numberOfLines).toBe(1);
    expect(texts.getByText('英超 03-05')).toBeTruthy();
    expect(texts.getByText('03-06 03:30')).toBeTruthy();
    expect(texts.getByText('曼彻斯特...')).toBeTruthy();
    expect(texts.getByText('利物浦')).toBeTruthy();
    expect(texts.getByText('足球')).toBeTruthy();
    expect(texts.getByText('03-05 14:07')).toBeTruthy();
    expect(texts.getByText('7350')).toBeTruthy();
    expect(texts.queryByText(/命中率|¥|免费|已购买|连红/)).toBeNull();
    expect(screen.getByTestId('purchasedPlanCard-avatar').props.source).toEqual(
      require('@/assets/images/mine/export_default.png'),
    );
  });

  it('draws a plan without matches or with broken rows without failing', async () => {
    // Three entities give two cards: the null entity draws none, while a null match list or a null
    // match leaves its card standing.
    api.plan_user_info.mockResolvedValue(
      page([{ ...PLAN, matchList: null }, null, { ...PLAN, planId: 1, matchList: [null] }]),
    );
    await open({ page: 1 });
    expect(screen.getAllByTestId('purchasedPlanCard')).toHaveLength(2);
  });

  it('opens the plan detail with the plan’s id at once, without asking anything', async () => {
    await open({ page: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('purchasedPlanCard'));
    });
    // Page 1 requests type 2, so the mocked id is 9000 + 2 = 9002.
    expect(navigator.navigate).toHaveBeenCalledWith('RecommendPlan', { params: 9002 });
    expect(api.plan_user_info).toHaveBeenCalledTimes(1);
  });

  it('shows the retry page in a refused tab while another tab still loads', async () => {
    api.plan_user_info.mockImplementation(async ({ type }: { type: number }) => {
      // Only the first tab's type is refused, so the tab pressed afterwards has to load on its own
      // despite that failure.
      if (type === 1) throw { status: '0', message: '服务器异常' };
      return page([PLAN]);
    });
    await open({ page: 0 });
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '取消' }));
    });
    expect(screen.getAllByTestId('purchasedPlanCard')).toHaveLength(1);
  });

  it('shows the blank page for a tab without purchases', async () => {
    api.plan_user_info.mockResolvedValue(page([]));
    await open({ page: 3 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

/*
 * Renders the real ExpertDetail screen over a mocked API and mocked navigation, and checks what it
 * asks for, draws and does on a press. Before each test the stored user is removed and the answers
 * are set back to a successful guest visit, so a test states only its difference: another answer,
 * or a stored user id. Both belong before mount(), which renders the screen and lets the load
 * chain finish. Presses need the same empty async act afterwards, because their outcome arrives
 * through promises.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { Colors } from '@/frame/style/Colors';
import { ExpertDetail } from './ExpertDetail';

// Jest hoists this call above the imports, so the screen and the test share these very functions.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    expertsDetail: jest.fn(),
    accountQuery: jest.fn(),
    experts_Detail_plan: jest.fn(),
    is_Buy: jest.fn(),
    buy_Plan: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * dataId differs from the 502 that mount() passes, which proves the requests use the route's value
 * and not the answer's. The rates are fractions: 0.125 is shown as 13% and 1 as 100%.
 */
const expert = {
  dataId: 999,
  name: '英超数据分析师',
  logo: '',
  descr: '用数据说话',
  latelySeven: '1101',
  winRate: 0.125,
  returnRate: 1,
};
const match = {
  leagueName: '英超',
  matchDescr: '周五001',
  homeName: '曼彻斯特联',
  guestName: '切尔西',
  matchTime: '2025-03-07 20:00:00',
};
/**
 * extra is spread last, so it can replace any default, even with undefined.
 */
const plan = (planId: number, extra: object) => ({
  planId,
  planTitle: `方案${planId}`,
  planSalePrice: 18,
  publishTime: '2025-03-05 14:07:09',
  lookNumber: 7,
  type: 1,
  matchList: [match],
  ...extra,
});
/**
 * One plan for each status under test; between them they also cover a missing match list (2), a
 * price of 0 (3) and a plan already bought (4).
 */
const plans = [
  plan(1, { status: 2 }),
  plan(2, { status: 3, type: 2, matchList: undefined }),
  plan(3, { status: 4, planSalePrice: 0, type: 3 }),
  plan(4, { status: 8, type: 4, isBuy: 1 }),
  plan(5, { status: 5 }),
];

async function mount(value: unknown = 502) {
  // The value as an address or a caller may give it, read as outside input.
  render(<ExpertDetail route={{ params: { params: value } } as ScreenProps<'ExpertDetail'>['route']} />);
  // Lets the resolved promises run and their state updates render before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Finds the card by its title, so the tests do not depend on the order of the list.
 */
const card = (planId: number) =>
  screen.getAllByTestId('expertPlanCard').find((c) => within(c).queryByText(`方案${planId}`))!;
const loading = () => screen.queryByText('客官莫急，正在加载中...') !== null;

beforeEach(async () => {
  // Clears the recorded calls but not the answers, hence the answers are set anew below.
  jest.clearAllMocks();
  await storage.removeItem(StorageKeys.userId);
  api.expertsDetail.mockResolvedValue(expert);
  api.accountQuery.mockResolvedValue({ balance: 100 });
  api.experts_Detail_plan.mockResolvedValue({ page: { entities: plans, totalPage: 1 } });
  api.is_Buy.mockResolvedValue(0);
});

describe('ExpertDetail', () => {
  it.each([
    ['while the expert is on its way', () => api.expertsDetail.mockReturnValue(new Promise(() => {}))],
  ])('stays on the loading view without a header %s', async (_, answer) => {
    answer();
    await mount();
    expect(loading()).toBe(true);
    expect(screen.queryByText('专家详情')).toBeNull();
  });

  it.each([
    ['a guest', null, { dataId: 502, pageNo: 1, pageSize: 10 }],
    ['a user', '10002', { dataId: 502, userId: '10002', pageNo: 1, pageSize: 10 }],
  ])('asks the expert of its value and his plans for %s', async (_, userId, listed) => {
    if (userId) await storage.setItem(StorageKeys.userId, userId);
    await mount();
    expect(api.expertsDetail).toHaveBeenCalledWith({ dataId: 502 });
    expect(api.experts_Detail_plan).toHaveBeenCalledWith(listed);
    // The balance is asked for once for a user and not at all for a guest.
    expect(api.accountQuery).toHaveBeenCalledTimes(userId ? 1 : 0);
  });

  it('shows the figures and the balls from near to far', async () => {
    await mount();
    // The count stands twice: in the tag beside the avatar and as the first figure.
    expect(screen.getAllByText('4中3')).toHaveLength(2);
    for (const text of ['英超数据分析师', '用数据说话', '13%', '100%', '近期发单', '近7单走势', '最新推荐']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // '1101' is no palindrome, so a reversed row would fail: its first character is the ball next
    // to 近.
    const balls = screen.getAllByTestId(/^ball-/).map((b) => within(b).getByText(/./).props.children);
    expect(balls).toEqual(['红', '红', '黑', '红']);
  });

  it('draws no balls for an empty form, and the expert shows over the retry page of his refused plans', async () => {
    api.expertsDetail.mockResolvedValue({ ...expert, latelySeven: '' });
    api.experts_Detail_plan.mockRejectedValue({ status: '0' });
    await mount();
    expect(screen.getAllByText('0中0')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^ball-/)).toHaveLength(0);
    expect(screen.getByText('最新推荐')).toBeTruthy();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });

  // Card 2 has no match list and so no rows. An empty sport means that none of the four sport
  // words may appear.
  it.each([
    [1, '命中', '足球', 1],
    [2, '未命中', '篮球', 0],
    [3, '免费', '电竞', 1],
    [4, '待开奖', '', 1],
    [5, '', '足球', 1],
  ])('card %p reads %p, sport %p, with %p match rows', async (planId, word, sport, matchRows) => {
    await mount();
    const shown = card(planId);
    expect(within(shown).getByText('发布时间: 03-05 14:07')).toBeTruthy();
    expect(within(shown).getByTestId('planStatus').props.children).toBe(word);
    if (sport) expect(within(shown).getByText(sport)).toBeTruthy();
    for (const other of ['足球', '篮球', '电竞', '运动'].filter((s) => s !== sport)) {
      expect(within(shown).queryByText(other)).toBeNull();
    }
    expect(within(shown).queryAllByText('英超 03-07')).toHaveLength(matchRows);
  });

  // Flattening merges the style array, where a later colour wins over an earlier one.
  it.each([
    [1, '命中', Colors.secondColor],
    [2, '未命中', '#999999'],
  ])(
    'colours the word of card %p (%p) at the top right only; the footer word is grey',
    async (planId, word, colour) => {
      await mount();
      const shown = card(planId);
      const colourOf = (testID: string) => {
        const text = within(shown).getByTestId(testID);
        expect(text.props.children).toBe(word);
        return StyleSheet.flatten(text.props.style).color;
      };
      expect(colourOf('planStatus')).toBe(colour);
      expect(colourOf('planStatusFooter')).toBe('#999999');
    },
  );

  it('shows the price pill as the plan card does', async () => {
    await mount();
    expect(within(card(1)).getByText('¥18')).toBeTruthy();
    // status 4 reads 免费 twice as well, top right and in the footer
    expect(within(card(3)).getAllByText('免费')).toHaveLength(3);
    expect(within(card(4)).getByText('已购买')).toBeTruthy();
  });

  // The screen stays mounted throughout, so its state still holds the guest's null when the id is
  // stored. The last press must therefore notice the login by itself: it prompts, and the
  // navigation count stays at 2.
  it('logged out opens a free plan and sends a paid one to the login; logged in since, it asks', async () => {
    await mount();
    fireEvent.press(card(3));
    await act(async () => {});
    expect(navigate).toHaveBeenLastCalledWith('RecommendPlan', { params: 3 });
    fireEvent.press(card(1));
    await act(async () => {});
    expect(navigate).toHaveBeenLastCalledWith('LoginPage');
    await storage.setItem(StorageKeys.userId, '10002');
    fireEvent.press(card(1));
    await act(async () => {});
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('当前方案还未购买,是否购买!')).toBeTruthy();
  });

  it('a press before the balance has come compares with the balance read then, not with 0', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    let answerBalance: (value: unknown) => void = () => undefined;
    // The first balance request hangs and later ones answer 100. State still holds 0 at the press,
    // which would not cover the price of 18.
    api.accountQuery
      .mockImplementationOnce(() => new Promise((resolve) => (answerBalance = resolve)))
      .mockResolvedValue({ balance: 100 });
    await mount();
    fireEvent.press(card(1));
    await act(async () => {});
    expect(screen.getByText('当前方案还未购买,是否购买!')).toBeTruthy();
    // Ends the hanging request inside act, so its state update is flushed before the test is over.
    await act(async () => answerBalance({ balance: 100 }));
  });
});

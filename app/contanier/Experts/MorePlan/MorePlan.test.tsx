/*
 * Drives the full plan list with a mocked API and navigation, from its loading view through the
 * tabs to opening or buying a plan. Each test starts logged out, with a balance of 100 on offer
 * and plans that are free, priced at 18.00 and already bought. Tests that need a login store the
 * user id themselves, and whether they do so before or after mount decides what the screen knows
 * when a card is pressed. Each press is followed by an empty act, because the gate answers
 * asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { storage, StorageKeys } from '@/frame/storage';
import { MorePlan } from './MorePlan';

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { expertsList: jest.fn(), accountQuery: jest.fn(), is_Buy: jest.fn(), buy_Plan: jest.fn() },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<
  'expertsList' | 'accountQuery' | 'is_Buy' | 'buy_Plan',
  jest.Mock
>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * The values of name and userName differ on purpose for the checks: the cards must show 足球彩票研究中心,
 * which only userName holds.
 */
const plan = (planId: number, price: number | string, extra: object = {}) => ({
  planId,
  planSalePrice: price,
  planTitle: `方案${planId}`,
  dataId: 501,
  name: '英超数据',
  userName: '足球彩票研究中心',
  latelySeven: '1101',
  winRate: 0.5,
  latelyTargetCount: 2,
  type: 1,
  publishTime: '2025-03-05 14:07:09',
  lookNumber: 10,
  ...extra,
});

async function mount() {
  render(<MorePlan />);
  await act(async () => {});
}

const listAsks = () => api.expertsList.mock.calls.map(([params]) => params);
const card = (title: string) => screen.getAllByTestId('planCard').find((c) => within(c).queryByText(title))!;
/**
 * The loading text is the sign that the screen has not yet left its first request.
 */
const loading = () => screen.queryByText('客官莫急，正在加载中...') !== null;

beforeEach(async () => {
  // This clears the recorded calls but not the mocked answers, so a rejection set by one test
  // lasts until the replies are set again below.
  jest.clearAllMocks();
  await storage.removeItem(StorageKeys.userId);
  api.expertsList.mockResolvedValue({
    page: { entities: [plan(1, 0), plan(2, '18.00'), plan(3, 38, { isBuy: 1 })], totalPage: 3 },
  });
  api.accountQuery.mockResolvedValue({ balance: 100 });
  // The answer 0 stands for a plan not bought yet, which leads the gate to offer the purchase.
  api.is_Buy.mockResolvedValue(0);
});

describe('MorePlan', () => {
  it('logged out leaves its loading view at once, and its lists carry no user id', async () => {
    await mount();
    expect(loading()).toBe(false);
    expect(api.accountQuery).not.toHaveBeenCalled();
    // The whole list of calls is compared, so a second request or a userId with a value would fail
    // here.
    expect(listAsks()).toEqual([{ type: 1, pageNo: 1, pageSize: 10 }]);
    expect(screen.getByText('更多')).toBeTruthy();
  });

  it('asks the first page of type 2 and then of type 1 again on switching tabs', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('sortTab-2'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('sortTab-1'));
    await act(async () => {});
    // The last entry shows that a tab visited before is asked anew and not restored from its
    // earlier rows.
    expect(listAsks().map((p) => [p.type, p.pageNo])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
  });

  it('logged in asks the balance and then the lists with the user id', async () => {
    // The id has to be stored before mounting, since the screen reads it once on mount to decide
    // whether to ask for the balance.
    await storage.setItem(StorageKeys.userId, '10002');
    await mount();
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10002' });
    expect(listAsks()).toEqual([{ type: 1, userId: '10002', pageNo: 1, pageSize: 10 }]);
  });

  it.each([
    ['refused', { status: '0', message: '服务器异常' }],
    ['failed', { kind: 'offline' }],
  ])('shows its lists after a %s account query', async (_, reply) => {
    await storage.setItem(StorageKeys.userId, '10002');
    // Both replies arrive as rejections, one a server status and one a lost connection; either way
    // the screen must leave its loading view.
    api.accountQuery.mockRejectedValue(reply);
    await mount();
    expect(loading()).toBe(false);
    expect(screen.getAllByTestId('planCard')).toHaveLength(3);
  });

  it('draws the whole user name and the prices, bought ones included', async () => {
    await mount();
    expect(screen.getAllByText('足球彩票研究中心')).toHaveLength(3);
    // getByText throws on more than one match, so each of the three prices must appear exactly
    // once.
    for (const price of ['免费', '¥18.00', '已购买']) expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getAllByText('03-05 14:07')).toHaveLength(3);
  });

  it('logged out opens a free plan, and the login for a paid one without asking the server', async () => {
    await mount();
    fireEvent.press(card('方案1'));
    await act(async () => {});
    expect(navigate).toHaveBeenLastCalledWith('RecommendPlan', { params: 1 });
    fireEvent.press(card('方案2'));
    await act(async () => {});
    // The paid plan goes to the login because no id is stored at the time of the press, and is_Buy
    // is not reached.
    expect(navigate).toHaveBeenLastCalledWith('LoginPage');
    expect(api.is_Buy).not.toHaveBeenCalled();
  });

  it('after a login made elsewhere offers the purchase against the balance it reads then', async () => {
    await mount();
    // The login comes after mounting, so the screen's state still holds a balance of 0. Compared
    // with that, the price of 18.00 would bring up the recharge text; the balance of 100 read on
    // the press brings up the purchase.
    await storage.setItem(StorageKeys.userId, '10002');
    fireEvent.press(card('方案2'));
    await act(async () => {});
    expect(api.is_Buy).toHaveBeenCalledWith({ planId: 2, userId: '10002' });
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10002' });
    expect(screen.getByText('当前方案还未购买,是否购买!')).toBeTruthy();
    expect(screen.queryByText('余额不足以购买当前方案,是否充值!')).toBeNull();
  });

  it('after a purchase reads the balance again and opens the plan, the list as it was', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    api.buy_Plan.mockResolvedValue(null);
    await mount();
    fireEvent.press(card('方案2'));
    await act(async () => {});
    fireEvent.press(screen.getByText('去购买'));
    await act(async () => {});
    expect(api.buy_Plan).toHaveBeenCalledWith({ planId: 2, userId: '10002' });
    expect(navigate).toHaveBeenLastCalledWith('RecommendPlan', { params: 2 });
    // The three queries are the one on mount, the one before the offer and the one after the
    // purchase.
    expect(api.accountQuery).toHaveBeenCalledTimes(3);
    // The refresh after a purchase does not turn the loading view back on, so the list stays
    // mounted and keeps its rows.
    expect(api.expertsList).toHaveBeenCalledTimes(1);
    expect(loading()).toBe(false);
  });
});

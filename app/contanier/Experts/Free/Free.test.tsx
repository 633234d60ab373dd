/*
 * Renders the free-plan list against a mocked API catalogue and navigation service, and checks the
 * request it sends, what its cards show and where a press leads. A stored user id and a reply of
 * three plans are set up before each test, so the missing user id in the request is checked
 * against a logged-in user. The mount helper draws the screen and lets the first request settle,
 * after which card finds a row by its title.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { storage, StorageKeys } from '@/frame/storage';
import { Free } from './Free';

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { expertsList: jest.fn(), is_Buy: jest.fn() },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const api = ApiCatalogue as unknown as Record<'expertsList' | 'is_Buy', jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * An undefined planId also ends up in the title, as 方案undefined, which is how the last test finds
 * the card without an id.
 */
const plan = (planId: unknown, price: number | string, extra: object = {}) => ({
  planId,
  planSalePrice: price,
  planTitle: `方案${String(planId)}`,
  dataId: 501,
  name: '足球彩票研究中心',
  type: 1,
  publishTime: '2025-03-05 14:07:09',
  ...extra,
});

async function mount() {
  render(<Free />);
  // Lets the mocked reply resolve and the rows draw; without it the queries would run before there
  // is any card.
  await act(async () => {});
}

const card = (title: string) => screen.getAllByTestId('planCard').find((c) => within(c).queryByText(title))!;

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem(StorageKeys.userId, '10002');
  api.expertsList.mockResolvedValue({
    page: { entities: [plan(1, 0), plan(2, '18.00', { isBuy: 1 }), plan(undefined, 0)], totalPage: 1 },
  });
});

describe('Free', () => {
  it('asks the free plans without a user id, even when someone is logged in', async () => {
    await mount();
    expect(api.expertsList).toHaveBeenCalledWith({ type: 4, pageNo: 1, pageSize: 10 });
    expect(screen.getByText('免费专区')).toBeTruthy();
  });

  it('opens a paid card, its avatar included, straight on the plan detail', async () => {
    await mount();
    fireEvent.press(card('方案2'));
    expect(navigate).toHaveBeenLastCalledWith('RecommendPlan', { params: 2 });
    fireEvent.press(within(card('方案1')).getByTestId('planCard-avatar'));
    expect(navigate).toHaveBeenLastCalledWith('RecommendPlan', { params: 1 });
    expect(navigate).not.toHaveBeenCalledWith('ExpertDetail', expect.anything());
    // Plan 2 costs 18.00 and still opens with no purchase check.
    expect(api.is_Buy).not.toHaveBeenCalled();
  });

  it('shows the price and never 已购买, the whole name, and opens nothing for a card without an id', async () => {
    await mount();
    expect(within(card('方案2')).getByText('¥18.00')).toBeTruthy();
    // Plan 2 carries isBuy 1, so this fails as soon as the screen lets the card show its bought
    // state.
    expect(screen.queryByText('已购买')).toBeNull();
    expect(screen.getAllByText('足球彩票研究中心')).toHaveLength(3);
    fireEvent.press(card('方案undefined'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

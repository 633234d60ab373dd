/*
 * Runs each paged screen through a failed first page and its recovery: a malformed reply must end
 * on the retry page, and one press must bring the rows. A table names the operation that feeds
 * each screen and a row it can draw, and the suite crosses that table with the shared list of
 * malformed replies. The other requests are answered properly before each case, so the page under
 * test is the one thing that goes wrong.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpertDetail } from '@/contanier/Experts/ExpertDetail/ExpertDetail';
import { Free } from '@/contanier/Experts/Free/Free';
import { MoreExperts } from '@/contanier/Experts/MoreExperts/MoreExperts';
import { MorePlan } from '@/contanier/Experts/MorePlan/MorePlan';
import { HasBeenRecommendedFor } from '@/contanier/Mine/HasBeenRecommendedFor/HasBeenRecommendedFor';
import { NewsPage } from '@/contanier/News/NewsPage/NewsPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { malformedPages } from '@/frame/api/malformedPages';
import { storage, StorageKeys } from '@/frame/storage';

// Every screen whose rows come page by page, against every page of the wrong shape: each used
// to stay on its loading view for good.

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    expertsList: jest.fn(),
    more_plan_list: jest.fn(),
    experts_Detail_plan: jest.fn(),
    expertsDetail: jest.fn(),
    accountQuery: jest.fn(),
    plan_user_info: jest.fn(),
    newsPage: jest.fn(),
    getInformationModule: jest.fn(),
    bannerInfo: jest.fn(),
    bannerPopup: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

const plan = { planId: 3001, planTitle: '方案3001', planSalePrice: 18, userName: '专家', name: '专家' };
const expert = { dataId: 501, name: '足球彩票研究中心', latelySeven: '1101', winRate: 0.5 };
const article = { id: 1101, title: '资讯1101', breviaryPictureNumber: 1 };
/**
 * A well-formed reply with one row on a single page, the shape the malformed replies are set
 * against.
 */
const onePage = (row: object) => ({ page: { entities: [row], totalPage: 1 } });

/**
 * A row holds the title, the operation to break, a function that creates the element, the entity
 * for the good reply and the text that shows it was drawn.
 */
const screens: [string, string, () => React.ReactElement, object, string][] = [
  ['查看更多', 'expertsList', () => <MorePlan />, plan, '方案3001'],
  ['免费专区', 'expertsList', () => <Free />, plan, '方案3001'],
  ['the expert ranking', 'more_plan_list', () => <MoreExperts />, expert, '足球彩票研究中心'],
  [
    "an expert's plans",
    'experts_Detail_plan',
    () => <ExpertDetail route={{ params: { params: 501 } }} />,
    plan,
    '方案3001',
  ],
  [
    'the purchased plans',
    'plan_user_info',
    () => <HasBeenRecommendedFor route={{ params: { params: { page: 0 } } }} />,
    plan,
    '方案3001',
  ],
  ['a news channel', 'newsPage', () => <NewsPage />, article, '资讯1101'],
];

/**
 * Each round waits for a zero-delay timer inside act, so both promise chains and zero-delay timers
 * get their turn. It relies on real timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
};

beforeEach(async () => {
  // The call counts must start from 0, because each case checks for exactly two calls.
  jest.clearAllMocks();
  await storage.setItem(StorageKeys.userId, '10002');
  api.accountQuery.mockResolvedValue({ balance: 100 });
  api.expertsDetail.mockResolvedValue(expert);
  api.bannerPopup.mockResolvedValue('');
  api.bannerInfo.mockResolvedValue({ data: [] });
  api.getInformationModule.mockResolvedValue([{ id: 11, moldName: '推荐' }]);
});

describe.each(screens)('%s', (_, operation, draw, row, rowText) => {
  it.each(malformedPages)(
    'with %s for its first page shows the retry page, and its rows on a press',
    async (_shape, reply) => {
      // Only the first call gets the malformed reply; later ones get the good page, so the retry
      // can succeed.
      api[operation].mockResolvedValueOnce(reply).mockResolvedValue(onePage(row));
      render(draw());
      await settle();
      expect(screen.queryByText('客官莫急，正在加载中...')).toBeNull();
      expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
      fireEvent.press(screen.getByTestId('retryPage'));
      await settle();
      expect(screen.getByText(rowText)).toBeTruthy();
      // One call for the failed load and one for the press: the screen must not repeat the request
      // by itself.
      expect(api[operation]).toHaveBeenCalledTimes(2);
    },
  );
});

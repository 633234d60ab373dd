/*
 * Checks that a detail tab recovers from a failed load. For each case one API method is made to
 * reject once, the tab is rendered and must show the retry page, and a press on that page must
 * load the real content. The API module is replaced by mocks whose default answers are empty, so a
 * tab's title can appear without any data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { MatchAnalysisTab } from './MatchAnalysisTab';
import { MatchIntelligenceTab } from './MatchIntelligenceTab';
import { MatchLiveTab } from './MatchLiveTab';

// A plain string stands in for the icon component, so the real icon module is not loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    ranklist: jest.fn(),
    historyBout: jest.fn(),
    historyCombat: jest.fn(),
    futureMatch: jest.fn(),
    matchBattle: jest.fn(),
    teamInformation: jest.fn(),
  },
}));
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // Call counts have to start from zero in each test, because the last assertion expects exactly
  // two calls.
  jest.clearAllMocks();
  for (const name of ['ranklist', 'historyBout', 'teamInformation']) api[name].mockResolvedValue([]);
  api.historyCombat.mockResolvedValue({});
  api.futureMatch.mockResolvedValue({});
  api.matchBattle.mockResolvedValue({});
});

const names = { homeName: '主队', guestName: '客队', littleTitle };
/**
 * Each case holds its name, the API method that fails, a function that builds the tab, and a text
 * seen only once the tab has loaded.
 */
const bodies: [string, string, () => React.ReactElement, string][] = [
  [
    'the analysis tab, when its standings fail',
    'ranklist',
    () => <MatchAnalysisTab matchId={1} {...names} totalScrore={jest.fn()} />,
    '联赛积分',
  ],
  [
    'the analysis tab, when its coming matches fail',
    'futureMatch',
    () => <MatchAnalysisTab matchId={1} {...names} totalScrore={jest.fn()} />,
    '联赛积分',
  ],
  [
    'the live tab',
    'matchBattle',
    () => <MatchLiveTab matchId={1} matchBase={{}} matchEventList={[]} {...names} />,
    '阵容',
  ],
  ['the intelligence tab', 'teamInformation', () => <MatchIntelligenceTab matchId={1} />, '球队情报'],
];

describe('a detail tab whose load fails', () => {
  it.each(bodies)(
    '%s shows the retry page, and a press loads the tab',
    async (_name, failing, draw, title) => {
      // Only the first call rejects; the retry falls through to the empty answer set in
      // `beforeEach`.
      api[failing].mockRejectedValueOnce({ kind: 'offline' });
      render(draw());
      // The empty async `act` lets the pending promises settle and their state updates render
      // before anything is queried.
      await act(async () => {});
      expect(screen.getByTestId('retryPage')).toBeTruthy();
      expect(screen.queryByText('加载数据中')).toBeNull();
      fireEvent.press(screen.getByTestId('retryPage'));
      await act(async () => {});
      expect(screen.getByText(title)).toBeTruthy();
      // One call for the failed load and one for the retry.
      expect(api[failing]).toHaveBeenCalledTimes(2);
    },
  );
});

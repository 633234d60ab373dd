/*
 * Runs the league detail over the real request layer, with just the network check and `fetch`
 * replaced, to see what a season request that is never answered leaves on the page. Fake timers
 * carry the clock to the layer's time limit at once. After that the server is switched on and the
 * retry page is pressed, which runs the whole load again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastOverlay } from '@/common/UI_Component/ToastOverlay';
import { requestTimeLimitMs } from '@/frame/request/PostMethod';
import { DataInfo } from './DataInfo';

// The whole road of the request, the time limit of the request layer included.
jest.useFakeTimers();
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/contanier/Shared/lazyScreen', () => ({
  ...jest.requireActual('@/contanier/Shared/lazyScreen'),
  preloadWhenIdle: jest.fn(() => () => undefined),
}));
jest.mock('@/contanier/Data/seasonScreens', () => ({
  ...jest.requireActual('@/contanier/Data/seasonScreens'),
  drawSeasonTabAhead: jest.fn(),
}));

/**
 * Keyed by the end of the URL's path, so the host and any prefix do not matter; a path not listed
 * is answered with an empty list.
 */
const replies: Record<string, unknown> = {
  '/foot/league/leagueQuarter': [{ quarterId: 361 }],
  '/foot/league/base': { base: { leagueName: '英超' }, statMember: [], statTeam: [], lastMatch: [] },
};

/** Whether the server answers; unanswered transfers wait until the request layer gives up. */
let answering: boolean;

beforeEach(() => {
  answering = false;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  global.fetch = jest.fn((url: string) => {
    // This promise never settles, so nothing but the time limit can end the request.
    if (!answering) return new Promise(() => undefined);
    const path = new URL(url).pathname;
    const content = Object.entries(replies).find(([end]) => path.endsWith(end))?.[1] ?? [];
    return Promise.resolve({ status: 200, json: async () => ({ status: '1', content }) });
  }) as unknown as typeof fetch;
});

/**
 * Promises are not driven by the fake clock, so they need turns of their own before and after it
 * is moved.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('DataInfo whose seasons run into the time limit', () => {
  it('ends on the retry page under its header, without a toast, and draws the league on a press', async () => {
    render(<DataInfo route={{ params: { params: { leagueId: 36 } } }} />);
    await flush();
    expect(screen.queryByTestId('retryPage')).toBeNull();
    await act(async () => jest.advanceTimersByTime(requestTimeLimitMs));
    await flush();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.getByTestId('leagueBack')).toBeTruthy();
    // The retry page takes the place of the first tab's body, while the header is drawn outside
    // the tabs and stays.
    expect(screen.queryByText('参赛球队')).toBeNull();
    expect(ToastOverlay.current()).toBeNull();

    // `fetch` reads the flag at each call, so it must be set before the press sends the new
    // request.
    answering = true;
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(screen.getByTestId('leagueTitle')).toHaveTextContent('英超');
    expect(screen.getByText('参赛球队')).toBeTruthy();
  });
});

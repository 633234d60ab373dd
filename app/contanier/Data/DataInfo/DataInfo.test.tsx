/*
 * Mounts the league detail over a mocked API catalogue and checks which requests leave it, in what
 * order, and what the tabs draw from the answers. The season list is asked for first, and its
 * first id is what the facts and the standings are asked for with. Answers are promises, so a test
 * mounts the screen, flushes, and only then looks at the page; a test that needs to see the state
 * in between holds an answer back with `deferred`. The default answers are set again before each
 * test, so one that overrides them leaves nothing to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { caughtDrawingError, expectConsoleError } from '@/frame/consoleErrorTestSupport';
import { preloadWhenIdle } from '@/contanier/Shared/lazyScreen';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { drawSeasonTabAhead, LazyLeagueDataTab } from '@/contanier/Data/seasonScreens';
import { DataInfo } from './DataInfo';
import { LeagueRankTab } from './LeagueRankTab';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    leagueQuarter: jest.fn(),
    leagueBase: jest.fn(),
    matchRank: jest.fn(),
    leagueGroup: jest.fn(),
    groupMatch: jest.fn(),
  },
}));
// The mock still returns a function, because the screen keeps the result and calls it when it
// unmounts.
jest.mock('@/contanier/Shared/lazyScreen', () => ({
  ...jest.requireActual('@/contanier/Shared/lazyScreen'),
  preloadWhenIdle: jest.fn(() => () => undefined),
}));
// `LazyLeagueDataTab` stays the real object, so the preload test can compare it with what the
// screen passed on.
jest.mock('@/contanier/Data/seasonScreens', () => ({
  ...jest.requireActual('@/contanier/Data/seasonScreens'),
  drawSeasonTabAhead: jest.fn(),
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Mounting awaits the seasons, then the facts, with state set after each, so one turn of the
 * microtask queue is not enough. Ten turns inside `act` let the chain end and its drawings settle;
 * no timer is waited for.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` is already the real one
 * when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const BASE = {
  base: {
    leagueName: '英超',
    leagueLogo: '',
    totalTeam: 20,
    totalMember: 520,
    notLocalMember: 86,
    teamMuch: '9.86亿欧',
  },
  statMember: [{ rankNumber: 1, memberName: '王磊', teamName: '北岭联', totalNumber: 19 }],
  statTeam: [{ rankNumber: 1, teamName: '北岭联', totalNumber: 40 }],
  lastMatch: [],
};

/**
 * The id sits two levels deep, as the screen's route reader expects it, and is a number: the
 * request carries it as the text '36'.
 */
const route = { params: { params: { leagueId: 36 } } };

async function mountDetail() {
  render(<DataInfo route={route} />);
  await flush();
}

// `clearAllMocks` forgets the calls but keeps implementations, so the answers have to be set here
// again.
beforeEach(() => {
  jest.clearAllMocks();
  api.leagueQuarter.mockResolvedValue([{ quarterId: 361 }, { quarterId: 362 }, { quarterId: 363 }]);
  api.leagueBase.mockResolvedValue(BASE);
  api.matchRank.mockResolvedValue({ group: [], descr: '' });
  api.leagueGroup.mockResolvedValue([]);
});

describe('DataInfo', () => {
  it('draws the first tab at once and fills it in from the first season', async () => {
    const seasons = deferred<unknown>();
    api.leagueQuarter.mockReturnValue(seasons.promise);
    render(<DataInfo route={route} />);
    await flush();
    expect(api.leagueQuarter).toHaveBeenCalledWith({ leagueId: '36' });
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    expect(screen.getByText('参赛球队')).toBeTruthy();
    await act(async () => seasons.resolve([{ quarterId: 361 }, { quarterId: 362 }, { quarterId: 363 }]));
    await flush();
    // One call, although the facts are loaded twice: the load at mount passes "" and returns
    // before any request, having only ended the loading state. The second passes '361', the first
    // of the three seasons.
    expect(api.leagueBase.mock.calls).toEqual([[{ quarterId: '361' }]]);
    expect(screen.getByTestId('leagueTitle')).toHaveTextContent('英超');
    expect(screen.getByText('王磊')).toBeTruthy();
  });

  it.each([
    ['a league without seasons', () => Promise.resolve([])],
    ['seasons of the wrong shape', () => Promise.resolve({ quarterId: 361 })],
  ])('shows the empty form for %s, without asking for the facts', async (_, answer) => {
    api.leagueQuarter.mockImplementation(answer);
    await mountDetail();
    expect(api.leagueBase).not.toHaveBeenCalled();
    expect(screen.getByTestId('leagueTitle')).toHaveTextContent('');
    expect(screen.getByText('统计')).toBeTruthy();
    expect(screen.queryByText('球队统计')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The season is valid here, so the request is made; each field of its answer then has the wrong
  // type and is read as an empty record or list.
  it('reads a facts answer of the wrong shape as empty rather than failing', async () => {
    api.leagueBase.mockResolvedValue({
      base: '英超',
      statMember: { rankNumber: 1 },
      statTeam: null,
      lastMatch: 3,
    });
    await mountDetail();
    expect(screen.getByText('统计')).toBeTruthy();
    expect(screen.queryByText('球员统计')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('hands the season to a tab shown later, which asks for its standings with it', async () => {
    await mountDetail();
    fireEvent.press(screen.getByTestId('seeAllTeams'));
    expect(navigate).toHaveBeenCalledWith('TeamStatic', { params: { quarterId: '361' } });
    // The tab view is lazy: the standings tab is not mounted until it is pressed, so nothing has
    // asked for them yet.
    expect(api.matchRank).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leagueTab-1'));
    await flush();
    expect(api.matchRank.mock.calls).toEqual([[{ quarterId: '361' }]]);
  });

  it('gives a tab that fails to draw its retry page, keeping the header, and draws it anew on a press', async () => {
    expectConsoleError(caughtDrawingError('unexpected reply'));
    // Spying on the prototype reaches the instance that the tab view creates later.
    const broken = jest.spyOn(LeagueRankTab.prototype, 'render').mockImplementation(() => {
      throw new Error('unexpected reply');
    });
    await mountDetail();
    fireEvent.press(screen.getByTestId('leagueTab-1'));
    await flush();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.getByTestId('leagueBack')).toBeTruthy();
    // The real `render` has to be back before the press, or the new drawing would throw again.
    broken.mockRestore();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(screen.queryByTestId('retryPage')).toBeNull();
    expect(screen.getByTestId('standingsTable')).toBeTruthy();
  });

  it('fetches and draws the season tab ahead only once the first tab holds its facts', async () => {
    const facts = deferred<unknown>();
    api.leagueBase.mockReturnValue(facts.promise);
    await mountDetail();
    // The facts are on their way but unanswered, and the preload waits behind them in the same
    // chain.
    expect(api.leagueBase).toHaveBeenCalled();
    expect(preloadWhenIdle).not.toHaveBeenCalled();
    expect(drawSeasonTabAhead).not.toHaveBeenCalled();
    await act(async () => facts.resolve(BASE));
    await flush();
    expect(screen.getByText('王磊')).toBeTruthy();
    expect(preloadWhenIdle).toHaveBeenCalledTimes(1);
    expect(preloadWhenIdle).toHaveBeenCalledWith([LazyLeagueDataTab], 0);
    expect(drawSeasonTabAhead).toHaveBeenCalledTimes(1);
  });

  it('goes back from the header', async () => {
    await mountDetail();
    fireEvent.press(screen.getByTestId('leagueBack'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });
});

/*
 * Runs the team and player ranking screens against a mocked request catalogue and navigation
 * service. A shared suite goes through both variants, covering the season asked for, the switch
 * between statistics and replies without usable rows. A second suite covers what differs between
 * them: a team row opens its team, a player row opens nothing. Each test renders, lets the mocked
 * reply settle, then reads the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatGroupRecord } from '@/frame/api/records/league';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { PlayerStatic } from './PlayerStatic';
import { TeamStatic } from './TeamStatic';

jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { leagueStaticTeam: jest.fn(), leagueStaticPlayer: jest.fn() },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * The reply arrives through a chain of promises, so several microtask turns are let pass inside
 * `act` before anything is read; ten is simply more than one await needs.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Ranks count up from 1, team ids from 3600 and totals down from 30, so the second team of a group
 * has rank 2, id 3601 and total 29.
 */
const group = (statName: string, teams: string[]): StatGroupRecord => ({
  statName,
  statList: teams.map((teamName, i) => ({
    rankNumber: i + 1,
    teamId: 3600 + i,
    teamName,
    memberName: `${teamName}的球员`,
    totalNumber: 30 - i,
  })),
});

/**
 * The groups hold two, one and two rows, which lets a test tell them apart by their teams.
 */
const ANSWER = [group('A', ['北岭联', '南港城']), group('B', ['东湖队']), group('C', ['西川竞技', '青石FC'])];

const VARIANTS = [
  { screen: TeamStatic, operation: 'leagueStaticTeam', title: '球队统计', heads: ['排名', '球队', '总数'] },
  {
    screen: PlayerStatic,
    operation: 'leagueStaticPlayer',
    title: '球员统计',
    heads: ['排名', '球员', '球队', '总数'],
  },
] as const;

/**
 * Gives one array of texts per drawn row, in column order; it is empty when no row is drawn,
 * because the query does not throw.
 */
const rowTexts = () =>
  screen.queryAllByTestId('rankRow').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

// Clearing the mocks drops recorded calls but not their resolved values, so the standard answer is
// set again after tests that replace it.
beforeEach(() => {
  jest.clearAllMocks();
  api.leagueStaticTeam.mockResolvedValue(ANSWER);
  api.leagueStaticPlayer.mockResolvedValue(ANSWER);
});

describe.each(VARIANTS)('$title', ({ screen: Screen, operation, title, heads }) => {
  // Route params are nested one level down, under a second `params`; leaving the argument out
  // gives a route with no params.
  const open = async (params?: unknown) => {
    // The value as an address or a caller may give it, read as outside input.
    const route = {
      params: params === undefined ? undefined : { params },
    } as ScreenProps<'TeamStatic'>['route'];
    render(<Screen route={route} />);
    await flush();
  };

  it.each([
    ['an empty season id', { quarterId: '' }, 950],
    ['no season id', {}, 950],
    ['no value at all', undefined, 950],
    ['a season id', { quarterId: 361 }, '361'],
  ])('asks, given %s (%j), for the season %j', async (_, params, sent) => {
    await open(params);
    // Without a usable season id the request falls back to 950, a number, while a given id of 361
    // is sent as the text "361".
    expect(api[operation].mock.calls).toEqual([[{ quarterId: sent }]]);
  });

  it('lists the statistics in order with the first chosen, and switches without asking again', async () => {
    await open({ quarterId: 361 });
    expect(screen.getByText(title)).toBeTruthy();
    for (const head of heads) expect(within(screen.getByTestId('rankTable')).getByText(head)).toBeTruthy();
    expect(['statName-0', 'statName-1', 'statName-2'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(rowTexts()).toHaveLength(2);
    expect(rowTexts()[0]).toContain('北岭联');
    fireEvent.press(screen.getByTestId('statName-2'));
    expect(rowTexts().map((row) => row.includes('西川竞技') || row.includes('青石FC'))).toEqual([true, true]);
    // Switching only changes the index into the answer already held, so the mount's request stays
    // the only one.
    expect(api[operation]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', []],
    ['an answer that is not a list', { statName: 'A' }],
    ['a statistic without rows', [{ statName: 'A', statList: null }]],
  ])('shows the header row alone for %s', async (_, reply) => {
    api[operation].mockResolvedValue(reply);
    await open({ quarterId: 361 });
    // The heads belong to the list's header, which is drawn even when there are no rows.
    expect(within(screen.getByTestId('rankTable')).getByText('排名')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });
});

describe('rows', () => {
  it('opens the team of a team row', async () => {
    render(<TeamStatic route={{ params: { params: { quarterId: 361 } } }} />);
    await flush();
    fireEvent.press(screen.getByTestId('teamRankRow-1'));
    // Row index 1 is the group's second team, 3600 + 1.
    expect(navigate).toHaveBeenCalledWith('TeamInfo', { params: { teamId: 3601 } });
  });

  it('opens nothing from a team row without its team id', async () => {
    api.leagueStaticTeam.mockResolvedValue([
      { statName: 'A', statList: [{ teamName: '无号队', teamId: '' }] },
    ]);
    render(<TeamStatic route={{ params: { params: { quarterId: 361 } } }} />);
    await flush();
    // An empty id reads as no id, which disables the row, so the press must not reach the
    // navigation.
    fireEvent.press(screen.getByTestId('teamRankRow-0'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws a player row as rank, player, team and total, and opens nothing', async () => {
    render(<PlayerStatic route={{ params: { params: { quarterId: 361 } } }} />);
    await flush();
    // Numbers in the reply are drawn as text, hence '1' and '30'.
    expect(rowTexts()[0]).toEqual(['1', '北岭联的球员', '北岭联', '30']);
    fireEvent.press(screen.getAllByTestId('rankRow')[0]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

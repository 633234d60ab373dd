import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { LeagueDataTab } from './LeagueDataTab';

jest.useFakeTimers();
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { quarterData: jest.fn() } }));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const quarterData = ApiCatalogue.quarterData as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const FIGURES = {
  plan: { total: 380, finish: 120 },
  trend: { total: { big: 60, small: 60, single: 58, pair: 62 } },
  totalInStat: { Q0: '7.5%', Q1: '12.50%', 'Q7+': '1%' },
  halfAllStat: { SS: '20%', PP: '10%', FF: '15%' },
  scoreStat: { win: '1%_10%_5%_10%', failure: '2%_12.50%_3%' },
};

beforeEach(() => {
  jest.clearAllMocks();
  quarterData.mockResolvedValue(FIGURES);
});

async function mountTab(quarterId: string, leagueName = '英超') {
  const view = render(<LeagueDataTab quarterId={quarterId} leagueName={leagueName} />);
  await flush();
  return view;
}

describe('LeagueDataTab', () => {
  it('shows the season progress, the trend, seventeen donuts and the largest scores in red', async () => {
    await mountTab('361');
    expect(quarterData.mock.calls).toEqual([[{ quarterId: '361' }]]);
    expect(screen.getByTestId('seasonPlan')).toHaveTextContent('共380场比赛，目前已赛120场');
    expect(screen.getByTestId('seasonPercent')).toHaveTextContent('31.58%');
    expect(screen.getAllByTestId('ratioPie')).toHaveLength(17);
    expect(within(screen.getByTestId('goalDonuts')).getAllByText('12.5%').length).toBeGreaterThan(0);
    const red = (key: string) =>
      within(screen.getByTestId(`scoreBlock-${key}`))
        .queryAllByTestId('scoreLargest')
        .map((cell) => cell.props.children);
    expect(red('win')).toEqual(['10%', '10%']);
    expect(red('failure')).toEqual(['12.50%']);
    // Without a draw text its block holds one empty cell.
    expect(within(screen.getByTestId('scoreBlock-draw')).getAllByTestId('scoreCell')).toHaveLength(1);
  });

  it('shows no score section without scores, and zeros for a season without figures', async () => {
    quarterData.mockResolvedValue(null);
    await mountTab('361');
    expect(screen.getByTestId('seasonPlan')).toHaveTextContent('共0场比赛，目前已赛0场');
    expect(screen.getByTestId('seasonPercent')).toHaveTextContent('0.00%');
    expect(screen.queryByText('全场比分统计')).toBeNull();
    expect(screen.getAllByTestId('ratioPie')).toHaveLength(17);
  });

  it('sends nothing without a season, loads once the season arrives, and once per season', async () => {
    const view = await mountTab('');
    expect(quarterData).not.toHaveBeenCalled();
    expect(screen.getByTestId('seasonPercent')).toHaveTextContent('0.00%');
    view.rerender(<LeagueDataTab quarterId="361" leagueName="英超" />);
    await flush();
    view.rerender(<LeagueDataTab quarterId="361" leagueName="英超" />);
    await flush();
    expect(quarterData.mock.calls).toEqual([[{ quarterId: '361' }]]);
    expect(screen.getByTestId('seasonPlan')).toHaveTextContent('共380场比赛，目前已赛120场');
  });

  it('shows the figures of the season it holds when an older answer comes last', async () => {
    let answerOld: (value: unknown) => void = () => {};
    quarterData.mockImplementation(({ quarterId }: { quarterId: string }) =>
      quarterId === '361'
        ? new Promise((resolve) => (answerOld = resolve))
        : Promise.resolve({ plan: { total: 306, finish: 9 } }),
    );
    const view = await mountTab('361');
    view.rerender(<LeagueDataTab quarterId="81" leagueName="德甲" />);
    await flush();
    await act(async () => answerOld(FIGURES));
    await flush();
    expect(screen.getByTestId('seasonPlan')).toHaveTextContent('共306场比赛，目前已赛9场');
  });

  it('shows the retry page when the figures are refused, and the retry draws them', async () => {
    quarterData.mockRejectedValueOnce({ status: '0', message: '赛季不存在' });
    await mountTab('361');
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(quarterData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('seasonPlan')).toBeTruthy();
  });

  it.each([
    ['361', '英超'],
    ['', ''],
  ])('opens the trend of season %j, an empty one too', async (quarterId, leagueName) => {
    await mountTab(quarterId, leagueName);
    fireEvent.press(screen.getByTestId('openLeagueTrend'));
    expect(navigate).toHaveBeenCalledWith('LeagueTrend', { params: { quarterId, leagueName } });
  });
});

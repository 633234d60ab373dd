/*
 * Tests the team screen as a whole, with the request catalogue and the navigation replaced by
 * mocks. Each test renders the screen, lets promises and timers run through flush, and then looks
 * at what is drawn and which requests were made. The main rule checked is the order of loading:
 * the tab bodies ask for nothing until the team itself has answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { TeamInfo } from './TeamInfo';

// The tab view makes its pages after a timer of its own; fake timers keep it inside act.
jest.useFakeTimers();
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    teamBase: jest.fn(),
    teamRank: jest.fn(),
    teamPlan: jest.fn(),
    teamBattle: jest.fn(),
    teamPlayerStatic: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * The jest.mock calls are hoisted above the imports, so this is the mocked object; the cast lets
 * the tests pick a request by its name.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const BODY_REQUESTS = ['teamRank', 'teamPlan', 'teamBattle', 'teamPlayerStatic'];

/**
 * Ten turns of the microtask queue let chained awaits finish before the timers run. Only timers
 * already pending are fired, so one that sets another cannot loop here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
  });

/**
 * A promise's executor runs at once, so resolve is already the real one when it is returned. The
 * test can then hold the reply back and look at the screen in between.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const BASE = {
  base: { teamName: '北岭联', teamLogo: '', chiefCoach: '王磊', setUpTime: '1892年', city: '英格兰' },
  lastMatch: { status: 8, homeName: '北岭联', guestName: '南港城', scoreAll: '2-1', otherList: '1,2' },
};

const route = { params: { params: { teamId: 3601 } } };

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' behaviour, so the replies are set again below
  // for every test.
  jest.clearAllMocks();
  api.teamBase.mockResolvedValue(BASE);
  for (const name of BODY_REQUESTS) api[name].mockResolvedValue([]);
});

describe('TeamInfo', () => {
  it('shows the loading view until the team answers, then the header and the tabs, whose bodies all load', async () => {
    const team = deferred<unknown>();
    api.teamBase.mockReturnValue(team.promise);
    render(<TeamInfo route={route} />);
    await flush();
    // The route carries the number 3601 and the request must carry the text '3601'.
    expect(api.teamBase.mock.calls).toEqual([[{ teamId: '3601' }]]);
    expect(screen.getByTestId('loadView')).toBeTruthy();
    for (const name of BODY_REQUESTS) expect(api[name]).not.toHaveBeenCalled();

    await act(async () => team.resolve(BASE));
    await flush();
    expect(screen.getByTestId('teamTitle')).toHaveTextContent('北岭联');
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '基本信息',
      '积分榜',
      '赛程',
      '阵容',
      '球员统计',
    ]);
    // Comparing the whole call list also fails when a body asks twice.
    for (const name of BODY_REQUESTS) expect(api[name].mock.calls).toEqual([[{ teamId: '3601' }]]);
    expect(screen.getByTestId('cardStatus')).toHaveTextContent('完成');
  });

  it('shows the way back rather than the tabs when the team is refused, and its bodies ask for nothing', async () => {
    api.teamBase.mockRejectedValue({ status: '0', message: '球队不存在' });
    render(<TeamInfo route={route} />);
    await flush();
    expect(screen.getByTestId('screenFailure')).toBeTruthy();
    expect(screen.queryByTestId('teamTab-0')).toBeNull();
    for (const name of BODY_REQUESTS) expect(api[name]).not.toHaveBeenCalled();
  });

  it('goes back from its header', async () => {
    render(<TeamInfo route={route} />);
    await flush();
    fireEvent.press(screen.getByTestId('teamBack'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });
});

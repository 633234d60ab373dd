/*
 * Tests the forecast page through what it draws and where it navigates, with the API and the
 * navigation replaced by mocks. Before each test both requests get default answers; a test that
 * needs other data overrides one of them and then calls mount. The cases cover loading, the
 * figures, kick-off times, current and past plans, malformed answers and a long history.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { ForecastPage } from './ForecastPage';

// Jest hoists these mocks above the imports, so the page receives the mocked modules when it is
// loaded.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { hit_red: jest.fn(), plans: jest.fn() } }));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// A plain string as the component renders as a host element of that name, without loading the icon
// font.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const api = ApiCatalogue as unknown as { hit_red: jest.Mock; plans: jest.Mock };
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Builds one match; fields in extra win over the defaults. The home logo is the text 'null' and
 * the guest logo is empty, so every rendered match passes through both forms.
 */
const match = (ccNumber: string, extra: object = {}) => ({
  leagueName: '英超',
  ccNumber,
  matchDate: '2025-03-07',
  beginDate: '03-07 20:00',
  homeName: '北岭联',
  guestName: '南港城',
  homeLogo: 'null',
  guestLogo: '',
  qcScore: '',
  ...extra,
});

/**
 * The first match has a score on purpose, so a test can show that a current plan does not draw it.
 */
const current = { aiIndex: '92.5', againstList: [match('5001', { qcScore: '1:0' }), match('5002')] };
/**
 * The second match can be replaced, for instance by one without a score.
 */
const past = (forecastResult: unknown, second = match('4002', { qcScore: '0:0' })) => ({
  forecastResult,
  againstList: [match('4001', { qcScore: '2:1' }), second],
});

/**
 * The empty async act lets the mocked answers resolve and their state updates finish before
 * anything is checked.
 */
async function mount() {
  render(<ForecastPage />);
  await act(async () => {});
}

// Clearing the mocks wipes their recorded calls but not their answers, so the defaults are set
// again here to undo a previous test's override. nowRed is a text, so figures of both types are
// drawn.
beforeEach(() => {
  jest.clearAllMocks();
  api.hit_red.mockResolvedValue({ totalNum: 320, hitNum: 201, higRed: 12, nowRed: '3' });
  api.plans.mockResolvedValue({ now: [current], history: [past(3), past(0, match('4003'))] });
});

describe('ForecastPage', () => {
  // A promise that never settles holds one request open while the other answers, so either one
  // alone must keep the loading view up.
  it.each([
    ['while the figures are on their way', () => api.hit_red.mockReturnValue(new Promise(() => {}))],
    ['while the plans are on their way', () => api.plans.mockReturnValue(new Promise(() => {}))],
  ])('stays on the loading view without a header %s', async (_, answer) => {
    answer();
    await mount();
    expect(screen.getByText('客官莫急，正在加载中...')).toBeTruthy();
    expect(screen.queryByText('预测')).toBeNull();
    expect(screen.queryByText(/201/)).toBeNull();
  });

  it('shows the hits, not the forecasts issued, as the large figure under 命中数', async () => {
    await mount();
    expect(within(screen.getByTestId('aiStats-hits')).getByText('201')).toBeTruthy();
    expect(screen.getByText('(发320中201)')).toBeTruthy();
    expect(within(screen.getByTestId('aiStats-runs')).getByText('12')).toBeTruthy();
    expect(screen.getByText('(当前3连红)')).toBeTruthy();
  });

  it('shows the month-day and time of a kick-off sent as a full date-time, a short one as it comes', async () => {
    // The seconds and the year are dropped: '2027-01-06 19:35:00' is expected as '01-06 19:35'.
    const full = match('5001', { beginDate: '2027-01-06 19:35:00' });
    api.plans.mockResolvedValue({
      now: [{ aiIndex: '90', againstList: [full, match('5002')] }],
      history: [],
    });
    await mount();
    const plan = screen.getByTestId('currentPlan');
    expect(within(plan).getByText('01-06 19:35')).toBeTruthy();
    expect(within(plan).getByText('03-07 20:00')).toBeTruthy();
  });

  it('draws a current plan with its index and V S whatever its score, a past plan with its scores and badge', async () => {
    await mount();
    const plan = screen.getByTestId('currentPlan');
    expect(within(plan).getByText('AI指数92.5')).toBeTruthy();
    expect(within(plan).getAllByText('V S')).toHaveLength(2);
    expect(within(plan).queryByText('1:0')).toBeNull();
    // 2025-03-07 is a Friday, so number 5001 appears as 周五 followed by its last three digits.
    expect(within(plan).getByText('周五001')).toBeTruthy();
    expect(within(plan).getByText('周五002')).toBeTruthy();
    // In the default history the first plan has result 3 and counts as hit; the second has 0 and
    // counts as missed.
    const [hit, missed] = screen.getAllByTestId('pastPlan');
    expect(within(hit).getByText('2:1')).toBeTruthy();
    expect(within(hit).getByText('已中')).toBeTruthy();
    expect(within(missed).getByText('未中')).toBeTruthy();
    // The missed plan's second match has no score, yet V S must not appear there.
    expect(within(missed).queryByText('V S')).toBeNull();
    expect(within(missed).getAllByTestId('hitBadge')).toHaveLength(1);
  });

  // Both kinds pass the number and date of each match; only a current plan adds the forecast flag.
  it.each([
    [
      'a current plan',
      'currentPlan',
      {
        ccNumber1: '5001',
        matchDate1: '2025-03-07',
        ccNumber2: '5002',
        matchDate2: '2025-03-07',
        forecast: true,
      },
    ],
    [
      'a past plan',
      'pastPlan',
      { ccNumber1: '4001', matchDate1: '2025-03-07', ccNumber2: '4002', matchDate2: '2025-03-07' },
    ],
  ])('opens the result of %s with its two matches', async (_, testID, value) => {
    await mount();
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(navigate).toHaveBeenCalledWith('Result', { params: value });
  });

  it.each([
    ['no plans', { now: [], history: [] }],
    ['lists that are no lists', { now: 'none', history: null }],
    ['no reply record at all', null],
  ])('with %s shows the empty message and the history title alone', async (_, reply) => {
    api.plans.mockResolvedValue(reply);
    await mount();
    expect(screen.getByText('暂无消息/其他内容')).toBeTruthy();
    expect(screen.getByText('历史回顾')).toBeTruthy();
    expect(screen.queryAllByTestId('pastPlan')).toHaveLength(0);
  });

  // The result route needs two matches, so a press on a plan with one must not navigate.
  it('draws a plan of one match and opens nothing for it; of three, the first two', async () => {
    api.plans.mockResolvedValue({
      now: [{ aiIndex: 80, againstList: [match('5001')] }],
      history: [{ forecastResult: 3, againstList: [match('4001'), match('4002'), match('4003')] }],
    });
    await mount();
    expect(within(screen.getByTestId('currentPlan')).getAllByTestId('aiMatchLine')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('currentPlan'));
    expect(navigate).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('pastPlan')).getAllByTestId('aiMatchLine')).toHaveLength(2);
    expect(screen.queryByText('周五003')).toBeNull();
  });

  // The lower bound matters too: without it, a page that drew no history at all would pass.
  it('draws a long history a screen at a time, not every plan at once', async () => {
    api.plans.mockResolvedValue({ now: [current], history: Array.from({ length: 400 }, () => past(3)) });
    await mount();
    const drawn = screen.queryAllByTestId('pastPlan').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

/*
 * Runs the expert ranking against a mocked more_plan_list and checks the request, figure and
 * caption of each tab, the reload on a tab switch and the press on a row. The same two experts
 * answer each request, so a figure that differs between tabs comes from the screen and not from
 * the reply. Both mount and choose wait for the mocked request to settle before a test reads rows
 * or calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { MoreExperts } from './MoreExperts';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { more_plan_list: jest.fn() } }));
jest.mock('@/frame/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const api = ApiCatalogue as unknown as { more_plan_list: jest.Mock };
const navigate = NavigationService.navigate as jest.Mock;

/**
 * The second expert has no dataId and an empty form, which makes it the row that must not open and
 * must read 近0中0.
 */
const experts = [
  {
    dataId: 501,
    name: '足球彩票研究中心',
    logo: '',
    latelySeven: '1101',
    winRate: 0.62,
    latelyTargetCount: 5,
    returnRate: 0.345,
  },
  { name: '无名', latelySeven: '', winRate: 0.125, latelyTargetCount: '0', returnRate: 1 },
];

async function mount() {
  render(<MoreExperts />);
  await act(async () => {});
}

async function choose(type: number) {
  fireEvent.press(screen.getByTestId(`sortTab-${type}`));
  await act(async () => {});
}

const asks = () => api.more_plan_list.mock.calls.map(([params]) => params);
const rows = () => screen.getAllByTestId('expertRow');

beforeEach(() => {
  jest.clearAllMocks();
  api.more_plan_list.mockResolvedValue({ page: { entities: experts, totalPage: 2 } });
});

describe('MoreExperts', () => {
  // The halves fix the rounding: 0.125 is 12.5 and shows 13%, 0.345 is 34.5 and shows 35%.
  it.each([
    [1, ['62%', '命中率'], ['13%', '命中率']],
    [2, ['5', '高连红'], ['0', '高连红']],
    [3, ['35%', '回报率'], ['100%', '回报率']],
  ])('tab %p asks its list from page 1 and shows its figure', async (type, first, second) => {
    await mount();
    // Tab 1 is already chosen after mounting, so its first request is checked without a press.
    if (type !== 1) await choose(type);
    expect(asks().at(-1)).toEqual({ type, pageNo: 1, pageSize: 10 });
    for (const [row, [figure, caption]] of [first, second].map((f, i) => [rows()[i], f] as const)) {
      expect(within(row).getByText(figure)).toBeTruthy();
      expect(within(row).getByText(caption)).toBeTruthy();
    }
  });

  it('loads 高命中 again from page 1 after 高连红, and a press on the chosen tab asks nothing', async () => {
    await mount();
    await choose(2);
    await choose(1);
    await choose(1);
    expect(asks().map((p) => [p.type, p.pageNo])).toEqual([
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
  });

  it('draws the whole name with its recent count, and opens the expert of a row with an id', async () => {
    await mount();
    const [first, second] = rows();
    expect(within(first).getByText('足球彩票研究中心')).toBeTruthy();
    // Of the four marks in 1101 three are 1, hence 近4中3.
    expect(within(first).getByText('近4中3')).toBeTruthy();
    expect(within(second).getByText('近0中0')).toBeTruthy();
    // The row without an id is pressed first, while navigate has no calls yet that could hide a
    // wrong one.
    fireEvent.press(second);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(first);
    expect(navigate).toHaveBeenCalledWith('ExpertDetail', { params: 501 });
  });
});

/*
 * Renders the odds details screen with the request layer replaced by mocks and checks what reaches
 * the user and what is asked of the server. Each test sets the reply before opening the screen,
 * lets the pending promises settle, and then reads the drawn texts and test ids. The later groups
 * feed very long lists and malformed replies through the same path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { OddsKind, OddsRecord } from '@/frame/api/records';
import { OddsDetails } from './OddsDetails';

// Only the endpoints of kinds 1 and 2 exist in this mock, so a test that opens kind 3 or 4 has to
// add its endpoint here first.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { matchEuropeDetail: jest.fn(), matchAsiaDetail: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

const oddsList = [
  { companyId: 281, companyName: '立博' },
  { companyId: 82, companyName: '澳彩' },
] as OddsRecord[];

/**
 * The id may be a number or a text, because a route can carry either and the screen has to match
 * both to a bookmaker row.
 */
function open(type: OddsKind, companyId: number | string = 281) {
  return render(<OddsDetails route={{ params: { type, oddsList, companyId, matchId: 7 } }} />);
}

/**
 * Lets the promise callbacks of an already resolved or rejected mock run inside act, so that the
 * state they set is drawn before the next expectation.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Clearing forgets the recorded calls but leaves a mock's lasting reply in place, so each test
// sets the reply it needs.
beforeEach(() => jest.clearAllMocks());

describe('OddsDetails', () => {
  it('loads the chosen bookmaker and marks odds that rose or fell by value', async () => {
    api.matchEuropeDetail.mockResolvedValue({
      base: [
        {
          staName: '本公司同初盘',
          totalNumber: 21,
          winRatio: '48%',
          drawRatio: '10%',
          failureRatio: '43%',
          winNumber: 10,
          drawNumber: 2,
          failureNumber: 9,
        },
      ],
      list: [
        { oods: '10.50,3.2,2.05', time: '2026-05-01 10:00:00' },
        { oods: '9.80,3.2,1.95', time: '2026-05-01 08:30:00' },
      ],
    });
    open(1);
    expect(screen.getByText('赔率详情')).toBeTruthy();
    await settle();
    expect(api.matchEuropeDetail).toHaveBeenCalledWith({ matchId: 7, companyId: 281 });
    expect(screen.getByText('欧盘赔率')).toBeTruthy();
    expect(screen.getByText('48%')).toBeTruthy();
    expect(screen.getByText('21场')).toBeTruthy();
    // The two arrows belong to the newer row: 10.50 over 9.80 and 2.05 over 1.95. The middle 3.2
    // is unchanged and the oldest row has nothing to compare with. Ordered as texts, "10.50" would
    // come before "9.80" and draw a down arrow.
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(2);
    expect(screen.queryByTestId('arrow-down')).toBeNull();
    expect(screen.getByText('05-01 10:00')).toBeTruthy();
  });

  it('switches bookmakers, the chosen one included, and asks again each time', async () => {
    api.matchAsiaDetail.mockResolvedValue({ base: [], list: [] });
    open(2, '82');
    await settle();
    fireEvent.press(screen.getByTestId('oddsCompany-82'));
    fireEvent.press(screen.getByTestId('oddsCompany-281'));
    await settle();
    // The first request carries the route's text '82', the presses carry the rows' own numbers.
    // Pressing the bookmaker already chosen still sends a request, hence three calls.
    expect(api.matchAsiaDetail.mock.calls.map(([p]) => p.companyId)).toEqual(['82', 82, 281]);
    expect(screen.getByText('亚盘赔率')).toBeTruthy();
    // both tables empty: a blank page each, with the kind's band between them
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });

  it('shows its retry page when the request fails, keeping the bookmakers, and asks again on a press', async () => {
    // The two one-time replies are used in order: the opening load is refused, the load started by
    // the retry press gets the row.
    api.matchEuropeDetail.mockRejectedValueOnce({ status: '0', message: '拒绝' });
    api.matchEuropeDetail.mockResolvedValueOnce({
      base: [],
      list: [{ oods: '2.1,3.2,3.3', time: '2026-05-01 08:00:00' }],
    });
    open(1);
    await settle();
    expect(screen.queryByText('加载数据中')).toBeNull();
    expect(screen.getByTestId('oddsCompany-82')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getAllByTestId('oddsChangeRow')).toHaveLength(1);
    expect(api.matchEuropeDetail).toHaveBeenLastCalledWith({ matchId: 7, companyId: 281 });
  });
});

describe('OddsDetails with thousands of rows', () => {
  it('draws the bookmakers and the history a screen at a time', async () => {
    const companies = Array.from({ length: 10000 }, (_, i) => ({
      companyId: i + 1,
      companyName: `公司${i}`,
    })) as OddsRecord[];
    api.matchEuropeDetail.mockResolvedValue({
      base: [],
      list: Array.from({ length: 10000 }, (_, i) => ({
        oods: `2.${i % 90},3.2,3.4`,
        time: '2026-05-01 10:00:00',
      })),
    });
    render(<OddsDetails route={{ params: { type: 1, oddsList: companies, companyId: 1, matchId: 7 } }} />);
    await settle();
    const pills = screen.queryAllByTestId(/^oddsCompany-/);
    const rows = screen.queryAllByTestId('oddsChangeRow');
    expect(pills[0].props.testID).toBe('oddsCompany-1');
    // The lower bound proves that the lists are drawn at all, the upper one that 10000 entries are
    // not all mounted at once.
    for (const drawn of [pills, rows]) {
      expect(drawn.length).toBeGreaterThan(5);
      expect(drawn.length).toBeLessThan(100);
    }
  });
});

describe('OddsDetails with replies of the wrong shape', () => {
  it.each<[string, unknown]>([
    [
      'null rows and object texts',
      { base: [null, { staName: {}, winRatio: 5 }], list: [null, { oods: {}, time: {} }] },
    ],
    ['lists in place of the record', [{ staName: '初盘' }]],
  ])('draws the history from %s', async (_name, reply) => {
    api.matchEuropeDetail.mockResolvedValue(reply);
    open(1);
    await settle();
    expect(screen.getByText('欧盘赔率')).toBeTruthy();
    // These are the texts a wrongly typed value turns into when it is put into a template or a
    // date unchecked.
    expect(screen.queryByText(/undefined|null|object Object|Invalid Date|NaN/)).toBeNull();
  });

  it('draws the bookmakers it was opened with, leaving out broken ones', async () => {
    // A null reply leaves the history empty, so the pill found below can only come from the
    // route's list.
    api.matchEuropeDetail.mockResolvedValue(null);
    render(
      <OddsDetails
        route={{
          params: {
            type: 1,
            // A broken row as a table may hold one.
            oddsList: [null, { companyId: 281, companyName: '立博' }] as unknown as OddsRecord[],
            companyId: 281,
            matchId: 7,
          },
        }}
      />,
    );
    await settle();
    expect(screen.getByTestId('oddsCompany-281')).toBeTruthy();
  });
});

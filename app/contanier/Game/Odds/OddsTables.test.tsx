/*
 * Renders the odds tables, their sub-tabs and the exchange view against mocked server operations.
 * A test sets the replies, renders, lets the promises settle, then presses elements and checks the
 * screen or the recorded calls. The mocks are shared, and the two European ones get their normal
 * replies back before each test, so an override does not leak into the next. Navigation is spied
 * on instead of performed, which leaves the kind, rows and ids handed to the history screen to be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LineChart } from 'react-native-gifted-charts';

import { breakDrawing } from '@/common/UI_Component/boundaryTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { OddsHistoryRecord, OddsRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { AsiaOddsView } from './AsiaOddsView';
import { BetfairView } from './Betfair/BetfairView';
import { ConcedeOddsView } from './ConcedeOddsView';
import { EuropeOddsView } from './EuropeOddsView';
import { OddsTabs } from './OddsTabs';
import { SizeOddsView } from './SizeOddsView';

// Jest hoists this call above the imports, so the views already receive the mocks when they load
// the catalogue. An operation with no reply set returns undefined instead of a promise, so a test
// must set one for each further view it mounts.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    matchEurope: jest.fn(),
    matchEuropeDetail: jest.fn(),
    matchAsia: jest.fn(),
    matchConcede: jest.fn(),
    matchSize: jest.fn(),
    matchBetFair: jest.fn(),
  },
}));
jest.useFakeTimers();

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

/**
 * In the first row text order and number order disagree: 10.50 is above 9.80 as a number but sorts
 * before it as text. The second row leaves out the optional fields.
 */
const europe: OddsRecord[] = [
  {
    companyId: 281,
    companyName: '立博',
    startOdds: '9.80,3.20,1.90',
    endOdds: '10.50,3.20,1.85',
    startKL: '0.94,0.91,0.93',
    endKL: '0.95,0.95,0.91',
    returnString: '93.50%',
  },
  { companyId: 82, companyName: '澳彩', startOdds: '2.48,3.29,2.61', endOdds: '2.61,3.24,2.53' },
];

/**
 * Records come newest first, one hour apart: index 0 gets 09:00 and index 1 gets 08:00. The hour
 * stays valid for up to ten entries.
 */
const history = (oods: string[]): OddsHistoryRecord => ({
  base: [],
  list: oods.map((o, i) => ({ oods: o, time: `2026-05-01 0${9 - i}:00:00` })),
});

/**
 * Runs waiting promise callbacks inside act, so the state they set is rendered before the next
 * check. It waits on a promise and not on a timer, because timers are faked here. A request that
 * starts only after an earlier reply was drawn can need a second call.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the European defaults are set again
  // below, while replies of the other operations last until a test replaces them. It also empties
  // the navigation spy, whose first call the over/under test reads by index.
  jest.clearAllMocks();
  api.matchEurope.mockResolvedValue(europe);
  api.matchEuropeDetail.mockImplementation(({ companyId }: { companyId: number }) =>
    Promise.resolve(companyId === 281 ? history(['10.50,3.2,1.85', '9.80,3.2,1.9']) : history(['2.61,3,2'])),
  );
});

/**
 * Merges a style array from left to right, so the last colour wins, as it does on screen. Only one
 * level of nesting is flattened, and getByText throws unless exactly one element has the text.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).color;
};

describe('the European table', () => {
  it('colours live odds against the opening odds by value', async () => {
    render(<EuropeOddsView matchId={7} />);
    await settle();
    // Compared as text, 10.50 would rank below 9.80 and look like a fall; by value it is a rise,
    // in red. 1.85 against 1.90 is a fall, in green, and its text carries the separating slash.
    expect(colorOf('10.50')).toBe('#FF2625');
    expect(colorOf('/1.85')).toBe('#00C08E');
    expect(colorOf('9.80')).toBe('#FF2625');
    expect(screen.getByText('0.94/0.91/0.93')).toBeTruthy();
    expect(screen.getByText('93.50%')).toBeTruthy();
  });

  it('ticks the first bookmaker and charts it; ticking again after unticking asks again', async () => {
    render(<EuropeOddsView matchId={7} />);
    await settle();
    expect(api.matchEuropeDetail).toHaveBeenCalledWith({ matchId: 7, companyId: 281 });
    await settle();
    expect(screen.UNSAFE_getByType(LineChart).props.dataSet).toHaveLength(1);

    fireEvent.press(screen.getByTestId('europeTick-82'));
    await settle();
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.dataSet).toHaveLength(2);
    // legend and table both name the bookmakers
    expect(screen.getAllByText('澳彩')).toHaveLength(2);

    // The first press unticks 281 and the second ticks it again. Two requests for 281 are
    // expected, the automatic one after loading and this repeat, so an unticked history is not
    // reused. The filter leaves out the request for 82.
    fireEvent.press(screen.getByTestId('europeTick-281'));
    fireEvent.press(screen.getByTestId('europeTick-281'));
    await settle();
    expect(api.matchEuropeDetail.mock.calls.filter(([p]) => p.companyId === 281)).toHaveLength(2);
  });

  it('switches the outcome without asking the server again', async () => {
    render(<EuropeOddsView matchId={7} />);
    await settle();
    await settle();
    // Counted after both settles, so the automatic history request is already included. Each
    // record holds all three outcomes, as in 10.50,3.2,1.85, so switching needs no new data.
    const calls = api.matchEuropeDetail.mock.calls.length;
    fireEvent.press(screen.getByTestId('europeOutcome3'));
    await settle();
    expect(api.matchEuropeDetail.mock.calls.length).toBe(calls);
  });

  it('drops a history that arrives after its bookmaker was unticked', async () => {
    // The promise stays open until the test calls answer, which places the reply after the untick.
    let answer: (value: OddsHistoryRecord) => void = () => undefined;
    api.matchEuropeDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<EuropeOddsView matchId={7} />);
    await settle();
    fireEvent.press(screen.getByTestId('europeTick-281'));
    answer(history(['1.9,3,4', '1.8,3,4']));
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opens the history with the kind, the whole table and the pressed bookmaker', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<EuropeOddsView matchId={7} />);
    await settle();
    fireEvent.press(screen.getByTestId('europeRow-82'));
    expect(navigate).toHaveBeenCalledWith('OddsDetails', {
      type: 1,
      oddsList: europe,
      companyId: 82,
      matchId: 7,
    });
  });

  it('shows the blank view and ticks nothing for an empty table', async () => {
    api.matchEurope.mockResolvedValue(null);
    render(<EuropeOddsView matchId={7} />);
    await settle();
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    expect(api.matchEuropeDetail).not.toHaveBeenCalled();
  });
});

describe('the over/under table', () => {
  it('shows the line from the handicap texts and colours the live values', async () => {
    api.matchSize.mockResolvedValue([
      {
        companyId: 3,
        companyName: '皇冠',
        startOdds: '0.95,0.85',
        endOdds: '0.90,0.92',
        startPK: '2.5,2.50',
        endPK: '2.5/3,2.75',
      },
    ]);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SizeOddsView matchId="9" />);
    await settle();
    expect(screen.getByText('2.5')).toBeTruthy();
    // A handicap pair holds the text to draw and then its number: 2.5/3 is shown, and its 2.75 is
    // above 2.50, hence red. For the odds, 0.90 is under 0.95 and 0.92 is over 0.85.
    expect(colorOf('2.5/3')).toBe('#FF2625');
    expect(colorOf('0.90')).toBe('#00C08E');
    expect(colorOf('0.92')).toBe('#FF2625');
    fireEvent.press(screen.getByTestId('oddsRow-3'));
    expect(navigate.mock.calls[0][1]).toMatchObject({ type: 4, companyId: 3, matchId: '9' });
  });
});

// The three handicap tables differ only by their table record: each asks its own operation
// and opens the history of its own kind.
describe('the handicap tables', () => {
  it.each<[string, typeof AsiaOddsView, string, number]>([
    ['Asian', AsiaOddsView, 'matchAsia', 2],
    ['win-draw-loss', ConcedeOddsView, 'matchConcede', 3],
    ['over/under', SizeOddsView, 'matchSize', 4],
  ])('the %s table asks for its odds and opens its own history', async (_name, View, operation, kind) => {
    const rows = [{ companyId: 3, companyName: '皇冠', startOdds: '0.95,0.85', endOdds: '0.90,0.92' }];
    api[operation].mockResolvedValue(rows);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<View matchId="9" />);
    await settle();
    expect(api[operation]).toHaveBeenCalledWith({ matchId: '9' });
    expect(screen.getByTestId(`oddsTable${kind}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('oddsRow-3'));
    expect(navigate).toHaveBeenCalledWith('OddsDetails', {
      type: kind,
      oddsList: rows,
      companyId: 3,
      matchId: '9',
    });
  });
});

describe('the odds sub-tabs', () => {
  it('mounts only the chosen body and loads it afresh on every visit', async () => {
    api.matchAsia.mockResolvedValue([]);
    const toggle = jest.fn();
    render(<OddsTabs matchId={5} showGameMaskFunc={toggle} />);
    await settle();
    fireEvent.press(screen.getByTestId('oddsTab2'));
    await settle();
    expect(screen.getByTestId('oddsTable2')).toBeTruthy();
    expect(screen.queryByTestId('europeOddsView')).toBeNull();
    fireEvent.press(screen.getByTestId('oddsDescription'));
    expect(toggle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('oddsTab1'));
    await settle();
    expect(api.matchEurope).toHaveBeenCalledTimes(2);
  });

  it('keeps a body that fails to draw to its retry page under the sub-tabs, and draws it anew on a press', async () => {
    const broken = breakDrawing(SizeOddsView);
    api.matchSize.mockResolvedValue([]);
    render(<OddsTabs matchId={5} />);
    await settle();
    fireEvent.press(screen.getByTestId('oddsTab4'));
    await settle();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.getByTestId('oddsTab1')).toBeTruthy();
    broken.mend();
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getByTestId('oddsTable4')).toBeTruthy();
    // Only the redrawn body is expected to have asked; the attempt that failed to draw made no
    // request.
    expect(api.matchSize).toHaveBeenCalledTimes(1);
    broken.restore();
  });
});

describe('odds tables with replies of the wrong shape', () => {
  const stray = /undefined|null|object Object|NaN/;
  // Only the second row has an id, the 281 taken over by the spread, while its name and live odds
  // are objects. The third has readable text but no id, and the other two are not records at all.
  const broken = [
    null,
    { ...europe[0], companyName: {}, endOdds: {} },
    { companyName: '无名', startOdds: '1,2,3' },
    4,
  ];

  it.each<[string, unknown]>([
    ['null rows, an object name and a bookmaker without id', broken],
    ['a record in place of the table', { list: europe }],
  ])('the European table draws %s', async (_name, reply) => {
    api.matchEurope.mockResolvedValue(reply);
    render(<EuropeOddsView matchId={7} />);
    await settle();
    expect(screen.getByTestId('europeOddsView')).toBeTruthy();
    expect(screen.queryByText(stray)).toBeNull();
  });

  it('opens no history for a bookmaker without an id', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    api.matchEurope.mockResolvedValue(broken);
    render(<EuropeOddsView matchId={7} />);
    await settle();
    fireEvent.press(screen.getByText('无名'));
    expect(navigate).not.toHaveBeenCalled();
    expect(api.matchEuropeDetail).toHaveBeenCalledTimes(1);
  });

  it('the over/under table draws null rows and object lines', async () => {
    api.matchSize.mockResolvedValue([null, { companyId: 3, companyName: 8, startPK: {}, startOdds: null }]);
    render(<SizeOddsView matchId={7} />);
    await settle();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByText(stray)).toBeNull();
  });
});

describe('an odds view whose load fails', () => {
  it.each<[string, string, () => React.ReactElement, string]>([
    ['the European table', 'matchEurope', () => <EuropeOddsView matchId={7} />, 'europeOddsView'],
    ['the Asian table', 'matchAsia', () => <AsiaOddsView matchId={7} />, 'oddsTable2'],
    ['the win-draw-loss table', 'matchConcede', () => <ConcedeOddsView matchId={7} />, 'oddsTable3'],
    ['the over/under table', 'matchSize', () => <SizeOddsView matchId={7} />, 'oddsTable4'],
    ['the exchange volumes', 'matchBetFair', () => <BetfairView matchId={7} />, 'betfairView'],
  ])('%s shows its retry page, and a press loads it', async (_name, operation, draw, shown) => {
    // One-time replies are used up in order: the first load is rejected and the press gets the
    // second. The exchange view is answered with a record, the tables with an array.
    api[operation].mockRejectedValueOnce({ kind: 'offline' });
    api[operation].mockResolvedValueOnce(operation === 'matchBetFair' ? { base: [], list: [] } : []);
    render(draw());
    await settle();
    expect(screen.queryByText('加载数据中')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('a table of thousands of bookmakers', () => {
  const many = (count: number): OddsRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      companyId: i + 1,
      companyName: `公司${i + 1}`,
      startOdds: '2.10,3.20,3.40',
      endOdds: '2.05,3.25,3.50',
      startPK: '半球,0.50',
      endPK: '半球,0.50',
    }));

  it.each([
    ['the European table', 1, 'europeRow-'],
    ['the Asian table', 2, 'oddsRow-'],
  ])('%s draws a screen of its rows at a time, from the first', async (_name, tab, rowPrefix) => {
    api.matchEurope.mockResolvedValue(many(10000));
    api.matchAsia.mockResolvedValue(many(10000));
    render(<OddsTabs matchId={5} />);
    await settle();
    if (tab === 2) {
      fireEvent.press(screen.getByTestId('oddsTab2'));
      await settle();
    }
    const rows = screen.queryAllByTestId(new RegExp(`^${rowPrefix}`));
    expect(rows[0].props.testID).toBe(`${rowPrefix}1`);
    // Of 10000 rows, more than 5 and fewer than 100 may be mounted, which holds only while the
    // table draws a window of its rows instead of the whole list.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(100);
  });
});

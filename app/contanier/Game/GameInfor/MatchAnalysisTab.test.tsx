/*
 * Tests the analysis tab alone, with its four list operations mocked and the team names passed as
 * props. Each test starts from one full set of answers, replaces those it cares about, mounts and
 * then reads the drawn rows or the recorded requests. The cases follow the tab from its first load
 * through the pills and the badge picker to late, malformed and very long replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { HistoryMatchRecord, StandingRecord } from '@/frame/api/records';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { MatchAnalysisTab } from './MatchAnalysisTab';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    ranklist: jest.fn(),
    historyBout: jest.fn(),
    historyCombat: jest.fn(),
    futureMatch: jest.fn(),
  },
}));

/**
 * Naming the four operations lets the type checker catch a misspelt one, which a plain string key
 * would not.
 */
const api = ApiCatalogue as unknown as Record<
  'ranklist' | 'historyBout' | 'historyCombat' | 'futureMatch',
  jest.Mock
>;

/**
 * S decides the badge under 赛果, where type 1 reads 胜 and type 3 reads 负. P feeds the badge under
 * 盘路, so a test passes the P it needs and usually keeps the default S.
 */
const past = (P: HistoryMatchRecord['P'], S = { type: 1 }): HistoryMatchRecord => ({
  forecastStartTime: '2026-10-01 19:00:00',
  leagueName: '中超',
  homeName: '主队',
  guestName: '客队',
  scoreAll: '2:1',
  S,
  P,
});

/**
 * The home team sits at index 4 and the guest at index 11, so a test can check both the filtering
 * and the order. The other eighteen names carry their index and match neither team.
 */
const standings: StandingRecord[] = Array.from({ length: 20 }, (_, i) => ({
  rankNumber: i + 1,
  teamName: i === 4 ? '主队' : i === 11 ? '客队' : `队${i}`,
  winNumber: 1,
  drawNumber: 2,
  failureNumber: 3,
  totalScore: 5,
}));

/**
 * One past match in each of the three lists gives exactly three badges: head-to-head, home form
 * and guest form, in that order.
 */
function answerAll() {
  api.ranklist.mockResolvedValue(standings);
  api.historyBout.mockResolvedValue([past({ type: 2, tape: 0.5 })]);
  api.historyCombat.mockResolvedValue({
    home: { win: 3, draw: 1, failure: 0, list: [past({ type: 2, tape: 0.5 })] },
    guest: { win: 0, draw: 1, failure: 3, list: [past({ type: 1, tape: 0.25 }, { type: 3 })] },
  });
  api.futureMatch.mockResolvedValue({ home: [], guest: [] });
}

async function mount(props: Partial<React.ComponentProps<typeof MatchAnalysisTab>> = {}) {
  const totalScrore = jest.fn();
  const view = render(
    <MatchAnalysisTab
      matchId={42}
      homeName="主队"
      guestName="客队"
      littleTitle={littleTitle}
      totalScrore={totalScrore}
      {...props}
    />,
  );
  // Lets the four mocked answers settle; before this the tab is still on its loading row.
  await act(async () => {});
  return { ...view, totalScrore };
}

beforeEach(() => {
  jest.clearAllMocks();
  answerAll();
});

describe('MatchAnalysisTab loading', () => {
  // Both toggled lists start with flags of 0, and the unchecked pill must agree with what was
  // asked.
  it('asks the four lists at once, the head-to-head and the form with the toggles as shown', async () => {
    await mount();
    expect(api.ranklist).toHaveBeenCalledWith({ type: 1, matchId: 42 });
    expect(api.historyBout).toHaveBeenCalledWith({ isHomeGuest: 0, isSameLeague: 0, matchId: 42 });
    expect(api.historyCombat).toHaveBeenCalledWith({ isHomeGuest: 0, isSameLeague: 0, matchId: 42 });
    expect(api.futureMatch).toHaveBeenCalledWith({ matchId: 42, matchNumber: 2 });
    expect(screen.getByTestId('historyChoose-0').props.accessibilityState).toEqual({ checked: false });
  });

  it('stays on its loading row while the coming matches are not answered', async () => {
    // The other three lists have answered by now, so the missing 联赛积分 title shows that one open
    // request holds back the whole body.
    api.futureMatch.mockReturnValue(new Promise(() => {}));
    await mount();
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(screen.queryByText('联赛积分')).toBeNull();
  });
});

describe('MatchAnalysisTab toggles', () => {
  // Each row names a pill, the operation it asks and the flags expected after the first and the
  // second press. Pill 0 flips isHomeGuest and pill 1 flips isSameLeague, so the second press
  // brings both back to 0.
  it.each([
    [
      'historyChoose',
      0,
      'historyBout',
      [
        { isHomeGuest: 1, isSameLeague: 0 },
        { isHomeGuest: 0, isSameLeague: 0 },
      ],
    ],
    [
      'historyChoose',
      1,
      'historyBout',
      [
        { isHomeGuest: 0, isSameLeague: 1 },
        { isHomeGuest: 0, isSameLeague: 0 },
      ],
    ],
    [
      'nearFutureChoose',
      0,
      'historyCombat',
      [
        { isHomeGuest: 1, isSameLeague: 0 },
        { isHomeGuest: 0, isSameLeague: 0 },
      ],
    ],
    [
      'nearFutureChoose',
      1,
      'historyCombat',
      [
        { isHomeGuest: 0, isSameLeague: 1 },
        { isHomeGuest: 0, isSameLeague: 0 },
      ],
    ],
  ] as const)('%s pill %i asks %s again on each press', async (group, index, operation, asks) => {
    await mount();
    const other = operation === 'historyBout' ? api.historyCombat : api.historyBout;
    for (const flags of asks) {
      fireEvent.press(screen.getByTestId(`${group}-${index}`));
      await act(async () => {});
      expect(api[operation]).toHaveBeenLastCalledWith({ ...flags, matchId: 42 });
    }
    // Three calls are the first load plus two presses. The other operation stays at its one load
    // call, since a pill reloads only its own section.
    expect(api[operation]).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('shows the answer to the latest press when an older answer arrives last', async () => {
    await mount();
    // Collects the resolvers in the order of the requests, so the test can answer them in reverse.
    const answers: ((rows: HistoryMatchRecord[]) => void)[] = [];
    // Installed after the mount, so the load is not among the collected requests and index 0
    // belongs to the first press.
    api.historyBout.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fireEvent.press(screen.getByTestId('historyChoose-0'));
    fireEvent.press(screen.getByTestId('historyChoose-0'));
    await act(async () => answers[1]([{ ...past({ type: 2, tape: 0.5 }), leagueName: '最新联赛' }]));
    // The older request answers last. If the tab took whichever reply came in latest, the outdated
    // league would replace the right one.
    await act(async () => answers[0]([{ ...past({ type: 2, tape: 0.5 }), leagueName: '过时联赛' }]));
    expect(screen.getByText('最新联赛')).toBeTruthy();
    expect(screen.queryByText('过时联赛')).toBeNull();
  });

  it('keeps both pills of a group apart: turning on the second keeps the first', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('historyChoose-0'));
    // Pressed without waiting for the first answer, so the request must be built from both
    // presses: flags 1 and 1, not 0 and 1.
    fireEvent.press(screen.getByTestId('historyChoose-1'));
    await act(async () => {});
    expect(api.historyBout).toHaveBeenLastCalledWith({ isHomeGuest: 1, isSameLeague: 1, matchId: 42 });
    expect(screen.getByTestId('historyChoose-0').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('nearFutureChoose-0').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('MatchAnalysisTab badges', () => {
  it('a choice of 盘路 in 近期战绩 changes both form tables and leaves 历史交锋 on 赛果', async () => {
    const picker = jest
      .spyOn(BaseScreen.prototype, 'pickerInit')
      .mockImplementation((choices, preselected, confirm, key) => confirm(key, ['盘路']));
    await mount();
    // Reads the badge texts in drawing order, which is what lets one array describe all three
    // tables.
    const badges = () =>
      screen.getAllByTestId('resultBadge').map((b) => within(b).getByText(/./).props.children);
    expect(badges()).toEqual(['胜', '胜', '负']);
    // Index 1 is the picker of 近期战绩; the one of 历史交锋 comes first.
    fireEvent.press(screen.getAllByTestId('badgeKindPicker')[1]);
    expect(picker).toHaveBeenCalledWith(['赛果', '大小', '盘路'], [], expect.any(Function), 'nearFutureType');
    // The first badge keeps its result. The home row has type 2 and tape 0.5 and reads -0.5输; the
    // guest row has type 1 and tape 0.25 and reads 0.25赢.
    expect(badges()).toEqual(['胜', '-0.5输', '0.25赢']);
    expect(screen.getAllByText('赛果')).toHaveLength(3);
    // The choice redraws rows already held, so the form is not asked again.
    expect(api.historyCombat).toHaveBeenCalledTimes(1);
    picker.mockRestore();
  });
});

describe('MatchAnalysisTab standings', () => {
  it('shows the two teams in list order and hands all twenty rows to the full table', async () => {
    const { totalScrore } = await mount();
    const rows = screen.getAllByTestId('standingRow');
    // The first text containing 队 in a row is its team name.
    expect(rows.map((r) => within(r).getAllByText(/队/)[0].props.children)).toEqual(['主队', '客队']);
    fireEvent.press(screen.getByText('完整积分榜'));
    // The tab shows two rows but must pass on the complete list, since the full table is drawn
    // from this argument.
    expect(totalScrore).toHaveBeenCalledWith(standings);
  });

  it('shows no row until the names arrive, then the two rows', async () => {
    // GameInfor passes empty names until its match has answered, which can be after the standings.
    // Nothing is awaited after the rerender, so the two rows have to come from the list already
    // held.
    const { rerender, totalScrore } = await mount({ homeName: '', guestName: '' });
    expect(screen.queryAllByTestId('standingRow')).toHaveLength(0);
    rerender(
      <MatchAnalysisTab
        matchId={42}
        homeName="主队"
        guestName="客队"
        littleTitle={littleTitle}
        totalScrore={totalScrore}
      />,
    );
    expect(screen.getAllByTestId('standingRow')).toHaveLength(2);
  });
});

describe('MatchAnalysisTab coming matches', () => {
  it('leaves the section out for an empty answer', async () => {
    // A null answer drops the section, whereas an answer with two empty lists, as in the next
    // test, keeps it with both captions.
    api.futureMatch.mockResolvedValue(null);
    await mount();
    expect(screen.queryByText('未来赛事')).toBeNull();
  });

  it('shows both captions for two empty lists', async () => {
    await mount();
    expect(screen.getByText('主队未来三场比赛')).toBeTruthy();
    expect(screen.getByText('客队未来三场比赛')).toBeTruthy();
  });
});

describe('MatchAnalysisTab with replies of the wrong shape', () => {
  // Matches the texts JavaScript produces when a missing value, an object or a bad date is printed
  // unchecked.
  const stray = /undefined|null|object Object|Invalid Date|NaN/;
  it.each<[string, () => void]>([
    [
      'null rows and object names in every list',
      () => {
        // One usable row stands between a null and a number, so the bad entries must be passed
        // over without losing the list.
        api.ranklist.mockResolvedValue([null, { ...standings[4], teamName: '主队', teamLogo: {} }, 3]);
        api.historyBout.mockResolvedValue([null, { ...past(null), homeName: {}, forecastStartTime: {} }]);
        api.historyCombat.mockResolvedValue({
          home: { win: {}, draw: null, failure: 1, list: [null, past(null)] },
          guest: { list: 'x' },
        });
        api.futureMatch.mockResolvedValue({ home: [null], guest: [{ ...past(null), guestName: [] }] });
      },
    ],
    [
      'lists and records swapped',
      () => {
        api.ranklist.mockResolvedValue({ list: standings });
        api.historyBout.mockResolvedValue('[]');
        api.historyCombat.mockResolvedValue([]);
        api.futureMatch.mockResolvedValue([past(null)]);
      },
    ],
  ])('draws every section from %s', async (_name, answer) => {
    // Runs after beforeEach, so it overrides the good answers, and before the mount, because the
    // tab asks as soon as it is mounted.
    answer();
    await mount();
    for (const title of ['联赛积分', '历史交锋', '近期战绩']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(stray)).toBeNull();
  });
});

describe('MatchAnalysisTab with replies of thousands', () => {
  const many = Array.from({ length: 10000 }, () => past({ type: 2, tape: 0.5 }));
  // A table naming the two teams a thousand times each, or a table as usual before long lists.
  it.each<[string, StandingRecord[], string]>([
    ['the standings', Array.from({ length: 500 }, () => standings).flat(), 'standingRow'],
    ['the past matches', standings, 'resultBadge'],
  ])('draws %s a screen at a time', async (_name, table, testId) => {
    // The long table is 500 copies of 20 rows, 10,000 in all, of which 1,000 name one of the two
    // teams. The three past lists hold 10,000 matches each.
    api.ranklist.mockResolvedValue(table);
    api.historyBout.mockResolvedValue(many);
    api.historyCombat.mockResolvedValue({ home: { list: many }, guest: { list: many } });
    api.futureMatch.mockResolvedValue({ home: many, guest: many });
    await mount();
    const drawn = screen.queryAllByTestId(testId);
    // The lower bound shows that rows really were drawn, so an empty page cannot pass; the upper
    // one fails if the lists are drawn whole.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
  });
});

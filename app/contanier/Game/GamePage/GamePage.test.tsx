/*
 * Mounts the real match screen against a mocked API, router and link opener, and checks what it
 * asks for, stores and draws. Tests drive it in two ways: through presses on drawn elements, and
 * through the instance that `mountList` returns, whose methods and state they use directly. Time
 * is faked, so replies and timers only move on inside `flush` or an awaited `act`; `deferred`
 * holds a reply back where the order of two answers matters. Storage is filled before mounting
 * when a test needs a user id, a league choice or a stored consent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { breakDrawing } from '@/common/UI_Component/boundaryTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { MatchRecord } from '@/frame/api/records/match';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { openExternalLink } from '@/frame/openExternal';
import { focusNavigation } from '@/frame/popup/focusTestSupport';
import { GamePage } from './GamePage';
import { MatchListPage } from './MatchListPage';

// babel-jest lifts these mocks above the imports, so GamePage already receives the fakes when it
// is loaded. The operations are bare here; their default replies are set before each test.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerPopup: jest.fn(),
    getMatchInTime: jest.fn(),
    getMatchByTime: jest.fn(),
    getMatchByIds: jest.fn(),
    getAtention: jest.fn(),
    giveAtention: jest.fn(),
  },
}));
jest.mock('@/frame/openExternal', () => ({ openExternalLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * The double cast gives access to the mock methods by operation name, which the parametrised tests
 * use as `api[operation]`.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Builds a full record with names and ids derived from the arguments: match(3, 36) has homeId 30
 * and league 36. `change` is spread last, so it overrides any default.
 */
function match(id: number, leagueId: number, change: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id,
    leagueId,
    leagueName: `联赛${leagueId}`,
    forecastStartTime: '2026-12-26 19:30:00',
    status: 0,
    currentTime: '0',
    homeId: id * 10,
    homeName: `主队${id}`,
    gueestName: `客队${id}`,
    homeLogoUrl: '',
    guestLogoUrl: '',
    scoreAll: '',
    scoreHalf: '',
    cornerRatio: '',
    riskAttackRatio: '',
    attackRatio: '',
    onTargetRatio: '',
    outTargetRatio: '',
    yellowCardRatio: '',
    redCardRatio: '',
    ballControlRatio: '',
    pointSphereRatio: '',
    ...change,
  };
}

/** A promise the test settles by hand, to order overlapping replies. */
function deferred<T>() {
  // The placeholder only satisfies the compiler: a Promise runs its executor at once, so `resolve`
  // is already the real one when the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The list batches its cell updates on timers and the toasts end on timers: on fake timers
// neither fires after a test has looked, outside its act().
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function mountList() {
  // The ref is filled during render, but the start is a chain of awaits (popup, stored choice,
  // list, marking pass), so two flushes are used before the instance is handed out.
  let ref: GamePage | null = null;
  render(<GamePage ref={(r) => void (ref = r)} />);
  await flush();
  await flush();
  return ref as unknown as GamePage;
}

/**
 * Reads the match ids in drawing order from one tab's page, so 'matchRow-12' becomes 12. The query
 * form returns an empty array for a page without rows, where the get form would throw; the page
 * itself must be mounted.
 */
const rowIds = (pageKey: string) =>
  within(screen.getByTestId(`page-${pageKey}`))
    .queryAllByTestId(/^matchRow-/)
    .map((row) => Number(String(row.props.testID).slice('matchRow-'.length)));

beforeEach(async () => {
  // The fake clock has to be in place before anything is rendered, or the timers set while
  // mounting would be real ones.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so openExternalLink goes on resolving to
  // true. Queued one-time replies survive it, which is why the API mocks are also reset below.
  jest.clearAllMocks();
  // A reply queued by a test that failed before using it must not answer the next test.
  Object.values(api).forEach((operation) => operation.mockReset());
  await AsyncStorage.clear();
  // The defaults are set after the reset, since a reset drops them. They describe a start without
  // a popup or follows, and three matches of which 1 and 3 share league 36 while 2 is in league
  // 60.
  api.bannerPopup.mockResolvedValue(null);
  api.getMatchInTime.mockResolvedValue([match(1, 36), match(2, 60), match(3, 36)]);
  api.getMatchByTime.mockResolvedValue([]);
  api.getAtention.mockResolvedValue([]);
  api.giveAtention.mockResolvedValue(null);
  api.getMatchByIds.mockResolvedValue([]);
});

afterEach(() => {
  // Timers still pending are dropped while the fake clock is installed, so none is carried past
  // the end of the test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('GamePage start', () => {
  it('loads the list even when the popup request is refused', async () => {
    // requestOrder swallows this rejection before it goes on to the league choice and the list.
    api.bannerPopup.mockRejectedValue(new Error('refused'));
    await mountList();
    expect(api.getMatchInTime).toHaveBeenCalledWith({ type: 1 });
    expect(rowIds('all')).toEqual([1, 2, 3]);
  });

  it('keeps only the stored leagues, grouped in the order of the choice', async () => {
    // The plus sign is part of the literal storage key. League 60 is chosen first, so match 2
    // leads; matches 1 and 3 follow in the order of the reply, giving [2, 1, 3].
    await AsyncStorage.setItem('chooseId + 0', '[60,36]');
    await mountList();
    expect(rowIds('all')).toEqual([2, 1, 3]);
  });

  it('marks the followed matches and shows their count when a user id is stored', async () => {
    await AsyncStorage.setItem('userId', '10001');
    // Match 99 is not in the loaded list, yet it counts: the badge shows the number of follow
    // entries, 2, and not the number of marked rows, 1.
    api.getAtention.mockResolvedValue([{ matchId: 3 }, { matchId: 99 }]);
    await mountList();
    expect(api.getAtention).toHaveBeenCalledWith({ userId: '10001' });
    expect(screen.getByTestId('followBadge')).toHaveTextContent('2');
    expect(screen.getByTestId('follow-3').props.accessibilityLabel).toBe('已关注');
    expect(screen.getByTestId('follow-1').props.accessibilityLabel).toBe('关注');
  });

  it.each<[string, unknown, number[]]>([
    ['null and text rows among the matches', [null, match(1, 36), 'x', match(2, 60), 7], [1, 2]],
    ['a record in place of the list', { list: [match(1, 36)] }, []],
    ['a text in place of the list', '[]', []],
  ])('draws the list from a reply with %s', async (_name, reply, ids) => {
    // Null, text and number entries are dropped and the real records keep their order; a reply
    // that is not an array at all counts as an empty list.
    api.getMatchInTime.mockResolvedValue(reply);
    await mountList();
    expect(rowIds('all')).toEqual(ids);
    if (ids.length === 0) expect(within(screen.getByTestId('page-all')).getByText('暂无数据')).toBeTruthy();
  });

  it('keeps a list page that fails to draw to its retry page, and loads the list again on a press', async () => {
    // Makes the list page throw while drawing until `mend` is called. The title is still found
    // below, because the error boundary sits around each tab's page and not around the screen.
    const broken = breakDrawing(MatchListPage);
    await mountList();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.getByText('足球')).toBeTruthy();
    broken.mend();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(rowIds('all')).toEqual([1, 2, 3]);
    // One request comes from the start and one from the boundary's retry, which reloads the tab as
    // well as drawing it again.
    expect(api.getMatchInTime).toHaveBeenCalledTimes(2);
    broken.restore();
  });

  it('marks follows from a reply with broken entries', async () => {
    await AsyncStorage.setItem('userId', '10001');
    // The null and the 5 are dropped before the count is taken, so one usable entry gives a badge
    // of 1.
    api.getAtention.mockResolvedValue([null, { matchId: 3 }, 5]);
    await mountList();
    expect(screen.getByTestId('follow-3').props.accessibilityLabel).toBe('已关注');
    expect(screen.getByTestId('followBadge')).toHaveTextContent('1');
  });

  it('sends no marking request and shows no badge without a user id', async () => {
    await mountList();
    // getAtention returns as soon as it finds no user id, so attentionNumber keeps its initial 0.
    expect(api.getAtention).not.toHaveBeenCalled();
    expect(screen.queryByTestId('followBadge')).toBeNull();
  });
});

describe('GamePage start-up popup', () => {
  it.each([
    ['an empty record', {}],
    ['a record without a picture', { popupPic: '', link: 'https://example.com' }],
    ['nothing', null],
  ])('shows no popup for %s and loads the list', async (_name, reply) => {
    api.bannerPopup.mockResolvedValue(reply);
    await mountList();
    expect(screen.queryByTestId('startupPopup')).toBeNull();
    expect(rowIds('all')).toEqual([1, 2, 3]);
  });

  it('shows the picture over the loaded list, opens its link and stays until closed', async () => {
    api.bannerPopup.mockResolvedValue({ popupPic: 'http://127.0.0.1/p.png', link: 'https://example.com/a' });
    // With consent stored beforehand the consent dialog stays away, leaving the popup as the only
    // dialog over the list.
    await AsyncStorage.setItem('isFirstOpen', 'true');
    await mountList();
    expect(api.bannerPopup).toHaveBeenCalledWith(expect.objectContaining({ position: 22, ChannelId: 5 }));
    fireEvent.press(screen.getByTestId('startupPopup'));
    expect(openExternalLink).toHaveBeenCalledWith('https://example.com/a');
    // Following the link does not close the popup; only its close button does.
    expect(screen.getByTestId('startupPopup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startupPopupClose'));
    expect(screen.queryByTestId('startupPopup')).toBeNull();
  });

  it('waits while another screen is in front and shows when the list is back', async () => {
    api.bannerPopup.mockResolvedValue({ popupPic: 'http://127.0.0.1/p.png', link: 'https://example.com/a' });
    // The navigation starts without focus, so the popup's reply arrives while the screen counts as
    // being behind another one. The list does not wait for focus, only the popup does.
    const home = focusNavigation(false);
    render(<GamePage navigation={home.navigation} />);
    await flush();
    await flush();
    expect(rowIds('all')).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('startupPopup')).toBeNull();
    act(() => home.focus());
    expect(screen.getByTestId('startupPopup')).toBeTruthy();
  });
});

describe('GamePage overlapping loads', () => {
  it('keeps the reply of the latest load when an older one answers last', async () => {
    const page = await mountList();
    const older = deferred<MatchRecord[]>();
    const newer = deferred<MatchRecord[]>();
    // One-time replies are used in call order: the request for the 27th gets `older`, the one for
    // the 28th gets `newer`.
    api.getMatchByTime.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => page.getTimeChildren('2026-12-27', 'after'));
    act(() => page.getTimeChildren('2026-12-28', 'after'));
    await flush();
    expect(api.getMatchByTime.mock.calls.map(([p]) => p.time)).toEqual(['2026-12-27', '2026-12-28']);
    // The replies are settled in reverse order. Match 10 arrives last but belongs to a superseded
    // load, so both the whole and the shown list must still hold match 20 alone.
    await act(async () => newer.resolve([match(20, 36)]));
    await act(async () => older.resolve([match(10, 36)]));
    expect(page.state.afterIimeListSc.map((m) => m.id)).toEqual([20]);
    expect(page.state.afterIimeList.map((m) => m.id)).toEqual([20]);
  });

  it('marks the list that is shown when the marking answer comes, never writing back an older one', async () => {
    await AsyncStorage.setItem('userId', '10001');
    const page = await mountList();
    const marks = deferred<{ matchId: number }[]>();
    // The marking pass started by tabClick takes this held reply. The load after it brings matches
    // 5 and 6 and starts a pass of its own, which gets the default empty follows.
    api.getAtention.mockReturnValueOnce(marks.promise);
    api.getMatchInTime.mockResolvedValueOnce([match(5, 36), match(6, 36)]);
    act(() => page.tabClick(0, true));
    await act(() => page.getAllType());
    await act(async () => marks.resolve([{ matchId: 1 }, { matchId: 6 }]));
    await flush();
    // The late answer names match 6, but a newer pass for the same list has begun, so it is
    // discarded. Had it been applied, match 6 would read true.
    expect(page.state.matchInTimeList.map((m) => [m.id, m.isCollect])).toEqual([
      [5, false],
      [6, false],
    ]);
  });
});

describe('GamePage tab choices and refresh', () => {
  // Counts both list operations together; marking requests are left out, since choosing a tab can
  // start those without loading a list.
  const requests = () => [...api.getMatchInTime.mock.calls, ...api.getMatchByTime.mock.calls].length;

  it.each([
    ['即时 twice from the tab view asks twice', 1, true, 2],
    ['全部 twice asks nothing', 0, true, 0],
    ['赛程 asks once, by its new day strip, and not again for its empty day', 2, true, 1],
    ['赛果 asks once, by its new day strip, and not again for its empty day', 3, true, 1],
    ['即时 without the tab view re-filters its last reply', 1, false, 0],
  ])('%s', async (_name, tab, fromTabView, asked) => {
    const page = await mountList();
    const before = requests();
    // The same tab is chosen twice on purpose. For 赛程 and 赛果 the single request comes from the day
    // strip as it mounts; the reply is empty, and tabClick does nothing further for an empty whole
    // list.
    await act(async () => page.tabClick(tab, fromTabView));
    await act(async () => page.tabClick(tab, fromTabView));
    await flush();
    expect(requests() - before).toBe(asked);
    expect(page.state.activeIndex).toBe(tab);
    expect(await AsyncStorage.getItem('allTabIndex')).toBe(String(tab));
  });

  it.each([
    ['全部', 0, 'getMatchInTime', { type: 1 }],
    ['即时', 1, 'getMatchInTime', { type: 2 }],
    ['赛程', 2, 'getMatchByTime', { time: '2026-12-30', type: 1 }],
    ['赛果', 3, 'getMatchByTime', { time: '2026-12-20', type: 2 }],
  ])('a pull on %s reloads that tab for its stored day', async (_name, tab, operation, sent) => {
    const page = await mountList();
    // Setting the index directly avoids tabClick and its side effects. The flush after it lets a
    // day strip mount and report its own day, which must happen before the test puts its days into
    // the state, or the strip would overwrite them.
    await act(async () => page.setState({ activeIndex: tab }));
    await flush();
    await act(async () => page.setState({ afterTime: '2026-12-30', beforTime: '2026-12-20' }));
    // Drops the calls made so far but keeps the default reply, so the single call expected below
    // belongs to the pull. It also shows that the tabClick at the end of _onRefresh adds no second
    // request.
    api[operation].mockClear();
    await act(async () => page._onRefresh());
    await flush();
    expect(api[operation]).toHaveBeenCalledTimes(1);
    expect(api[operation]).toHaveBeenCalledWith(sent);
  });

  it('starts on 全部 whatever tab an earlier run stored, so a pull reloads 全部', async () => {
    await AsyncStorage.setItem('allTabIndex', '3');
    const page = await mountList();
    // The stored index is written on every tab choice, but the state always starts at 0, so a
    // leftover '3' has no effect.
    expect(page.state.activeIndex).toBe(0);
    api.getMatchInTime.mockClear();
    await act(async () => page._onRefresh());
    await flush();
    expect(api.getMatchInTime).toHaveBeenCalledWith({ type: 1 });
    expect(api.getMatchByTime).not.toHaveBeenCalled();
  });

  it('re-filters 全部 with the new choice on the filter return, without a request', async () => {
    const page = await mountList();
    const before = requests();
    // The choice is changed in storage behind the mounted screen, as the filter page would do it;
    // refreshDate then has to read it again. Only match 2 is in league 60.
    await AsyncStorage.setItem('chooseId + 0', '[60]');
    await act(async () => page.refreshDate());
    await flush();
    expect(rowIds('all')).toEqual([2]);
    expect(requests()).toBe(before);
  });

  it('turns back to 全部 when the list loses focus on another tab', async () => {
    // Starts focused and later emits the blur by hand; the screen subscribed to that event when it
    // mounted.
    const home = focusNavigation(true);
    let page: GamePage | null = null;
    render(<GamePage ref={(r) => void (page = r)} navigation={home.navigation} />);
    await flush();
    await flush();
    await act(async () => (page as unknown as GamePage).tabClick(3, true));
    act(() => home.blur());
    expect((page as unknown as GamePage).state.activeIndex).toBe(0);
    // The return to 全部 goes through tabClick, so the stored index follows the shown tab.
    expect(await AsyncStorage.getItem('allTabIndex')).toBe('0');
  });
});

describe('GamePage calendar', () => {
  // Builds the local date by hand, independent of the date library the screen uses. getMonth
  // counts from 0, hence the + 1, and padding turns 5 into '05'.
  const today = () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };
  // Reduces each day request to its day and type, so a test can compare the full sequence of
  // requests in one assertion.
  const askedDays = () => api.getMatchByTime.mock.calls.map(([p]) => [p.time, p.type]);

  async function onTab(tab: number) {
    const page = await mountList();
    await act(async () => page.setState({ activeIndex: tab }));
    await flush();
    // The day strip sends a request of its own when it mounts; clearing it leaves only the
    // requests made through the calendar.
    api.getMatchByTime.mockClear();
    return page;
  }

  it.each([
    ['赛程', 2, 1],
    ['赛果', 3, 2],
  ])('on %s: no pick asks for today; a pick is asked again by a second confirm', async (_n, tab, type) => {
    const page = await onTab(tab);
    act(() => page.setState({ visible: true }));
    fireEvent.press(screen.getByTestId('calendarConfirm'));
    await flush();
    expect(page.state.visible).toBe(false);
    act(() => page.setState({ visible: true }));
    // Stands in for a tap in the month grid. The third round below picks nothing, and yet asks for
    // this day again, because confirming leaves selectedStartDate in the state.
    act(() => page.onDateChange('2025-01-05'));
    fireEvent.press(screen.getByTestId('calendarConfirm'));
    await flush();
    act(() => page.setState({ visible: true }));
    fireEvent.press(screen.getByTestId('calendarConfirm'));
    await flush();
    expect(askedDays()).toEqual([
      [today(), type],
      ['2025-01-05', type],
      ['2025-01-05', type],
    ]);
  });

  it.each([
    ['赛程', 2, 'after', 1],
    ['赛果', 3, 'befor', 2],
  ])(
    'on %s forgets the pick on 取消, and the calendar button asks for today',
    async (_n, tab, which, type) => {
      const page = await onTab(tab);
      fireEvent.press(screen.getByTestId(`calendar-${which}`));
      // A picked day is only remembered at this point. The request waits for the confirm, so
      // cancelling must both send nothing and clear the pick, after which a confirm falls back to
      // today.
      act(() => page.onDateChange('2027-03-01'));
      fireEvent.press(screen.getByTestId('calendarCancel'));
      expect(page.state.visible).toBe(false);
      expect(api.getMatchByTime).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`calendar-${which}`));
      fireEvent.press(screen.getByTestId('calendarConfirm'));
      await flush();
      expect(askedDays()).toEqual([[today(), type]]);
    },
  );
});

describe('GamePage follows', () => {
  it('opens the login without a stored user id and sends nothing', async () => {
    await mountList();
    fireEvent.press(screen.getByTestId('follow-1'));
    // The user id is read from storage asynchronously, so the move to the login only happens after
    // a flush.
    await flush();
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(api.giveAtention).not.toHaveBeenCalled();
  });

  it('opens the login for the followed tab without a stored user id, and the tab stays loading', async () => {
    const page = await mountList();
    act(() => page.tabClick(4, true));
    await flush();
    expect(navigate).toHaveBeenCalledWith('LoginPage');
    expect(api.getAtention).not.toHaveBeenCalled();
    expect(api.getMatchByIds).not.toHaveBeenCalled();
    // getAtentionList leaves for the login before it touches the flags, so pageLoading still has
    // its initial value.
    expect(page.state.pageLoading).toBe(true);
  });

  it('keeps the badge after an unfollow until the next marking pass', async () => {
    await AsyncStorage.setItem('userId', '10001');
    api.getAtention.mockResolvedValue([{ matchId: 1 }, { matchId: 2 }]);
    const page = await mountList();
    expect(screen.getByTestId('followBadge')).toHaveTextContent('2');
    api.getMatchByIds.mockResolvedValue([match(1, 36), match(2, 60)]);
    act(() => page.tabClick(4, true));
    await flush();
    api.getAtention.mockResolvedValue([{ matchId: 2 }]);
    api.getMatchByIds.mockResolvedValue([match(2, 60)]);
    // Unfollowing on the followed tab reloads that tab's list only. The count belongs to the
    // marking pass, so the badge still says 2 until tab 0 is chosen and a pass reads the new
    // single follow.
    await act(() => page.cancelAtention(page.state.atentionListData[0]));
    expect(rowIds('followed')).toEqual([2]);
    expect(screen.getByTestId('followBadge')).toHaveTextContent('2');
    act(() => page.tabClick(0, true));
    await flush();
    expect(screen.getByTestId('followBadge')).toHaveTextContent('1');
  });

  // Each of the four list tabs marks its own list; a handler wired to another tab's list would
  // leave the pressed row unmarked.
  it.each([
    ['全部', 0, 'all'],
    ['即时', 1, 'live'],
    ['赛程', 2, 'schedule'],
    ['赛果', 3, 'results'],
  ])(
    'on %s sends one request for two quick presses, marks the row, and the next press unfollows',
    async (_n, tab, key) => {
      await AsyncStorage.setItem('userId', '10001');
      // 赛程 and 赛果 need rows as well, since the test presses match 2 on whichever tab is up.
      api.getMatchByTime.mockResolvedValue([match(1, 36), match(2, 60)]);
      const page = await mountList();
      await act(async () => page.tabClick(tab, true));
      await flush();
      // Looks the button up again on each use, because its label changes after a redraw. The
      // search is limited to one page, as other mounted tabs can hold a row for the same match.
      const follow = () => within(screen.getByTestId(`page-${key}`)).getByTestId('follow-2');
      // Keeping the first request unanswered holds the guard for match 2, so the second press
      // falls into that span and is dropped.
      const sent = deferred<null>();
      api.giveAtention.mockReturnValueOnce(sent.promise);
      fireEvent.press(follow());
      fireEvent.press(follow());
      await flush();
      expect(api.giveAtention).toHaveBeenCalledTimes(1);
      expect(api.giveAtention).toHaveBeenCalledWith({
        matchTime: '2026-12-26 19:30:00',
        operation: 1,
        userId: '10001',
        matchId: 2,
      });
      // Set before the follow request is answered, because the marking pass runs right after that
      // answer and must already find match 2 among the follows.
      api.getAtention.mockResolvedValue([{ matchId: 2 }]);
      await act(async () => sent.resolve(null));
      await flush();
      expect(follow().props.accessibilityLabel).toBe('已关注');
      expect(screen.getByTestId('followBadge')).toHaveTextContent('1');
      fireEvent.press(follow());
      await flush();
      // The guard was released once the row had been marked, so this press goes through, and the
      // mark turns its operation from 1 into 2.
      expect(api.giveAtention).toHaveBeenCalledTimes(2);
      expect(api.giveAtention).toHaveBeenLastCalledWith(
        expect.objectContaining({ operation: 2, matchId: 2 }),
      );
    },
  );

  it('lists the followed matches by ascending id and empties the tab after an unfollow', async () => {
    await AsyncStorage.setItem('userId', '10001');
    const page = await mountList();
    // The follows come unsorted as 12, 3, 7, and the request must carry '3,7,12'. The rows are
    // then drawn in the order of the reply.
    api.getAtention.mockResolvedValue([{ matchId: 12 }, { matchId: 3 }, { matchId: 7 }]);
    api.getMatchByIds.mockResolvedValueOnce([match(3, 36), match(7, 36), match(12, 60)]);
    act(() => page.tabClick(4, true));
    await flush();
    await flush();
    expect(api.getMatchByIds).toHaveBeenCalledWith({ ids: '3,7,12' });
    expect(rowIds('followed')).toEqual([3, 7, 12]);

    api.getAtention.mockResolvedValue([]);
    api.getMatchByIds.mockResolvedValueOnce([]);
    // The first listed match is 3. With no follows left the list is still requested, and the empty
    // reply brings up the tab's own blank text.
    await act(() => page.cancelAtention(page.state.atentionListData[0]));
    expect(api.giveAtention).toHaveBeenCalledWith(expect.objectContaining({ operation: 2, matchId: 3 }));
    expect(api.getMatchByIds).toHaveBeenLastCalledWith({ ids: '' });
    expect(within(screen.getByTestId('page-followed')).getByText('还没有您的关注比赛哦！')).toBeTruthy();
  });
});

describe('GamePage consent', () => {
  it('asks once the list has loaded, and stores the consent before hiding the dialog', async () => {
    // Holding back the first list keeps the screen on its loading view. The consent check has
    // finished by then, but no dialog is drawn in that branch.
    const list = deferred<MatchRecord[]>();
    api.getMatchInTime.mockReturnValueOnce(list.promise);
    render(<GamePage />);
    await flush();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
    await act(async () => list.resolve([match(1, 36)]));
    await flush();
    expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意并进入'));
    await flush();
    // The stored value is checked as well as the hidden dialog, since the value is what keeps the
    // question away on the next start.
    expect(await AsyncStorage.getItem('isFirstOpen')).toBe('true');
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
  });

  it('does not ask again once consent is stored', async () => {
    await AsyncStorage.setItem('isFirstOpen', 'true');
    await mountList();
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
  });

  it('hides the dialog for a legal page and shows it again when the page calls back', async () => {
    await mountList();
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(screen.queryByText('用户协议及隐私政策')).toBeNull();
    // The legal page receives the callback as a route parameter; calling it by hand plays the part
    // of that page being left.
    const [route, value] = navigate.mock.calls[0];
    expect(route).toBe('PrivacyPolicy');
    act(() => value.callback());
    expect(screen.getByText('用户协议及隐私政策')).toBeTruthy();
  });
});

describe('GamePage after a failed load', () => {
  const pageOf = (key: string) => within(screen.getByTestId(`page-${key}`));

  it.each([
    ['a refusal', { status: '0', message: '服务器维护' }],
    ['a time-out', { kind: 'time-out' }],
    ['an unreadable reply', { kind: 'unreadable' }],
  ])('a first 全部 load ended by %s shows the retry page, and a press loads it', async (_name, problem) => {
    // Only the first call is rejected; the retry falls through to the default reply with three
    // matches.
    api.getMatchInTime.mockRejectedValueOnce(problem);
    await mountList();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.queryByTestId('loadView')).toBeNull();
    // The title is missing because the loading branch replaces the complete screen, header and
    // tabs included.
    expect(screen.queryByText('足球')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    await flush();
    expect(rowIds('all')).toEqual([1, 2, 3]);
  });

  // A tab's retry press sends that tab's own request again; the other tabs keep their rows.
  it.each([
    ['即时', 1, 'live', 'getMatchInTime'],
    ['赛程', 2, 'schedule', 'getMatchByTime'],
    ['赛果', 3, 'results', 'getMatchByTime'],
    ['关注', 4, 'followed', 'getMatchByIds'],
  ])(
    'a failed load of %s shows its retry page, and a press sends it again',
    async (_n, tab, key, operation) => {
      await AsyncStorage.setItem('userId', '10001');
      // The followed tab needs at least one follow to ask for; for the other tabs this only
      // affects the marks and the badge.
      api.getAtention.mockResolvedValue([{ matchId: 9 }]);
      const page = await mountList();
      // Needed for 即时, which shares its operation with the first load of 全部; otherwise that load
      // would be counted below.
      api[operation].mockClear();
      api[operation].mockRejectedValueOnce({ kind: 'offline' });
      await act(async () => page.tabClick(tab, true));
      await flush();
      expect(api[operation]).toHaveBeenCalledTimes(1);
      // A failure on one tab must leave the rows and the loading flag of tab 0 alone.
      expect(page.state.matchInTimeList.map((m) => m.id)).toEqual([1, 2, 3]);
      expect(page.state.isNewLoading[0]).toBe(false);
      expect(pageOf(key).getByTestId('retryPage')).toBeTruthy();
      api[operation].mockResolvedValueOnce([match(9, 36)]);
      fireEvent.press(pageOf(key).getByTestId('retryPage'));
      await flush();
      expect(api[operation]).toHaveBeenCalledTimes(2);
      // Comparing the arguments of both calls proves that the retry repeats the same request, day
      // and type included.
      expect(api[operation].mock.calls[1]).toEqual(api[operation].mock.calls[0]);
      expect(rowIds(key)).toEqual([9]);
      await act(async () => page.tabClick(0, true));
      await flush();
      expect(rowIds('all')).toEqual([1, 2, 3]);
    },
  );

  it('keeps a tab’s rows when a pull on it fails', async () => {
    const page = await mountList();
    api.getMatchInTime.mockRejectedValueOnce({ status: '0', message: '忙' });
    await act(async () => page._onRefresh());
    await flush();
    expect(rowIds('all')).toEqual([1, 2, 3]);
    // With rows present a failed pull leaves them standing, and the retry page is kept for a tab
    // that has none.
    expect(pageOf('all').queryByTestId('retryPage')).toBeNull();
  });

  it.each([
    ['赛程', 2, 'after', 'schedule'],
    ['赛果', 3, 'befor', 'results'],
  ] as const)(
    'on %s a newly chosen day shows its loading row, then a failure its retry page, never the rows of the day before',
    async (_n, tab, which, key) => {
      const page = await mountList();
      api.getMatchByTime.mockResolvedValue([match(20, 36)]);
      await act(async () => page.setState({ activeIndex: tab }));
      await flush();
      act(() => page.getTimeChildren('2026-12-27', which));
      await flush();
      expect(rowIds(key)).toEqual([20]);
      const slow = deferred<MatchRecord[]>();
      // Only the load of the 28th is held open, so the state between choosing a day and its reply
      // can be looked at.
      api.getMatchByTime.mockReturnValueOnce(slow.promise);
      act(() => page.getTimeChildren('2026-12-28', which));
      // Another tab's load ending meanwhile leaves this tab loading.
      await act(async () => page.getAllType());
      // Match 20 belonged to the 27th and must be gone already, although nothing has arrived for
      // the 28th.
      expect(rowIds(key)).toEqual([]);
      expect(pageOf(key).getByTestId('inlineLoading')).toBeTruthy();
      await act(async () => slow.resolve([match(21, 36)]));
      expect(rowIds(key)).toEqual([21]);
      api.getMatchByTime.mockRejectedValueOnce({ kind: 'time-out' });
      act(() => page.getTimeChildren('2026-12-29', which));
      await flush();
      expect(rowIds(key)).toEqual([]);
      expect(pageOf(key).getByTestId('retryPage')).toBeTruthy();
      // The same for a day picked in the calendar.
      act(() => page.getTimeChildren('2026-12-30', which));
      // The default reply brings match 20 back, so the calendar part below again starts from a tab
      // with rows that have to disappear.
      await flush();
      expect(rowIds(key)).toEqual([20]);
      api.getMatchByTime.mockRejectedValueOnce({ kind: 'offline' });
      fireEvent.press(screen.getByTestId(`calendar-${which}`));
      act(() => page.onDateChange('2026-12-31'));
      fireEvent.press(screen.getByTestId('calendarConfirm'));
      await flush();
      expect(api.getMatchByTime).toHaveBeenLastCalledWith(expect.objectContaining({ time: '2026-12-31' }));
      expect(rowIds(key)).toEqual([]);
      expect(pageOf(key).getByTestId('retryPage')).toBeTruthy();
    },
  );
});

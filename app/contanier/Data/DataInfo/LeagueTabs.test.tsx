/*
 * Runs the three league tabs against a mocked ApiCatalogue and checks what they draw, request and
 * open. beforeEach gives each request a default answer, which single tests replace to refuse,
 * delay or empty it. After mounting or pressing, a test awaits flush so that the pending answers
 * reach the screen before it looks. The standings and rounds tabs share one set of season id
 * tests, while the base info tab requests nothing and is driven by props alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { FixtureRecord } from '@/frame/api/records/match';
import { LeagueBaseInfoTab, type LeagueBaseInfoTabProps } from './LeagueBaseInfoTab';
import { LeagueMatchTab } from './LeagueMatchTab';
import { LeagueRankTab } from './LeagueRankTab';

// Jest lifts this call above the imports, so the tabs receive these mocks too. Only the three
// listed requests exist; a tab that calls another one would throw.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { matchRank: jest.fn(), leagueGroup: jest.fn(), groupMatch: jest.fn() },
}));

/**
 * The same object under another type, which gives the tests access to the mock methods.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

/**
 * Runs inside act so that the state changes made by arriving answers are drawn before the next
 * check.
 */
const flush = () =>
  act(async () => {
    // Each await in a tab continues in a later microtask, and the rounds tab waits for two
    // requests in a row. Ten turns let such a chain finish; timers are not moved on by this.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Lets a test choose when an answer arrives. The Promise constructor runs its callback at once, so
 * resolve is already the real one when it is returned; the empty function only gives the variable
 * a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Team ids follow from the match id: 36101 gives home 361011 and guest 361012. The changes are
 * spread last, so an explicit undefined removes a default.
 */
function fixture(id: number, change: Partial<FixtureRecord> = {}): FixtureRecord {
  return {
    id,
    forecastStartTime: '2026-12-26 19:30:00',
    status: 8,
    homeId: id * 10 + 1,
    guestId: id * 10 + 2,
    homeName: `主队${id}`,
    guestName: `客队${id}`,
    homeLogo: '',
    guestLogo: '',
    scoreAll: '2:1',
    ...change,
  };
}

/**
 * The place in the list, the id and the name are tied together: place 4 has id 36105 and the name
 * "5".
 */
const ROUNDS = Array.from({ length: 38 }, (_, i) => ({ id: 36101 + i, groupName: String(i + 1) }));
/**
 * A round's only match carries the round's own id, so roundMatch-36105 on the screen proves whose
 * answer is drawn. The tab sends the id as text, hence Number.
 */
const roundOf = (groupId: unknown) => [fixture(Number(groupId))];

beforeEach(() => {
  // This clears the recorded calls but keeps the mock answers, so the defaults are set again below
  // and replace a lasting answer from an earlier test.
  jest.clearAllMocks();
  api.matchRank.mockResolvedValue({
    group: [{ fatherGroupName: '英超', groupName: '积分榜', list: [{ rankNumber: 1, teamName: '北岭联' }] }],
    descr: '积分相同时比较净胜球。',
  });
  api.leagueGroup.mockResolvedValue(ROUNDS);
  // Answers according to the round asked for, which a fixed value could not do.
  api.groupMatch.mockImplementation(({ groupId }: { groupId: unknown }) => Promise.resolve(roundOf(groupId)));
});

const TABS = {
  standings: {
    draw: (quarterId: string) => <LeagueRankTab littleTitle={littleTitle} quarterId={quarterId} />,
    // A function, because clearing a mock gives it a new list of calls; a list taken here once
    // would go stale.
    requests: () => api.matchRank.mock.calls,
  },
  rounds: {
    draw: (quarterId: string) => (
      <LeagueMatchTab littleTitle={littleTitle} quarterId={quarterId} goRouter={jest.fn()} />
    ),
    // Counts only the request for the rounds; the one for the first round's matches is checked in
    // the tests of that tab.
    requests: () => api.leagueGroup.mock.calls,
  },
};

describe.each(Object.entries(TABS))('the %s tab and its season id', (_, tab) => {
  it('shows its empty state and sends nothing without a season id', async () => {
    render(tab.draw(''));
    await flush();
    expect(tab.requests()).toEqual([]);
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    // The number differs by tab: the standings show one empty page for the table and one for the
    // rules, the rounds tab a single one.
    expect(screen.getAllByTestId('blankPage').length).toBeGreaterThan(0);
  });

  it('loads once at mount with a season id, and not again on a redraw', async () => {
    const { rerender } = render(tab.draw('361'));
    await flush();
    rerender(tab.draw('361'));
    await flush();
    // The outer array lists the calls and the inner one the arguments, so this means exactly one
    // call with one argument.
    expect(tab.requests()).toEqual([[{ quarterId: '361' }]]);
  });

  it('loads once when the season id arrives after it was made', async () => {
    const { rerender } = render(tab.draw(''));
    await flush();
    rerender(tab.draw('361'));
    await flush();
    rerender(tab.draw('361'));
    await flush();
    expect(tab.requests()).toEqual([[{ quarterId: '361' }]]);
    expect(screen.queryAllByTestId('blankPage')).toHaveLength(0);
  });
});

describe('LeagueRankTab', () => {
  it('shows the retry page when the standings are refused, and the retry draws them', async () => {
    // Only the first request is refused; the retry gets the default answer from beforeEach.
    api.matchRank.mockRejectedValueOnce(new Error('refused'));
    render(<LeagueRankTab littleTitle={littleTitle} quarterId="361" />);
    await flush();
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(api.matchRank.mock.calls).toEqual([[{ quarterId: '361' }], [{ quarterId: '361' }]]);
    expect(screen.getByText('北岭联')).toBeTruthy();
  });

  it('drops the failure of a season it no longer shows', async () => {
    let fail: (err: unknown) => void = () => {};
    // Season 361 stays pending under the test's control, while 362 gets the default answer. The
    // constructor puts the real reject into fail straight away.
    api.matchRank.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const view = render(<LeagueRankTab littleTitle={littleTitle} quarterId="361" />);
    await flush();
    view.rerender(<LeagueRankTab littleTitle={littleTitle} quarterId="362" />);
    await flush();
    // The refusal of 361 arrives when the table of 362 is already drawn, and must not replace it
    // with the retry page.
    await act(async () => {
      fail(new Error('late'));
    });
    await flush();
    expect(screen.queryByTestId('retryPage')).toBeNull();
    expect(screen.getByText('北岭联')).toBeTruthy();
  });

  it('draws the groups with rows under their bands and the rules, skipping empty groups', async () => {
    api.matchRank.mockResolvedValue({
      group: [
        { fatherGroupName: '常规赛', groupName: '东部联盟', list: [] },
        { fatherGroupName: '常规赛', groupName: '西部联盟', list: [{ teamName: '南港体育会' }] },
      ],
      descr: '前九名进入季后赛。',
    });
    render(<LeagueRankTab littleTitle={littleTitle} quarterId="211" />);
    await flush();
    expect(screen.getAllByTestId('standingsGroup')).toHaveLength(1);
    // The band joins both group names with two spaces.
    expect(screen.getByText('常规赛  西部联盟')).toBeTruthy();
    expect(screen.queryByText(/东部联盟/)).toBeNull();
    expect(screen.getByText('前九名进入季后赛。')).toBeTruthy();
  });

  // The number is the count of empty pages expected: one for a missing table and one for missing
  // rules. A reply that is plain text counts as having neither.
  it.each([
    ['no groups and no rules', { group: [], descr: '' }, 2],
    ['an answer of the wrong shape', '积分榜', 2],
    ['rows but no rules', { group: [{ groupName: 'A', list: [{ teamName: 'x' }] }] }, 1],
  ])('shows an empty page for what is missing with %s', async (__, reply, blanks) => {
    api.matchRank.mockResolvedValue(reply);
    render(<LeagueRankTab littleTitle={littleTitle} quarterId="361" />);
    await flush();
    expect(screen.getAllByTestId('blankPage')).toHaveLength(blanks);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('LeagueMatchTab', () => {
  // Returns with the rounds loaded and all of them closed, and hands back the router mock for
  // checking what was opened.
  async function mountRounds() {
    const goRouter = jest.fn();
    render(<LeagueMatchTab littleTitle={littleTitle} quarterId="361" goRouter={goRouter} />);
    await flush();
    return goRouter;
  }

  // The tab puts this test id once on an open round, on its first match or on its empty box, so
  // the count is of open rounds and not of matches.
  const openRounds = () => screen.queryAllByTestId('roundMatches').length;
  /** What is drawn under a round's header, down to the next header. */
  const under = (round: number) => {
    const drawn = screen
      .queryAllByTestId(/^(roundHeader-\d+|roundMatch-\d+|blankPage)$/)
      .map((node) => node.props.testID as string);
    const rest = drawn.slice(drawn.indexOf(`roundHeader-${round}`) + 1);
    // With rounds 4 and 5 drawn and 4 open, the ids between their two headers are the result;
    // without a later header everything that remains is taken.
    const next = rest.findIndex((id) => id.startsWith('roundHeader-'));
    return next < 0 ? rest : rest.slice(0, next);
  };
  // Takes the place from 0, not the round's name. The list starts with twelve lines, so the tests
  // tap only early places whose headers are drawn.
  const tapRound = async (index: number) => {
    fireEvent.press(screen.getByTestId(`roundHeader-${index}`));
    await flush();
  };

  it('shows the rounds closed once the first round has arrived, after one request of each', async () => {
    await mountRounds();
    expect(api.leagueGroup).toHaveBeenCalledTimes(1);
    // The first round's matches are requested during loading although no round opens, and the
    // numeric id is sent as text.
    expect(api.groupMatch.mock.calls).toEqual([[{ groupId: '36101' }]]);
    expect(screen.getByText('第1轮')).toBeTruthy();
    expect(openRounds()).toBe(0);
  });

  it('opens a tapped round, switches to another, and closes the open one, asking each time', async () => {
    await mountRounds();
    await tapRound(4);
    expect(under(4)).toEqual(['roundMatch-36105']);
    await tapRound(6);
    expect(openRounds()).toBe(1);
    expect(under(6)).toEqual(['roundMatch-36107']);
    await tapRound(6);
    expect(openRounds()).toBe(0);
    // The first call belongs to mounting and is cut off. Closing asks too, which is why 36107
    // appears twice.
    expect(api.groupMatch.mock.calls.slice(1)).toEqual([
      [{ groupId: '36105' }],
      [{ groupId: '36107' }],
      [{ groupId: '36107' }],
    ]);
  });

  it('shows the round tapped last when an earlier answer comes after it', async () => {
    await mountRounds();
    const fifth = deferred<FixtureRecord[]>();
    const seventh = deferred<FixtureRecord[]>();
    // The prepared answers are used in the order of the taps: the first goes to place 4, the
    // second to place 6.
    api.groupMatch.mockReturnValueOnce(fifth.promise).mockReturnValueOnce(seventh.promise);
    await tapRound(4);
    await tapRound(6);
    await act(async () => seventh.resolve(roundOf(36107)));
    // The answer to the earlier tap comes last and must be dropped, or round 36105 would open over
    // the one tapped after it.
    await act(async () => fifth.resolve(roundOf(36105)));
    await flush();
    expect(openRounds()).toBe(1);
    expect(under(6)).toEqual(['roundMatch-36107']);
    expect(screen.queryByTestId('roundMatch-36105')).toBeNull();
  });

  it('keeps the open round when a tap is refused', async () => {
    await mountRounds();
    await tapRound(2);
    // The refusal ends getGoupMatch before its setState, so both the open round and its matches
    // stay as they were.
    api.groupMatch.mockRejectedValueOnce(new Error('refused'));
    await tapRound(9);
    expect(under(2)).toEqual(['roundMatch-36103']);
  });

  it('opens an empty round to an empty page', async () => {
    await mountRounds();
    api.groupMatch.mockResolvedValueOnce([]);
    await tapRound(3);
    expect(under(3)).toEqual(['blankPage']);
    // The empty page sits in a box with the same test id as a list of matches, so the round still
    // counts as open.
    expect(openRounds()).toBe(1);
  });

  it('opens the match from its row and a team from its cell', async () => {
    const goRouter = await mountRounds();
    await tapRound(0);
    fireEvent.press(screen.getByTestId('roundMatch-36101'));
    fireEvent.press(screen.getByTestId('roundGuest-36101'));
    fireEvent.press(screen.getByTestId('roundHome-36101'));
    // Exactly three calls in the order of the presses: a press on a team cell does not open the
    // match of its row as well.
    expect(goRouter.mock.calls).toEqual([
      ['GameInfor', { matchId: 36101 }],
      ['TeamInfo', { teamId: 361012 }],
      ['TeamInfo', { teamId: 361011 }],
    ]);
  });

  // Without a time there are no lines to look for, so that case rests on the check that
  // "undefined" is not drawn.
  it.each([
    ['with seconds', '2026-12-26 19:30:00', ['2026-12-26', '19:30:00']],
    ['without a time', undefined, []],
  ])('draws the kick-off %s on two lines', async (_, forecastStartTime, lines) => {
    // A lasting answer, because the round is requested twice: once while mounting and again by the
    // tap.
    api.groupMatch.mockResolvedValue([fixture(36101, { forecastStartTime: forecastStartTime as string })]);
    await mountRounds();
    await tapRound(0);
    const row = screen.getByTestId('roundMatch-36101');
    for (const line of lines) expect(within(row).getByText(line)).toBeTruthy();
    expect(within(row).queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['no round', []],
    ['an answer that is not a list', { id: 1 }],
  ])('ends its loading on an empty page with %s', async (_, reply) => {
    api.leagueGroup.mockResolvedValue(reply);
    await mountRounds();
    // Without rounds the first id is "", and the tab ends its loading before asking for any
    // matches.
    expect(api.groupMatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('blankPage')).toBeTruthy();
  });

  it('opens nothing from a row or a team cell without its id', async () => {
    // Covers both forms of a missing id, undefined and "". The match id is part of all three test
    // ids, so they end in a bare hyphen.
    api.groupMatch.mockResolvedValue([fixture(36101, { id: undefined, homeId: undefined, guestId: '' })]);
    const goRouter = await mountRounds();
    await tapRound(0);
    fireEvent.press(screen.getByTestId('roundMatch-'));
    fireEvent.press(screen.getByTestId('roundHome-'));
    fireEvent.press(screen.getByTestId('roundGuest-'));
    expect(goRouter).not.toHaveBeenCalled();
  });
});

describe('LeagueBaseInfoTab', () => {
  // Each call makes new arrays and a new router mock, so a test that redraws must reuse one result
  // to keep the props identical.
  const props = (change: Partial<LeagueBaseInfoTabProps> = {}): LeagueBaseInfoTabProps => ({
    littleTitle,
    baseInfo: { totalTeam: 20, totalMember: 520, notLocalMember: 86, teamMuch: '9.86亿欧' },
    playerStatics: [{ rankNumber: 1, memberName: '王磊', teamName: '北岭联', totalNumber: 19 }],
    teamStatic: [{ rankNumber: 1, teamName: '北岭联', totalNumber: 40 }],
    lastMatch: [fixture(98580030, { forecastStartTime: '2026-12-28 21:15:45' })],
    quarterId: '361',
    goRouter: jest.fn(),
    pageLoading: false,
    ...change,
  });

  it('shows the facts, the recent kick-off as YY/MM/DD HH:mm and opens the match', () => {
    const shown = props();
    render(<LeagueBaseInfoTab {...shown} />);
    expect(screen.getByTestId('fact-1')).toHaveTextContent('520 86');
    // The kick-off 2026-12-28 21:15:45 loses its century and its seconds.
    expect(screen.getByText('26/12/28 21:15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recentMatch-98580030'));
    expect(shown.goRouter).toHaveBeenCalledWith('GameInfor', { matchId: 98580030 });
  });

  it('opens nothing from a recent match without its id', () => {
    const shown = props({ lastMatch: [fixture(98580030, { id: undefined })] });
    render(<LeagueBaseInfoTab {...shown} />);
    fireEvent.press(screen.getByTestId('recentMatch-'));
    expect(shown.goRouter).not.toHaveBeenCalled();
  });

  it('leaves out recent matches and the player ranking when they are empty, never the facts', () => {
    render(<LeagueBaseInfoTab {...props({ lastMatch: [], playerStatics: [], baseInfo: {} })} />);
    expect(screen.queryByText('最近比赛')).toBeNull();
    expect(screen.queryByText('球员统计')).toBeNull();
    expect(screen.getByText('统计')).toBeTruthy();
    expect(screen.getByText('球队统计')).toBeTruthy();
    // The raw child is compared, since the value is only the space that joins two missing numbers.
    expect(screen.getByTestId('fact-1').props.children).toBe(' ');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // A season id that is held goes through unchanged as text; for "" rankingSeason supplies the
  // number 950, the same for both links.
  it.each([
    ['361', 'seeAllPlayers', 'PlayerStatic', '361'],
    ['', 'seeAllPlayers', 'PlayerStatic', 950],
    ['', 'seeAllTeams', 'TeamStatic', 950],
  ])('with the season %j, %s opens %s with the season %j', (quarterId, link, route, sent) => {
    const shown = props({ quarterId });
    render(<LeagueBaseInfoTab {...shown} />);
    fireEvent.press(screen.getByTestId(link));
    expect(shown.goRouter).toHaveBeenCalledWith(route, { quarterId: sent });
  });

  it('opens the rankings with a season id that arrived after it was drawn', () => {
    const shown = props({ quarterId: '' });
    const { rerender } = render(<LeagueBaseInfoTab {...shown} />);
    // Only the season id differs, so shouldComponentUpdate refuses the redraw; the link drawn
    // before must still send the new id.
    rerender(<LeagueBaseInfoTab {...shown} quarterId="361" />);
    fireEvent.press(screen.getByTestId('seeAllTeams'));
    expect(shown.goRouter).toHaveBeenCalledWith('TeamStatic', { quarterId: '361' });
  });

  // The default facts are passed along with the flag, which shows that loading hides even data
  // that is already there.
  it('shows its loading view while the league detail has not yet cleared it', () => {
    render(<LeagueBaseInfoTab {...props({ pageLoading: true })} />);
    expect(screen.getByTestId('inlineLoading')).toBeTruthy();
    expect(screen.queryByText('统计')).toBeNull();
  });
});

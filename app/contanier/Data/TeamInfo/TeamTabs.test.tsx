/*
 * Renders the five team tabs against a mocked catalogue and checks what is drawn through texts and
 * test ids. TeamBaseTab gets its data as props and can be checked right after render. The other
 * four ask the catalogue on their own, so their tests first set the mock's reply, then render,
 * then await flush, and only then look at the screen. The mocks are shared by the whole file;
 * their recorded calls are cleared before each test, but a reply stays until another replaces it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { TeamBaseTab } from './TeamBaseTab';
import { TeamPlayerStatTab } from './TeamPlayerStatTab';
import { TeamRankTab } from './TeamRankTab';
import { TeamScheduleTab } from './TeamScheduleTab';
import { TeamSquadTab } from './TeamSquadTab';

// The list draws its later rows on timers; fake ones keep them from firing after a test.
jest.useFakeTimers();
// A plain string stands in as a host component, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts this above the imports, so the tabs receive the mocked catalogue too. Only the four
// calls named here exist; a tab that used another would fail on undefined.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    teamRank: jest.fn(),
    teamPlan: jest.fn(),
    teamBattle: jest.fn(),
    teamPlayerStatic: jest.fn(),
  },
}));

/**
 * The same object under a type that shows the mock methods; the real type does not overlap with
 * it, hence the step through unknown.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

/**
 * Lets a mocked reply travel through its chain of awaits and applies the state updates inside act.
 * Ten turns of the promise queue are more than a single reply needs, and no fake timer is advanced
 * here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// The exact call lists and the call count below hold only because calls of earlier tests are
// forgotten here.
beforeEach(() => jest.clearAllMocks());

describe('TeamBaseTab', () => {
  // The code may come as a number or as text: 8 and '6' both find their word, while 12 and a
  // missing status give an empty one.
  it.each([
    [8, '完成'],
    ['6', '中场休息'],
    [12, ''],
    [undefined, ''],
  ])('shows the status word of %j as %j', (status, word) => {
    render(<TeamBaseTab littleTitle={littleTitle} baseInfo={{}} lastMatch={{ status }} />);
    expect(screen.getByTestId('cardStatus').props.children).toBe(word);
  });

  it('shows the whole two-digit score, the cut names and the recent results', () => {
    const lastMatch = {
      status: 8,
      homeName: '北岭联合竞技',
      guestName: '南港流浪者联合足球俱乐',
      scoreAll: '10-2',
      otherList: '1,3,3,2,9',
    };
    render(
      <TeamBaseTab littleTitle={littleTitle} baseInfo={{ setUpTime: '1892年' }} lastMatch={lastMatch} />,
    );
    // The pattern needs at least one character, so the score must consist of exactly three
    // non-empty texts: 10, the dash and 2.
    expect(
      within(screen.getByTestId('cardScore'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['10', '-', '2']);
    // Six characters are cut to five on the home side; the guest's eleven below are cut to nine.
    expect(screen.getByTestId('cardHome')).toHaveTextContent('北岭联合竞...');
    expect(screen.getByTestId('cardGuest')).toHaveTextContent('南港流浪者联合足球...');
    // Codes 1, 3, 3, 2 and 9 in their order. Code 9 is no known result, yet it keeps its place as
    // a dot without a word, which is why the inner pattern also accepts an empty text.
    expect(
      screen.getAllByTestId('resultDot').map((dot) => within(dot).getByText(/.*/).props.children),
    ).toEqual(['胜', '负', '负', '平', '']);
    // Compared on the raw children, so the space after the value counts as well.
    expect(screen.getByTestId('teamFact-1').props.children).toBe('1892年 ');
  });

  it('still draws the card without a last match: empty names, the dash alone, no dots', () => {
    render(<TeamBaseTab littleTitle={littleTitle} baseInfo={{}} lastMatch={{}} />);
    expect(screen.getByTestId('cardHome')).toHaveTextContent('');
    // Here the pattern matches empty texts too; with the one used above, only the dash would be
    // found and the empty sides would go unchecked.
    expect(
      within(screen.getByTestId('cardScore'))
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['', '-', '']);
    expect(screen.queryAllByTestId('resultDot')).toHaveLength(0);
    expect(screen.getByTestId('teamFact-0').props.children).toBe('');
  });
});

describe('TeamRankTab', () => {
  // Both rows share matchNumber, since only rank and name matter to the checks.
  const row = (rankNumber: number, teamName: string) => ({ rankNumber, teamName, matchNumber: 18 });

  it('shows each group under its league with its band, cut names and its own rules', async () => {
    api.teamRank.mockResolvedValue([
      {
        leagueName: '美职联',
        groupName: '东部联盟',
        rankList: [row(1, '龙泉FC'), row(2, '北岭联合足球俱乐部竞技队')],
        descr: '各联盟前九名进入季后赛。',
      },
      { leagueName: '美职联', groupName: '首轮', descr: '季后赛单场淘汰。' },
    ]);
    render(<TeamRankTab littleTitle={littleTitle} teamId={2101} />);
    await flush();
    // One request only, with the numeric id 2101 sent as text.
    expect(api.teamRank.mock.calls).toEqual([[{ teamId: '2101' }]]);
    expect(screen.getAllByTestId('teamRankGroup')).toHaveLength(2);
    // Each group: its title, its table's head and band, its rows; a group without rows still
    // shows its head and band.
    const drawn = screen
      .getAllByTestId(/^(teamRankGroup|standingsTable|standingsGroup|standingsRow)$/)
      .map((node) => node.props.testID);
    // Ids come in drawing order, so this flat list proves which rows belong to which group: two
    // rows under the first, none under the second, whose rankList is absent.
    expect(drawn).toEqual([
      ...['teamRankGroup', 'standingsTable', 'standingsGroup', 'standingsRow', 'standingsRow'],
      ...['teamRankGroup', 'standingsTable', 'standingsGroup'],
    ]);
    // A name of twelve characters is cut to eleven before the dots.
    expect(screen.getByText('北岭联合足球俱乐部竞技...')).toBeTruthy();
    expect(screen.getByText('首轮')).toBeTruthy();
    // One rules heading per group, as both groups carry a descr of their own.
    expect(screen.getAllByText('规则说明')).toHaveLength(2);
  });

  it('shows one blank page for no groups, and the retry page when refused, whose press asks again', async () => {
    api.teamRank.mockResolvedValue([]);
    const view = render(<TeamRankTab littleTitle={littleTitle} teamId={1} />);
    await flush();
    expect(screen.getAllByTestId('blankPage')).toHaveLength(1);
    expect(screen.queryByText('规则说明')).toBeNull();
    // The first tab is taken down before the refusal is queued, so the refusal can only reach the
    // second tab.
    view.unmount();
    // Refuses a single call. The press on the retry page then falls back to the empty list set
    // above, which is why it ends on the blank page.
    api.teamRank.mockRejectedValueOnce({ status: '0' });
    render(<TeamRankTab littleTitle={littleTitle} teamId={1} />);
    await flush();
    expect(screen.queryByTestId('inlineLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    // One request from the first tab, one refused and one from the retry make three.
    expect(api.teamRank).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('blankPage')).toHaveLength(1);
  });
});

describe('TeamScheduleTab', () => {
  // A match with neither result nor status; a test adds those, or replaces the score, through
  // change.
  const match = (change: Record<string, unknown>) => ({
    forecastStartTime: '2026-08-23 18:30:00',
    homeName: '北岭联',
    guestName: '南港城',
    scoreAll: '2:0',
    ...change,
  });

  it('shows the score and the result dot of a match with a result, "V S" and an empty dot without', async () => {
    api.teamPlan.mockResolvedValue([
      {
        leagueName: '英超',
        matchList: [match({ result: 1, status: 8 }), match({ result: 0, status: 6, scoreAll: '0:0' })],
      },
      { leagueName: '足总杯', matchList: [match({ status: 12, result: '' })] },
    ]);
    render(<TeamScheduleTab teamId={3601} littleTitle={littleTitle} />);
    await flush();
    expect(api.teamPlan.mock.calls).toEqual([[{ teamId: '3601' }]]);
    expect(screen.getByText('英超')).toBeTruthy();
    expect(screen.getByText('足总杯')).toBeTruthy();
    // The rows of both leagues in one list: 0 and 1 belong to the first league, 2 to the second.
    const rows = screen.getAllByTestId('scheduleMatch');
    expect(within(rows[0]).getByText('2:0')).toBeTruthy();
    expect(within(rows[0]).getByText('完成')).toBeTruthy();
    expect(within(rows[0]).getByTestId('scheduleDot')).toHaveStyle({ backgroundColor: '#FF2625' });
    expect(within(rows[0]).getByText('胜')).toBeTruthy();
    // This match has a score text of 0:0, but its result is 0, which counts as no result yet, so
    // the score is held back.
    expect(within(rows[1]).getByText('V S')).toBeTruthy();
    expect(within(rows[1]).getByText('中场休息')).toBeTruthy();
    expect(within(rows[1]).getByTestId('scheduleDot')).not.toHaveStyle({ backgroundColor: '#FF2625' });
    expect(within(rows[2]).getByText('V S')).toBeTruthy();
    // Status 12 must not bring up a word for an unknown state; the row leaves it out.
    expect(within(rows[2]).queryByText('未知')).toBeNull();
    // Only the time part of forecastStartTime is looked for, without its date.
    expect(within(rows[2]).getByText('18:30:00')).toBeTruthy();
  });

  it('shows a blank page without matches', async () => {
    // Null counts as no leagues here and ends the loading, unlike in the squad tab, which goes on
    // loading for it.
    api.teamPlan.mockResolvedValue(null);
    render(<TeamScheduleTab teamId={1} littleTitle={littleTitle} />);
    await flush();
    expect(screen.getByTestId('blankPage')).toBeTruthy();
  });
});

describe('TeamSquadTab', () => {
  it('lists the players by place, forwards first, with a blank page for a place without players', async () => {
    // The answer is out of section order on purpose and mixes number and text codes. Place 0 has
    // no section, and nobody has place 4, the goalkeepers' code.
    api.teamBattle.mockResolvedValue([
      { memberName: '王磊', teamPlace: 3 },
      { memberName: '李强', teamPlace: '2' },
      { memberName: '张伟', teamPlace: 1 },
      { memberName: '赵军', teamPlace: 0 },
      { memberName: '刘洋', teamPlace: 5 },
    ]);
    render(<TeamSquadTab teamId={3601} littleTitle={littleTitle} />);
    await flush();
    // The pattern also names the player of place 0, so he would show up in the list below if he
    // were drawn anywhere.
    const drawn = screen
      .getAllByText(/^(前锋|中锋|后卫|守门员|替补|暂无数据|王磊|李强|张伟|赵军|刘洋)$/)
      .map((node) => node.props.children);
    expect(drawn).toEqual([
      '前锋',
      '王磊',
      '中锋',
      '李强',
      '后卫',
      '张伟',
      '守门员',
      '暂无数据',
      '替补',
      '刘洋',
    ]);
    // Four of the five players, as the one with place 0 is dropped.
    expect(screen.getAllByTestId('squadPlayer')).toHaveLength(4);
  });

  // The text case matters because a string has a length as well; only a real array may end the
  // loading.
  it.each([null, {}, '王磊'])('stays loading for an answer %j that is no list', async (reply) => {
    api.teamBattle.mockResolvedValue(reply);
    render(<TeamSquadTab teamId={3601} littleTitle={littleTitle} />);
    await flush();
    expect(screen.getByTestId('inlineLoading')).toBeTruthy();
  });
});

describe('TeamPlayerStatTab', () => {
  // Member names are built from the statistic's name and the rank, such as 进球1, so finding that
  // text tells which statistic's table is open.
  const stat = (statName: string, rows: number) => ({
    statName,
    statList: Array.from({ length: rows }, (_, i) => ({
      rankNumber: i + 1,
      memberName: `${statName}${i + 1}`,
      teamName: '北岭联',
      totalNumber: 10 - i,
    })),
  });
  // Seasons with five, two and no statistics. The unequal counts let a choice made in one season
  // point past the end of another's list.
  const SEASONS = [
    {
      quarterName: '2026-2027',
      leagueName: '英超',
      stat: ['进球', '助攻', '射门', '射正', '黄牌'].map((name) => stat(name, 3)),
    },
    { quarterName: '2025-2026', leagueName: '英超', stat: ['进球', '助攻'].map((name) => stat(name, 2)) },
    { quarterName: '2024-2025', leagueName: '英超' },
  ];

  async function mountStats() {
    api.teamPlayerStatic.mockResolvedValue(SEASONS);
    render(<TeamPlayerStatTab teamId={3601} littleTitle={littleTitle} />);
    await flush();
  }

  /** What is drawn under a season's title, down to the next title. */
  const underSeason = (season: number) => {
    const drawn = screen
      .queryAllByTestId(/^(teamSeasonTitle-\d+|teamStatTable|teamStatName-\d+|teamStatRow|blankPage)$/)
      .map((node) => node.props.testID as string);
    const rest = drawn.slice(drawn.indexOf(`teamSeasonTitle-${season}`) + 1);
    // Position of the next title, or -1 for the last season, whose part runs to the end. A closed
    // season has the next title right after its own, at 0, and so gives an empty list.
    const next = rest.findIndex((id) => id.startsWith('teamSeasonTitle-'));
    return next < 0 ? rest : rest.slice(0, next);
  };
  const names = (ids: string[]) => ids.filter((id) => id.startsWith('teamStatName-'));
  // Reads the choice from the accessibility state, so it does not depend on colours or styles.
  const chosenNames = () =>
    screen.queryAllByTestId(/^teamStatName-/).filter((name) => name.props.accessibilityState?.selected);

  it('opens one season at a time, and a tap on the open one closes it', async () => {
    await mountStats();
    expect(screen.getByText('2026-2027   英超')).toBeTruthy();
    // Nothing is open at first: the titles stand alone until one is tapped.
    expect(screen.queryByTestId('teamStatTable')).toBeNull();
    fireEvent.press(screen.getByTestId('teamSeasonTitle-0'));
    expect(names(underSeason(0))).toHaveLength(5);
    expect(underSeason(0)).toContain('teamStatTable');
    expect(screen.getByText('进球1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamSeasonTitle-1'));
    // Opening season 1 has closed season 0, without a tap on the latter.
    expect(underSeason(0)).toEqual([]);
    // The names stand beside the table, so the two are drawn side by side, block by block.
    expect(underSeason(1).sort()).toEqual(
      ['teamStatName-0', 'teamStatName-1', 'teamStatRow', 'teamStatRow', 'teamStatTable'].sort(),
    );
    fireEvent.press(screen.getByTestId('teamSeasonTitle-1'));
    expect(screen.queryByTestId('teamStatTable')).toBeNull();
  });

  it('keeps the chosen statistic for every season', async () => {
    await mountStats();
    fireEvent.press(screen.getByTestId('teamSeasonTitle-0'));
    // Statistic 2 of the five, counted from 0, which is 射门.
    fireEvent.press(screen.getByTestId('teamStatName-2'));
    expect(screen.getByText('射门1')).toBeTruthy();
    // The older season has two statistics: none is chosen and its table is empty.
    fireEvent.press(screen.getByTestId('teamSeasonTitle-1'));
    // The choice is kept as a position: 2 lies past the two statistics of this season, so no name
    // is marked and no other one is picked instead.
    expect(chosenNames()).toHaveLength(0);
    expect(underSeason(1)).toContain('blankPage');
    fireEvent.press(screen.getByTestId('teamStatName-1'));
    expect(chosenNames().map((name) => name.props.testID)).toEqual(['teamStatName-1']);
    expect(screen.getByText('助攻1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('teamSeasonTitle-0'));
    expect(names(underSeason(0))).toHaveLength(5);
    // Position 1 is 助攻 in both seasons, so the choice made in the older one still shows here.
    expect(screen.getByText('助攻1')).toBeTruthy();
  });

  it('shows an empty left pane and a blank table for a season without statistics', async () => {
    await mountStats();
    fireEvent.press(screen.getByTestId('teamSeasonTitle-2'));
    // Sorted because only the set of parts counts. No teamStatName id may appear, which is the
    // empty left pane.
    expect(underSeason(2).sort()).toEqual(['blankPage', 'teamStatTable']);
  });
});

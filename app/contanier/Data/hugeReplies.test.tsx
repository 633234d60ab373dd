/*
 * Renders the league and team screens against two extreme kinds of reply, lists of 10,000 rows and
 * names of 102,400 characters, and checks that few rows are drawn and that long names are cut.
 * Each entry of the case table names its mocked reply, the element to draw, the headers to press
 * and the test ids of its rows. One helper carries these out in a fixed order: the reply is set
 * before the render, since a screen may ask for its data as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ONE_LINE_CHARACTERS } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatRankRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { DataPage } from './DataPage/DataPage';
import { LeagueBaseInfoTab } from './DataInfo/LeagueBaseInfoTab';
import { LeagueMatchTab } from './DataInfo/LeagueMatchTab';
import { LeagueRankTab } from './DataInfo/LeagueRankTab';
import { PlayerStatic } from './StatRanking/PlayerStatic';
import { TeamStatic } from './StatRanking/TeamStatic';
import { TeamPlayerStatTab } from './TeamInfo/TeamPlayerStatTab';
import { TeamRankTab } from './TeamInfo/TeamRankTab';
import { TeamScheduleTab } from './TeamInfo/TeamScheduleTab';
import { TeamSquadTab } from './TeamInfo/TeamSquadTab';

// The lists draw their later rows on timers; fake ones keep them from firing after a test.
jest.useFakeTimers();
// The module becomes a plain string, which React draws as a host element of that name, so no icon
// font is loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Each operation returns undefined until a case gives it a reply, so a case has to answer the
// operations its screen awaits.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerPopup: jest.fn(),
    areaBase: jest.fn(),
    matchRank: jest.fn(),
    leagueGroup: jest.fn(),
    groupMatch: jest.fn(),
    leagueStaticTeam: jest.fn(),
    leagueStaticPlayer: jest.fn(),
    teamRank: jest.fn(),
    teamPlan: jest.fn(),
    teamBattle: jest.fn(),
    teamPlayerStatic: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/frame/screen/keyboardHide', () => ({
  addKeyboardHideListener: () => ({ remove: () => undefined }),
}));
// This replaces the whole module, so drawSeasonTabAhead is its one export here. The real function
// would fetch the chart code in an idle moment and draw the season figures.
jest.mock('@/contanier/Data/seasonScreens', () => ({ drawSeasonTabAhead: jest.fn() }));

/**
 * Typing the mocks by string key lets a case look up its operation by name, as the two statistic
 * tables do.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

/**
 * Lets chained promises settle inside act, so the state they set is drawn. It advances no timers,
 * so the rows a list adds on timers stay undrawn and the count is that of the first drawing.
 */
const flush = () =>
  act(async () => {
    // One turn settles only one link of a promise chain; ten leave room for a reply that passes
    // through several awaits before it reaches the state.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const ROWS = 10000;
/**
 * The row maker gets the index alone, so the default names of fixture, rank and standing apply and
 * each row has its own name.
 */
const many = <T,>(row: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => row(i));
/** A name of 100 KB, as a server that has lost its mind may send. */
const LONG = '北'.repeat(100 * 1024);

const fixture = (i: number, name = `主队${i}`): FixtureRecord => ({
  id: 1000 + i,
  forecastStartTime: '2026-12-26 19:30:00',
  status: 8,
  homeId: 1,
  guestId: 2,
  homeName: name,
  guestName: `客队${i}`,
  homeLogo: '',
  guestLogo: '',
  scoreAll: '2:1',
});
const rank = (i: number, name = `球员${i}`) => ({
  rankNumber: i + 1,
  teamId: i,
  teamName: `球队${i}`,
  memberName: name,
  totalNumber: 20,
});
const standing = (i: number, name = `球队${i}`) => ({ rankNumber: i + 1, teamName: name, matchNumber: 18 });
/** One list of 10,000 rows that every group of a huge reply holds. */
const RANKS = many(rank);
/**
 * Only the first group of a team's standings holds this list; the other groups of that reply are
 * empty.
 */
const STANDINGS = many(standing);
const area = (i: number, name = `地区${i}`) => ({ areaId: 200 + i, areaName: name });

const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
/**
 * The same ranking goes in as both player and team statistics, so one set of rows feeds two lists.
 */
const baseTab = (lastMatch: FixtureRecord[], ranking: StatRankRecord[]) => (
  <LeagueBaseInfoTab
    littleTitle={littleTitle}
    baseInfo={{}}
    playerStatics={ranking}
    teamStatic={ranking}
    lastMatch={lastMatch}
    quarterId="361"
    goRouter={jest.fn()}
    pageLoading={false}
  />
);

/**
 * 'huge' tests how many rows are drawn; 'long name' sends a few rows whose names are LONG.
 */
type Size = 'huge' | 'long name';

interface Case {
  screen: string;
  /** Answers the screen's requests with a reply of the size asked for. */
  answer?: (size: Size) => void;
  /**
   * The size matters here only to a screen that takes its rows as props; the others get them
   * through the mocked reply and ignore it.
   */
  draw: (size: Size) => React.ReactElement;
  /** What to press once it has loaded, to show the list. */
  press?: string[];
  /** The test ids of the rows of its lists. */
  rows: RegExp;
}

const CASES: Case[] = [
  {
    screen: 'the league browser (hot leagues, regions, areas)',
    // All regions share one array of areas. Built apart, 10,000 regions of 10,000 areas would make
    // 100 million objects.
    answer: (size) => {
      api.bannerPopup.mockResolvedValue(null);
      // An undefined name makes area fall back to its default and the ?? below pick a numbered
      // name, so one expression serves both sizes.
      const name = size === 'huge' ? undefined : LONG;
      const count = size === 'huge' ? ROWS : 3;
      const areas = Array.from({ length: count }, (_, a) => area(a, name));
      api.areaBase.mockResolvedValue({
        hot: Array.from({ length: count }, (_, i) => ({ leagueId: i, leagueName: name ?? `联赛${i}` })),
        base: Array.from({ length: count }, (_, i) => ({
          stateId: i,
          stateName: name ?? `地区${i}`,
          areaList: areas,
        })),
      });
    },
    draw: () => <DataPage navigation={navigation} />,
    rows: /^(hotLeague|statePill|areaCell)-/,
  },
  {
    screen: "a league's recent matches and rankings",
    // No reply is set for this case because the rows are handed straight to the tab.
    draw: (size) =>
      size === 'huge' ? baseTab(many(fixture), many(rank)) : baseTab([fixture(0, LONG)], [rank(0, LONG)]),
    rows: /^(recentMatch-|rankRow)/,
  },
  {
    screen: 'a league standings group',
    answer: (size) =>
      api.matchRank.mockResolvedValue({
        group: [{ groupName: 'A', list: size === 'huge' ? many(standing) : [standing(0, LONG)] }],
      }),
    draw: () => <LeagueRankTab littleTitle={littleTitle} quarterId="361" />,
    rows: /^standingsRow$/,
  },
  {
    screen: "a round's matches",
    // The rounds and their matches come from two operations, and the single round's header is
    // pressed before its match rows are looked for.
    answer: (size) => {
      api.leagueGroup.mockResolvedValue([{ id: 1, groupName: '1' }]);
      api.groupMatch.mockResolvedValue(size === 'huge' ? many(fixture) : [fixture(0, LONG)]);
    },
    draw: () => <LeagueMatchTab quarterId="361" goRouter={jest.fn()} />,
    press: ['roundHeader-0'],
    rows: /^roundMatch-/,
  },
  ...[
    { screen: 'the team statistic table', Ranking: TeamStatic, operation: 'leagueStaticTeam' },
    { screen: 'the player statistic table', Ranking: PlayerStatic, operation: 'leagueStaticPlayer' },
  ].map(({ screen: name, Ranking, operation }): Case => ({
    screen: `${name} and its statistic names`,
    // Every statistic points at the shared RANKS, so the reply describes 10,000 lists of 10,000
    // rows while holding just one of them.
    answer: (size) =>
      api[operation].mockResolvedValue(
        size === 'huge'
          ? many((i) => ({ statName: `统计${i}`, statList: RANKS }))
          : [{ statName: LONG, statList: [rank(0, LONG)] }],
      ),
    draw: () => <Ranking route={{ params: { params: { quarterId: 361 } } }} />,
    rows: /^(statName-|rankRow)/,
  })),
  {
    screen: "a team's standings",
    answer: (size) =>
      api.teamRank.mockResolvedValue(
        size === 'huge'
          ? many((i) => ({ leagueName: `联赛${i}`, groupName: 'A', rankList: i === 0 ? STANDINGS : [] }))
          : [{ leagueName: LONG, groupName: 'A', rankList: [standing(0)] }],
      ),
    draw: () => <TeamRankTab littleTitle={littleTitle} teamId={1} />,
    rows: /^(teamRankGroup|standingsRow)$/,
  },
  {
    screen: "a team's schedule",
    answer: (size) =>
      api.teamPlan.mockResolvedValue([
        { leagueName: '英超', matchList: size === 'huge' ? many(fixture) : [fixture(0, LONG)] },
      ]),
    draw: () => <TeamScheduleTab littleTitle={littleTitle} teamId={1} />,
    rows: /^scheduleMatch$/,
  },
  {
    screen: 'the squad',
    // Places run from 1 to 5 in turn (player 0 gets 1, player 4 gets 5, player 5 gets 1 again),
    // which puts 2,000 players in each.
    answer: (size) =>
      api.teamBattle.mockResolvedValue(
        size === 'huge'
          ? many((i) => ({ teamPlace: (i % 5) + 1, memberName: `球员${i}` }))
          : [{ teamPlace: 3, memberName: LONG }],
      ),
    draw: () => <TeamSquadTab littleTitle={littleTitle} teamId={1} />,
    rows: /^squadPlayer$/,
  },
  {
    screen: "a team's seasons of player statistics, one open",
    // Only season 0 has statistics, and it is the one the press opens; the other 9,999 test the
    // list of season titles.
    answer: (size) =>
      api.teamPlayerStatic.mockResolvedValue(
        size === 'huge'
          ? many((i) => ({
              quarterName: `${2026 - i}`,
              leagueName: '英超',
              stat: i === 0 ? many((s) => ({ statName: `统计${s}`, statList: RANKS })) : [],
            }))
          : [
              {
                quarterName: LONG,
                leagueName: '英超',
                stat: [{ statName: LONG, statList: [rank(0, LONG)] }],
              },
            ],
      ),
    draw: () => <TeamPlayerStatTab littleTitle={littleTitle} teamId={1} />,
    press: ['teamSeasonTitle-0'],
    rows: /^(teamSeasonTitle-|teamStatName-|teamStatRow)/,
  },
];

async function show(view: Case, size: Size) {
  view.answer?.(size);
  render(view.draw(size));
  await flush();
  // The state is settled after each press, because getByTestId throws when the next header to
  // press has not been drawn yet.
  for (const id of view.press ?? []) {
    fireEvent.press(screen.getByTestId(id));
    await flush();
  }
}

// This forgets recorded calls but keeps the replies already set, so a case cannot count on an
// operation being unanswered.
beforeEach(() => jest.clearAllMocks());

describe.each(CASES)('$screen', (view) => {
  it('draws a screen of rows of a reply of 10,000, not all of them', async () => {
    await show(view, 'huge');
    const drawn = screen.queryAllByTestId(view.rows).length;
    // Without this lower bound a blank screen, or a test id that no longer matches, would pass.
    expect(drawn).toBeGreaterThan(0);
    // The limit covers all the lists the pattern matches together, such as leagues, regions and
    // areas in the browser.
    expect(drawn).toBeLessThan(200);
  });

  it('cuts a name of 100 KB to what one line shows before drawing it', async () => {
    await show(view, 'long name');
    // LONG consists of this character alone and no other name in the fixtures contains it, so
    // every match is a drawn piece of the long name.
    const texts = screen.queryAllByText(/北/).map((text) => String(text.props.children));
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.length).toBeLessThanOrEqual(ONE_LINE_CHARACTERS + 3);
  });
});

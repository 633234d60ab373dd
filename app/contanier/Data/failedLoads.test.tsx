/*
 * Runs one scenario over several screens and tabs of the data area: the first load is refused
 * once, the retry page appears, and a press on it loads everything again. A case describes its
 * requests as an ordered chain and names the one that fails; answer arms the mocks from that, and
 * sent records the order in which requests really go out. The mocks must be armed before the
 * element is rendered, because the load starts with the mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { DataInfo } from './DataInfo/DataInfo';
import { LeagueMatchTab } from './DataInfo/LeagueMatchTab';
import { PlayerStatic } from './StatRanking/PlayerStatic';
import { TeamStatic } from './StatRanking/TeamStatic';
import { TeamInfo } from './TeamInfo/TeamInfo';

// The tab views make their pages after a timer of their own; fake timers keep it inside act.
jest.useFakeTimers();
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Makes a mock the first time a name is read and hands out the same one afterwards, so the tests
// and the screens share it without listing the operations.
jest.mock('@/frame/api/ApiCatalogue', () => {
  const operations: Record<string, jest.Mock> = {};
  return {
    ApiCatalogue: new Proxy(operations, { get: (all, name: string) => (all[name] ??= jest.fn()) }),
  };
});
// The rest of the module stays real. Preloading does nothing and returns an empty function in
// place of its cancel function, so no background load mixes with the chain.
jest.mock('@/contanier/Shared/lazyScreen', () => ({
  ...jest.requireActual('@/contanier/Shared/lazyScreen'),
  preloadWhenIdle: jest.fn(() => () => undefined),
}));
jest.mock('@/contanier/Data/seasonScreens', () => ({
  ...jest.requireActual('@/contanier/Data/seasonScreens'),
  drawSeasonTabAhead: jest.fn(),
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const refusal = { status: '0', message: '服务器维护' };

interface FailedLoad {
  /**
   * A function, so the element and its jest.fn props are made inside the test and not while the
   * table is built.
   */
  element: () => React.ReactElement;
  /** The load in the order it is sent, with the answers once the fault is gone. */
  chain: [string, unknown][];
  /**
   * Has to be a name from the chain: the test cuts the expected requests at its position.
   */
  failing: string;
  /** Requests beside the chain (the tab bodies'), answered as given. */
  others?: [string, unknown][];
  /** The test id of the way back, or none for a tab body inside its screen's header. */
  back: string | null;
  /** The title of the failure page's header, when the screen has one of its own. */
  title?: string;
  /**
   * A text that must be on the screen once the retry has succeeded.
   */
  drawn: string;
}

const team = { base: { teamName: '北岭联', teamLogo: '' }, lastMatch: {} };
const ranking = [{ statName: '进球', statList: [{ rankNumber: 1, teamName: '北岭联', totalNumber: 9 }] }];
const seasons = [{ quarterId: 361 }];
const facts = { base: { leagueName: '英超' }, statMember: [], statTeam: [], lastMatch: [] };
const rounds = [{ id: 5001, groupName: '1' }];
/**
 * Empty lists for the requests of the team screen's tabs, so that these cannot add a failure of
 * their own.
 */
const teamBodies: [string, unknown][] = ['teamRank', 'teamPlan', 'teamBattle', 'teamPlayerStatic'].map(
  (name) => [name, []],
);
const leagueBodies: [string, unknown][] = [
  ['matchRank', { group: [], descr: '' }],
  ['leagueGroup', []],
];

/**
 * Loads of two steps appear twice, with the first and then the second step refused, because the
 * retry has to start from the beginning in both.
 */
const cases: [string, FailedLoad][] = [
  [
    'the team screen',
    {
      element: () => <TeamInfo route={{ params: { params: { teamId: 3601 } } }} />,
      chain: [['teamBase', team]],
      failing: 'teamBase',
      others: teamBodies,
      back: 'pageHeader-back',
      drawn: '球队资料',
    },
  ],
  [
    'the team ranking',
    {
      element: () => <TeamStatic route={{ params: { params: { quarterId: 361 } } }} />,
      chain: [['leagueStaticTeam', ranking]],
      failing: 'leagueStaticTeam',
      back: 'pageHeader-back',
      title: '球队统计',
      drawn: '进球',
    },
  ],
  [
    'the player ranking',
    {
      element: () => <PlayerStatic route={{ params: { params: { quarterId: 361 } } }} />,
      chain: [['leagueStaticPlayer', ranking]],
      failing: 'leagueStaticPlayer',
      back: 'pageHeader-back',
      title: '球员统计',
      drawn: '进球',
    },
  ],
  [
    'the league detail, its seasons refused',
    {
      element: () => <DataInfo route={{ params: { params: { leagueId: 36 } } }} />,
      chain: [
        ['leagueQuarter', seasons],
        ['leagueBase', facts],
      ],
      failing: 'leagueQuarter',
      others: leagueBodies,
      back: 'leagueBack',
      drawn: '参赛球队',
    },
  ],
  [
    'the league detail, its facts refused',
    {
      element: () => <DataInfo route={{ params: { params: { leagueId: 36 } } }} />,
      chain: [
        ['leagueQuarter', seasons],
        ['leagueBase', facts],
      ],
      failing: 'leagueBase',
      others: leagueBodies,
      back: 'leagueBack',
      drawn: '参赛球队',
    },
  ],
  [
    'the rounds tab, its rounds refused',
    {
      element: () => <LeagueMatchTab quarterId="361" goRouter={jest.fn()} />,
      chain: [
        ['leagueGroup', rounds],
        ['groupMatch', []],
      ],
      failing: 'leagueGroup',
      back: null,
      drawn: '第1轮',
    },
  ],
  [
    'the rounds tab, its first round refused',
    {
      element: () => <LeagueMatchTab quarterId="361" goRouter={jest.fn()} />,
      chain: [
        ['leagueGroup', rounds],
        ['groupMatch', []],
      ],
      failing: 'groupMatch',
      back: null,
      drawn: '第1轮',
    },
  ],
];

let sent: string[];

function answer({ chain, failing, others = [] }: FailedLoad): void {
  for (const [name, reply] of [...others, ...chain]) {
    // mockReset also drops replies and queued refusals left by an earlier case, as the mocks
    // outlive a single test.
    api[name].mockReset().mockImplementation(async () => {
      sent.push(name);
      return reply;
    });
  }
  // Queued for one call only, on top of the lasting reply above: the first request is refused and
  // the retry gets the answer. It is recorded as sent before it throws, so the refused request
  // counts too.
  api[failing].mockImplementationOnce(async () => {
    sent.push(failing);
    throw refusal;
  });
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // Runs the timers waiting at this point, but not those they start in turn, so a repeating
    // timer cannot keep the test going.
    jest.runOnlyPendingTimers();
  });

let goBack: jest.SpyInstance;
beforeEach(() => {
  sent = [];
  // Replaced so that a press on the way back is only counted and nothing navigates.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen of the data tab whose first load fails', () => {
  it.each(cases)(
    '%s shows the way back over the retry page, and the retry sends its load again',
    async (_, load) => {
      answer(load);
      render(load.element());
      await flush();
      const names = load.chain.map(([name]) => name);
      // Requests beside the chain are filtered out. With leagueQuarter refused only that name may
      // appear, as leagueBase must wait for it; with leagueBase refused both appear, in order.
      expect(sent.filter((name) => names.includes(name))).toEqual(
        names.slice(0, names.indexOf(load.failing) + 1),
      );
      expect(screen.getByTestId('retryPage')).toBeTruthy();
      expect(screen.queryByTestId('loadView')).toBeNull();
      expect(screen.queryByTestId('inlineLoading')).toBeNull();
      if (load.title) expect(screen.getByText(load.title)).toBeTruthy();
      // A tab body has no way back of its own, so its cases skip this part.
      if (load.back) {
        fireEvent.press(screen.getByTestId(load.back));
        expect(goBack).toHaveBeenCalledTimes(1);
      }

      // Emptied so that the next check sees the retry's requests alone.
      sent = [];
      fireEvent.press(screen.getByTestId('retryPage'));
      await flush();
      // The whole chain again, even when only its second step had failed.
      expect(sent.filter((name) => names.includes(name))).toEqual(names);
      expect(screen.queryByTestId('retryPage')).toBeNull();
      expect(screen.getByText(load.drawn)).toBeTruthy();
    },
  );
});

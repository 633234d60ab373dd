/*
 * Renders MatchLiveTab against a mocked line-up request and checks what reaches the screen. The
 * cases cover who is drawn on the pitch and where, the statistic bars, the sides of the timeline,
 * very long replies and replies of the wrong shape. Each test sets the mocked answer before
 * rendering, then flushes the pending promise so that the tab has left its loading state. Short
 * cases go through mount, long ones through mountLong, which leaves the flushing to the test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LineupRecord, MatchRecord } from '@/frame/api/records';
import { scaleSize } from '@/frame/style/scaleSize';
import { AnchoredProgressBar } from './AnchoredProgressBar';
import { MatchLiveTab } from './MatchLiveTab';
import { pitchPlayersPerSide } from './liveRules';

// Jest hoists this call above the imports, so the tab receives the mocked catalogue when it is
// loaded.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { matchBattle: jest.fn() } }));
const matchBattle = ApiCatalogue.matchBattle as jest.Mock;

/**
 * homeId is a number while one event in mount carries '7' as text, which makes the timeline test
 * cover the mixed types. attackRatio lacks its home number and onTargetRatio is absent, for the
 * incomplete cases of the statistics table.
 */
const base: Partial<MatchRecord> = {
  homeId: 7,
  homeName: '主队',
  gueestName: '客队',
  cornerRatio: '3:1',
  attackRatio: ':4',
  riskAttackRatio: '',
};

/**
 * Ends with an empty async act, which lets the mocked promise resolve and the resulting setState
 * render before the test looks at the screen.
 */
async function mount(lineup: LineupRecord | null) {
  matchBattle.mockResolvedValue(lineup);
  render(
    <MatchLiveTab
      matchId={42}
      matchBase={base}
      matchEventList={[
        { eventType: 2, time: 12, teamId: '7' },
        { eventType: 5, time: 30, teamId: 9 },
      ]}
      homeName="主队"
      guestName="客队"
      littleTitle={littleTitle}
    />,
  );
  await act(async () => {});
}

/**
 * Coordinates are text by default, and the defaults describe a player in the middle of the pitch's
 * width.
 */
const player = (memberName: string, teamPlace: number, battleType = 1, coordX = '50', coordY = '10') => ({
  memberName,
  teamPlace,
  battleType,
  coordX,
  coordY,
  playNumber: 9,
  memberLogo: '',
});

describe('MatchLiveTab line-ups', () => {
  // With battle type 1, places 1 to 4 are drawn and 5 is not. The last two rows show that the
  // battle type counts as well: place 3 with type 2 is left out, place 6 with type 3 is drawn.
  it.each([
    [1, 1, true],
    [2, 1, true],
    [3, 1, true],
    [4, 1, true],
    [5, 1, false],
    [3, 2, false],
    [6, 3, true],
  ])('a player of place %i and battle type %i is on the pitch: %s', async (teamPlace, battleType, shown) => {
    await mount({ homeList: [player('甲', teamPlace, battleType)], guestList: [] });
    expect(screen.queryByText('甲') !== null).toBe(shown);
  });

  it('puts a home player by its top edge and an away player by its bottom edge', async () => {
    await mount({ homeList: [player('甲', 1)], guestList: [player('乙', 3)] });
    const home = StyleSheet.flatten(screen.getByTestId('player-home').props.style);
    const guest = StyleSheet.flatten(screen.getByTestId('player-guest').props.style);
    // 686 / 2 - 50 = 293 before scaling, the expected left for a coordX of 50 on either side.
    const centre = scaleSize(686 / 2 - 50);
    expect(home).toMatchObject({ left: centre, top: scaleSize(81) });
    expect(guest).toMatchObject({ left: centre, bottom: scaleSize(81) });
    // The home block must be fixed by its top alone; a bottom value as well would tie it to both
    // edges.
    expect(home.bottom).toBeUndefined();
  });

  it('shows 暂无数据 in the half of a side without players, and the other side as usual', async () => {
    await mount({ homeList: [player('甲', 1)], guestList: [], homeFormat: '4-4-2' });
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
    expect(screen.getByText('4-4-2')).toBeTruthy();
  });

  it('shows the names and 暂无数据 in both halves for a null answer', async () => {
    // A null answer leaves both lists without players, hence two placeholders.
    await mount(null);
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  });
});

describe('MatchLiveTab statistics', () => {
  // Shares are percentages of the two numbers' sum: 3:1 gives 3 / 4 = 75 and 1 / 4 = 25. A missing
  // number counts as 0, so ':4' gives 0 and 100, and where both are 0 both bars stay at 0.
  it.each([
    ['cornerRatio', '3', '1', 75, 25],
    ['attackRatio', '0', '4', 0, 100],
    ['riskAttackRatio', '0', '0', 0, 0],
    ['onTargetRatio', '0', '0', 0, 0],
  ])(
    '%s draws %s and %s with bars of %d and %d from the middle',
    async (field, home, guest, homePct, guestPct) => {
      await mount({});
      const block = screen.getByTestId(`stat-${field}`);
      // The pattern accepts digits alone, which keeps the statistic's label out of the result.
      const numbers = within(block)
        .getAllByText(/^\d+$/)
        .map((n) => String(n.props.children));
      expect(numbers).toEqual([home, guest]);
      // Found by component type in tree order, so the home bar has to be rendered before the guest
      // bar.
      const [homeBar, guestBar] = block.findAll((n: { type: unknown }) => n.type === AnchoredProgressBar);
      expect(Number(homeBar.props.percent)).toBeCloseTo(homePct);
      expect(homeBar.props).toMatchObject({ position: 'right', color: '#FF2625' });
      expect(Number(guestBar.props.percent)).toBeCloseTo(guestPct);
      expect(guestBar.props).toMatchObject({ position: 'left', color: '#00C08E' });
    },
  );
});

describe('MatchLiveTab events', () => {
  it('puts the home event, sent with the id as text, left and the away event right', async () => {
    await mount({});
    // getByTestId throws on more than one match, so this also proves that each side has exactly
    // one row.
    const left = screen.getByTestId('timelineRow-left');
    const right = screen.getByTestId('timelineRow-right');
    expect(within(left).getByText('主队 - 进球 ')).toBeTruthy();
    expect(within(right).getByText('客队 - 黄牌 ')).toBeTruthy();
  });
});

describe('MatchLiveTab with a reply of thousands', () => {
  const side = (name: string, count: number, teamPlace: number) =>
    Array.from({ length: count }, (_, i) => player(`${name}${i}`, teamPlace));

  // Not async: the caller must flush with act before it queries the screen.
  function mountLong(homeList: LineupRecord['homeList'], guestList: LineupRecord['guestList'], events = 2) {
    matchBattle.mockResolvedValue({ homeList, guestList });
    render(
      <MatchLiveTab
        matchId={42}
        matchBase={base}
        matchEventList={Array.from({ length: events }, (_, i) => ({ eventType: 1, time: i, teamId: 7 }))}
        homeName="主队"
        guestName="客队"
        littleTitle={littleTitle}
      />,
    );
  }

  it('draws the timeline a screen at a time and no more players than a side may draw', async () => {
    mountLong(side('主', 10000, 1), side('客', 10000, 2), 10000);
    await act(async () => {});
    const rows = screen.queryAllByTestId(/^timelineRow-/);
    // The bounds are loose on purpose of the check: more than a few rows out of 10000, yet nowhere
    // near all, without tying the test to the list's batch size.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(100);
    expect(screen.queryAllByTestId('player-home')).toHaveLength(pitchPlayersPerSide);
    expect(screen.queryAllByTestId('player-guest')).toHaveLength(pitchPlayersPerSide);
    expect(screen.getByTestId('stat-cornerRatio')).toBeTruthy();
  });

  it('draws a squad with a long bench whole in its first drawing', async () => {
    // Eleven starters and twelve more listed by position, as some replies send the bench.
    mountLong([...side('主', 11, 1), ...side('替', 12, 3)], side('客', 23, 2));
    await act(async () => {});
    expect(screen.queryAllByTestId('player-home')).toHaveLength(23);
    expect(screen.queryAllByTestId('player-guest')).toHaveLength(23);
    expect(screen.getByText('替11')).toBeTruthy();
  });
});

describe('MatchLiveTab with replies of the wrong shape', () => {
  // The replies are typed as unknown and cast on mounting, because they break LineupRecord
  // deliberately: null and 5 as players, an object as a name, a record or text where a list
  // belongs.
  it.each<[string, unknown]>([
    [
      'null players and an object name',
      { homeList: [null, { ...player('前锋', 3), memberName: {} }], guestList: [5] },
    ],
    ['records in place of the lists', { homeList: { a: 1 }, guestList: 'x', homeFormat: {} }],
    ['a list in place of the record', [player('前锋', 3)]],
  ])('draws the pitch from %s', async (_name, lineup) => {
    await mount(lineup as LineupRecord);
    expect(screen.getByTestId('pitch')).toBeTruthy();
    expect(screen.getByText('技术统计')).toBeTruthy();
    // Catches values that were turned into text without being read first, such as an object drawn
    // as a name.
    expect(screen.queryByText(/undefined|null|object Object|NaN/)).toBeNull();
  });
});

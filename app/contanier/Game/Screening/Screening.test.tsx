/*
 * Drives the league filter screen through presses and checks the marks, the stored choice and the
 * way back. The leagues come from a mocked request, while the choice goes through AsyncStorage, so
 * tests seed the storage before opening the screen and read it again afterwards. Most tests follow
 * the path open, press, confirm or leave; the last groups cover long lists, malformed replies and
 * a failed load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { Screening } from './Screening';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { filterLeague: jest.fn() } }));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const filterLeague = ApiCatalogue.filterLeague as jest.Mock;
const goBack = NavigationService.goBack as jest.Mock;

/**
 * The letters are out of order and in mixed case, and one id is a text, so that sorting and id
 * matching are both put to the test. It holds four leagues, the base of the hidden counts below.
 */
const payload = {
  b: [
    { id: 5, name: '比甲' },
    { id: 4, name: '巴甲' },
  ],
  A: [{ id: 12, name: '澳超' }],
  C: [{ id: '7', name: '超级联赛' }],
};

/**
 * Waits for a timer rather than a single promise step, so that all promise callbacks already
 * queued, and those they queue in turn, run inside act first.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Returns the mounted instance for tests that look at its state or call its methods. It flushes
 * twice to leave room for work that spans more than one timer turn, so a test must seed storage
 * and replies before calling this.
 */
async function open(callback = jest.fn()) {
  let ref: Screening | null = null;
  render(<Screening ref={(r) => void (ref = r)} route={{ params: { callback } }} />);
  await flush();
  await flush();
  return { page: ref as unknown as Screening, callback };
}

/**
 * Lists the checked chips in the order they are drawn, which is not the order in which they were
 * pressed.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^league-/)
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.testID);

// Emptying the storage keeps one test's stored choice from marking leagues in the next, and the
// usual reply is set again because clearing the mocks does not undo a reply replaced by an earlier
// test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  filterLeague.mockResolvedValue(payload);
});

describe('Screening', () => {
  it('asks for the first tab and groups the letters case-blind, every league hidden at first', async () => {
    const { page } = await open();
    expect(filterLeague).toHaveBeenCalledWith({ type: 1 });
    // Sorting by character code would put the lower-case b after C.
    expect(page.state.letterList).toEqual(['A', 'b', 'C']);
    expect(screen.getByText('隐藏了4场')).toBeTruthy();
  });

  it('marks the stored leagues, a text id matching a number id', async () => {
    // The text "12" matches the number 12 and the number 7 matches the text '7', while 999 belongs
    // to no league. Two of four are marked, so two remain hidden.
    await AsyncStorage.setItem('chooseId + 0', '["12", 7, 999]');
    await open();
    expect(marked()).toEqual(['league-12', 'league-7']);
    expect(screen.getByText('隐藏了2场')).toBeTruthy();
  });

  // With four leagues, one press leaves three hidden. Inverting marks those three and leaves one
  // hidden, inverting again restores the single mark, and marking all makes the hidden count
  // disappear.
  it('counts hidden leagues through chip presses, 全选 and 反选', async () => {
    await open();
    fireEvent.press(screen.getByTestId('league-5'));
    expect(screen.getByText('隐藏了3场')).toBeTruthy();
    fireEvent.press(screen.getByText('反选'));
    expect(screen.getByText('隐藏了1场')).toBeTruthy();
    fireEvent.press(screen.getByText('反选'));
    expect(marked()).toEqual(['league-5']);
    fireEvent.press(screen.getByText('全选'));
    expect(screen.queryByText(/隐藏了/)).toBeNull();
  });

  it('stores the marks in display order, calls back and goes back', async () => {
    const { callback } = await open();
    fireEvent.press(screen.getByTestId('league-4'));
    fireEvent.press(screen.getByTestId('league-12'));
    await act(() => fireEvent.press(screen.getByTestId('screeningConfirm')));
    await flush();
    // The leagues were pressed as 4 and then 12, but group A is displayed before group b, so 12 is
    // stored first.
    expect(await AsyncStorage.getItem('chooseId + 0')).toBe('[12,4]');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored choice, stays and does not call back when nothing is marked', async () => {
    await AsyncStorage.setItem('chooseId + 0', '[12]');
    const { page, callback } = await open();
    const tip = jest.spyOn(page, 'tipMsg').mockImplementation(() => undefined);
    // League 12 is the only stored mark, so this press takes it away and leaves nothing to
    // confirm.
    fireEvent.press(screen.getByTestId('league-12'));
    await act(() => fireEvent.press(screen.getByTestId('screeningConfirm')));
    await flush();
    expect(await AsyncStorage.getItem('chooseId + 0')).toBe('[12]');
    expect(tip).toHaveBeenCalledWith('请至少选择一个', 2000);
    expect(callback).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stores nothing and does not call back when left by the back arrow after marking', async () => {
    await AsyncStorage.setItem('chooseId + 0', '[12]');
    const { callback } = await open();
    fireEvent.press(screen.getByTestId('league-4'));
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    // Gives a write or a callback started by leaving the time to happen, without which the
    // negative expectations below would prove little.
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('chooseId + 0')).toBe('[12]');
  });

  it('stores the tab on a press of 完整 and reloads, dropping marks not confirmed', async () => {
    await AsyncStorage.setItem('chooseId + 0', '[12]');
    await open();
    // This mark exists only on the screen; the reload reads the marks from storage again, where
    // only 12 was stored.
    fireEvent.press(screen.getByTestId('league-4'));
    expect(marked()).toEqual(['league-12', 'league-4']);
    fireEvent.press(screen.getByText('完整'));
    await flush();
    await flush();
    expect(await AsyncStorage.getItem('tabIndex')).toBe('0');
    expect(filterLeague).toHaveBeenCalledTimes(2);
    expect(marked()).toEqual(['league-12']);
  });

  it('shows the blank page and no footer for an empty payload', async () => {
    // This lasting reply replaces the usual one for this test alone, since the setup before the
    // next test sets it back.
    filterLeague.mockResolvedValue({});
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('Screening with thousands of leagues', () => {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // Twenty-six letters with 400 leagues each make 10400. Ids step by 1000 per letter, so the
  // groups never share an id.
  const big = Object.fromEntries(
    [...letters].map((letter, g) => [
      letter,
      Array.from({ length: 400 }, (_, i) => ({ id: g * 1000 + i, name: `${letter}联赛${i}` })),
    ]),
  );

  it('draws a screen of chips at a time, counts them all and scrolls to the group of a letter', async () => {
    filterLeague.mockResolvedValue(big);
    const { page } = await open();
    const chips = screen.queryAllByTestId(/^league-/);
    expect(chips[0].props.testID).toBe('league-0');
    expect(chips.length).toBeLessThan(200);
    expect(screen.getByText('隐藏了10400场')).toBeTruthy();
    // The spy sits on the prototype because the test has no hold on the list the screen creates.
    // It replaces the real scrolling and is taken off again at the end.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // At three chips a line, 400 leagues need 133 full lines and one more for the last chip. With
    // its letter line each group takes 135 places, so C starts at index 2 × 135 = 270, counted
    // from zero.
    page.scrollToLetter('C');
    // A, its 134 lines of three chips, B and its lines: C's letter line follows.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 270, animated: true });
    scrollToIndex.mockRestore();
  });

  it('confirms every league after 全选, in display order', async () => {
    filterLeague.mockResolvedValue(big);
    await open();
    fireEvent.press(screen.getByText('全选'));
    await act(() => fireEvent.press(screen.getByTestId('screeningConfirm')));
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('chooseId + 0')) ?? '[]');
    // Though only a part of the chips is drawn, all leagues are stored, so the choice is not taken
    // from the mounted chips.
    expect(stored).toHaveLength(10400);
    expect(stored.slice(0, 2)).toEqual([0, 1]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Screening with replies of the wrong shape', () => {
  // A null entry and a league without an id are left out, and a group that is not a list adds no
  // chips. A league whose name is unreadable keeps its chip, because its id can still be chosen.
  it.each<[string, unknown, string[]]>([
    [
      'null leagues, a league without id and an object name',
      { A: [null, { name: '无号联赛' }, { id: 12, name: {} }], B: 'x', C: [{ id: 7, name: '超级联赛' }] },
      ['league-12', 'league-7'],
    ],
    ['a list in place of the groups', [{ id: 1, name: '中超' }], []],
  ])('draws the groups from %s', async (_name, reply, chips) => {
    filterLeague.mockResolvedValue(reply);
    await open();
    expect(screen.queryAllByTestId(/^league-/).map((chip) => chip.props.testID)).toEqual(chips);
    expect(screen.queryByText(/undefined|null|object Object/)).toBeNull();
    expect(screen.queryByText('无号联赛')).toBeNull();
  });
});

describe('Screening when the leagues cannot be loaded', () => {
  it('shows the retry page without the footer, and loads the leagues on a press', async () => {
    // Only the first request is refused; the retry press gets the usual reply set before each
    // test.
    filterLeague.mockRejectedValueOnce({ kind: 'offline' });
    await open();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    // Without loaded leagues there is nothing to confirm, so the button must be missing until the
    // retry succeeds.
    expect(screen.queryByTestId('screeningConfirm')).toBeNull();
    fireEvent.press(screen.getByTestId('retryPage'));
    await flush();
    expect(screen.getByTestId('league-12')).toBeTruthy();
    expect(screen.getByTestId('screeningConfirm')).toBeTruthy();
  });
});

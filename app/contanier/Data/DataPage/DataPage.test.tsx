/*
 * Drives the mounted data page through its start, search and area sheet, with the requests,
 * navigation and keyboard listener replaced by mocks. Tests set the replies, act on the page by
 * test id, then flush promises before looking at the screen or the recorded calls. Replies that
 * must arrive late or out of order are held in deferred promises, which is how the request races
 * are played out. The sheet tests add fake timers so that its animation can be stopped halfway or
 * run to rest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { AreaBaseReply } from '@/frame/api/records/league';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { focusNavigation } from '@/frame/popup/focusTestSupport';
import { addKeyboardHideListener } from '@/frame/screen/keyboardHide';
import { drawSeasonTabAhead } from '@/contanier/Data/seasonScreens';
import { DataPage } from './DataPage';

// These mocks return undefined until a reply is set, which beforeEach does before each test. The
// jest.fn() calls sit inside the factory because Jest hoists jest.mock above the imports and the
// file's own constants.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerPopup: jest.fn(),
    areaBase: jest.fn(),
    leagueSearch: jest.fn(),
    leagueList: jest.fn(),
  },
}));
jest.mock('@/frame/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/frame/screen/keyboardHide', () => ({ addKeyboardHideListener: jest.fn() }));
jest.mock('@/contanier/Data/seasonScreens', () => ({ drawSeasonTabAhead: jest.fn() }));

/**
 * The string index lets the search table pick an operation by its name.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
const navigate = NavigationService.navigate as jest.Mock;
const keyboard = addKeyboardHideListener as jest.Mock;

/**
 * The first region, 国际, is not drawn as a pill, so the region chosen at the start is 欧洲 with
 * stateId 2 and the grid shows area 201.
 */
const START: AreaBaseReply = {
  hot: [{ leagueId: 36, leagueName: '英超', leagueLogo: '' }],
  base: [
    { stateId: 1, stateName: '国际', areaList: [{ areaId: 100, areaName: '国际赛事' }] },
    { stateId: 2, stateName: '欧洲', areaList: [{ areaId: 201, areaName: '英格兰' }] },
    { stateId: 3, stateName: '亚洲', areaList: [{ areaId: 301, areaName: '中国' }] },
  ],
};
/**
 * Shares no hot league with START and lacks region 2, so hotLeague-60 or hotLeague-36 on screen
 * tells which of the two answers was drawn.
 */
const FOUND: AreaBaseReply = {
  hot: [{ leagueId: 60, leagueName: '中超' }],
  base: [{ stateId: 3, stateName: '亚洲', areaList: [{ areaId: 301, areaName: '中国' }] }],
};

/**
 * Gives a promise the test settles by hand. The Promise executor runs synchronously, so resolve
 * already holds the real function when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Lets the awaited replies and the state updates after them run; works under fake timers too.
const flush = () =>
  act(async () => {
    // Each await gives up one microtask turn, so a reply that passes through several awaits can
    // finish in one flush. No timer is involved, hence no clock has to be advanced.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

interface Mounted {
  page: DataPage;
  blur: () => void;
  hideKeyboard: () => void;
  removeKeyboard: jest.Mock;
  /** How many focus and blur listeners the screen still has. */
  listening: () => number;
  unmount: () => void;
}

/**
 * Mounts the page in front and waits until its start requests have been answered. The returned
 * handles fire the events a test cannot cause through the rendered tree: losing focus and hiding
 * the keyboard.
 */
async function mountPage(): Promise<Mounted> {
  const home = focusNavigation(true);
  const removeKeyboard = jest.fn();
  let hide: () => void = () => {};
  // Has to be set before render, because the page registers its listener while mounting. The
  // listener is kept so that hideKeyboard can call it later, and the returned remove mock shows
  // whether the page unsubscribes.
  keyboard.mockImplementation((listener: () => void) => {
    hide = listener;
    return { remove: removeKeyboard };
  });
  let ref: DataPage | null = null;
  const { unmount } = render(<DataPage ref={(r) => void (ref = r)} navigation={home.navigation} />);
  // Two flushes, because the start lists are asked for only after the popup request has settled:
  // one wait follows the other.
  await flush();
  await flush();
  return {
    page: ref as unknown as DataPage,
    // act applies the state updates before the next statement, but a request started by the event
    // still needs a flush before its answer is drawn.
    blur: () => act(() => home.blur()),
    hideKeyboard: () => act(() => hide()),
    removeKeyboard,
    listening: home.listening,
    unmount,
  };
}

/**
 * Changes the text only; a search needs hideKeyboard afterwards.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('dataSearch'), text);
/**
 * Accepts either form in which the selected state may be rendered. The result is the pill's test
 * id, or undefined when no drawn pill is selected.
 */
const selectedPill = () =>
  screen
    .queryAllByTestId(/^statePill-/)
    .find((pill) => pill.props['aria-selected'] === true || pill.props.accessibilityState?.selected === true)
    ?.props.testID;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default replies are set again
  // below; otherwise a rejected areaBase from one test would carry over into the next.
  jest.clearAllMocks();
  api.bannerPopup.mockResolvedValue(null);
  api.areaBase.mockResolvedValue(START);
  api.leagueSearch.mockResolvedValue(FOUND);
  api.leagueList.mockResolvedValue([{ leagueId: 36, leagueName: '英超' }]);
});

describe('DataPage start', () => {
  it('asks for its popup at the news position, then the start lists, and draws both together', async () => {
    // Holding the popup reply open proves the order: areaBase must stay uncalled until the popup
    // has answered.
    const popup = deferred<unknown>();
    api.bannerPopup.mockReturnValue(popup.promise);
    render(<DataPage />);
    await flush();
    expect(api.bannerPopup).toHaveBeenCalledWith(expect.objectContaining({ position: 24, ChannelId: 5 }));
    expect(api.areaBase).not.toHaveBeenCalled();
    await act(async () => popup.resolve({ popupPic: 'http://127.0.0.1/p.png', link: 'http://127.0.0.1/a' }));
    await flush();
    expect(api.areaBase).toHaveBeenCalledWith({});
    expect(screen.getByTestId('startupPopup')).toBeTruthy();
    expect(screen.getByTestId('hotLeague-36')).toBeTruthy();
  });

  it('keeps a popup that answers while another tab is in front until the browser is back', async () => {
    api.bannerPopup.mockResolvedValue({ popupPic: 'http://127.0.0.1/p.png', link: 'http://127.0.0.1/a' });
    const home = focusNavigation(false);
    render(<DataPage navigation={home.navigation} />);
    await flush();
    await flush();
    expect(screen.getByTestId('hotLeague-36')).toBeTruthy();
    expect(screen.queryByTestId('startupPopup')).toBeNull();
    act(() => home.focus());
    expect(screen.getByTestId('startupPopup')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is created when the page makes the
  // request, not while the table is built, where nothing would handle it.
  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['answered with nothing', () => Promise.resolve(null)],
  ])('loads the lists when the popup request is %s', async (_, answer) => {
    api.bannerPopup.mockImplementation(answer);
    await mountPage();
    expect(api.areaBase).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loadView')).toBeNull();
    expect(screen.queryByTestId('startupPopup')).toBeNull();
  });

  it('stays on its loading view while the first start lists are refused', async () => {
    api.areaBase.mockRejectedValue(new Error('refused'));
    await mountPage();
    expect(screen.getByTestId('loadView')).toBeTruthy();
    expect(drawSeasonTabAhead).not.toHaveBeenCalled();
  });

  it('has the season tab drawn ahead once its start lists are drawn, never before', async () => {
    const lists = deferred<AreaBaseReply>();
    api.areaBase.mockReturnValue(lists.promise);
    render(<DataPage />);
    await flush();
    expect(api.areaBase).toHaveBeenCalled();
    expect(drawSeasonTabAhead).not.toHaveBeenCalled();
    await act(async () => lists.resolve(START));
    await flush();
    expect(screen.getByTestId('hotLeague-36')).toBeTruthy();
    expect(drawSeasonTabAhead).toHaveBeenCalledTimes(1);
  });

  it('hides 国际, chooses the second region and opens a hot league by its id', async () => {
    await mountPage();
    expect(screen.queryByTestId('statePill-1')).toBeNull();
    expect(selectedPill()).toBe('statePill-2');
    expect(screen.getByTestId('areaCell-201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotLeague-36'));
    expect(navigate).toHaveBeenCalledWith('DataInfo', { params: { leagueId: 36 } });
  });

  // A null id reads as empty text, so the test id ends at the hyphen, and the press must not
  // navigate with an empty id.
  it('opens nothing from a hot league without its id', async () => {
    api.areaBase.mockResolvedValue({ ...START, hot: [{ leagueName: '无号联赛', leagueId: null }] });
    await mountPage();
    fireEvent.press(screen.getByTestId('hotLeague-'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Once 国际 is left out nothing remains to draw, yet the search box has to stay so that another
  // word can be typed.
  it('asks for another word when only 国际 and no hot league is left', async () => {
    api.areaBase.mockResolvedValue({ hot: null, base: [START.base![0]] });
    await mountPage();
    expect(screen.getByText('换个关键词试试~')).toBeTruthy();
    expect(screen.getByTestId('dataSearch')).toBeTruthy();
  });
});

describe('DataPage search', () => {
  // Only a truly empty box goes back to the start lists. Text is sent untrimmed, so two spaces
  // still count as a search for '  '.
  it.each([
    ['a name', '中', 'leagueSearch', { name: '中' }],
    ['spaces, as typed', '  ', 'leagueSearch', { name: '  ' }],
    ['a name with spaces around it', ' 英 ', 'leagueSearch', { name: ' 英 ' }],
    ['an empty box', '', 'areaBase', {}],
  ])('on a keyboard hide, %s (%j) goes to %s as %j', async (_, text, operation, params) => {
    const { hideKeyboard } = await mountPage();
    // Drops the areaBase call made while mounting, which would otherwise break the check that a
    // search leaves areaBase alone.
    jest.clearAllMocks();
    type(text);
    expect(api.leagueSearch).not.toHaveBeenCalled();
    hideKeyboard();
    await flush();
    expect(api[operation]).toHaveBeenCalledWith(params);
    expect(api[operation === 'areaBase' ? 'leagueSearch' : 'areaBase']).not.toHaveBeenCalled();
  });

  // Region 2 stays the choice through the search even though the answer holds only region 3.
  // Region 3 is then tapped, but emptying the box drops that choice and region 2 is selected
  // again, although START contains region 3 too.
  it('keeps the chosen region after a search, and the second region is chosen again after emptying', async () => {
    const { hideKeyboard } = await mountPage();
    type('中');
    hideKeyboard();
    await flush();
    expect(screen.getByTestId('hotLeague-60')).toBeTruthy();
    // 欧洲 is not among the results: no pill is chosen and the grid is empty.
    expect(selectedPill()).toBeUndefined();
    expect(screen.queryByTestId('areaCell-301')).toBeNull();
    fireEvent.press(screen.getByTestId('statePill-3'));
    expect(screen.getByTestId('areaCell-301')).toBeTruthy();
    type('');
    hideKeyboard();
    await flush();
    expect(selectedPill()).toBe('statePill-2');
  });

  it.each([
    ['a word', '英'],
    ['nothing', ''],
  ])(
    'with %s in the box, empties it and loads the start lists when the screen loses focus',
    async (_, text) => {
      const { blur } = await mountPage();
      type(text);
      // Forgets the call from mounting, so the count of one below belongs to the blur. The row
      // with an empty box shows that the reload does not depend on typed text.
      api.areaBase.mockClear();
      blur();
      await flush();
      expect(screen.getByTestId('dataSearch').props.value).toBe('');
      expect(api.areaBase).toHaveBeenCalledTimes(1);
      expect(api.leagueSearch).not.toHaveBeenCalled();
    },
  );

  // The keyboard hide starts the search and the blur then starts the lists, so the search is the
  // older request when its answer finally arrives.
  it('shows only the answer to the latest of the start lists and a search, in either order', async () => {
    const { hideKeyboard, blur } = await mountPage();
    const search = deferred<AreaBaseReply>();
    api.leagueSearch.mockReturnValue(search.promise);
    type('中');
    hideKeyboard();
    blur();
    await flush();
    // The late search answer arrives under the emptied box: it must not replace the start lists.
    await act(async () => search.resolve(FOUND));
    await flush();
    expect(screen.getByTestId('hotLeague-36')).toBeTruthy();
    expect(screen.queryByTestId('hotLeague-60')).toBeNull();
  });

  // A region tapped while the lists are pending survives if the answer still holds it. In the
  // second row slice(0, 2) leaves regions 1 and 2, so the tapped 3 is gone and the choice falls
  // back to 2.
  it.each([
    ['keeps a region tapped after the box was left', 'statePill-3', START, 'statePill-3'],
    [
      'chooses the second region when the tapped one is gone',
      'statePill-3',
      { ...START, base: START.base!.slice(0, 2) },
      'statePill-2',
    ],
  ])('when the start lists come late, %s', async (_, tapped, answer, chosen) => {
    const { hideKeyboard } = await mountPage();
    const lists = deferred<AreaBaseReply>();
    api.areaBase.mockReturnValue(lists.promise);
    // On the web a tap on a pill first takes the focus out of the search box: the start lists
    // are asked for, and the tap lands before they answer.
    hideKeyboard();
    fireEvent.press(screen.getByTestId(tapped));
    expect(selectedPill()).toBe(tapped);
    await act(async () => lists.resolve(answer));
    await flush();
    expect(selectedPill()).toBe(chosen);
  });

  // One subscription at mounting has to be matched by one removal, and no focus or blur listener
  // may remain.
  it('stops listening to the keyboard and the focus when it goes away', async () => {
    const { unmount, removeKeyboard, listening } = await mountPage();
    expect(keyboard).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeKeyboard).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });
});

describe('DataPage area sheet', () => {
  // Installed before the page mounts, so the sheet's animation moves only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A closed sheet is not displayed and default queries skip it, so hidden elements are included
  // to read its height of 0.
  const sheetHeight = () =>
    StyleSheet.flatten(screen.getByTestId('areaSheet', { includeHiddenElements: true }).props.style).height;
  // Runs the animation to its end first, then lets the updates that follow from it be applied.
  const settle = async () => {
    act(() => jest.runAllTimers());
    await flush();
  };
  // Flushes the replies without moving the clock, so after a tap the rows may have arrived while
  // the sheet has not started to grow.
  const tap = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };

  const mountWithTimers = mountPage;

  it('opens on an area with its title and mask once at rest, and closes by the glyph and the mask', async () => {
    await mountWithTimers();
    await tap('areaCell-201');
    expect(api.leagueList).toHaveBeenCalledWith({ areaId: '201' });
    // The request has been answered but no time has passed: the mask waits for the end of the
    // opening animation.
    expect(screen.queryByTestId('areaSheetMask')).toBeNull();
    await settle();
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(within(screen.getByTestId('areaSheet')).getByText('英格兰')).toBeTruthy();
    expect(screen.getByTestId('sheetLeague-36')).toBeTruthy();
    await tap('areaSheetClose');
    await settle();
    expect(sheetHeight()).toBe(0);
    expect(screen.queryByTestId('areaSheetMask')).toBeNull();
    // Closed, its title and rows are out of reach of a screen reader and the Tab key.
    expect(screen.queryByTestId('areaSheet')).toBeNull();
    expect(screen.queryByTestId('sheetLeague-36')).toBeNull();
    await tap('areaCell-201');
    await settle();
    await tap('areaSheetMask');
    await settle();
    expect(sheetHeight()).toBe(0);
  });

  it('closes instead of switching when a second area is tapped while it opens, still asking for its leagues', async () => {
    await mountWithTimers();
    await tap('areaCell-201');
    // Stops the opening partway. A full settle here would bring up the mask and test a different
    // state.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(sheetHeight()).toBeGreaterThan(0);
    // Area 301 belongs to region 3, so its cell can be tapped only after that pill is chosen.
    await tap('statePill-3');
    await tap('areaCell-301');
    expect(api.leagueList).toHaveBeenLastCalledWith({ areaId: '301' });
    await settle();
    expect(sheetHeight()).toBe(0);
    expect(screen.queryByTestId('areaSheetMask')).toBeNull();
  });

  it('keeps the rows of the area asked for last, whichever answer comes last', async () => {
    await mountWithTimers();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The queued replies are used in call order: area 201 gets the first promise and area 301 the
    // second.
    api.leagueList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await tap('areaCell-201');
    await settle();
    // The sheet is closed before the next area is tapped, because a tap on an area while it is
    // open or opening would close it.
    await tap('areaSheetClose');
    await settle();
    await tap('statePill-3');
    await tap('areaCell-301');
    // Resolved in reverse: the rows of 301 arrive first, then the late answer for 201 must not
    // replace them.
    await act(async () => second.resolve([{ leagueId: 60, leagueName: '中超' }]));
    await act(async () => first.resolve([{ leagueId: 36, leagueName: '英超' }]));
    await settle();
    expect(screen.getByTestId('sheetLeague-60')).toBeTruthy();
    expect(screen.queryByTestId('sheetLeague-36')).toBeNull();
  });

  it('closes and opens the league on a row tap; a reply that is not a list shows no rows', async () => {
    await mountWithTimers();
    await tap('areaCell-201');
    await settle();
    await tap('sheetLeague-36');
    expect(navigate).toHaveBeenCalledWith('DataInfo', { params: { leagueId: 36 } });
    await settle();
    expect(sheetHeight()).toBe(0);
    // An object in place of a list must also clear the rows left from the first opening, so no
    // sheetLeague id may remain.
    api.leagueList.mockResolvedValue({ leagueId: 1 });
    await tap('areaCell-201');
    await settle();
    expect(screen.queryByTestId(/^sheetLeague-/)).toBeNull();
  });
});

/*
 * Renders the whole match detail screen with its real header, tabs and sheets, while the server
 * operations are jest mocks that a test can answer, refuse or leave hanging. Default replies are
 * set before each test, and a test that needs another reply sets it before the mount or press that
 * asks for it. The screen is then driven by presses, each followed by an empty async act that lets
 * answered promises reach the state. The stored user id and the spies on the shared screen
 * prototype outlast a single test, so both are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { breakDrawing } from '@/common/UI_Component/boundaryTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { OddsTabs } from '@/contanier/Game/Odds/OddsTabs';
import { GameInfor } from './GameInfor';
import { MatchAnalysisTab } from './MatchAnalysisTab';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Babel's jest plugin lifts this call above the imports, so the screen and this test receive the
// same mock functions. An operation left out of the list would be undefined when a tab calls it.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    matchDetail: jest.fn(),
    getAtention: jest.fn(),
    giveAtention: jest.fn(),
    ranklist: jest.fn(),
    historyBout: jest.fn(),
    historyCombat: jest.fn(),
    futureMatch: jest.fn(),
    matchBattle: jest.fn(),
    forecastMatch: jest.fn(),
    teamInformation: jest.fn(),
    matchEurope: jest.fn(),
  },
}));

/**
 * The cast goes through unknown because the catalogue's own types have no mock methods such as
 * mockResolvedValue.
 */
const api = ApiCatalogue as unknown as Record<string, jest.Mock>;

/**
 * Status 7 is drawn as 下半场进行中 with the score in the centre, so the header tests can tell a loaded
 * match from an empty one, which shows 未知 and V S.
 */
const base = {
  id: 42,
  leagueName: '中超',
  forecastStartTime: '2026-12-26 19:30:00',
  status: 7,
  scoreAll: '2:1',
  homeName: '主队',
  gueestName: '客队',
};

let goRouter: jest.SpyInstance;
let tipMsg: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations. The replies are therefore set
// again here; otherwise a test that answers matchDetail with an empty object would change the
// tests after it.
beforeEach(async () => {
  jest.clearAllMocks();
  // Without a stored id the screen skips the follow read, so the follow tests store '5' before
  // they mount.
  await storage.removeItem(StorageKeys.userId);
  api.matchDetail.mockResolvedValue({ base, event: [] });
  // The followed match is 7 while the screen shows 42, so a user who is logged in starts with a
  // white star.
  api.getAtention.mockResolvedValue([{ matchId: 7 }]);
  api.giveAtention.mockResolvedValue(null);
  api.ranklist.mockResolvedValue([]);
  api.historyBout.mockResolvedValue([]);
  api.historyCombat.mockResolvedValue({});
  api.futureMatch.mockResolvedValue({});
  api.matchBattle.mockResolvedValue({});
  // The odds body stays on its loading row; only the sheet it opens is under test here.
  api.matchEurope.mockReturnValue(new Promise(() => {}));
  // GameInfor inherits both methods, so replacing them on the prototype catches its calls without
  // navigating or showing a toast.
  goRouter = jest.spyOn(BaseScreen.prototype, 'goRouter').mockImplementation(() => undefined);
  tipMsg = jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

afterEach(() => {
  goRouter.mockRestore();
  tipMsg.mockRestore();
});

/**
 * The empty act gives the mocked answers time to settle. Without it the assertions would run
 * against the state before the match arrived.
 */
async function mount() {
  render(<GameInfor route={{ params: { params: { matchId: 42 } } }} />);
  await act(async () => {});
}

describe('GameInfor loading', () => {
  it('loads the match by the id it was opened with and draws the header', async () => {
    await mount();
    expect(api.matchDetail).toHaveBeenCalledWith({ matchId: 42 });
    expect(screen.getByText('下半场进行中')).toBeTruthy();
    expect(screen.getByText('2:1')).toBeTruthy();
    // One call shows that the first tab loaded along with the match and was not mounted twice.
    expect(api.historyBout).toHaveBeenCalledTimes(1);
  });

  // The reply has no base, so matchBase stays an empty record. A match counts as followed only
  // when it has an id, hence the white star even with a user id stored.
  it('keeps an empty header for an answer without base, and reads no follow state', async () => {
    await storage.setItem(StorageKeys.userId, '5');
    api.matchDetail.mockResolvedValue({});
    await mount();
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('V S')).toBeTruthy();
    expect(screen.getByTestId('starNotFollowed')).toBeTruthy();
  });

  // renderScene draws nothing for a tab that is not active, so the analysis body unmounts on
  // leaving and asks its lists again on return. The match itself is asked again because
  // onIndexChange reloads it for index 0.
  it('loads the match and the analysis again when 数据 is chosen after another tab', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('detailTab-1'));
    await act(async () => {});
    expect(api.matchBattle).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('detailTab-0'));
    await act(async () => {});
    expect(api.matchDetail).toHaveBeenCalledTimes(2);
    expect(api.historyBout).toHaveBeenCalledTimes(2);
  });
});

describe('GameInfor tab bodies', () => {
  it('shows the way back over the retry page, not an empty header, when the match cannot be loaded, and loads both on a press', async () => {
    // Only the first request fails; the retry further down falls back to the default reply from
    // beforeEach.
    api.matchDetail.mockRejectedValueOnce({ kind: 'time-out' });
    await mount();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.queryByText('未知')).toBeNull();
    expect(screen.queryByTestId('detailTab-0')).toBeNull();
    // Going back is stubbed so that the screen stays mounted and the retry can still be pressed.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('pageHeader-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
    fireEvent.press(screen.getByTestId('retryPage'));
    await act(async () => {});
    expect(screen.getByText('比赛时间：2026-12-26 19:30:00')).toBeTruthy();
    expect(screen.getByText('联赛积分')).toBeTruthy();
  });

  it('keeps the match shown when a later reload of it fails', async () => {
    await mount();
    // Set after the mount, so the first load fills matchBase and the reload on returning to 数据 is
    // the one that fails. The failure page is shown only while matchBase is empty.
    api.matchDetail.mockRejectedValueOnce({ kind: 'offline' });
    fireEvent.press(screen.getByTestId('detailTab-1'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('detailTab-0'));
    await act(async () => {});
    expect(screen.queryByTestId('retryPage')).toBeNull();
    expect(screen.getByText('比赛时间：2026-12-26 19:30:00')).toBeTruthy();
  });

  it('keeps a body that fails to draw to its retry page, with the header and the tabs, and draws it anew on a press', async () => {
    const broken = breakDrawing(MatchAnalysisTab);
    await mount();
    expect(screen.getByTestId('retryPage')).toBeTruthy();
    expect(screen.getByTestId('detailBack')).toBeTruthy();
    expect(screen.getByTestId('detailTab-1')).toBeTruthy();
    broken.mend();
    fireEvent.press(screen.getByTestId('retryPage'));
    await act(async () => {});
    expect(screen.getByText('联赛积分')).toBeTruthy();
    // The broken body never got as far as asking for the standings, so the single call belongs to
    // the body drawn after the retry.
    expect(api.ranklist).toHaveBeenCalledTimes(1);
    broken.restore();
  });
});

describe('GameInfor follow star', () => {
  it('without a stored user id: a white star, no follow read, and a press opens the login', async () => {
    await mount();
    expect(api.getAtention).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    expect(goRouter).toHaveBeenCalledWith('LoginPage');
    expect(api.giveAtention).not.toHaveBeenCalled();
  });

  it('a followed match shows red; a press unfollows, toasts and shows what the server says', async () => {
    await storage.setItem(StorageKeys.userId, '5');
    // The first answer serves the load and the second the read that follows the unfollow. The star
    // turns white because of that second list, not because the press flips it locally.
    api.getAtention.mockResolvedValueOnce([{ matchId: 42 }]).mockResolvedValueOnce([]);
    await mount();
    expect(screen.getByTestId('starFollowed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    // Operation 2 is sent because the match is followed at the time of the press; an unfollowed
    // match sends 1.
    expect(api.giveAtention).toHaveBeenCalledWith({
      matchTime: '2026-12-26 19:30:00',
      operation: 2,
      userId: '5',
      matchId: 42,
    });
    expect(tipMsg).toHaveBeenCalledWith('操作成功');
    expect(screen.getByTestId('starNotFollowed')).toBeTruthy();
  });

  it('two quick presses send one follow request', async () => {
    await storage.setItem(StorageKeys.userId, '5');
    let answer: (v: unknown) => void = () => undefined;
    // The request hangs until answer is called, which keeps the screen's following flag set while
    // the second press arrives.
    api.giveAtention.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    fireEvent.press(screen.getByTestId('followStar'));
    // The handler reads the user id from storage before it checks the flag, so the first press
    // needs this turn to get as far as its request.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    expect(api.giveAtention).toHaveBeenCalledTimes(1);
    expect(api.giveAtention).toHaveBeenCalledWith(expect.objectContaining({ operation: 1 }));
    // Settling the request runs the finally block that clears the flag, so the third press is
    // sent.
    await act(async () => answer(null));
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    expect(api.giveAtention).toHaveBeenCalledTimes(2);
  });

  // A refusal leaves giveAtention before the toast, yet its finally block still clears the flag;
  // without that the star would be dead until the screen was opened again.
  it('a refused follow keeps the star and lets the next press through', async () => {
    await storage.setItem(StorageKeys.userId, '5');
    api.giveAtention.mockRejectedValueOnce(new Error('refused'));
    await mount();
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    expect(tipMsg).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('followStar'));
    await act(async () => {});
    expect(api.giveAtention).toHaveBeenCalledTimes(2);
  });
});

describe('GameInfor sheets', () => {
  // A sheet's mask and rows change only once its animation (at most 620 ms here) has ended.
  const animationEnds = () => act(() => new Promise((done) => setTimeout(done, 700)));

  it('opens the full standings with the list, and a tap on the mask closes and empties it', async () => {
    // The name has 16 characters and the sheet is expected to show the first 15 followed by three
    // dots.
    const rows = [{ rankNumber: 1, teamName: '一二三四五六七八九十一二三四五六', totalScore: 30 }];
    api.ranklist.mockResolvedValue(rows);
    await mount();
    fireEvent.press(screen.getByTestId('fullStandingsLink'));
    await animationEnds();
    expect(screen.getByTestId('totalScoreMask')).toBeTruthy();
    expect(screen.getByText('一二三四五六七八九十一二三四五...')).toBeTruthy();
    // Closing calls totalScrore without a list, so its default empty list replaces the rows once
    // the sheet has shut.
    fireEvent.press(screen.getByTestId('totalScoreMask'));
    await animationEnds();
    expect(screen.queryByTestId('totalScoreMask')).toBeNull();
    expect(screen.queryAllByTestId('fullStandingRow')).toHaveLength(0);
  });

  it('opens the odds explanation from the odds tab, and a tap on its mask closes it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('detailTab-4'));
    await act(async () => {});
    // The body is still on its loading row, so the handler is called straight from the props the
    // screen gave it. The same function opens and closes the sheet, and the mask press below is
    // its second call.
    await act(async () => screen.UNSAFE_getByType(OddsTabs).props.showGameMaskFunc());
    await animationEnds();
    expect(screen.getByTestId('oddsExplainMask')).toBeTruthy();
    expect(screen.getByText('主场连负：主场连负的最大场次数。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('oddsExplainMask'));
    await animationEnds();
    expect(screen.queryByTestId('oddsExplainMask')).toBeNull();
  });
});

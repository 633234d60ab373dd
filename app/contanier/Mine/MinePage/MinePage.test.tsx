/*
 * Tests the account home through a hand-made navigation object whose focus event the cases fire,
 * because the page is expected to reload on focus. The account, counter and banner requests are
 * mocked, and the counters are expected to follow the account's answer. The cases cover reloads
 * that fail or overlap, a log-out between reloads, the route behind each entry with and without a
 * login, and the questions asked before the expert screens. Login state goes through storage, so a
 * case writes it before firing focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { storage } from '@/frame/storage';
import { deferred } from '@/contanier/Mine/signinTestSupport';
import { MinePage } from './MinePage';
import { expertFirst, realNameFirst } from './mineMenus';

jest.mock('expo-secure-store', () => require('@/contanier/Mine/signinTestSupport').memorySecureStore());
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: { accountQuery: jest.fn(), message_Base: jest.fn(), operationInfo: jest.fn() },
}));

const api = ApiCatalogue as unknown as Record<'accountQuery' | 'message_Base' | 'operationInfo', jest.Mock>;
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
/**
 * The empty idCard makes this user count as not verified; cases that need the opposite override
 * it.
 */
const USER = { nickName: '球迷小川', headSculpture: '', balance: 1280, idCard: '', mobile: '13800000000' };
/**
 * Expected on screen in the order wait, target, misses, cancel, which reads 2, 3, 1, 1.
 */
const COUNTS = { plan: { wait: 2, target: 3, misses: 1, cancel: 1 } };

/** The home in a stand-in navigator whose focus the test fires. */
function openHome() {
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Constantly false, even after focus has been fired; the cases signal that the home is shown
    // through the event alone.
    isFocused: () => false,
    // The event name is not looked at: focus() calls whatever was registered, a blur listener
    // included.
    addListener: (_: 'focus' | 'blur', cb: () => void) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  const view = render(<MinePage navigation={navigation} />);
  return {
    view,
    // The async act lets requests that already have an answer settle and draw, while a deferred
    // one stays open for the case to resolve later.
    focus: () =>
      act(async () => {
        listeners.forEach((l) => l());
      }),
  };
}

/**
 * Writes storage and nothing else; the page is expected to notice at its next focus.
 */
async function logIn() {
  await storage.setItem('userToken', 'tok');
  await storage.setItem('userId', '10001');
}

async function logOut() {
  await storage.removeItem('userToken');
  await storage.removeItem('userId');
}

const counters = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`planCounter-${i}`));
/**
 * Reads the children of each counter's first child, where the number is expected, so placing
 * another element before it would break this helper.
 */
const countsShown = () =>
  counters().map((c) => String((c.children[0] as { props: { children: unknown } }).props.children));

/**
 * Asynchronous, so that work a press starts through promises has settled before the checks.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The last navigation, with a top-level callback shown as the word "callback". */
function lastNavigation() {
  const [route, value] = navigator.navigate.mock.calls[navigator.navigate.mock.calls.length - 1];
  // The page's own function cannot be named from here and toEqual compares functions by identity,
  // so a word takes its place. A function nested deeper would stay as it is.
  if (value && typeof value.callback === 'function') return [route, { ...value, callback: 'callback' }];
  return [route, value];
}

beforeEach(async () => {
  // Recorded calls go but replies stay, so the three default answers are set again below for the
  // cases that follow a changed one.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await logOut();
  NavigationService.setTopLevelNavigator(navigator);
  api.accountQuery.mockResolvedValue(USER);
  api.message_Base.mockResolvedValue(COUNTS);
  api.operationInfo.mockResolvedValue([]);
});

describe('MinePage', () => {
  it('shows the logged-out look without asking for an account, and still asks for its banners', async () => {
    const home = openHome();
    await home.focus();
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByText('欢迎加入凌川体育')).toBeTruthy();
    expect(screen.getByTestId('mineBalance')).toHaveTextContent('0');
    expect(countsShown()).toEqual(['0', '0', '0', '0']);
    // Without a stored login there is no account to ask for, while the banner request below
    // carries no user and goes out all the same.
    expect(api.accountQuery).not.toHaveBeenCalled();
    expect(api.operationInfo).toHaveBeenCalledWith({
      operationLocationId: 82,
      onelevelChannelId: '1',
      twoLevelChannelId: 5,
    });
    expect(screen.queryByTestId('banner-0')).toBeNull();
  });

  it('reloads the account and then the counters on every focus', async () => {
    await logIn();
    const home = openHome();
    await home.focus();
    // The stored id reaches the two requests under different keys, id for the account and userId
    // for the counters.
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10001' });
    expect(api.message_Base).toHaveBeenCalledWith({ userId: '10001' });
    expect(screen.getByText('球迷小川')).toBeTruthy();
    expect(screen.getByTestId('mineBalance')).toHaveTextContent('1280');
    expect(countsShown()).toEqual(['2', '3', '1', '1']);
    await home.focus();
    expect(api.accountQuery).toHaveBeenCalledTimes(2);
  });

  it('keeps what it showed and asks no counters when the account reload is refused', async () => {
    await logIn();
    const home = openHome();
    await home.focus();
    // Replaces the standing answer after the first focus has filled the page, so there is
    // something to keep when the second one fails.
    api.accountQuery.mockRejectedValue({ status: '0', message: '服务器异常' });
    await home.focus();
    expect(screen.getByText('球迷小川')).toBeTruthy();
    // The one call comes from the first focus; a refused account must stop the reload before the
    // counters.
    expect(api.message_Base).toHaveBeenCalledTimes(1);
  });

  it('applies only the latest reload: an answer to one begun before a log-out never draws over it', async () => {
    await logIn();
    const slow = deferred<unknown>();
    // Given for one call only, so just the first reload hangs; a later account request would get
    // the default user.
    api.accountQuery.mockReturnValueOnce(slow.promise);
    const home = openHome();
    await home.focus();
    await logOut();
    // This focus begins a newer reload without a login, which makes the open one stale.
    await home.focus();
    expect(screen.getByText('请登录')).toBeTruthy();
    // The late answer brings a nickname and a balance of 1280. Neither may be drawn, and the
    // counter request that normally follows must not start.
    await act(async () => slow.resolve(USER));
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByTestId('mineBalance')).toHaveTextContent('0');
    expect(api.message_Base).not.toHaveBeenCalled();
  });

  it('applies only the latest of two overlapping reloads, whichever answers first', async () => {
    await logIn();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.accountQuery.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const home = openHome();
    await home.focus();
    await home.focus();
    // The answers arrive in reverse order: the newer reload draws 1830, then the older one brings
    // 1280 and must be dropped although it comes last.
    await act(async () => second.resolve({ ...USER, balance: 1830 }));
    await act(async () => first.resolve({ ...USER, balance: 1280 }));
    expect(screen.getByTestId('mineBalance')).toHaveTextContent('1830');
  });

  it('forgets the verification and the counters at log-out', async () => {
    await logIn();
    // A filled idCard makes the user verified, so there is something for the log-out to forget.
    api.accountQuery.mockResolvedValue({ ...USER, idCard: '510104199001011234' });
    const home = openHome();
    await home.focus();
    await logOut();
    await home.focus();
    expect(countsShown()).toEqual(['0', '0', '0', '0']);
    // Logged in again as someone not verified, whose account has not answered yet.
    await logIn();
    // An account that never answers holds the page between login and reload, where a verification
    // left from the earlier user would still take effect.
    api.accountQuery.mockReturnValue(new Promise(() => undefined));
    await home.focus();
    await press('service-SettleInExpert');
    // Being asked for the real name proves that the old verification is gone; a verified user
    // would go straight on to ExpertsEnter.
    expect(screen.getByText(realNameFirst)).toBeTruthy();
  });

  // Top-level functions are compared as the word callback, as lastNavigation puts it. A counter
  // passes its own position as the page, nested under params, so planCounter-2 opens page 2.
  it.each([
    ['the header', 'mineHeader', ['PersonalInfor', { callback: 'callback' }]],
    ['充值', 'mineRecharge', ['AccountRecharge', { callback: 'callback' }]],
    ['待开', 'planCounter-0', ['HasBeenRecommendedFor', { params: { page: 0 } }]],
    ['已中', 'planCounter-1', ['HasBeenRecommendedFor', { params: { page: 1 } }]],
    ['未中', 'planCounter-2', ['HasBeenRecommendedFor', { params: { page: 2 } }]],
    ['取消', 'planCounter-3', ['HasBeenRecommendedFor', { params: { page: 3 } }]],
    ['礼品兑换', 'service-RedeemThePrize', ['RedeemThePrize', undefined]],
    ['消息中心', 'service-MessageManager', ['MessageManager', undefined]],
    ['意见反馈', 'other-FeedBack', ['FeedBack', undefined]],
    ['关于我们', 'other-AboutUs', ['AboutUs', undefined]],
    ['客服中心', 'other-CustomerService', ['CustomerService', undefined]],
  ])('logged in, %s opens its route with its value', async (_, testID, expected) => {
    await logIn();
    const home = openHome();
    await home.focus();
    await press(testID);
    expect(lastNavigation()).toEqual(expected);
  });

  it.each([
    ['mineHeader'],
    ['mineRecharge'],
    ['planCounter-1'],
    ['service-RedeemThePrize'],
    ['service-SettleInExpert'],
    ['service-PublishPlan'],
  ])('logged out, %s opens the login screen with the reload as its value', async (testID) => {
    const home = openHome();
    await home.focus();
    await press(testID);
    // Exactly one call rules out that the wanted route is opened along with the login screen.
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(lastNavigation()).toEqual(['LoginPage', { callback: 'callback' }]);
  });

  it.each([['other-FeedBack'], ['other-AboutUs'], ['other-CustomerService'], ['service-MessageManager']])(
    'logged out, %s opens without a login',
    async (testID) => {
      const home = openHome();
      await home.focus();
      await press(testID);
      // The name alone is checked, since the logged-in table above covers where these entries
      // lead. A press that navigates nowhere fails too, because lastNavigation then has no call to
      // take apart.
      expect(lastNavigation()[0]).not.toBe('LoginPage');
    },
  );

  // The destination follows the verification alone, the question also the entry: publishing asks
  // expertFirst in both states, while settling in asks only a user who is not verified. A null
  // question means the route opens at once.
  it.each([
    ['verified', '510104199001011234', 'service-SettleInExpert', null, 'ExpertsEnter'],
    ['verified', '510104199001011234', 'service-PublishPlan', expertFirst, 'ExpertsEnter'],
    ['not verified', '', 'service-SettleInExpert', realNameFirst, 'RealName'],
    ['not verified', '', 'service-PublishPlan', expertFirst, 'RealName'],
  ])('%s, %s asks %p and goes on to %s', async (_, idCard, testID, question, route) => {
    await logIn();
    api.accountQuery.mockResolvedValue({ ...USER, idCard });
    const home = openHome();
    await home.focus();
    await press(testID);
    if (question) {
      // The dialog must hold the navigation back until its OK button is pressed.
      expect(navigator.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByText('温馨提示')).toBeTruthy();
      await press('confirmModal-ok');
    }
    expect(lastNavigation()).toEqual([route, { callback: 'callback' }]);
  });

  it.each([
    ['不用了', 'confirmModal-cancel'],
    ['the backdrop', 'modalBackdrop'],
  ])('%s only closes the dialog', async (_, testID) => {
    await logIn();
    const home = openHome();
    await home.focus();
    await press('service-PublishPlan');
    await press(testID);
    // Neither way of closing counts as a yes, so no route may open and the question must be gone.
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(expertFirst)).toBeNull();
  });

  it('shows no welcome line under an empty nickname, and the banners the operation list holds', async () => {
    await logIn();
    api.accountQuery.mockResolvedValue({ ...USER, nickName: '' });
    // Only the first entry makes a banner: the null is skipped, and the last has a link but no
    // bannerPic, so no banner-1 may appear.
    api.operationInfo.mockResolvedValue([
      { id: 3001, bannerPic: 'http://files.example/a.png', link: '' },
      null,
      { id: 3002, link: 'http://x.example' },
    ]);
    const home = openHome();
    await home.focus();
    // The welcome line belongs to the logged-out look, and an empty nickname must not be taken for
    // that.
    expect(screen.queryByText('欢迎加入凌川体育')).toBeNull();
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.queryByTestId('banner-1')).toBeNull();
  });
});

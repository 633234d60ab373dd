/*
 * Checks that a server reply moves the user on only while the screen that asked is still mounted
 * and focused. Each entry of `CASES` pairs a screen with the request to delay, the action that
 * sends it and the navigation its reply should cause. `open` mounts the screen, swaps in a pending
 * promise and starts the action; the test then leaves the screen or stays, resolves the promise
 * and looks at the shared `navigator` mocks, which `beforeEach` clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpertDetail } from '@/contanier/Experts/ExpertDetail/ExpertDetail';
import { ExpertsRecommendPage } from '@/contanier/Experts/ExpertsRecommendPage/ExpertsRecommendPage';
import { MorePlan } from '@/contanier/Experts/MorePlan/MorePlan';
import { AccountRecharge } from '@/contanier/Mine/AccountRecharge/AccountRecharge';
import { ChangeNickName } from '@/contanier/Mine/ChangeNickName/ChangeNickName';
import { deferred } from '@/contanier/Mine/signinTestSupport';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService, type RouteParams } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts this call above the imports, so the helper has to live inside the factory. These
// answers resolve at once and let a screen finish its first loads; `open` later replaces the one
// under test.
jest.mock('@/frame/api/ApiCatalogue', () => {
  const answer = (value: unknown) => jest.fn(() => Promise.resolve(value));
  return {
    ApiCatalogue: {
      accountQuery: answer({ nickName: '老名字', email: 'old@mail.cn', headSculpture: '', balance: 500 }),
      updateUserInfo: answer(null),
      accountRecharge: answer(null),
      is_Buy: answer(1),
      buy_Plan: answer(null),
      bannerInfo: answer({ data: [] }),
      expertsList: answer({ page: { entities: [], totalPage: 0 } }),
      homeExpertList: answer([]),
      expertsDetail: answer({}),
      experts_Detail_plan: answer({ page: { entities: [], totalPage: 0 } }),
    },
  };
});

type Api = 'updateUserInfo' | 'accountRecharge' | 'is_Buy';
/**
 * The imported functions are the mocks from the factory, so the cast only gives the types access
 * to `mockReturnValue`.
 */
const api = ApiCatalogue as unknown as Record<Api, jest.Mock>;
/**
 * One navigator serves every test through `NavigationService`; the `navigation` prop built in
 * `open` has mocks of its own that are not asserted.
 */
const navigator = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), popToTop: jest.fn() };
const PAY_URL = 'http://127.0.0.1:8714/pay/cashier?orderId=LC1';

interface Case {
  /** The screens of the table take different values: each case pairs one with its own. */
  Screen: React.ComponentClass<any>;
  params?: RouteParams;
  /** The request whose answer comes late, and that answer. */
  late: Api;
  answer: unknown;
  /** What the user does that sends it. */
  start(screenOf: () => unknown): void;
  /** The navigation the answer makes while the user is still on the screen. */
  moves(): void;
}

const saved = jest.fn();
/** A plan card's press, through the screen's own buy-plan gate. */
const openBoughtPlan = (screenOf: () => unknown) => {
  // A rejection is swallowed here so that it can't surface as an unhandled one; the assertions
  // judge the outcome instead.
  void (screenOf() as ExpertsRecommendPage).gate.gotoPlanOrBuyPlan(3001, 38).catch(() => undefined);
};
const opensPlan = () => expect(navigator.navigate).toHaveBeenCalledWith('RecommendPlan', { params: 3001 });

const CASES: [string, Case][] = [
  [
    'the nickname save (ChangeNickName)',
    {
      Screen: ChangeNickName,
      params: { params: { callback: saved, type: 0 } },
      late: 'updateUserInfo',
      answer: null,
      start() {
        fireEvent.changeText(screen.getByTestId('profileInput'), '新名字');
        fireEvent.press(screen.getByTestId('saveProfile'));
      },
      moves: () => expect(navigator.goBack).toHaveBeenCalledTimes(1),
    },
  ],
  [
    'the e-mail save (ChangeNickName)',
    {
      Screen: ChangeNickName,
      params: { params: { callback: saved, type: 1 } },
      late: 'updateUserInfo',
      answer: null,
      start() {
        fireEvent.changeText(screen.getByTestId('profileInput'), 'new_mail@163.com');
        fireEvent.press(screen.getByTestId('saveProfile'));
      },
      moves: () => expect(navigator.goBack).toHaveBeenCalledTimes(1),
    },
  ],
  [
    'the recharge (AccountRecharge)',
    {
      Screen: AccountRecharge,
      late: 'accountRecharge',
      answer: { payurl: PAY_URL },
      start() {
        fireEvent.press(screen.getByTestId('rechargeButton'));
      },
      moves: () =>
        expect(navigator.navigate).toHaveBeenCalledWith('ThirdPayment', { content: { payurl: PAY_URL } }),
    },
  ],
  ...(
    [
      ['the experts home', ExpertsRecommendPage],
      ['the plans by sort', MorePlan],
      ['the expert detail', ExpertDetail],
    ] as const
  ).map(([name, Screen]): [string, Case] => [
    `a bought plan's card on ${name} (${Screen.name})`,
    { Screen, params: { params: 501 }, late: 'is_Buy', answer: 1, start: openBoughtPlan, moves: opensPlan },
  ]),
];

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing comes before the id is stored, or it would wipe the id again.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '10001');
  NavigationService.setTopLevelNavigator(navigator);
  jest.spyOn(BaseScreen.prototype, 'tipMsg').mockImplementation(() => undefined);
});

/**
 * Resolves once the delayed request is out and unanswered; the caller decides when `answer`
 * resolves.
 */
async function open(form: Case, isFocused: () => boolean) {
  let instance: unknown = null;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused,
    addListener: () => () => undefined,
  };
  const view = render(
    <form.Screen
      ref={(ref: unknown) => {
        // React calls the ref with null on unmount; `??=` keeps the first instance regardless.
        instance ??= ref;
      }}
      navigation={navigation}
      route={{ params: form.params }}
    />,
  );
  // Flushes the loads of the mount before the mock changes, so they still get the immediate
  // answers.
  await act(async () => undefined);
  const answer = deferred<unknown>();
  api[form.late].mockReturnValue(answer.promise);
  await act(async () => form.start(() => instance));
  // Without this check, a request that was never sent would let the no-navigation tests pass for
  // nothing.
  expect(api[form.late]).toHaveBeenCalledTimes(1);
  return { view, answer };
}

function expectNoNavigation() {
  for (const call of [navigator.navigate, navigator.goBack]) expect(call).not.toHaveBeenCalled();
}

describe('a reply that comes after the user has left the screen moves nothing', () => {
  // The control for the next two tables: it proves that each reply does navigate when nothing has
  // changed.
  it.each(CASES)('%s, answered while the user is still on it, moves on', async (_name, form) => {
    const { answer } = await open(form, () => true);
    await act(async () => answer.resolve(form.answer));
    form.moves();
  });

  it.each(CASES)('%s, answered after the user went back', async (_name, form) => {
    const { view, answer } = await open(form, () => true);
    // `isFocused` still says true here, so unmounting alone has to stop the navigation.
    view.unmount();
    await act(async () => answer.resolve(form.answer));
    expectNoNavigation();
  });

  it.each(CASES)('%s, answered while another screen is in front', async (_name, form) => {
    let focused = true;
    const { answer } = await open(form, () => focused);
    // Flipped after `open` has returned: the request went out in focus, and the screen stays
    // mounted behind the other one.
    focused = false;
    await act(async () => answer.resolve(form.answer));
    expectNoNavigation();
  });

  // Leaving stops the navigation but not the save: the route's `callback` must run once even after
  // the unmount.
  it('still lets the profile show a saved nickname that came late', async () => {
    const [, form] = CASES[0];
    const { view, answer } = await open(form, () => true);
    view.unmount();
    await act(async () => answer.resolve(null));
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

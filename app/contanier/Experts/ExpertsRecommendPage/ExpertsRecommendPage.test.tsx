/*
 * Renders the experts' home page over a mocked API and checks its loading, its sort tabs, its
 * purchases and its links. The defaults set before each test describe a guest for whom every list
 * answers, and a test overrides single answers or stores a user before mounting. Plan ids and
 * titles are built from the requested type, so the titles on screen tell which tab's answer is
 * being shown. Where the order of answers matters, deferred promises let the test resolve them by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PlanRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { ExpertsRecommendPage } from './ExpertsRecommendPage';

// Hoisted above the imports by Jest, so the page calls these same functions. buy_Plan gets no
// default answer; tests that buy set their own.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerInfo: jest.fn(),
    expertsList: jest.fn(),
    homeExpertList: jest.fn(),
    accountQuery: jest.fn(),
    is_Buy: jest.fn(),
    buy_Plan: jest.fn(),
  },
}));

const api = ApiCatalogue as unknown as Record<string, jest.Mock>;
/**
 * The request layer's refusal as these tests imitate it: a plain object, not an Error.
 */
const refused = { status: '0', message: '服务器异常' };

/**
 * The expert's id follows from the plan's: plan 21 belongs to expert 521. The cast allows a record
 * with only the fields needed here.
 */
const planOf = (planId: number, title: string, price: number | string = 8.8): PlanRecord =>
  ({
    planId,
    planTitle: title,
    planSalePrice: price,
    dataId: 500 + planId,
    name: `专家${planId}`,
  }) as PlanRecord;
const page = (...plans: PlanRecord[]) => ({ page: { entities: plans, totalPage: 3 } });
/**
 * Ids count up from 501, so the first cell must open expert 501.
 */
const experts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ dataId: 501 + i, name: `名家${i + 1}`, logo: '' }));
const banner = { id: 2001, bannerPic: 'http://127.0.0.1/banner.png', link: 'createPlan' };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * "!" tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

let goRouter: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem(StorageKeys.userId);
  api.bannerInfo.mockResolvedValue({ data: [banner] });
  // Type 2 answers with plans 21 to 23, titled 方案2-1 to 方案2-3.
  api.expertsList.mockImplementation(async ({ type }: { type: number }) =>
    page(
      planOf(type * 10 + 1, `方案${type}-1`),
      planOf(type * 10 + 2, `方案${type}-2`),
      planOf(type * 10 + 3, `方案${type}-3`),
    ),
  );
  api.homeExpertList.mockResolvedValue(experts(11));
  // Enough for any default plan at 8.8.
  api.accountQuery.mockResolvedValue({ balance: 36 });
  // Replaced on the prototype, so it also covers instances created later. Since goRouter no longer
  // does anything, navigate records only the calls made without it.
  goRouter = jest.spyOn(BaseScreen.prototype, 'goRouter').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Puts the real methods back, so that the next test does not spy on a spy.
afterEach(() => {
  goRouter.mockRestore();
  navigate.mockRestore();
});

/**
 * The ref gives access to state that is not visible on screen, such as the balance.
 */
async function mount() {
  const ref = React.createRef<ExpertsRecommendPage>();
  render(<ExpertsRecommendPage ref={ref} />);
  await act(async () => {});
  return ref;
}

const shownTitles = () => screen.queryAllByText(/^方案\d-\d$/).map((node) => node.props.children);
/**
 * Returns every selected tab, so two highlights at once, or none, fail the comparison as well.
 * Either way of marking the selection is accepted.
 */
const chosenTab = () =>
  [1, 2, 3].filter((type) => {
    const { props } = screen.getByTestId(`sortTab-${type}`);
    return props['aria-selected'] === true || props.accessibilityState?.selected === true;
  });

describe('ExpertsRecommendPage loading', () => {
  it('asks for banners, the popular plans without a user, and the experts, and reads no balance logged out', async () => {
    await mount();
    expect(api.bannerInfo).toHaveBeenCalledWith({ location: 51, man: 2, one: '1', two: 5 });
    expect(api.expertsList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 3, type: 1 });
    expect(api.homeExpertList).toHaveBeenCalledWith({});
    expect(api.accountQuery).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(shownTitles()).toEqual(['方案1-1', '方案1-2', '方案1-3']);
    expect(chosenTab()).toEqual([1]);
  });

  it('sends the stored user with the plans and reads the balance', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    const ref = await mount();
    expect(api.expertsList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 3, type: 1, userId: '10002' });
    expect(api.accountQuery).toHaveBeenCalledWith({ id: '10002' });
    expect(ref.current?.state.balance).toBe(36);
  });

  // At most eight experts are drawn: 11 and 8 both give 4 + 4 cells, while 3 give a single short
  // row.
  it.each([
    [11, [4, 4]],
    [8, [4, 4]],
    [3, [3]],
    [0, []],
  ])('draws %i experts as rows of %j', async (count, rows) => {
    api.homeExpertList.mockResolvedValue(experts(count));
    await mount();
    const cells = screen.queryAllByTestId('expertCell');
    expect(cells).toHaveLength(rows.reduce((a, b) => a + b, 0));
    if (count) expect(within(cells[0]).getByText('名家1')).toBeTruthy();
    // With no experts there is no cell to press, so the press falls on the heading to give
    // fireEvent an element.
    fireEvent.press(cells[0] ?? screen.getByText('媒体名家'));
    if (count) expect(goRouter).toHaveBeenCalledWith('ExpertDetail', 501);
  });

  // A user is logged in so that the balance is asked for too. The refused part stays empty, or 0
  // for the balance, while the other three must arrive as usual.
  it.each([
    ['the banners', 'bannerInfo', { banner: 0, plans: 3, experts: 8, balance: 36 }],
    ['the plans', 'expertsList', { banner: 1, plans: 0, experts: 8, balance: 36 }],
    ['the experts', 'homeExpertList', { banner: 1, plans: 3, experts: 0, balance: 36 }],
    ['the balance', 'accountQuery', { banner: 1, plans: 3, experts: 8, balance: 0 }],
  ])('keeps loading the rest when %s are refused', async (_, operation, shown) => {
    await storage.setItem(StorageKeys.userId, '10002');
    api[operation].mockRejectedValue(refused);
    const ref = await mount();
    expect(screen.queryAllByTestId('banner-0')).toHaveLength(shown.banner);
    expect(shownTitles()).toHaveLength(shown.plans);
    expect(screen.queryAllByTestId('expertCell')).toHaveLength(shown.experts);
    expect(ref.current?.state.balance).toBe(shown.balance);
    expect(screen.getByText('免费专区')).toBeTruthy();
  });

  // Covers absent lists, values that are not lists, and lists whose rows are not records. None of
  // them may draw a row or stop the page from rendering.
  it.each([
    ['no lists at all', {}, {}, null],
    ['lists of the wrong kind', { data: 'x' }, { page: { entities: { a: 1 } } }, { list: [] }],
    ['null rows', { data: [null] }, { page: { entities: [null, 3] } }, [null, 'x']],
  ])('reads %s as empty', async (_, banners, plans, expertList) => {
    api.bannerInfo.mockResolvedValue(banners);
    api.expertsList.mockResolvedValue(plans);
    api.homeExpertList.mockResolvedValue(expertList);
    await mount();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.queryAllByTestId('planCard')).toHaveLength(0);
    expect(screen.queryAllByTestId('expertCell')).toHaveLength(0);
    expect(screen.getByText('媒体名家')).toBeTruthy();
  });
});

describe('ExpertsRecommendPage sort tabs', () => {
  // While the answer is pending, the old tab stays highlighted over its own plans; both change
  // together when it arrives.
  it('moves the highlight with the plans when the answer arrives', async () => {
    await mount();
    const answer = deferred<unknown>();
    // Applies to the next call only. The first load is already over, so that call is the one for
    // tab 2.
    api.expertsList.mockReturnValueOnce(answer.promise);
    await act(async () => fireEvent.press(screen.getByTestId('sortTab-2')));
    expect(api.expertsList).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 3, type: 2 });
    expect(chosenTab()).toEqual([1]);
    await act(async () => answer.resolve(page(planOf(21, '方案2-1'))));
    expect(chosenTab()).toEqual([2]);
    expect(shownTitles()).toEqual(['方案2-1']);
  });

  it('shows the latest press, whatever order the answers come in', async () => {
    await mount();
    const hitRate = deferred<unknown>();
    const returnRate = deferred<unknown>();
    // Handed out in the order of the calls, so the press on tab 2 gets hitRate and the press on
    // tab 3 gets returnRate.
    api.expertsList.mockReturnValueOnce(hitRate.promise).mockReturnValueOnce(returnRate.promise);
    await act(async () => fireEvent.press(screen.getByTestId('sortTab-2')));
    await act(async () => fireEvent.press(screen.getByTestId('sortTab-3')));
    await act(async () => returnRate.resolve(page(planOf(31, '方案3-1'))));
    // The older request answers last and must not replace the plans or the highlight of tab 3.
    await act(async () => hitRate.resolve(page(planOf(21, '方案2-1'))));
    expect(chosenTab()).toEqual([3]);
    expect(shownTitles()).toEqual(['方案3-1']);
  });

  it('leaves the plans and the highlight after a refused press', async () => {
    await mount();
    api.expertsList.mockRejectedValueOnce(refused);
    await act(async () => fireEvent.press(screen.getByTestId('sortTab-3')));
    expect(chosenTab()).toEqual([1]);
    expect(shownTitles()).toEqual(['方案1-1', '方案1-2', '方案1-3']);
  });

  it('reloads the chosen tab after a purchase, with the experts and the balance', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    api.is_Buy.mockResolvedValue(0);
    api.buy_Plan.mockResolvedValue(null);
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('sortTab-2')));
    // Drops the calls of the first load, so the counts below belong to the reload alone. The
    // answers set before it stay in force.
    jest.clearAllMocks();
    api.accountQuery.mockResolvedValue({ balance: 36 });
    await act(async () => fireEvent.press(screen.getByText('方案2-1')));
    expect(screen.getByText('当前方案还未购买,是否购买!')).toBeTruthy();
    // What is left after the purchase: 36 - 8.8 = 27.2.
    api.accountQuery.mockResolvedValue({ balance: 27.2 });
    await act(async () => fireEvent.press(screen.getByText('去购买')));
    expect(api.buy_Plan).toHaveBeenCalledWith({ planId: 21, userId: '10002' });
    // The reload must ask for type 2, the chosen tab, and not fall back to type 1.
    expect(api.expertsList).toHaveBeenCalledWith({ pageNo: 1, pageSize: 3, type: 2, userId: '10002' });
    expect(api.homeExpertList).toHaveBeenCalledTimes(1);
    expect(chosenTab()).toEqual([2]);
    expect(navigate).toHaveBeenCalledWith('RecommendPlan', { params: 21 });
  });
});

describe('ExpertsRecommendPage controls', () => {
  it.each([
    ['免费专区', 'Free'],
    ['AI智能', 'ForecastPage'],
    ['精选数据', 'CreatePlan'],
    ['更多 >', 'MoreExperts'],
    ['查看更多 >', 'MorePlan'],
  ])('%s opens %s', async (text, route) => {
    await mount();
    fireEvent.press(screen.getByText(text));
    expect(goRouter).toHaveBeenCalledWith(route);
  });

  it('closes a prompt on 取消 and changes nothing else', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    api.is_Buy.mockResolvedValue(0);
    // Less than the price of 8.8, so the prompt offers 去充值 instead of the purchase.
    api.accountQuery.mockResolvedValue({ balance: 1 });
    const ref = await mount();
    await act(async () => fireEvent.press(screen.getByText('方案1-1')));
    expect(ref.current?.state.alertInfo).toMatchObject({ modalVisible: true, okText: '去充值' });
    fireEvent.press(screen.getByText('取消'));
    // okText is still there afterwards: closing changes the visibility and keeps the texts.
    expect(ref.current?.state.alertInfo).toMatchObject({ modalVisible: false, okText: '去充值' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops holding the cards for a purchase that never answers once the home is shown again', async () => {
    await storage.setItem(StorageKeys.userId, '10002');
    api.is_Buy.mockResolvedValue(0);
    // This purchase never settles, so nothing in its own course can free the cards again.
    api.buy_Plan.mockReturnValue(new Promise(() => {}));
    let focus: () => void = () => undefined;
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn((event: string, listener: () => void) => {
        // Keeps the page's focus listener, so the test can play the return to the page by calling
        // it.
        if (event === 'focus') focus = listener;
        return () => undefined;
      }),
    };
    render(<ExpertsRecommendPage navigation={navigation} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('方案1-1')));
    await act(async () => fireEvent.press(screen.getByText('去购买')));
    // Forgets the question asked for the first card but keeps its answer of 0, so any call from
    // here on comes from the second card.
    api.is_Buy.mockClear();
    // Ignored while the first purchase is pending: not even the ownership question is sent.
    await act(async () => fireEvent.press(screen.getByText('方案1-2')));
    expect(api.is_Buy).not.toHaveBeenCalled();
    // After the focus event the same press goes through, for plan 12, the second plan of type 1.
    act(() => focus());
    await act(async () => fireEvent.press(screen.getByText('方案1-2')));
    expect(api.is_Buy).toHaveBeenCalledWith({ planId: 12, userId: '10002' });
    expect(screen.getByText('当前方案还未购买,是否购买!')).toBeTruthy();
  });

  it('shows the back-to-top button away from the top only', async () => {
    await mount();
    // The event is fired on the heading and climbs to the nearest ancestor that handles scrolling.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByText('媒体名家'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('toTop')).toBeNull();
    scroll(120);
    expect(screen.getByTestId('toTop')).toBeTruthy();
    scroll(0);
    expect(screen.queryByTestId('toTop')).toBeNull();
  });
});

/*
 * Mounts the plan generator, in its plain or its news copy, against mocked server calls and checks
 * what is drawn, what is sent and which toast is up. A good answer for each call is set before
 * each test; a test then overrides the ones it cares about before it mounts or taps. mount and
 * generate wait for pending promises, so the assertions see the page after its answers have
 * arrived. The toast lives outside the page and would carry over between tests, so it is hidden at
 * the start of each. A testID ending in -chosen tells the emphasised marker or label from its
 * neighbours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ToastOverlay } from '@/common/UI_Component/ToastOverlay';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { storage, StorageKeys } from '@/frame/storage';
import { CreatePlan, NewsCreatePlan, noPlanToastMs } from './CreatePlan';

// Jest lifts this call above the imports, so the page gets these functions when it loads the
// catalogue. The jest.fn calls have to sit inside the factory, since variables declared further
// down do not exist yet when it runs.
jest.mock('@/frame/api/ApiCatalogue', () => ({
  ApiCatalogue: {
    bannerPopup: jest.fn(),
    hit_red: jest.fn(),
    getQueryConditions: jest.fn(),
    createScheme: jest.fn(),
  },
}));
// A fixed id lets the first test check the exact phoneId sent with the popup request.
jest.mock('@/frame/popup/deviceId', () => ({ deviceId: () => Promise.resolve('device-7') }));

/**
 * The same object as the mocked catalogue, retyped so that mockResolvedValue and the like compile.
 * The cast goes through unknown because the compiler still sees the real signatures.
 */
const api = ApiCatalogue as unknown as Record<
  'bannerPopup' | 'hit_red' | 'getQueryConditions' | 'createScheme',
  jest.Mock
>;

/**
 * Each type holds two texts around a colon: the part before it becomes the label under the track,
 * the part after it the text inside the chosen pill.
 */
const config = {
  amounts: '6,8,10,20',
  incomes: [
    { status: 1, type: '低:稳健' },
    { status: 2, type: '中:均衡' },
    { status: 3, type: '高:博取' },
  ],
};

/**
 * One scheme with a single match. Recommendation 3 picks the first of the three odds, so its cell
 * reads 主胜(1.85).
 */
const scheme = (home: string) => ({
  matchList: [
    {
      ccNumber: '5001',
      homeName: home,
      guestName: '南港城',
      playClassify: '胜平负',
      odds: '1.85,3.40,4.20',
      gameRecommend: 3,
    },
  ],
});
/**
 * A full answer with count schemes whose home teams are numbered from 1. A different hitRatio lets
 * a test tell one answer from another on screen.
 */
const schemes = (count: number, hitRatio = '68.5') => ({
  hitRatio,
  higIncome: '12.6',
  schemeList: Array.from({ length: count }, (_, i) => scheme(`主队${i + 1}`)),
});

type Variant = 'experts' | 'news';

/**
 * The empty async act lets the loading chain run through its successive awaits and applies the
 * state it sets. Without it the assertions would meet the loading view.
 */
async function mount(variant: Variant = 'experts') {
  render(variant === 'news' ? <NewsCreatePlan /> : <CreatePlan />);
  await act(async () => {});
}

/**
 * Presses the button and waits for the answer to be drawn. A test that must keep an answer pending
 * fires the press itself instead.
 */
async function generate() {
  fireEvent.press(screen.getByTestId('createScheme'));
  await act(async () => {});
}

/**
 * getByTestId throws on no match and on several, so reading the text also proves that exactly one
 * label is emphasised.
 */
const chosenLabel = (testID: string) => screen.getByTestId(`${testID}-chosen`).props.children;
const loading = () => screen.queryByText('客官莫急，正在加载中...') !== null;

// clearAllMocks forgets the recorded calls but keeps the answers, so the good answers are set
// again here; otherwise a rejection set by one test would leak into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  ToastOverlay.hide();
  await storage.setItem(StorageKeys.isFirstOpen, 'true');
  api.bannerPopup.mockResolvedValue({});
  api.hit_red.mockResolvedValue({ totalNum: 320, hitNum: 201, higRed: 12, nowRed: 3 });
  api.getQueryConditions.mockResolvedValue(config);
  api.createScheme.mockResolvedValue(schemes(2));
});

describe('CreatePlan', () => {
  it('asks for the news popup with the device id, then the figures and the choices, and emphasises the first', async () => {
    await mount();
    expect(api.bannerPopup).toHaveBeenCalledWith({ position: 24, phoneId: 'device-7', ChannelId: 5 });
    expect(screen.getByText('生成方案推荐')).toBeTruthy();
    expect(chosenLabel('amountLabel')).toBe('6元');
    expect(chosenLabel('incomeLabel')).toBe('低');
    // The pattern matches both amountMarker and amountMarker-chosen, so the count covers the
    // chosen marker too.
    expect(screen.getAllByTestId(/^amountMarker/)).toHaveLength(4);
    expect(screen.getByText('您还未生成方案')).toBeTruthy();
  });

  // The rows carry functions rather than ready answers because the table is built before any test
  // runs, and beforeEach would replace an answer set that early.
  it.each<[string, Variant, () => void]>([
    ['a refused popup', 'experts', () => api.bannerPopup.mockRejectedValue({ status: '0', message: '无' })],
    ['a failed popup', 'experts', () => api.bannerPopup.mockRejectedValue({ kind: 'offline' })],
    ['a refused popup in the news copy', 'news', () => api.bannerPopup.mockRejectedValue({ status: '0' })],
  ])('goes on after %s, which is never shown anyway', async (_, variant, answer) => {
    answer();
    await mount(variant);
    expect(api.hit_red).toHaveBeenCalled();
    expect(screen.getByText('生成方案推荐')).toBeTruthy();
  });

  // The last column says whether the failure page is expected. Refused figures stop both copies,
  // while refused choices stop the news copy alone; the plain copy falls back to its defaults.
  it.each<[string, Variant, () => void, boolean]>([
    ['refused figures', 'experts', () => api.hit_red.mockRejectedValue({ status: '0' }), true],
    ['refused figures in the news copy', 'news', () => api.hit_red.mockRejectedValue({ status: '0' }), true],
    [
      'refused choices in the news copy',
      'news',
      () => api.getQueryConditions.mockRejectedValue({ status: '0' }),
      true,
    ],
    ['refused choices', 'experts', () => api.getQueryConditions.mockRejectedValue({ status: '0' }), false],
  ])('after %s shows the failure page rather than the generator: %p', async (_, variant, answer, fails) => {
    answer();
    await mount(variant);
    expect(loading()).toBe(false);
    // The two checks mirror each other: either the failure page shows and the button is gone, or
    // the reverse.
    expect(screen.queryByTestId('screenFailure') !== null).toBe(fails);
    expect(screen.queryByTestId('createScheme') === null).toBe(fails);
  });

  it('without the choices shows its defaults and sends amount 6 and income 1', async () => {
    api.getQueryConditions.mockRejectedValue({ status: '0' });
    await mount();
    expect(screen.getAllByTestId(/^amountMarker/)).toHaveLength(4);
    expect(screen.getByTestId('amountMarker-chosen')).toBeTruthy();
    // With no amounts from the server the text is empty, which still splits into one empty label,
    // drawn as a bare 元.
    expect(screen.getAllByTestId(/^amountLabel/).map((label) => label.props.children)).toEqual(['元']);
    expect(screen.queryByTestId('amountLabel-chosen')).toBeNull();
    expect(screen.queryAllByTestId(/^incomeMarker|^incomeLabel/)).toHaveLength(0);
    await generate();
    expect(api.createScheme).toHaveBeenCalledWith({ amount: 6, income: 1 });
  });

  it('moves the amount marker and its label together, and sends the choice', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('金额20'));
    fireEvent.press(screen.getByLabelText('收益高'));
    expect(chosenLabel('amountLabel')).toBe('20元');
    expect(chosenLabel('incomeLabel')).toBe('高');
    await generate();
    expect(api.createScheme).toHaveBeenCalledWith({ amount: 20, income: 3 });
  });

  // The levels arrive with codes 3, 1, 2. Code 1 therefore sits at position 1, and an emphasis
  // computed as code minus one would mark 高 instead of 低. Pressing 收益中 picks code 2 at position 2.
  it('emphasises the income label under the pill when the levels are not in code order', async () => {
    api.getQueryConditions.mockResolvedValue({
      ...config,
      incomes: [config.incomes[2], config.incomes[0], config.incomes[1]],
    });
    await mount();
    // A function, so that the marker is looked up again after the press moves the testID to
    // another level.
    const pill = () => within(screen.getByTestId('incomeMarker-chosen')).getByText(/./).props.children;
    expect([pill(), chosenLabel('incomeLabel')]).toEqual(['稳健', '低']);
    fireEvent.press(screen.getByLabelText('收益中'));
    expect([pill(), chosenLabel('incomeLabel')]).toEqual(['均衡', '中']);
  });

  it('draws the news copy pill text after two spaces', async () => {
    await mount('news');
    expect(within(screen.getByTestId('incomeMarker-chosen')).getByText('  稳健')).toBeTruthy();
  });

  it('titles the schemes 方案一, 方案二 … with the summary and the recommended options', async () => {
    api.createScheme.mockResolvedValue(schemes(11));
    await mount();
    await generate();
    const titles = screen.getAllByText(/^方案/).map((t) => t.props.children);
    const expected = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'].map(
      (n) => `方案${n}`,
    );
    // The list draws its first rows at once and the rest as it scrolls: a title and a match each.
    expect(titles.length).toBeGreaterThan(2);
    expect(titles).toEqual(expected.slice(0, titles.length));
    // The data prop holds the complete list whatever has been drawn, so the eleven title rows can
    // be counted there.
    const rows: { kind: string }[] = screen.getByTestId('schemeList').props.data;
    expect(rows.filter((row) => row.kind === 'head')).toHaveLength(11);
    expect(screen.getByText('68.5%')).toBeTruthy();
    expect(screen.getByText('12.6')).toBeTruthy();
    // Each scheme here has one match, so there are as many recommendations and match numbers drawn
    // as titles.
    expect(screen.getAllByText('主胜(1.85)')).toHaveLength(titles.length);
    expect(screen.getAllByText('周五001')).toHaveLength(titles.length);
  });

  // An empty record raises the toast and leaves the two schemes in place. A later answer with an
  // empty list does clear them, and the blank page then recalls the earlier empty record in the
  // plain copy but not in the news copy.
  it.each<[Variant, string]>([
    ['experts', '当前暂无方案'],
    ['news', '您还未生成方案'],
  ])(
    '%s copy: an empty record keeps the schemes, and a later empty list reads %p',
    async (variant, message) => {
      await mount(variant);
      await generate();
      expect(screen.getAllByTestId('scheme')).toHaveLength(2);
      api.createScheme.mockResolvedValue({});
      await generate();
      expect(screen.getAllByTestId('scheme')).toHaveLength(2);
      expect(ToastOverlay.current()).toBe('当前暂无方案');
      api.createScheme.mockResolvedValue({ hitRatio: 0, higIncome: 0, schemeList: [] });
      await generate();
      expect(screen.queryAllByTestId('scheme')).toHaveLength(0);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  // An answer that has a schemeList, even an empty one, does not count as an empty record, so no
  // toast appears and the wording stays at its starting form.
  it('reads 您还未生成方案 for an empty list before any empty record', async () => {
    api.createScheme.mockResolvedValue({ schemeList: [] });
    await mount();
    await generate();
    expect(screen.getByText('您还未生成方案')).toBeTruthy();
    expect(ToastOverlay.current()).toBeNull();
  });

  it('shows only the answer to the latest tap, whatever order the answers come in', async () => {
    await mount();
    // Holds the resolver of the first request, so the test can answer it after the second one.
    let answerFirst: (value: unknown) => void = () => undefined;
    api.createScheme
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(schemes(3, '71.0'));
    // Pressed without waiting, as this request stays open; the generate call that follows is the
    // second tap and gets the three schemes.
    fireEvent.press(screen.getByTestId('createScheme'));
    await generate();
    expect(screen.getByText('71.0%')).toBeTruthy();
    // The late answer is an empty record, which would raise the toast if it were let through, so
    // the missing toast proves that it was dropped.
    await act(async () => answerFirst({}));
    await act(async () => {});
    expect(screen.getAllByTestId('scheme')).toHaveLength(3);
    expect(ToastOverlay.current()).toBeNull();
  });

  it('hides only its own toast when its time is up', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    /** Runs the toast timers set since the last call, as if their 2000 ms had passed. */
    const timeUp = () => {
      // The delay picks the page's toast timers out from those set by the libraries.
      const due = timers.mock.calls.filter(([, ms]) => ms === noPlanToastMs);
      // Cleared before the callbacks run, so that the next timeUp meets just the timers set after
      // this one.
      timers.mockClear();
      act(() => due.forEach(([run]) => (run as () => void)()));
    };
    api.createScheme.mockResolvedValue({});
    await mount();
    // Drops the timers set while mounting, leaving those that follow the tap.
    timers.mockClear();
    await generate();
    expect(ToastOverlay.current()).toBe('当前暂无方案');
    // Another message takes the place of the page's toast before its time is up. The old timer
    // must leave that message standing.
    ToastOverlay.hide();
    ToastOverlay.show('请检查您的网络');
    timeUp();
    expect(ToastOverlay.current()).toBe('请检查您的网络');
    ToastOverlay.hide();
    // This time nothing replaces the toast, so its own timer takes it down.
    await generate();
    expect(ToastOverlay.current()).toBe('当前暂无方案');
    timeUp();
    expect(ToastOverlay.current()).toBeNull();
    timers.mockRestore();
  });

  // A refusal ends the request before any state is set, so the two schemes of the earlier answer
  // stay drawn.
  it('keeps what it showed after a refused generation', async () => {
    await mount();
    await generate();
    api.createScheme.mockRejectedValue({ status: '0', message: '服务繁忙' });
    await generate();
    expect(screen.getAllByTestId('scheme')).toHaveLength(2);
  });
});

/*
 * Mounts the plan detail with a mocked planDetail reply and checks what the page makes of it: the
 * loading view, the blank page, the expert and match texts, and the option buttons built from each
 * play's scheme. The builders matchWith and detail give a complete reply, and each test replaces
 * just the part it is about. optionTexts then reads the drawn buttons back as plain strings, so
 * the play cases can be compared as tables.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PlanDetailRecord, PlanPlayRecord } from '@/frame/api/records';
import { storage, StorageKeys } from '@/frame/storage';
import { RecommendPlan } from './RecommendPlan';

jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { planDetail: jest.fn() } }));

const api = ApiCatalogue as unknown as { planDetail: jest.Mock };

const matchWith = (playList: PlanPlayRecord[]) => ({
  leagueName: '英超',
  matchDescr: '周五001',
  homeName: '曼彻斯特联',
  guestName: '切尔西',
  homeLogo: '',
  guestLogo: 'http://127.0.0.1/badge.png',
  publishTime: '03-08 20:00 开赛',
  playList,
});

/**
 * The extra fields are spread last, so a test can replace any default, the match list included.
 */
const detail = (playList: PlanPlayRecord[], extra: Partial<PlanDetailRecord> = {}): PlanDetailRecord => ({
  latelySeven: '1101101',
  logo: '',
  name: '红单小王子',
  planTitle: '焦点大战：主队让半球稳胆',
  planDescr: '<p>主队<strong>状态火热</strong></p>',
  matchList: [matchWith(playList)],
  ...extra,
});

async function mount(planId: number | string = 3001) {
  // The plan id sits in params inside the route's params, the same nesting the list screens' tests
  // see passed to navigate.
  render(<RecommendPlan route={{ params: { params: planId } }} />);
  await act(async () => {});
}

/** The texts of each option button, row by row. */
function optionTexts(): string[][] {
  // The pattern matches recommended and plain buttons alike, in drawing order, so an index here is
  // the option's place in the scheme.
  return screen.queryAllByTestId(/^option/).map((button) =>
    within(button)
      .queryAllByText(/.*/)
      .map((t) => String(t.props.children)),
  );
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.removeItem(StorageKeys.userId);
});

describe('RecommendPlan', () => {
  it.each([
    ['the stored user', '10002', { planId: 3001, userId: '10002' }],
    ['no user when none is stored', null, { planId: 3001 }],
  ])('asks for the plan of its value with %s', async (_, userId, params) => {
    // The null case stores nothing and relies on the removal before each test.
    if (userId) await storage.setItem(StorageKeys.userId, userId);
    api.planDetail.mockResolvedValue(detail([]));
    await mount();
    expect(api.planDetail).toHaveBeenCalledWith(params);
  });

  // The promise never settles, which holds the page in its waiting state for the whole test.
  it.each([['while waiting', () => api.planDetail.mockReturnValue(new Promise(() => {}))]])(
    'stays on the loading view without a header %s',
    async (_, answer) => {
      answer();
      await mount();
      expect(screen.getByText('客官莫急，正在加载中...')).toBeTruthy();
      expect(screen.queryByText('推荐方案')).toBeNull();
    },
  );

  // An empty or absent latelySeven alone makes the page blank: the second reply has a title, and
  // that title must not appear.
  it.each([
    ['an empty form', { latelySeven: '' }],
    ['no form', { planTitle: '仅标题', latelySeven: undefined }],
  ])('shows the blank page for %s', async (_, answer) => {
    api.planDetail.mockResolvedValue(answer);
    await mount();
    expect(screen.getByText('推荐方案')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('仅标题')).toBeNull();
  });

  it('draws the expert with 7中5, the match, the label and the reasoning as text', async () => {
    api.planDetail.mockResolvedValue(detail([]));
    await mount();
    // The form 1101101 has seven marks, five of them 1, which gives 7中5.
    for (const text of [
      '红单小王子',
      '7中5',
      '焦点大战：主队让半球稳胆',
      '英超    周五001',
      'VS',
      '03-08 20:00 开赛',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Here the count stands without the 近 that the expert ranking puts before it.
    expect(screen.queryByText('近7中5')).toBeNull();
    expect(screen.getByText('全场当前')).toBeTruthy();
    expect(screen.getByText('推荐理由')).toBeTruthy();
    // The renderer's code comes in a chunk of its own.
    expect(await screen.findByText('状态火热')).toBeTruthy();
  });

  // A scheme is split at | into options, each made of outcome, mark and odds. In 3-0-1.92|0-1-1.96
  // the first option is 主胜 at 1.92 and the second 客胜 at 1.96; the mark 1 on the second makes index
  // 1 the recommended one. The handicap 让半球 adds -0.5 to the first option and 0.5 to the second.
  // With 受平手/半球 the signs swap, and the first option gets 0/0.5 even though its outcome is 客胜.
  it.each<[string, PlanPlayRecord, string[][], number[]]>([
    [
      'a handicap play gives the home text to the first option and the away text to the second',
      { type: 4078, scheme: '3-0-1.92|0-1-1.96', handicap: '让半球' },
      [
        ['主胜 -0.5', '1.92'],
        ['客胜 0.5', '1.96'],
      ],
      [1],
    ],
    [
      'the sides follow the option order, not the outcome codes',
      { type: '4078', scheme: '0-1-2.05|3-0-1.80', handicap: '受平手/半球' },
      [
        ['客胜 0/0.5', '2.05'],
        ['主胜 -0/0.5', '1.80'],
      ],
      [0],
    ],
    [
      'a handicap without a number shows its wording',
      { type: 4078, scheme: '3-1-1.90|0-0-1.90', handicap: '让X球' },
      [
        ['主胜 让X球', '1.90'],
        ['客胜 让X球', '1.90'],
      ],
      [0],
    ],
    [
      'a result play draws three options',
      { type: 4076, scheme: '3-1-2.05|1-0-3.30|0-0-3.45', handicap: '' },
      [
        ['主胜', '2.05'],
        ['平', '3.30'],
        ['客胜', '3.45'],
      ],
      [0],
    ],
    [
      'a short scheme draws empty buttons',
      { type: 4071, scheme: '3-1-1.50', handicap: '' },
      [['主胜', '1.50'], [], []],
      [0],
    ],
    ['another play type draws no row', { type: 4080, scheme: '1-1-1.90|2-0-1.90', handicap: '2.5' }, [], []],
  ])('%s', async (_, play, texts, recommended) => {
    api.planDetail.mockResolvedValue(detail([play]));
    await mount();
    // Empty texts are filtered out inside a button, but the button itself stays as an empty array.
    // That is how a scheme of one option still shows three buttons.
    expect(optionTexts().map((lines) => lines.filter((line) => line !== ''))).toEqual(texts);
    const marks = screen.queryAllByTestId(/^option/).map((b) => b.props.testID === 'option-recommended');
    // Turns the marks into positions: false, true becomes [1].
    expect(marks.flatMap((on, i) => (on ? [i] : []))).toEqual(recommended);
    // The label belongs to the match and not to its plays, so it shows even when a play type draws
    // no row.
    expect(screen.getByText('全场当前')).toBeTruthy();
  });

  it('skips rows and matches that are no records', async () => {
    // The first match is null and must vanish; the second is kept although its only play is null
    // and its home name is an object.
    api.planDetail.mockResolvedValue(
      detail([], {
        matchList: [null, { ...matchWith([null as unknown as PlanPlayRecord]), homeName: { a: 1 } }] as never,
      }),
    );
    await mount();
    // Exactly one label means that one match was drawn and the null one was passed over.
    expect(screen.getAllByText('全场当前')).toHaveLength(1);
    expect(screen.queryByText(/undefined|object Object/)).toBeNull();
  });
});

/*
 * Checks the result page by mounting it with a route value and a mocked details request, then
 * reading what is drawn. The cases cover the request sent, the loading and empty states, the cap
 * of two matches, and the marks, badges and labels of the cells. Each test sets the mock's answer
 * before mounting, because the page asks as soon as it mounts. Cells are read through their test
 * ids, which carry the cell state.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ScreenProps } from '@/frame/screen/BaseScreen';
import { Result } from './Result';

// Jest hoists this call above the imports, so the page gets the mocked catalogue when it is
// loaded.
jest.mock('@/frame/api/ApiCatalogue', () => ({ ApiCatalogue: { forecastDetails: jest.fn() } }));

const api = ApiCatalogue as unknown as { forecastDetails: jest.Mock };

/**
 * Holds no `forecast` flag, so a mount without an argument shows the result view.
 */
const names = { ccNumber1: '4001', matchDate1: '2025-03-06', ccNumber2: '4002', matchDate2: '2025-03-06' };

/**
 * By default a hit home win: recommendation and result are both 3. A test overrides just the
 * fields it is about.
 */
const match = (extra: object) => ({
  leagueName: '英超',
  ccNumber: 4001,
  beginDate: '03-06 20:00',
  homeName: '北岭联',
  guestName: '南港城',
  homeLogo: 'null',
  guestLogo: 'null',
  qcScore: '2:1',
  playClassify: '胜平负',
  odds: '1.85,3.40,4.20',
  gameRecommend: 3,
  matchResult: 3,
  ...extra,
});

async function mount(value: object = names) {
  // The value as an address or a caller may give it, read as outside input.
  render(<Result route={{ params: { params: value } } as ScreenProps<'Result'>['route']} />);
  // The empty async act lets an already settled reply run through the page's awaits and redraw
  // before the test goes on. A promise that never settles leaves the page loading.
  await act(async () => {});
}

/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted
 * without a throw.
 */
const blocks = () => screen.queryAllByTestId('resultBlock');
/**
 * Gives the cell states from left to right. The slice drops the five characters of "cell-", so
 * "cell-hit" becomes "hit".
 */
const cellsOf = (block: ReturnType<typeof blocks>[number]) =>
  within(block)
    .queryAllByTestId(/^cell-/)
    .map((cell) => String(cell.props.testID).slice(5));

// Clears the recorded calls, so `mock.calls[0]` is the current test's own. It does not remove an
// implementation set earlier.
beforeEach(() => jest.clearAllMocks());

describe('Result', () => {
  it('asks with a copy of its value and leaves the value as it was, whatever the request layer adds', async () => {
    const value = { ...names, forecast: true };
    // A copy taken before mounting. Comparing `value` with itself afterwards would prove nothing.
    const before = { ...value };
    api.forecastDetails.mockImplementation((params: Record<string, unknown>) => {
      // The request layer signs what it is handed; the screen's value must not carry that.
      params.k = 'signature';
      params.appid = 'app';
      return Promise.resolve({ againstList: [] });
    });
    await mount(value);
    // The mock records a reference to the object it was handed, so `sent` also shows the names
    // added to it. That is why the last check is a partial match and not an equal one.
    const [sent] = api.forecastDetails.mock.calls[0];
    expect(sent).not.toBe(value);
    expect(value).toEqual(before);
    expect(sent).toMatchObject(before);
  });

  // The flag is sent as a real true or left out: "true" becomes true, while false and the unknown
  // name `extra` do not reach the request.
  it.each([
    ['a past plan', names, names],
    ['a current plan', { ...names, forecast: true }, { ...names, forecast: true }],
    [
      'a current plan whose flag went through an address',
      { ...names, forecast: 'true' },
      { ...names, forecast: true },
    ],
    ['a value with more in it', { ...names, extra: 1, forecast: false }, names],
  ])('sends the match names of %s', async (_, value, sent) => {
    api.forecastDetails.mockResolvedValue({ againstList: [] });
    await mount(value);
    expect(api.forecastDetails).toHaveBeenCalledWith(sent);
  });

  // The answer never settles, which holds the page in its waiting state for the checks.
  it.each([['while waiting', () => api.forecastDetails.mockReturnValue(new Promise(() => {}))]])(
    'keeps its header and the loading row %s',
    async (_, answer) => {
      answer();
      await mount();
      expect(screen.getByText('预测结果')).toBeTruthy();
      expect(screen.getByText('加载数据中')).toBeTruthy();
    },
  );

  // Unusable replies must end in the blank page, not in a crash, and three matches are cut to two.
  it.each([
    ['no matches', { againstList: [] }, 0],
    ['no list at all', {}, 0],
    ['an unreadable reply', 'x', 0],
    ['one match', { againstList: [match({})] }, 1],
    ['three matches', { againstList: [match({}), match({}), match({})] }, 2],
  ])('with %s draws %p blocks', async (_, reply, count) => {
    api.forecastDetails.mockResolvedValue(reply);
    await mount();
    expect(blocks()).toHaveLength(count);
    expect(screen.queryByText('暂无数据') !== null).toBe(count === 0);
  });

  // The empty score falls back to "V S", and the recommended draw is the middle cell.
  it('marks only the recommended cell in the recommendation view, with no badge', async () => {
    api.forecastDetails.mockResolvedValue({
      againstList: [match({ gameRecommend: 1, matchResult: -10, qcScore: '' })],
    });
    await mount({ ...names, forecast: true });
    const [block] = blocks();
    expect(cellsOf(block)).toEqual(['plain', 'recommended', 'plain']);
    expect(within(block).queryByTestId('hitBadge')).toBeNull();
    expect(within(block).getByText('V S')).toBeTruthy();
  });

  // In the miss, recommendation 3 and result "0" differ: the home cell is missed, the away cell is
  // actual, and the draw between them stays plain.
  it.each([
    ['a hit draw', { gameRecommend: '1', matchResult: 1 }, ['plain', 'hit', 'plain'], '已中'],
    ['a miss', { gameRecommend: 3, matchResult: '0' }, ['missed', 'plain', 'actual'], '未中'],
    [
      'a result not known yet: no badge',
      { gameRecommend: 0, matchResult: -10, qcScore: '' },
      ['plain', 'plain', 'pending'],
      null,
    ],
  ])('in the result view marks %s', async (_, fields, cells, badge) => {
    api.forecastDetails.mockResolvedValue({ againstList: [match(fields)] });
    await mount();
    const [block] = blocks();
    expect(cellsOf(block)).toEqual(cells);
    const shown = within(block).queryByTestId('hitBadge');
    expect(shown ? within(shown).getByText(/中/).props.children : null).toBe(badge);
  });

  // Matching by a string compares the whole text, so "平" finds the cell label and not the play
  // name "胜平负". The odds have two parts here, which leaves the third cell's odds empty.
  it.each([
    ['胜平负', ['主胜', '平', '客胜']],
    ['让球(-1)', ['让主胜', '让平', '让客胜']],
    [undefined, ['让主胜', '让平', '让客胜']],
  ])('labels the cells of play %p as %p, with the odds under them', async (play, labels) => {
    api.forecastDetails.mockResolvedValue({
      againstList: [match({ playClassify: play, odds: '1.85,3.40' })],
    });
    await mount();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('1.85')).toBeTruthy();
    expect(screen.getByText('3.40')).toBeTruthy();
  });
});

/*
 * Pins the texts, balls and colours shown for an expert and his plans, calling the rules with
 * values as a reply might hold them. The form and percent helpers come from the shared
 * `planRules`, the rest from `expertRules`. Missing and malformed values are tried beside good
 * ones.
 */
import { ratePercent, recentFormText } from '@/contanier/Shared/PlanCard/planRules';
import { detailCount, detailSportWord, planStatus, rankingFigure, recentBalls } from './expertRules';

describe('recent form', () => {
  // Anything but "1" is a miss yet still counts as a plan, so "10x1" has four plans and two hits.
  // The number 1101 is no text and reads as an empty form.
  it.each([
    ['1101', '近4中3', '4中3', ['red', 'red', 'black', 'red']],
    ['1101101', '近7中5', '7中5', ['red', 'red', 'black', 'red', 'red', 'black', 'red']],
    ['', '近0中0', '0中0', []],
    [null, '近0中0', '0中0', []],
    [undefined, '近0中0', '0中0', []],
    ['10x1', '近4中2', '4中2', ['red', 'black', 'black', 'red']],
    [1101, '近0中0', '0中0', []],
  ])('%p reads %p on the ranking, %p on the detail, with balls %p', (form, ranking, detail, balls) => {
    expect(recentFormText(form)).toBe(ranking);
    expect(detailCount(form)).toBe(detail);
    expect(recentBalls(form)).toEqual(balls);
  });
});

describe('whole percents', () => {
  // 0.145 and 0.575 guard the rounding: times 100 in floating point they fall just under 14.5 and
  // 57.5, and plain rounding would give 14 and 57.
  it.each([
    [0.62, '62%'],
    [0.125, '13%'],
    [0.145, '15%'],
    [0.575, '58%'],
    [1, '100%'],
    [0, '0%'],
    ['0.685', '69%'],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%p shows as %p', (fraction, shown) => {
    expect(ratePercent(fraction)).toBe(shown);
  });
});

describe('ranking figures', () => {
  const expert = { winRate: 0.62, latelyTargetCount: 5, returnRate: 0.345 };
  // Tab 2 shows its count unchanged, the others a percent. A missing rate empties the figure but
  // keeps the caption.
  it.each([
    [1, expert, { figure: '62%', caption: '命中率' }],
    [2, expert, { figure: '5', caption: '高连红' }],
    [3, expert, { figure: '35%', caption: '回报率' }],
    [2, { latelyTargetCount: '12' }, { figure: '12', caption: '高连红' }],
    [1, {}, { figure: '', caption: '命中率' }],
    [3, { returnRate: 1.32 }, { figure: '132%', caption: '回报率' }],
  ] as const)('tab %p of %p shows %p', (type, record, shown) => {
    expect(rankingFigure(type, record)).toEqual(shown);
  });
});

describe('plan states', () => {
  // Colour depends on state 2 alone; an unknown state is grey and has no word.
  it.each([
    [2, '命中', '#FF2625'],
    ['2', '命中', '#FF2625'],
    [3, '未命中', '#999999'],
    [4, '免费', '#999999'],
    [8, '待开奖', '#999999'],
    [5, '', '#999999'],
    [undefined, '', '#999999'],
    ['x', '', '#999999'],
  ])('status %p reads %p in %p', (status, word, colour) => {
    expect(planStatus(status)).toEqual({ word, colour });
  });
});

describe("the detail's sport word", () => {
  // 0 and 4 lie outside the table and give an empty word, as a missing type does.
  it.each([
    [1, '足球'],
    ['2', '篮球'],
    [3, '电竞'],
    [4, ''],
    [0, ''],
    [undefined, ''],
  ])('sport %p reads %p', (type, word) => {
    expect(detailSportWord(type)).toBe(word);
  });
});

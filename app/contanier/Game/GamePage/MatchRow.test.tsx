/*
 * Checks what a match row draws and which presses it passes on, working only from rendered text,
 * labels and test ids. A helper lays a few changed fields over one complete record, renders the
 * row with mock callbacks and hands back the screen with those mocks. Table-driven cases then
 * cover the status codes, the half-time line and badly typed values, while single tests cover the
 * kick-off format, overlong names, the follow mark and the split between opening and following.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { ONE_LINE_CHARACTERS } from '@/common/UI_Component/oneLineText';
import type { MatchRecord } from '@/frame/api/records/match';
import { MatchRow } from './MatchRow';

/**
 * A complete record that has not started, with a corner count but no scores. Cases override only
 * the fields they are about, so a change here reaches the texts expected across the tables, such
 * as the league with its time.
 */
const base: MatchRecord = {
  id: 7,
  leagueId: 36,
  leagueName: '英超',
  forecastStartTime: '2026-12-26 19:30:00',
  status: 0,
  currentTime: '0',
  homeId: 1,
  homeName: '北岭联',
  gueestName: '南港城',
  homeLogoUrl: '',
  guestLogoUrl: '',
  scoreAll: '',
  scoreHalf: '',
  cornerRatio: '3:4',
  riskAttackRatio: '',
  attackRatio: '',
  onTargetRatio: '',
  outTargetRatio: '',
  yellowCardRatio: '',
  redCardRatio: '',
  ballControlRatio: '',
  pointSphereRatio: '',
};

/**
 * Each call makes fresh mocks and its own render, so call counts never carry over between cases.
 * The spread puts the change last, which lets a case replace a base field even with undefined or
 * null.
 */
function draw(change: Partial<MatchRecord>, minuteMark = "'") {
  const onFollow = jest.fn();
  const onOpen = jest.fn();
  const screen = render(
    <MatchRow match={{ ...base, ...change }} minuteMark={minuteMark} onFollow={onFollow} onOpen={onOpen} />,
  );
  return { screen, onFollow, onOpen };
}

describe('MatchRow', () => {
  // Status codes come both as numbers and as numeric strings, and each form must work. A score in
  // the record is not enough to show it: code 3 carries 0:0 and code 12 carries 1:1, yet both
  // expect V S. The minute takes the mark it is given, so 63 with an empty mark stays 63, while 30
  // with an apostrophe becomes 30'.
  it.each([
    ['not started', { status: 0 }, "'", '未开始', ' V S'],
    ['pending', { status: '1' }, "'", '待定', ' V S'],
    ['delayed', { status: 2 }, "'", '延迟', ' V S'],
    ['cancelled', { status: 3, scoreAll: '0:0' }, "'", '取消', ' V S'],
    ['paused, minute marked', { status: 4, currentTime: '30', scoreAll: '1:0' }, "'", "30'", ' 1:0'],
    ['first half', { status: '5', currentTime: 12, scoreAll: '0:0' }, "'", "12'", ' 0:0'],
    [
      'second half on the schedule, bare minute',
      { status: 7, currentTime: '63', scoreAll: '2:1' },
      '',
      '63',
      ' 2:1',
    ],
    ['over', { status: 11, currentTime: '90', scoreAll: '3:3' }, "'", "90'", ' 3:3'],
    ['an unknown code', { status: 12, scoreAll: '1:1' }, "'", '', ' V S'],
  ])('%s', (_name, change, mark, state, score) => {
    const { screen } = draw(change, mark);
    // An unknown code expects an empty state, which leaves no text to look up; the loop below then
    // proves that none of the four state words appears.
    if (state) expect(screen.getByText(state)).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    for (const word of ['未开始', '待定', '延迟', '取消'].filter((w) => w !== state)) {
      expect(screen.queryByText(word)).toBeNull();
    }
  });

  it('draws the league with the kick-off as MM-DD HH:mm', () => {
    expect(draw({}).screen.getByText('英超 12-26 19:30')).toBeTruthy();
  });

  // Each name is 102,400 characters long and must come out as its first ONE_LINE_CHARACTERS
  // characters plus three dots. The league is cut before the kick-off is joined on, so the time is
  // still in the text.
  it('cuts names of 100 KB to what a line shows before drawing them', () => {
    const long = (c: string) => c.repeat(100 * 1024);
    const { screen } = draw({ leagueName: long('英'), homeName: long('北'), gueestName: long('南') });
    const cut = (c: string) => `${c.repeat(ONE_LINE_CHARACTERS)}...`;
    expect(screen.getByText(`${cut('英')} 12-26 19:30`)).toBeTruthy();
    expect(screen.getByText(cut('北'))).toBeTruthy();
    expect(screen.getByText(cut('南'))).toBeTruthy();
  });

  it.each([
    ['a half-time score shows half and corners', { scoreHalf: '1:0' }, '半:1:0  角:3:4'],
    ['no half-time score leaves the line empty despite corners', { scoreHalf: '' }, null],
  ])('%s', (_name, change, text) => {
    // The base record supplies corners of 3:4 in both cases, so the half-time score alone decides
    // whether the line has text.
    const { screen } = draw({ status: 8, ...change });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/角:/)).toBeNull();
  });

  it('opens the detail from the row, and the follow button only follows', () => {
    const { screen, onFollow, onOpen } = draw({});
    // The follow button sits inside the row, so it is pressed first: onOpen must still be
    // untouched at that point, and the single call counted at the end can only come from the press
    // on the row itself.
    fireEvent.press(screen.getByTestId('follow-7'));
    expect(onFollow).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('matchRow-7'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows the follow mark of the record', () => {
    expect(draw({ isCollect: true }).screen.getByLabelText('已关注')).toBeTruthy();
    expect(draw({ isCollect: false }).screen.getByLabelText('关注')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['names sent as objects', { homeName: {}, gueestName: { a: 1 } }, ['英超 12-26 19:30', ' V S']],
    ['a number for a name', { homeName: 1234 }, ['1234']],
    ['no kick-off time', { forecastStartTime: null }, ['英超 ']],
    ['an unreadable kick-off time', { forecastStartTime: '待定' }, ['英超 ']],
    ['a null minute under way', { status: 5, currentTime: null, scoreAll: {} }, ["'"]],
    ['an object half-time score', { status: 8, scoreHalf: {} }, []],
  ])('draws a row with %s without a stray word', (_name, change, shown) => {
    // The cast lets through values that MatchRecord forbids, such as an object for a name or null
    // for a time.
    const { screen } = draw(change as Partial<MatchRecord>);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // These are the words JavaScript yields when a missing or wrongly typed value is turned into
    // text or a date. The half-time case lists no expected text, so this check is all it relies
    // on.
    expect(screen.queryByText(/undefined|null|object Object|Invalid Date|NaN/)).toBeNull();
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id sent as an object', { id: {} }],
  ])('a row with %s opens nothing and follows nothing', (_name, change) => {
    const { screen, onFollow, onOpen } = draw(change as unknown as Partial<MatchRecord>);
    // Without a usable id the test ids end right after the hyphen, and both the row and its follow
    // button have to ignore the press.
    fireEvent.press(screen.getByTestId('matchRow-'));
    fireEvent.press(screen.getByTestId('follow-'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(onFollow).not.toHaveBeenCalled();
  });
});

/*
 * Draws the header alone from hand-made match records and checks the status word, the centre line,
 * the texts and the star. No request is involved, since the header works purely from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ONE_LINE_CHARACTERS } from '@/common/UI_Component/StringUtil';
import type { MatchRecord } from '@/frame/api/records';
import { GameInforHeader } from './GameInforHeader';

// The glyph font loads after the test; a plain host element keeps the test to the header.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Hands back the star's handler so that a test can count presses; the back handler is a throwaway.
 */
function draw(base: Partial<MatchRecord>) {
  const onStar = jest.fn();
  render(<GameInforHeader matchBase={base} onBack={jest.fn()} onStar={onStar} />);
  return { onStar };
}

describe('GameInforHeader', () => {
  // Each row gets the same score of 2:1, so whether the centre shows it or V S depends on the
  // status alone. The text '7' must act like the number 7, and null reads as not started while a
  // missing status is unknown.
  it.each<[string, MatchRecord['status'] | undefined, string, string]>([
    ['not started', 0, '未开始', 'V S'],
    ['postponed', 2, '延迟', 'V S'],
    ['paused, which the list shows with its score', 4, '暂停', 'V S'],
    ['first half', 5, '上半场进行中', '2:1'],
    ['half time', 6, '中场休息', '2:1'],
    ['second half sent as text', '7', '下半场进行中', '2:1'],
    ['finished', 8, '完成', '2:1'],
    ['penalties', 10, '点球大战', '2:1'],
    ['full time', 11, '全场结束', '2:1'],
    ['a code past the table', 12, '未知', 'V S'],
    ['a negative code', -1, '未知', 'V S'],
    ['a text that is no number', 'x', '未知', 'V S'],
    ['a null status', null, '未开始', 'V S'],
    ['no status', undefined, '未知', 'V S'],
  ])('%s: the pill and the centre line', (_, status, word, centre) => {
    draw({ status, scoreAll: '2:1', homeName: '主队', gueestName: '客队' });
    expect(screen.getByTestId('statusWord')).toHaveTextContent(word);
    expect(screen.getByTestId('centreLine')).toHaveTextContent(centre);
  });

  it('shows the league, the kick-off as sent and both names', () => {
    draw({
      leagueName: '中超',
      forecastStartTime: '2026-12-26 19:30:00',
      homeName: '主队',
      gueestName: '客队',
    });
    expect(screen.getByText('中超')).toBeTruthy();
    expect(screen.getByText('比赛时间：2026-12-26 19:30:00')).toBeTruthy();
    expect(screen.getByText('主队')).toBeTruthy();
    expect(screen.getByText('客队')).toBeTruthy();
  });

  it('cuts a league and team names of 100 KB to what a line shows', () => {
    // Each name is 102,400 characters long; the test expects ONE_LINE_CHARACTERS of them plus
    // three dots.
    const long = (c: string) => c.repeat(100 * 1024);
    draw({ leagueName: long('中'), homeName: long('主'), gueestName: long('客') });
    for (const c of ['中', '主', '客']) {
      expect(screen.getByText(`${c.repeat(ONE_LINE_CHARACTERS)}...`)).toBeTruthy();
    }
  });

  // Undefined is the state before the follow list has been read, and it must look like not
  // followed.
  it.each([
    [true, 'starFollowed'],
    [false, 'starNotFollowed'],
    [undefined, 'starNotFollowed'],
  ])('a follow state of %j draws %s', (isCollect, id) => {
    const { onStar } = draw({ isCollect });
    expect(screen.getByTestId(id)).toBeTruthy();
    fireEvent.press(screen.getByTestId('followStar'));
    expect(onStar).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the card from one full plan record and from variations on it, checking the texts it
 * derives, where a press goes and how the price pill is chosen. NavigationService.navigate is
 * replaced by a spy, so opening the expert shows as a recorded call. The last case strips the
 * record down to a few fields to prove that gaps never print as undefined, null or NaN.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PlanRecord } from '@/frame/api/records';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { PlanCard } from './PlanCard';

/**
 * The values are picked to exercise the derived texts: the long name and home team must be cut,
 * and the rate must be rounded.
 */
const plan: PlanRecord = {
  planId: 3001,
  planSalePrice: '18.00',
  isBuy: 0,
  winRate: 0.456,
  dataId: 501,
  logo: '',
  name: '英超数据分析师',
  userName: '红单小王子',
  latelySeven: '1101001',
  latelyTargetCount: 3,
  planTitle: '焦点大战：主队让半球稳胆',
  type: 1,
  publishTime: '2024-03-05 14:07:09',
  lookNumber: 5210,
  matchList: [
    {
      leagueName: '英超',
      matchDescr: '周五001',
      homeName: '曼彻斯特联',
      guestName: '切尔西',
      matchTime: '2024-03-08 20:00:00',
    },
  ],
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('PlanCard', () => {
  it('draws the expert, the form, the rate, the matches and the footer', () => {
    render(<PlanCard plan={plan} onPress={jest.fn()} />);
    // 1101001 holds four ones in seven, hence 近7中4, and 0.456 rounds to 46%. The expert's name is
    // cut after five characters and the home team after four, while the three characters of 切尔西
    // stay whole.
    for (const text of [
      '英超数据分...',
      '近7中4',
      '3连红',
      '社区名人',
      '46%',
      '命中率',
      '焦点大战：主队让半球稳胆',
      '英超 03-05',
      '周五001',
      '曼彻斯特...',
      '切尔西',
      '足球',
      '03-05 14:07',
      '5210',
      '¥18.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the expert from the avatar and runs the gate from the rest of the card', () => {
    const onPress = jest.fn();
    render(<PlanCard plan={plan} onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('planCard-avatar'));
    expect(navigate).toHaveBeenCalledWith('ExpertDetail', { params: 501 });
    // The avatar lies inside the card, so its press must not run the card's handler as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('焦点大战：主队让半球稳胆'));
    expect(onPress).toHaveBeenCalledWith(plan);
  });

  // isBuy may be the number 1 or the text '1'. The second row shows that a bought plan is priced
  // like another when the list does not show purchases, and the third that the text 0.00 counts as
  // free.
  it.each([
    ['a bought plan', { isBuy: 1, planSalePrice: 0 }, true, '已购买'],
    ['a bought plan on a list that does not show it', { isBuy: '1', planSalePrice: 38 }, false, '¥38'],
    ['a free plan', { isBuy: 0, planSalePrice: '0.00' }, true, '免费'],
    ['a priced plan', { isBuy: 0, planSalePrice: 12 }, true, '¥12'],
  ])('prices %s', (_, fields, showBought, pill) => {
    render(<PlanCard plan={{ ...plan, ...fields }} onPress={jest.fn()} showBought={showBought} />);
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it('names the expert by the field and cut the list asks for, and reads missing fields as nothing', () => {
    // No form, rate, matches or sport are given, so those parts must fall back to defaults such as
    // 近0中0 and 运动.
    const sparse = {
      planId: 9,
      planSalePrice: 8.8,
      dataId: 1,
      userName: '红单小王子',
    } as unknown as PlanRecord;
    render(
      <PlanCard plan={sparse} onPress={jest.fn()} nameField="userName" nameMax={4} onAvatarPress={null} />,
    );
    // nameMax 4 cuts the five characters of 红单小王子 to four and adds the dots.
    expect(screen.getByText('红单小王...')).toBeTruthy();
    expect(screen.getByText('近0中0')).toBeTruthy();
    expect(screen.getByText('运动')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // A null onAvatarPress takes away the avatar's own handler, so pressing it opens no expert.
    fireEvent.press(screen.getByTestId('planCard-avatar'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

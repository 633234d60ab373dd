/*
 * Checks the lottery rows from the text rules up to the drawn elements. The match number rule is
 * tested as a plain function, while the link box, the draw row and the result row are rendered and
 * searched by text or test id. Sparse records are included, since a row must still draw when its
 * fields are absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SeeAllBox } from '@/common/UI_Component/SeeAllBox';
import { LotteryDrawRow } from './LotteryDrawRow';
import { LotteryResultRow } from './LotteryResultRow';
import { ccNumberText } from './lotteryRules';

describe('ccNumberText', () => {
  // 6301 gives the word for 6 followed by its last three characters, 301. A first character
  // outside 1 to 7 adds no word, so 0003 and 8003 both show 003.
  it.each([
    ['1001', '周一001'],
    ['2015', '周二015'],
    ['3002', '周三002'],
    ['4010', '周四010'],
    ['5120', '周五120'],
    ['6301', '周六301'],
    ['7007', '周日007'],
    ['0003', '003'],
    ['8003', '003'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (ccNumber, shown) => {
    expect(ccNumberText(ccNumber)).toBe(shown);
  });
});

describe('SeeAllBox', () => {
  // An absent isAll counts the same as 1, and both 0 and 2 hide the link.
  it.each([
    ['absent shows', undefined, true],
    ['1 shows', 1, true],
    ['0 hides', 0, false],
    ['2 hides', 2, false],
  ])('isAll %s the link', (_case, isAll, shown) => {
    const lookAll = jest.fn();
    render(
      <SeeAllBox isAll={isAll} lookAll={lookAll}>
        <Text>内容</Text>
      </SeeAllBox>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // queryByText answers null where getByText would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText('查看全部>') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('查看全部>'));
      expect(lookAll).toHaveBeenCalledTimes(1);
    }
  });
});

describe('LotteryDrawRow', () => {
  it('lines up one orange square per drawn number, in order', () => {
    render(
      <LotteryDrawRow
        data={{ issue_code: '24068', open_time: '2024-06-15 21:30', opend_code: '3,8,1' }}
        isSquare
      />,
    );
    expect(screen.getAllByTestId('lotterySquare')).toHaveLength(3);
    // The pattern takes one-digit texts alone, which leaves out the issue and the time. The
    // matches come in tree order, so the comparison also proves the order of the draw.
    expect(screen.getAllByText(/^[0-9]$/).map((n) => n.props.children)).toEqual(['3', '8', '1']);
    expect(screen.getByText('第24068期')).toBeTruthy();
    expect(screen.getByText('2024-06-15 21:30')).toBeTruthy();
  });

  it('draws balls, not squares, without isSquare', () => {
    render(<LotteryDrawRow data={{ opend_code: '05,12,23' }} />);
    expect(screen.getAllByTestId('lotteryBall')).toHaveLength(3);
    expect(screen.queryByTestId('lotterySquare')).toBeNull();
  });

  it('shows "第期", no time and no numbers for a draw without its fields', () => {
    render(<LotteryDrawRow data={{}} isSquare />);
    // The issue reads as empty text, which leaves the two fixed characters around it standing with
    // nothing between them.
    expect(screen.getByText('第期')).toBeTruthy();
    expect(screen.queryByTestId('lotterySquare')).toBeNull();
  });

  it('calls onPress on a tap, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LotteryDrawRow data={{ issue_code: 1 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('lotteryDrawRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawing the same row again without the handler shows that a tap is harmless when onPress is
    // undefined.
    rerender(<LotteryDrawRow data={{ issue_code: 1 }} />);
    expect(() => fireEvent.press(screen.getByTestId('lotteryDrawRow'))).not.toThrow();
  });
});

describe('LotteryResultRow', () => {
  it('draws the match number, both teams and the result cells', () => {
    render(
      <LotteryResultRow
        data={{
          cc_number: '3002',
          home_name: '成都蓉城',
          guest_name: '上海海港',
          full_result: '2:1',
          half_result: '1:0',
          bqc_qc: '胜',
          bqc_bc: '胜',
          rq: '-1',
          rqspf: '平',
          jqs: '3',
        }}
      />,
    );
    // getByText throws on no match and on several, so each text must appear exactly once. The
    // handicap -1 is looked up in its brackets because it has a text element of its own, apart
    // from the result beside it.
    for (const text of ['周三002', '成都蓉城', '上海海港', '2:1', '\u00a0\u00a0半 1:0', '(-1)', '3', '胜-胜'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

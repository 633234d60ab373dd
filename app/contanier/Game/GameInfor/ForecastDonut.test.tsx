/*
 * Checks the donut's label and the two slices it hands to the chart, read from the chart's props
 * rather than from drawn shapes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PieChart } from 'react-native-gifted-charts';

import { ForecastDonut } from './ForecastDonut';

jest.useFakeTimers();

function slices() {
  return screen.UNSAFE_getByType(PieChart).props.data as { value: number; color: string }[];
}

describe('ForecastDonut', () => {
  it.each([
    [45, 0, '45%', 55, '#FF2625'],
    [30, 1, '30%', 70, '#0D7DE0'],
    [25, 2, '25%', 75, '#00C08E'],
    ['45.5', 0, '45.5%', 54.5, '#FF2625'],
    [undefined, 0, '0%', 100, '#FF2625'],
  ] as const)(
    'a chance of %j of type %i reads %s over a grey rest of %d',
    (num, type, label, rest, color) => {
      render(<ForecastDonut num={num} type={type} />);
      // The label may be drawn more than once, which a single-match query would reject.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      // Order matters: the grey rest comes first, then the chance. Together they make 100, so
      // "45.5" leaves 54.5, and a missing chance gives a full grey ring with a zero slice.
      expect(slices()).toEqual([
        { value: rest, color: '#EBEBEB' },
        { value: 100 - rest, color },
      ]);
    },
  );

  it('draws a donut chart without slice labels', () => {
    render(<ForecastDonut num={40} />);
    const props = screen.UNSAFE_getByType(PieChart).props;
    expect(props).toMatchObject({ donut: true, showText: false, innerRadius: 40 });
  });
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PieChart } from 'react-native-gifted-charts';

import { ProgressBar } from './ProgressBar';
import { RatioPie } from './RatioPie';

jest.useFakeTimers();

const RED = '#FF2625';
const GREY = '#EBEBEB';

describe('RatioPie', () => {
  it.each([
    // A share of 0 or 100 is one whole ring: beside an empty slice the chart would draw none.
    [0, 0, '0%', [{ value: 100, color: GREY }]],
    [undefined, 0, '0%', [{ value: 100, color: GREY }]],
    [
      '12.5%',
      0,
      '12.5%',
      [
        { value: 87.5, color: GREY },
        { value: 12.5, color: RED },
      ],
    ],
    [
      '12.50%',
      1,
      '12.5%',
      [
        { value: 87.5, color: GREY },
        { value: 12.5, color: '#0D7DE0' },
      ],
    ],
    [100, 2, '100%', [{ value: 100, color: '#00C08E' }]],
    // More than the whole is drawn as the whole; the label keeps what was sent.
    [120, 0, '120%', [{ value: 100, color: RED }]],
    ['abc', 0, '0%', [{ value: 100, color: GREY }]],
  ] as const)('a share of %j of type %i reads %s', (num, type, label, slices) => {
    render(<RatioPie num={num} type={type} />);
    const chart = screen.UNSAFE_getByType(PieChart);
    expect(chart.props.data).toEqual(slices);
    expect(chart.props).toMatchObject({ donut: true, showText: false });
    // Written once: the chart's own centre is drawn twice, one circle over the other.
    expect(screen.getAllByText(label)).toHaveLength(1);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('ProgressBar', () => {
  it.each([
    [31.58, '31.58%'],
    ['50', '50%'],
    [150, '100%'],
    [-5, '0%'],
    ['abc', '0%'],
    [undefined, '0%'],
  ] as const)('a percent of %j fills %s of its track', (percent, width) => {
    render(<ProgressBar percent={percent} />);
    expect(screen.getByTestId('progressFill')).toHaveStyle({ width, backgroundColor: RED });
  });

  it('writes its inner text in the fill, at the side it names', () => {
    render(<ProgressBar percent={40} color="#0D7DE0" innerText="40%" position="right" />);
    expect(screen.getByText('40%')).toHaveStyle({ textAlign: 'right', color: '#fff' });
    expect(screen.getByTestId('progressFill')).toHaveStyle({ backgroundColor: '#0D7DE0' });
  });
});

/*
 * Checks the strip's date arithmetic with fixed start days, then the mounted strip against a
 * frozen clock.
 */
import { fireEvent, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { DateStrip, stripDay } from './DateStrip';

const labels = (start: string, befor: boolean) =>
  [0, 1, 2, 3].map((i) => stripDay(i, befor, dayjs(start)).format('MM-DD'));

describe('stripDay', () => {
  it('rolls over the year forward and the leap day backward', () => {
    expect(labels('2026-12-30', false)).toEqual(['12-30', '12-31', '01-01', '01-02']);
    // 2028 is a leap year, so two days back from 03-02 is 02-29, not 02-28.
    expect(labels('2028-03-02', true)).toEqual(['03-02', '03-01', '02-29', '02-28']);
  });
});

describe('DateStrip', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December. At 23:30 local time a zone behind UTC is already on
    // the 31st in UTC, which would expose a date taken from UTC.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 30) });
  });
  afterEach(() => jest.useRealTimers());

  it('reports today at mount and the pressed day after each press, again for the same day', () => {
    const told = jest.fn();
    const screen = render(<DateStrip getTimeChildren={told} befor="befor" />);
    expect(told).toHaveBeenLastCalledWith('2026-12-30');
    fireEvent.press(screen.getByTestId('dateStrip-6'));
    expect(told).toHaveBeenLastCalledWith('2026-12-24');
    fireEvent.press(screen.getByTestId('dateStrip-6'));
    // One report at mount plus two presses of position 6 makes three.
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('shows each date above the weekday of that same local day', () => {
    const screen = render(<DateStrip getTimeChildren={() => {}} />);
    expect(screen.getByText('12-30')).toBeTruthy();
    expect(screen.getByText('周三')).toBeTruthy();
    expect(screen.getByText('01-03')).toBeTruthy();
    // Positions 0 to 6 run from 12-30 to 01-05, so Saturday appears once, for 01-02.
    expect(screen.getByText('周六')).toBeTruthy();
  });
});

/*
 * Checks how the bar turns a percent and a side into the fill's style, along with its default
 * colour and inner text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnchoredProgressBar } from './AnchoredProgressBar';

function fillStyle() {
  // The fill's style is an array of a static and a computed part; flattening gives the merged
  // values.
  return StyleSheet.flatten(screen.getByTestId('anchoredFill').props.style);
}

describe('AnchoredProgressBar', () => {
  it.each([
    [75, 'right', '75%'],
    ['25.00', 'left', '25%'],
    [0, 'left', '0%'],
    [140, 'right', '100%'],
    ['x', 'left', '0%'],
  ] as const)(
    'a percent of %j anchored %s fills %s of the track from that side',
    (percent, position, width) => {
      // Text is read as a number, so "25.00" becomes 25%; "x" is not a number and falls back to 0,
      // and 140 is capped at 100.
      render(<AnchoredProgressBar percent={percent} position={position} />);
      const style = fillStyle();
      expect(style.width).toBe(width);
      expect(style[position]).toBe(0);
      // The opposite side must stay unset, so that the fill is pinned at one edge and its width
      // decides where it ends.
      expect(style[position === 'left' ? 'right' : 'left']).toBeUndefined();
    },
  );

  it('fills red on grey from the left by default', () => {
    render(<AnchoredProgressBar percent={10} />);
    expect(fillStyle()).toMatchObject({ left: 0, backgroundColor: '#FF2625' });
  });

  it('draws the inner text when given', () => {
    render(<AnchoredProgressBar percent={50} innerText="50%" />);
    expect(screen.getByText('50%')).toBeTruthy();
  });
});

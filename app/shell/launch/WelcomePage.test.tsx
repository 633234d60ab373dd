/*
 * Checks that only the last first-start picture carries the button and that pressing it replaces
 * the page with Root.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { WelcomePage } from './WelcomePage';

describe('WelcomePage', () => {
  it('carries "立即体验" on the fourth picture only, and it switches to Root', () => {
    const replace = jest.fn();
    render(<WelcomePage navigation={{ navigate: jest.fn(), goBack: jest.fn(), replace }} />);
    // Counting inside each picture's own view shows where the button sits, not merely that it
    // exists.
    const counts = [0, 1, 2, 3].map(
      (index) => within(screen.getByTestId(`welcomePage-${index}`)).queryAllByText('立即体验').length,
    );
    expect(counts).toEqual([0, 0, 0, 1]);
    fireEvent.press(screen.getByText('立即体验'));
    expect(replace).toHaveBeenCalledWith('Root');
  });
});

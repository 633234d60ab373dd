/*
 * Checks that the season figures are handed to the mocked drawAhead a single time, and that the
 * element handed over is rich enough to stand in for a real season. The second test renders that
 * captured element itself and counts its charts and score cells.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PieChart } from 'react-native-gifted-charts';

import { drawAhead } from '@/frame/navigation/drawAhead';
import { drawSeasonFiguresAhead } from './seasonAhead';
import { SeasonFigures } from './SeasonFigures';

jest.mock('@/frame/navigation/drawAhead', () => ({ drawAhead: jest.fn() }));
jest.useFakeTimers();

describe('drawSeasonFiguresAhead', () => {
  it('draws the season figures once a page, however many league details ask', () => {
    drawSeasonFiguresAhead();
    drawSeasonFiguresAhead();
    expect(drawAhead).toHaveBeenCalledTimes(1);
    const drawn = (drawAhead as jest.Mock).mock.calls[0][0] as React.ReactElement<{ quarterData: object }>;
    expect(drawn.type).toBe(SeasonFigures);
  });

  // Drawn ahead, figures of empty or missing shares would leave the real ones' slices and score
  // cells to be made for the first time at the tab's first opening.
  it('draws what a season draws: part shares in the donuts and full score blocks', () => {
    // Adds no call when the first test has run, since the module's flag outlives a test; run
    // alone, it makes the call read below.
    drawSeasonFiguresAhead();
    render((drawAhead as jest.Mock).mock.calls[0][0] as React.ReactElement);
    const slices = screen.UNSAFE_getAllByType(PieChart).map((chart) => chart.props.data.length);
    // Eight total-goal donuts and nine half-time/full-time ones.
    expect(slices).toHaveLength(17);
    expect(slices.filter((count) => count === 2).length).toBeGreaterThan(slices.length / 2);
    for (const block of ['win', 'draw', 'failure']) {
      const cells = within(screen.getByTestId(`scoreBlock-${block}`)).getAllByTestId('scoreCell');
      // The draw block has the fewest labels, five, so five is the floor for all three.
      expect(cells.length).toBeGreaterThanOrEqual(5);
    }
  });
});

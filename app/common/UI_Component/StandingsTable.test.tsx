/*
 * Checks what StandingsTable draws: the widths of its columns, the text of each cell in order, and
 * the empty page that replaces the rows when there are no groups.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { columnShares, StandingsTable } from './StandingsTable';

describe('StandingsTable', () => {
  it('fills the row with its six columns in the proportions 16:20:15:20:18:15', () => {
    // The shares must add up to the whole row, while the next check fixes only their ratios. The
    // weights total 104, so the third column takes 15/104, about 0.144.
    expect(columnShares.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
    expect(columnShares.map((s) => s / columnShares[2])).toEqual(
      [16, 20, 15, 20, 18, 15].map((w) => expect.closeTo(w / 15, 10)),
    );
  });

  it('shows a row as rank, team, played, won/drawn/lost, for/against and points', () => {
    render(
      <StandingsTable
        groups={[
          {
            band: 'A  B',
            rows: [
              {
                rankNumber: 1,
                teamName: '北岭联足球俱乐部',
                matchNumber: 15,
                winNumber: 10,
                drawNumber: 3,
                failureNumber: 2,
                totalInGoal: 30,
                totalOutGoal: 12,
                totalScore: '33',
              },
              { teamName: null },
            ],
          },
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('standingsRow');
    // The pattern matches empty text too, so blank cells keep their place in the list.
    const texts = (row: typeof first) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(texts(first)).toEqual(['1', '北岭联足球俱乐部', '15', '10/3/2', '30/12', '33']);
    // A row without numbers keeps its separators: three missing results leave "//" and two missing
    // goal counts leave "/".
    expect(texts(second)).toEqual(['', '', '', '//', '/', '']);
    expect(screen.getByText('A  B')).toBeTruthy();
    expect(screen.queryByTestId('blankPage')).toBeNull();
  });

  it('shows the empty page under the header row when there is no group', () => {
    render(<StandingsTable groups={[]} />);
    expect(screen.getByText('胜/平/负')).toBeTruthy();
    expect(screen.getByTestId('blankPage')).toBeTruthy();
  });
});

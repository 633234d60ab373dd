/*
 * A small wrapper feeds the blocks of standingsBlocks to the real PageList, so these cases check
 * the built blocks together with the list that draws them. They cover column proportions, the text
 * of each cell, the empty page, name cutting and the drawing of only part of a very long group.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PageList } from '@/common/UI_Component/PageList';
import { ONE_LINE_CHARACTERS } from '@/common/UI_Component/StringUtil';
import {
  columnShares,
  standingsBlocks,
  type StandingsGroup,
  type StandingsTableOptions,
} from './StandingsTable';

/**
 * The fixed key "table" is enough because a test draws one table at a time; the remaining props
 * pass through as the options object.
 */
const StandingsTable = ({ groups, ...options }: { groups: StandingsGroup[] } & StandingsTableOptions) => (
  <PageList blocks={standingsBlocks('table', groups, options)} />
);

describe('standingsBlocks', () => {
  // Dividing by the third share, whose weight is 15, brings the expected ratios back without
  // repeating the total of 104. The comparisons allow for floating-point error.
  it('fills the row with its six columns in the proportions 16:20:15:20:18:15', () => {
    expect(columnShares.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
    expect(columnShares.map((s) => s / columnShares[2])).toEqual(
      [16, 20, 15, 20, 18, 15].map((w) => expect.closeTo(w / 15, 10)),
    );
  });

  // The second row holds only a null name: its single-value cells come out empty, while the
  // combined cells keep their separators, "//" and "/".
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
    const texts = (row: typeof first) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(texts(first)).toEqual(['1', '北岭联足球俱乐部', '15', '10/3/2', '30/12', '33']);
    expect(texts(second)).toEqual(['', '', '', '//', '/', '']);
    expect(screen.getByText('A  B')).toBeTruthy();
    expect(screen.queryByTestId('blankPage')).toBeNull();
  });

  // An empty group list swaps the rows for one blank block, but the header block is still put
  // first.
  it('shows the empty page under the header row when there is no group', () => {
    render(<StandingsTable groups={[]} />);
    expect(screen.getByText('胜/平/负')).toBeTruthy();
    expect(screen.getByTestId('blankPage')).toBeTruthy();
  });

  // An undefined nameLength takes the one-line cut, a number takes minStringLength; either way a
  // huge name must not reach the screen whole.
  it.each([
    ['whole but cut to a line', undefined, `${'北'.repeat(ONE_LINE_CHARACTERS)}...`],
    ['cut to the length asked for', 11, `${'北'.repeat(11)}...`],
  ])('draws a long team name %s', (_case, nameLength, shown) => {
    render(
      <StandingsTable
        groups={[{ band: 'A', rows: [{ teamName: '北'.repeat(100 * 1024) }] }]}
        nameLength={nameLength}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The bounds are loose on purpose of the list's batch size: more than 5 shows that rows are
  // drawn, fewer than 100 that the other thousands are not.
  it('draws a group of 10,000 rows a screen at a time', () => {
    const rows = Array.from({ length: 10000 }, (_, i) => ({ rankNumber: i + 1, teamName: `队${i}` }));
    render(<StandingsTable groups={[{ band: 'A  B', rows }]} />);
    const drawn = screen.getAllByTestId('standingsRow').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);
  });
});

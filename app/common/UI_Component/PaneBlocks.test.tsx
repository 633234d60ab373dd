/*
 * Draws the blocks of paneBlocks through a real PageList and checks how side items are cut at
 * block edges, how the page goes on below a short main pane, and that long panes are drawn only in
 * part. The helpers build main rows of one height and a side pane with 5 units above and below its
 * items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PageList } from './PageList';
import { paneBlocks, type PaneItem } from './PaneBlocks';

const rows = (count: number, height: number): PaneItem[] =>
  Array.from({ length: count }, (_, i) => ({
    key: String(i),
    height,
    render: () => <Text testID="mainRow">{`行${i}`}</Text>,
  }));

function draw(side: { count: number; itemHeight: number }, main: PaneItem[], onChoose = jest.fn()) {
  const blocks = paneBlocks('panes', {
    side: {
      width: 80,
      top: 5,
      bottom: 5,
      ...side,
      // Only the whole drawing gets a testID, so counting the ids counts items, not drawings.
      renderItem: (index, whole) => (
        <Pressable onPress={() => onChoose(index)} testID={whole ? `name-${index}` : undefined}>
          <Text>{`名${index}`}</Text>
        </Pressable>
      ),
    },
    main,
    divider: <View testID="divider" />,
  });
  render(<PageList blocks={blocks} />);
  return { blocks, onChoose };
}

describe('paneBlocks', () => {
  it('draws each side item at its height, twice where a block edge cuts it, named once', () => {
    // Side items of 30 from 5 on beside main rows of 20: item 0 spans 5-35, cut at 20.
    const { onChoose } = draw({ count: 3, itemHeight: 30 }, rows(5, 20));
    // The second drawing is hidden from readers, so a plain query would miss it.
    const drawings = screen.getAllByText('名0', { includeHiddenElements: true });
    expect(drawings).toHaveLength(2);
    // Readers find it once, by its whole drawing.
    expect(screen.getAllByText('名0')).toHaveLength(1);
    expect(screen.getAllByTestId('name-0')).toHaveLength(1);
    // The part below the edge still takes a tap.
    fireEvent.press(drawings[1]);
    expect(onChoose).toHaveBeenCalledWith(0);
    expect(screen.getAllByTestId('mainRow')).toHaveLength(5);
    // The side pane ends at 5 + 3 × 30 + 5 = 100, just where five rows of 20 end, so no further
    // block with a divider is added.
    expect(screen.getAllByTestId('divider')).toHaveLength(5);
  });

  it('goes on below the main pane in blocks of the side pane alone where that is the longer', () => {
    // Side: 5 + 10 × 30 + 5 = 310; main: 2 × 20 = 40, then blocks of 30 up to 310.
    const { blocks } = draw({ count: 10, itemHeight: 30 }, rows(2, 20));
    // The 270 units left make 9 further blocks, 11 in all. That is within the 24 PageList draws at
    // first, so all ten names are found.
    expect(blocks).toHaveLength(2 + Math.ceil((310 - 40) / 30));
    expect(screen.getAllByTestId(/^name-/)).toHaveLength(10);
  });

  it('draws a screen of a pane of 10,000 names beside 10,000 rows', () => {
    draw({ count: 10000, itemHeight: 40 }, rows(10000, 35));
    expect(screen.getAllByTestId('mainRow').length).toBeLessThan(100);
    expect(screen.getAllByTestId(/^name-/).length).toBeLessThan(100);
  });
});

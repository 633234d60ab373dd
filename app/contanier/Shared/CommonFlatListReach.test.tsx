/*
 * Renders the paged list over a one-page request and reads back the window settings that reach the
 * FlatList beneath it. A setting the list names must win, and the mocked platform values of 7 and
 * 5 must fill in for whichever one it leaves out.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { CommonFlatList } from './CommonFlatList';

// The web's shorter reach, as the web build's cell module sets it.
jest.mock('@/common/UI_Component/listCell', () => ({
  ListCell: undefined,
  listWindow: { windowSize: 7, maxToRenderPerBatch: 5 },
}));

const onePage = () => Promise.resolve({ page: { entities: [{ id: 1 }, { id: 2 }], totalPage: 1 } });

async function listProps(reach: { windowSize?: number; maxToRenderPerBatch?: number }) {
  render(<CommonFlatList<{ id: number }> requestFunc={onePage} renderItem={() => null} {...reach} />);
  // The empty async act lets the resolved request finish its state updates before the props are
  // read.
  await act(async () => {});
  const { windowSize, maxToRenderPerBatch } = screen.UNSAFE_getByType(FlatList).props;
  return { windowSize, maxToRenderPerBatch };
}

describe("the paged list's reach", () => {
  it.each([
    [
      'a list of tall rows keeps its own',
      { windowSize: 3, maxToRenderPerBatch: 1 },
      { windowSize: 3, maxToRenderPerBatch: 1 },
    ],
    ['a list that names none takes the platform one', {}, { windowSize: 7, maxToRenderPerBatch: 5 }],
    [
      'a list that names one of the two keeps it',
      { windowSize: 3 },
      { windowSize: 3, maxToRenderPerBatch: 5 },
    ],
  ])('%s', async (_, reach, drawn) => {
    // The two settings are resolved separately, so naming windowSize 3 alone still gives the
    // platform's batch of 5.
    expect(await listProps(reach)).toEqual(drawn);
  });
});

/*
 * Checks the channel tab bar and the web pager's choice of pages, mostly against 10,000 channels,
 * where drawing everything would show at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { drawnPages } from './ChannelPager.web';
import { NewsTabBar } from './NewsTabBar';

/**
 * Keys count from 1 and titles from 0, so the tab titled 频道2 has the key 3 and a mix-up of index
 * and key fails.
 */
const routes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ key: `${i + 1}`, title: `频道${i}` }));

describe('NewsTabBar', () => {
  it('draws the tabs near the view of 10,000 channels, the chosen one selected', () => {
    const jumpTo = jest.fn();
    render(<NewsTabBar navigationState={{ index: 0, routes: routes(10_000) }} jumpTo={jumpTo} />);
    const tabs = screen.getAllByRole('tab');
    // A range and not an exact number, because the count of tabs drawn follows from the window's
    // width.
    expect(tabs.length).toBeGreaterThan(3);
    expect(tabs.length).toBeLessThan(20);
    expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: '频道2' }));
    expect(jumpTo).toHaveBeenCalledWith('3');
  });

  it('brings a newly chosen tab to the middle of the bar', () => {
    const jumpTo = jest.fn();
    const view = render(
      <NewsTabBar navigationState={{ index: 0, routes: routes(10_000) }} jumpTo={jumpTo} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest
      .spyOn(list.instance as FlatList, 'scrollToOffset')
      .mockImplementation(() => {});
    // The test renderer measures nothing, and the bar does not scroll while its width is 0. The
    // layout must come before the new index, which is what triggers the scroll.
    fireEvent(list.parent!, 'layout', { nativeEvent: { layout: { width: 375, height: 40 } } });
    view.rerender(<NewsTabBar navigationState={{ index: 5, routes: routes(10_000) }} jumpTo={jumpTo} />);
    // One tab of 120 with 10 on either side. The target is the tab's centre, 5.5 pitches, less
    // half the bar, 187.5.
    const pitch = scaleSize(140);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 5 * pitch + pitch / 2 - 375 / 2, animated: true });
  });
});

describe('the channel pages drawn on the web', () => {
  const keys = (...built: number[]) => new Set(built.map((i) => `${i + 1}`));
  // The result joins the pages already built with the chosen one and its neighbours, in ascending
  // order and within the list: index 9,999 gains 9,998 but no 10,000.
  it.each<[string, number, number, ReadonlySet<string>, number[]]>([
    ['the first page and the next', 10_000, 0, keys(0), [0, 1]],
    ['a page with its neighbours', 10_000, 500, keys(0, 500), [0, 499, 500, 501]],
    ['every page built so far, to keep its list', 10_000, 9_999, keys(0, 7, 9_999), [0, 7, 9_998, 9_999]],
    ['a channel list of one', 1, 0, keys(0), [0]],
  ])('%s', (_case, count, index, built, drawn) => {
    expect(drawnPages(routes(count), index, built)).toEqual(drawn);
  });
});

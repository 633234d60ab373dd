/*
 * Draws a news row under a banner provider and checks the pictures, texts, tap and carousel that
 * come out. Each case starts from one complete record, overlays the fields it is about, and
 * renders through a shared helper that hands back the tap mock and the picture addresses in
 * drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import type { NewsRecord } from '@/frame/api/records/news';
import { BannerContext } from './bannerContext';
import { NewsRow } from './NewsRow';

const address = (n: number) => `https://img.example/news_${n}.png`;
/**
 * Joined with the semicolon that the row's picture reader splits on: a count of 2 gives news_1.png
 * and news_2.png in one string.
 */
const addresses = (count: number) => Array.from({ length: count }, (_, i) => address(i + 1)).join(';');

/**
 * The change is spread last, so a field passed as undefined replaces the default and stands for a
 * field the record lacks.
 */
function news(change: Partial<NewsRecord> = {}): NewsRecord {
  return {
    id: 7,
    title: '中超第28轮战报：蓉城主场逆转取胜',
    commentNumber: 12,
    likeNumber: 30,
    publishTime: '2020-01-02 03:04:05',
    breviaryPicture: address(1),
    breviaryPictureNumber: 1,
    ...change,
  };
}

const banners = [{ id: 1001, bannerPic: 'https://img.example/b.png', link: '' }];

/**
 * The default index of 3 keeps the carousel out although banners are provided; the carousel cases
 * pass their own index.
 */
function draw(record: NewsRecord, index = 3, bannerList = banners) {
  const onOpen = jest.fn();
  render(
    <BannerContext.Provider value={bannerList}>
      <NewsRow news={record} index={index} onOpen={onOpen} />
    </BannerContext.Provider>,
  );
  // The query throws when nothing matches, so a picture element must exist even without an
  // address; its missing source then reads as undefined.
  const pictures = screen
    .getAllByTestId('newsPicture')
    .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
  return { onOpen, pictures };
}

describe('NewsRow', () => {
  // The count chooses the layout, but the addresses decide how many pictures appear: a count of 2
  // with four addresses draws four.
  it.each([
    ['3 with three addresses: a row of three under the title', 3, 3, [1, 2, 3]],
    ['2 with four addresses: all four under the title', 2, 4, [1, 2, 3, 4]],
    ['2 with 10,000 addresses: the first nine, three rows of three', 2, 10_000, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('a picture count of %s', (_, count, given, shown) => {
    const { pictures } = draw(news({ breviaryPictureNumber: count, breviaryPicture: addresses(given) }));
    expect(pictures).toEqual(shown.map(address));
    // The title takes as many lines as it needs in this layout.
    expect(screen.getByText('中超第28轮战报：蓉城主场逆转取胜').props.numberOfLines).toBeUndefined();
  });

  // A count has to exceed 1 to leave this layout, so 0 and a missing count land here together with
  // 1.
  it.each([
    ['1 with one address', 1, addresses(1), address(1)],
    ['1 with two addresses: the first one', 1, addresses(2), address(1)],
    ['0', 0, addresses(1), address(1)],
    ['missing', undefined, addresses(1), address(1)],
    ['1 without addresses: no picture to load', 1, undefined, undefined],
  ])('a picture count of %s draws the side picture beside a two-line title', (_, count, given, side) => {
    const { pictures } = draw(news({ breviaryPictureNumber: count, breviaryPicture: given }));
    expect(pictures).toEqual([side]);
    expect(screen.getByText('中超第28轮战报：蓉城主场逆转取胜').props.numberOfLines).toBe(2);
  });

  it('shows the counts as received and the time of another day to the minute, and opens on a tap', () => {
    const { onOpen } = draw(news());
    expect(screen.getByText('12 评论')).toBeTruthy();
    expect(screen.getByText('30 点赞')).toBeTruthy();
    expect(screen.getByText('2020-01-02 03:04')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newsRow-7'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('draws nothing for counts that did not come, never "undefined"', () => {
    draw(news({ commentNumber: undefined, likeNumber: null }));
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => String(t.props.children));
    expect(texts.join('|')).not.toMatch(/undefined|null/);
    expect(screen.getByText(' 评论')).toBeTruthy();
  });

  it.each([
    ['the first row with banners', 0, banners, 1],
    ['a later row', 1, banners, 0],
    ['the first row without banners', 0, [], 0],
  ])('%s has the carousel above it: %#', (_, index, bannerList, carousels) => {
    draw(news(), index, bannerList);
    expect(screen.UNSAFE_queryAllByType(BannerSwiper)).toHaveLength(carousels);
  });
});

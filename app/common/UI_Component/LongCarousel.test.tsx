/*
 * Checks that a carousel's cost stays bounded however many slides it has. The pure functions
 * `drawnSlides` and `shownDots` are tested first with plain numbers; then a mounted `LongCarousel`
 * is moved by fake timers and by `goTo`, and its drawn slides, dots and scroll calls are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { drawnSlides, LongCarousel, shownDots } from './LongCarousel';

describe('what a long carousel draws', () => {
  // Each expected pair is a first and a last index, both included; at either end of a long
  // carousel the missing neighbour is simply left out.
  it.each<[string, number, number, [number, number]]>([
    ['a short one draws every slide', 3, 0, [0, 2]],
    ['a long one draws the first slide and the next', 10_000, 0, [0, 1]],
    ['and a slide in the middle with both neighbours', 10_000, 500, [499, 501]],
    ['the last slide and the one before', 10_000, 9_999, [9_998, 9_999]],
  ])('%s', (_case, count, index, drawn) => {
    expect(drawnSlides(count, index)).toEqual(drawn);
  });

  // Here the pair is a first index and a number of dots. For slide 500 with 13 dots the window
  // starts at 500 - 6 = 494; at slide 9,999 it is held back to 10,000 - 13 = 9,987.
  it.each<[string, number, number, number | undefined, [number, number]]>([
    ['every dot when no bound is given', 3, 1, undefined, [0, 3]],
    ['every dot when they fit', 3, 2, 13, [0, 3]],
    ['the first thirteen at the start', 10_000, 0, 13, [0, 13]],
    ['thirteen around the current one further on', 10_000, 500, 13, [494, 13]],
    ['the last thirteen at the end', 10_000, 9_999, 13, [9_987, 13]],
  ])('shows %s', (_case, count, index, maxDots, dots) => {
    expect(shownDots(count, index, maxDots)).toEqual(dots);
  });
});

describe('LongCarousel', () => {
  // Autoplay runs on timers, so fake ones let a test turn the slide without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(slideCount: number) {
    const renderSlide = jest.fn((index: number) => <Text testID={`slide-${index}`}>{index}</Text>);
    const ref = React.createRef<LongCarousel>();
    render(
      <LongCarousel
        ref={ref}
        slideCount={slideCount}
        renderSlide={renderSlide}
        maxDots={13}
        autoplayTimeout={3}
        dot={<View testID="dot" />}
        activeDot={<View testID="activeDot" />}
      />,
    );
    const scrollTo = jest.fn();
    // Replaced on the mounted instance, so the carousel's own scroll calls are recorded.
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo = scrollTo;
    const drawn = () => screen.queryAllByTestId(/^slide-/).map((s) => s.props.testID as string);
    return { ref, renderSlide, scrollTo, drawn };
  }

  it('of 10,000 slides draws the one in view and its neighbours, with a bounded row of dots', () => {
    const { ref, renderSlide, drawn } = mount(10_000);
    expect(drawn()).toEqual(['slide-0', 'slide-1']);
    // Thirteen dots in all: twelve plain and the current one.
    expect(screen.getAllByTestId('dot')).toHaveLength(12);
    expect(screen.getAllByTestId('activeDot')).toHaveLength(1);
    // Spaces stand for the slides not drawn, so every slide keeps its place in the scroll.
    const parts = screen.UNSAFE_getByType(ScrollView).props.children as React.ReactElement<{
      style: { width: number };
    }>[];
    // With slides 0 and 1 drawn at 750 each, the space after them is 9,998 × 750 wide, which
    // completes the full width.
    expect(parts.reduce((sum, part) => sum + part.props.style.width, 0)).toBe(10_000 * 750);
    // Matches `autoplayTimeout={3}`, which counts in seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(ref.current!.state.index).toBe(1);
    expect(drawn()).toEqual(['slide-0', 'slide-1', 'slide-2']);
    // Counts requests as well as what is on screen: no slide beyond the neighbours was ever asked
    // for.
    expect(new Set(renderSlide.mock.calls.map(([index]) => index))).toEqual(new Set([0, 1, 2]));
  });

  // The counts lie on either side of `DRAWN_SLIDES`, 12: with 100 slides `goTo` jumps, with 3 it
  // leaves the move to `Carousel`.
  it.each([
    ['a long one jumps back to the first slide', 100, false],
    ['a short one slides back as the plain carousel does', 3, true],
  ])('%s after the last', (_case, count, animated) => {
    const { ref, scrollTo, drawn } = mount(count);
    // Starts from the last slide, so the next autoplay turn has to wrap round to index 0.
    act(() => ref.current!.goTo(count - 1));
    act(() => jest.advanceTimersByTime(3000));
    expect(ref.current!.state.index).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated });
    expect(drawn()[0]).toBe('slide-0');
  });
});

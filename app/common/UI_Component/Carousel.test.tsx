import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Carousel, autoplayIntervalMs, drawnSlides, shownDots } from './Carousel';

describe('autoplay interval', () => {
  it.each([
    [3, 3000],
    [2.5, 2500],
    [3000, 3000],
    [100, 100],
  ])('the value %p waits %p ms', (value, ms) => {
    expect(autoplayIntervalMs(value)).toBe(ms);
  });
});

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(loop: boolean, autoplayTimeout: number) {
    const ref = React.createRef<Carousel>();
    render(
      <Carousel
        ref={ref}
        loop={loop}
        autoplayTimeout={autoplayTimeout}
        dot={<View testID="dot" />}
        activeDot={<View testID="activeDot" />}
      >
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </Carousel>,
    );
    const scrollTo = jest.fn();
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo = scrollTo;
    return { ref, scrollTo };
  }

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances by itself and stops at the last slide without looping', () => {
    const { ref } = mount(false, 3000);
    wait(2999);
    expect(ref.current!.state.index).toBe(0);
    wait(1);
    expect(ref.current!.state.index).toBe(1);
    wait(3000);
    expect(ref.current!.state.index).toBe(2);
    wait(9000);
    expect(ref.current!.state.index).toBe(2);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.getAllByTestId('activeDot')).toHaveLength(1);
  });

  it('goes back to the first slide after the last when looping, counting small values as seconds', () => {
    const { ref, scrollTo } = mount(true, 3);
    wait(3000);
    wait(3000);
    expect(ref.current!.state.index).toBe(2);
    wait(3000);
    expect(ref.current!.state.index).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
  });
});

describe('a long carousel', () => {
  it.each<[string, number, number, number | null, [number, number]]>([
    ['a short one draws every slide', 3, 0, null, [0, 2]],
    ['a long one draws the first slide and the next', 10_000, 0, null, [0, 1]],
    ['and a slide in the middle with both neighbours', 10_000, 500, null, [499, 501]],
    ['a move draws the slide it left too', 10_000, 501, 500, [499, 502]],
    ['the way back from the last to the first draws both ends only', 10_000, 0, 9_999, [0, 1]],
    ['the last slide and the one before', 10_000, 9_999, null, [9_998, 9_999]],
  ])('%s', (_case, count, index, from, drawn) => {
    expect(drawnSlides(count, index, from)).toEqual(drawn);
  });

  it.each<[string, number, number, number | undefined, [number, number]]>([
    ['every dot when no bound is given', 3, 1, undefined, [0, 3]],
    ['every dot when they fit', 3, 2, 13, [0, 3]],
    ['the first thirteen at the start', 10_000, 0, 13, [0, 13]],
    ['thirteen around the current one further on', 10_000, 500, 13, [494, 13]],
    ['the last thirteen at the end', 10_000, 9_999, 13, [9_987, 13]],
  ])('shows %s', (_case, count, index, maxDots, dots) => {
    expect(shownDots(count, index, maxDots)).toEqual(dots);
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('of 10,000 slides draws the one in view and its neighbours, with a bounded row of dots', () => {
    const renderSlide = jest.fn((index: number) => <Text testID={`slide-${index}`}>{index}</Text>);
    const ref = React.createRef<Carousel>();
    render(
      <Carousel
        ref={ref}
        slideCount={10_000}
        renderSlide={renderSlide}
        maxDots={13}
        autoplayTimeout={3}
        dot={<View testID="dot" />}
        activeDot={<View testID="activeDot" />}
      />,
    );
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo = jest.fn();
    expect(screen.queryAllByTestId(/^slide-/).map((s) => s.props.testID)).toEqual(['slide-0', 'slide-1']);
    expect(screen.getAllByTestId('dot')).toHaveLength(12);
    // Spaces stand for the slides not drawn, so every slide keeps its place in the scroll.
    const parts = screen.UNSAFE_getByType(ScrollView).props.children as React.ReactElement<{
      style: { width: number };
    }>[];
    expect(parts.reduce((sum, part) => sum + part.props.style.width, 0)).toBe(10_000 * 750);
    act(() => jest.advanceTimersByTime(3000));
    expect(ref.current!.state.index).toBe(1);
    expect(screen.queryAllByTestId(/^slide-/).map((s) => s.props.testID)).toEqual([
      'slide-0',
      'slide-1',
      'slide-2',
    ]);
    expect(new Set(renderSlide.mock.calls.map(([index]) => index))).toEqual(new Set([0, 1, 2]));
  });
});

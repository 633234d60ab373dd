/*
 * Checks the autoplay arithmetic and, on fake timers, the slides that a carousel of three moves
 * through with and without looping. `mount` returns the component's ref and a spy put in place of
 * the scroll view's `scrollTo`, so both the index and the requested offset can be read without
 * native scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Carousel, autoplayIntervalMs } from './Carousel';

describe('autoplay interval', () => {
  // The limit itself is tried: 100 is already milliseconds, while 3 and 2.5 are multiplied by
  // 1000.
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
    // The spy can only go in after the render, because the scroll view's instance does not exist
    // before it.
    const scrollTo = jest.fn();
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo = scrollTo;
    return { ref, scrollTo };
  }

  // Inside `act` the new index is rendered before the call returns, and with it the next timer is
  // set; the waits below can therefore follow one another.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('advances by itself and stops at the last slide without looping', () => {
    const { ref } = mount(false, 3000);
    wait(2999);
    expect(ref.current!.state.index).toBe(0);
    wait(1);
    expect(ref.current!.state.index).toBe(1);
    wait(3000);
    expect(ref.current!.state.index).toBe(2);
    // At index 2 of three slides no timer is set, so a wait of three more intervals changes
    // nothing.
    wait(9000);
    expect(ref.current!.state.index).toBe(2);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.getAllByTestId('activeDot')).toHaveLength(1);
  });

  it('goes back to the first slide after the last when looping, counting small values as seconds', () => {
    // The value 3 becomes 3000 ms, so the three waits lead to the indexes 1, 2 and 0.
    const { ref, scrollTo } = mount(true, 3);
    wait(3000);
    wait(3000);
    expect(ref.current!.state.index).toBe(2);
    wait(3000);
    expect(ref.current!.state.index).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
  });
});

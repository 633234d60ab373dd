import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel, type CarouselProps } from './Carousel';

export interface LongCarouselProps extends Omit<CarouselProps, 'children' | 'dot' | 'activeDot'> {
  slideCount: number;
  dot: React.ReactElement;
  activeDot: React.ReactElement;
  /** Draws one slide: only the slides in view and beside it are asked for. */
  renderSlide: (index: number) => React.ReactNode;
  /** At most this many page dots: those around the current slide's. */
  maxDots?: number;
}

/**
 * Slides drawn at once: a carousel of no more draws them all, as `Carousel` does. A dozen cost
 * little; a server's 10,000 banners drawn whole cost seconds, and again at every turn.
 */
export const DRAWN_SLIDES = 12;

/** The slides to draw, as a first and last index: all of a short carousel, else the current one and its neighbours. */
export function drawnSlides(count: number, index: number): [number, number] {
  if (count <= DRAWN_SLIDES) return [0, count - 1];
  return [Math.max(0, index - 1), Math.min(count - 1, index + 1)];
}

/** The dots to draw, as a first index and a number: a window that keeps the current one in it. */
export function shownDots(count: number, index: number, maxDots = count): [number, number] {
  const shown = Math.max(0, Math.min(count, maxDots));
  const first = Math.max(0, Math.min(count - shown, index - Math.floor(shown / 2)));
  return [first, shown];
}

/**
 * A carousel of any number of slides: its scroll content is as wide as all of them, but only the
 * slides in view and beside it are drawn, spaces standing for the rest, and the dots are a window
 * around the current one.
 */
export class LongCarousel extends Carousel<LongCarouselProps> {
  protected count(): number {
    return this.props.slideCount;
  }

  protected content(): React.ReactNode {
    const { width, index } = this.state;
    const count = this.count();
    const [first, last] = drawnSlides(count, index);
    const drawn: React.ReactNode[] = [];
    if (first > 0) drawn.push(<View key="before" style={{ width: first * width }} />);
    for (let i = first; i <= last; i++)
      drawn.push(
        <View key={i} style={{ width }}>
          {this.props.renderSlide(i)}
        </View>,
      );
    if (last < count - 1) drawn.push(<View key="after" style={{ width: (count - 1 - last) * width }} />);
    return drawn;
  }

  protected dots(count: number): React.ReactNode {
    const { dot, activeDot, paginationStyle } = this.props;
    const [first, shown] = shownDots(count, this.state.index, this.props.maxDots);
    return (
      <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
        {Array.from({ length: shown }, (_, i) =>
          React.cloneElement(first + i === this.state.index ? activeDot : dot, { key: first + i }),
        )}
      </View>
    );
  }

  goTo(index: number): void {
    // The way back from the last slide to the first is a jump: animated, it would pass
    // thousands of spaces where no slide is drawn.
    if (Math.abs(index - this.state.index) > 1 && this.count() > DRAWN_SLIDES) {
      this.scroll.current?.scrollTo({ x: index * this.state.width, y: 0, animated: false });
      this.setState({ index });
      return;
    }
    super.goTo(index);
  }
}

export default LongCarousel;

// The dots' row of the plain carousel.
const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

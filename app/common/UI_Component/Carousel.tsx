import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps {
  /** The slides; or, for a long list, `slideCount` and `renderSlide` in their place. */
  children?: React.ReactNode;
  slideCount?: number;
  /** Draws one slide: only the slides in view and near it are asked for. */
  renderSlide?: (index: number) => React.ReactNode;
  /** At most this many page dots: those around the current slide's. */
  maxDots?: number;
  horizontal?: boolean;
  autoplay?: boolean;
  /** Milliseconds between slides; a value under 100 counts as seconds. */
  autoplayTimeout?: number;
  loop?: boolean;
  showsPagination?: boolean;
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  /** Laid over the dots' row, which sits at the bottom edge. */
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CarouselState {
  index: number;
  width: number;
  /** The slide an animated move left, drawn until the move has come to rest. */
  from: number | null;
}

/**
 * Slides drawn at once: a carousel of no more draws them all, and a move across no more draws
 * the slides it passes. A dozen cost little; a server's 10,000 banners drawn whole cost seconds.
 */
export const DRAWN_SLIDES = 12;

/** The slides to draw, as a first and last index: the current one and its neighbours. */
export function drawnSlides(count: number, index: number, from: number | null): [number, number] {
  if (count <= DRAWN_SLIDES) return [0, count - 1];
  const low = Math.min(index, from ?? index) - 1;
  const high = Math.max(index, from ?? index) + 1;
  if (high - low + 1 <= DRAWN_SLIDES) return [Math.max(0, low), Math.min(count - 1, high)];
  return [Math.max(0, index - 1), Math.min(count - 1, index + 1)];
}

/** The dots to draw, as a first index and a number: a window that keeps the current one in it. */
export function shownDots(count: number, index: number, maxDots = count): [number, number] {
  const shown = Math.max(0, Math.min(count, maxDots));
  const first = Math.max(0, Math.min(count - shown, index - Math.floor(shown / 2)));
  return [first, shown];
}

/** Interval in ms: small values are seconds, large ones already milliseconds. */
export function autoplayIntervalMs(value: number): number {
  return value < 100 ? value * 1000 : value;
}

/**
 * A paging carousel with autoplay, optional looping and page dots. Its scroll content is as wide
 * as all slides, but only the slides in view and near it are drawn, spaces standing for the rest.
 */
export class Carousel extends React.Component<CarouselProps, CarouselState> {
  state: CarouselState = { index: 0, width: Dimensions.get('window').width, from: null };
  private scroll = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;

  componentDidMount(): void {
    this.schedule();
  }

  componentDidUpdate(_: CarouselProps, previous: CarouselState): void {
    if (previous.index !== this.state.index) this.schedule();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private count(): number {
    return this.props.slideCount ?? React.Children.count(this.props.children);
  }

  private slide(index: number): React.ReactNode {
    if (this.props.renderSlide) return this.props.renderSlide(index);
    return React.Children.toArray(this.props.children)[index];
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.stop();
    const { autoplay = true, autoplayTimeout = 2.5, loop = true } = this.props;
    const count = this.count();
    if (!autoplay || count < 2 || this.dragging) return;
    if (!loop && this.state.index >= count - 1) return;
    this.timer = setTimeout(() => this.advance(), autoplayIntervalMs(autoplayTimeout));
  }

  private advance(): void {
    const count = this.count();
    const next = this.state.index + 1 >= count ? 0 : this.state.index + 1;
    this.goTo(next);
  }

  goTo(index: number): void {
    const { width } = this.state;
    this.scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
    this.setState((state) => ({ index, from: state.index === index ? state.from : state.index }));
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A page counts once the view rests on it, whether a finger or the autoplay moved it there.
    const { x } = event.nativeEvent.contentOffset;
    const index = Math.round(x / this.state.width);
    const count = this.count();
    if (Math.abs(x - index * this.state.width) > 1) return;
    if (index < 0 || index >= count) return;
    if (index !== this.state.index || this.state.from !== null) this.setState({ index, from: null });
  };

  private onDragStart = (): void => {
    this.dragging = true;
    this.stop();
  };

  private onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScroll(event);
    this.dragging = false;
    this.schedule();
  };

  private dots(count: number): React.ReactNode {
    const { dot = <View style={styles.dot} />, activeDot = <View style={[styles.dot, styles.activeDot]} /> } =
      this.props;
    const [first, shown] = shownDots(count, this.state.index, this.props.maxDots);
    return (
      <View style={[styles.pagination, this.props.paginationStyle]} pointerEvents="none">
        {Array.from({ length: shown }, (_, i) =>
          React.cloneElement(first + i === this.state.index ? activeDot : dot, { key: first + i }),
        )}
      </View>
    );
  }

  /** The drawn slides, with a space before and after them as wide as the slides they stand for. */
  private content(count: number): React.ReactNode[] {
    const { width, index, from } = this.state;
    const [first, last] = drawnSlides(count, index, from);
    const drawn: React.ReactNode[] = [];
    if (first > 0) drawn.push(<View key="before" style={{ width: first * width }} />);
    for (let i = first; i <= last; i++)
      drawn.push(
        <View key={i} style={{ width }}>
          {this.slide(i)}
        </View>,
      );
    if (last < count - 1) drawn.push(<View key="after" style={{ width: (count - 1 - last) * width }} />);
    return drawn;
  }

  render() {
    const count = this.count();
    return (
      <View style={[styles.box, this.props.style]} onLayout={this.onLayout} testID={this.props.testID}>
        <ScrollView
          ref={this.scroll}
          horizontal={this.props.horizontal ?? true}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onDragStart}
          onScrollEndDrag={this.onDragEnd}
          onMomentumScrollEnd={this.onDragEnd}
        >
          {this.content(count)}
        </ScrollView>
        {this.props.showsPagination === false ? null : this.dots(count)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#007aff' },
});

export default Carousel;

/*
 * Shows slides in a paging scroll view and keeps the current index in state, from which the dots
 * and the next autoplay step are worked out. The index changes through `goTo`, which scrolls and
 * sets it at once, or through a scroll event that finds the view resting on another page. Each
 * change of index sets a new one-shot timer, so autoplay is a chain of timeouts and not an
 * interval. A drag breaks that chain and its end starts it again. The protected members let a
 * subclass count and draw its slides differently.
 */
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
import { Palette } from '@/frame/style/Palette';

export interface CarouselProps {
  children?: React.ReactNode;
  horizontal?: boolean;
  autoplay?: boolean;
  /** Milliseconds between slides; a value under 100 counts as seconds. */
  autoplayTimeout?: number;
  /**
   * Concerns autoplay alone: after the last slide it scrolls back to the first, or stops there
   * when this is false.
   */
  loop?: boolean;
  showsPagination?: boolean;
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  /** Laid over the dots' row, which sits at the bottom edge. */
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `width` both sizes the slides and turns scroll offsets into indexes. It starts as the window's
 * width and gives way to the measured one after layout.
 */
interface CarouselState {
  index: number;
  width: number;
}

/** Interval in ms: small values are seconds, large ones already milliseconds. */
export function autoplayIntervalMs(value: number): number {
  // 2.5 gives 2500 and 100 stays 100, so a wait shorter than 100 ms has to be written in seconds:
  // 0.05 gives 50.
  return value < 100 ? value * 1000 : value;
}

/**
 * A paging carousel with autoplay, optional looping and page dots, drawing all its slides; a
 * long one (`LongCarousel`) draws those near the view only.
 */
export class Carousel<P extends CarouselProps = CarouselProps> extends React.Component<P, CarouselState> {
  state: CarouselState = { index: 0, width: Dimensions.get('window').width };
  protected scroll = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept out of state because nothing drawn depends on it; `schedule` reads it, so an index that
   * changes during a drag starts no timer.
   */
  private dragging = false;

  componentDidMount(): void {
    this.schedule();
  }

  componentDidUpdate(_: CarouselProps, previous: CarouselState): void {
    // A new width alone leaves the running timer as it is.
    if (previous.index !== this.state.index) this.schedule();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private slides(): React.ReactNode[] {
    // `toArray` drops null, undefined and booleans, so a slide left out by a condition adds
    // neither a page nor a dot.
    return React.Children.toArray(this.props.children);
  }

  protected count(): number {
    return this.slides().length;
  }

  /** The scroll's content: each slide in a box of the carousel's width. */
  protected content(): React.ReactNode {
    return this.slides().map((slide, i) => (
      <View key={i} style={{ width: this.state.width }}>
        {slide}
      </View>
    ));
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Clears the old timer before any check, so at most one is pending and each early return leaves
   * autoplay stopped. Fewer than two slides never start it.
   */
  private schedule(): void {
    this.stop();
    const { autoplay = true, autoplayTimeout = 2.5, loop = true } = this.props;
    const count = this.count();
    if (!autoplay || count < 2 || this.dragging) return;
    if (!loop && this.state.index >= count - 1) return;
    this.timer = setTimeout(() => this.advance(), autoplayIntervalMs(autoplayTimeout));
  }

  /**
   * With three slides, index 2 leads to 0, since 2 + 1 reaches the count. The comparison also
   * brings an index beyond a shortened list back to 0.
   */
  private advance(): void {
    const count = this.count();
    const next = this.state.index + 1 >= count ? 0 : this.state.index + 1;
    this.goTo(next);
  }

  /**
   * The index is set without waiting for the animation, so the dots move on at once. It is not
   * checked against the range: the caller passes 0 to `count() - 1`.
   */
  goTo(index: number): void {
    const { width } = this.state;
    this.scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
    this.setState({ index });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 is ignored because `onScroll` divides by it, and an unchanged width because it
    // would only cause another render.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // A page counts once the view rests on it, whether a finger or the autoplay moved it there.
    const { x } = event.nativeEvent.contentOffset;
    // At a width of 300 an offset of 599.5 rounds to page 2 and is 0.5 away, so it counts; 450
    // also rounds to 2 but is 150 away and is ignored as still moving.
    const index = Math.round(x / this.state.width);
    const count = this.count();
    if (Math.abs(x - index * this.state.width) > 1) return;
    if (index >= 0 && index < count && index !== this.state.index) this.setState({ index });
  };

  private onDragStart = (): void => {
    this.dragging = true;
    this.stop();
  };

  /**
   * Handles both the lifted finger and the end of the momentum, so it can run twice for one swipe;
   * the second run replaces the first one's timer. `dragging` must be false before `schedule`,
   * which would otherwise return without setting a timer.
   */
  private onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.onScroll(event);
    this.dragging = false;
    this.schedule();
  };

  /** The page dots, the current slide's the active one. */
  protected dots(count: number): React.ReactNode {
    // One element serves for all idle dots, so each copy is cloned with a key of its own.
    const { dot = <View style={styles.dot} />, activeDot = <View style={[styles.dot, styles.activeDot]} /> } =
      this.props;
    return (
      <View style={[styles.pagination, this.props.paginationStyle]} pointerEvents="none">
        {Array.from({ length: count }, (_, i) =>
          React.cloneElement(i === this.state.index ? activeDot : dot, { key: i }),
        )}
      </View>
    );
  }

  render() {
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
          {this.content()}
        </ScrollView>
        {this.props.showsPagination === false ? null : this.dots(this.count())}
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
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Palette.dotIdle },
  activeDot: { backgroundColor: Palette.dotActive },
});

export default Carousel;

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '@/common/UI_Component/RefreshControl';
import type { MatchRecord } from '@/frame/api/records/match';
import type { MatchRowListProps } from './matchRowListProps';
import { ROW_HEIGHT } from './matchRowCells';
import { writeMatchRowSheet } from './matchRowSheet';

/** Rows drawn before the list knows its height: the first screen's. */
export const FIRST_ROWS = 8;
/** Rows kept drawn ahead and behind the shown ones, in screens of the list. */
const SCREENS_AROUND = 1;
/** The most rows one step draws beyond the shown ones, so that a step stays short. */
export const ROWS_PER_STEP = 4;

export interface Span {
  first: number;
  last: number;
}

interface ListState extends Span {
  /** The row that last took the focus stays drawn, so the focus is not lost as it scrolls. */
  focused: { key: string; index: number } | null;
}

interface DrawnCell {
  match: MatchRecord;
  index: number;
  renderRow: MatchRowListProps['renderRow'];
  extraData: unknown;
  element: React.ReactElement;
}

let lists = 0;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/**
 * The rows to draw for a scroll position: every shown row at once and, from the rows drawn
 * already, at most a step more on either side, up to a screen ahead and behind.
 */
export function nextSpan(drawn: Span, top: number, height: number, count: number): Span {
  if (count === 0) return { first: 0, last: -1 };
  const end = count - 1;
  const around = height * SCREENS_AROUND;
  const shownFirst = clamp(Math.floor(top / ROW_HEIGHT), 0, end);
  const shownLast = clamp(Math.ceil((top + height) / ROW_HEIGHT) - 1, shownFirst, end);
  const wantFirst = clamp(Math.floor((top - around) / ROW_HEIGHT), 0, shownFirst);
  const wantLast = clamp(Math.ceil((top + height + around) / ROW_HEIGHT) - 1, shownLast, end);
  // After a jump the rows drawn are nowhere near: the rows around grow from the shown ones.
  const near = drawn.first <= shownLast && drawn.last >= shownFirst;
  const fromFirst = near ? drawn.first : shownFirst;
  const fromLast = near ? drawn.last : shownLast;
  return {
    first: clamp(fromFirst - ROWS_PER_STEP, wantFirst, shownFirst),
    last: clamp(fromLast + ROWS_PER_STEP, shownLast, wantLast),
  };
}

/** The keyboard's stops in a cell: the row, then its buttons. */
const STOPS = '[tabindex="0"]';

/**
 * The match rows on the web: a scrolling box as tall as all its rows, of which those on the
 * screen and a screen around them are in the page, each placed at its index. Every row has the
 * same height, so nothing is measured. As the list scrolls, the cell of a row that leaves is
 * handed to a row that joins: its elements stay in the page and only their texts, classes and
 * place change, where taking elements out and making new ones would have the browser build,
 * style and lay out each element afresh and collect the old ones later, in pauses of their own.
 * Rows join a few at a time, so no frame waits for many of them.
 *
 * Cells never move in the page, so their order in it is not the order on the screen; the Tab
 * key is led through the rows in the order they are shown, and a screen reader is given them in
 * that order too (the rows' box owns its cells in the order of their rows).
 */
export class MatchRowList extends React.Component<MatchRowListProps, ListState> {
  state: ListState = { first: 0, last: FIRST_ROWS - 1, focused: null };

  /** Names the cells apart from another list's in the page. */
  private readonly id = `lc-mlist-${++lists}`;
  private box: HTMLDivElement | null = null;
  private height = 0;
  private sizes: ResizeObserver | null = null;
  private frame = 0;
  /** The cell each drawn row is in, by index. */
  private slots = new Map<number, number>();
  private slotCount = 0;
  private freeSlots: number[] = [];
  /**
   * The cells of the last drawing, by slot: a cell whose row, match and drawing are the same is
   * handed to React as the same element, which React passes over without a look. The list is
   * drawn again on every step of a scroll, and then all but the joining rows are the same.
   */
  private drawn = new Map<number, DrawnCell>();
  private drawing = new Map<number, DrawnCell>();

  componentDidMount(): void {
    this.watch();
  }

  componentDidUpdate(prev: MatchRowListProps): void {
    // The box exists once the list has rows.
    this.watch();
    if (prev.data !== this.props.data) this.place();
  }

  componentWillUnmount(): void {
    this.unwatch();
    cancelAnimationFrame(this.frame);
  }

  private setBox = (node: HTMLDivElement | null) => {
    if (node !== this.box) this.unwatch();
    this.box = node;
  };

  private watch() {
    const box = this.box;
    if (!box || this.sizes) return;
    box.addEventListener('scroll', this.place, { passive: true });
    // Told after the page's layout, so reading the height forces none.
    this.sizes = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) this.height = entry.contentRect.height;
      this.place();
    });
    this.sizes.observe(box);
  }

  private unwatch() {
    this.box?.removeEventListener('scroll', this.place);
    this.sizes?.disconnect();
    this.sizes = null;
  }

  private place = () => {
    const box = this.box;
    if (!box || this.height === 0) return;
    const span = nextSpan(this.state, box.scrollTop, this.height, this.props.data.length);
    if (span.first !== this.state.first || span.last !== this.state.last) this.setState(span, this.more);
  };

  /** The rows around the shown ones that a step left out are drawn in the next frame. */
  private more = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(this.place);
  };

  private focus = (event: React.FocusEvent<HTMLDivElement>) => {
    const index = Number((event.target as HTMLElement).closest('[data-row]')?.getAttribute('data-row'));
    const match = this.props.data[index];
    if (!match) return;
    const key = this.props.keyOf(match, index);
    if (this.state.focused?.key !== key) this.setState({ focused: { key, index } });
  };

  private tab = (event: React.KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const rows = event.currentTarget;
    const cells = Array.from(rows.children) as HTMLElement[];
    cells.sort((a, b) => Number(a.dataset.row) - Number(b.dataset.row));
    const stops = cells.flatMap((cell) => Array.from(cell.querySelectorAll<HTMLElement>(STOPS)));
    const at = stops.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const next = stops[at + (event.shiftKey ? -1 : 1)];
    if (next) {
      event.preventDefault();
      next.focus();
      return;
    }
    // Out of the list past its first or last row: from the stop that comes first or last in the
    // page, the browser's own step leaves the list.
    const inPage = Array.from(rows.querySelectorAll<HTMLElement>(STOPS));
    (event.shiftKey ? inPage[0] : inPage[inPage.length - 1])?.focus();
  };

  /** Rows that stay keep their cells; rows that join take the cells of rows that left. */
  private placeSlots(rows: number[]) {
    const wanted = new Set(rows);
    for (const [index, slot] of this.slots) {
      if (!wanted.has(index)) {
        this.slots.delete(index);
        this.freeSlots.push(slot);
      }
    }
    this.freeSlots.sort((a, b) => b - a);
    for (const index of rows) {
      if (!this.slots.has(index)) this.slots.set(index, this.freeSlots.pop() ?? this.slotCount++);
    }
  }

  private cell(index: number, slot: number) {
    const { data, renderRow, extraData } = this.props;
    const match = data[index];
    const before = this.drawn.get(slot);
    if (
      before &&
      before.match === match &&
      before.index === index &&
      before.renderRow === renderRow &&
      Object.is(before.extraData, extraData)
    ) {
      this.drawing.set(slot, before);
      return before.element;
    }
    const element = (
      <div
        key={slot}
        id={`${this.id}-${slot}`}
        className="lc-mcell lc-mlist-cell"
        style={{ top: index * ROW_HEIGHT }}
        data-row={index}
      >
        {renderRow(match)}
      </div>
    );
    this.drawing.set(slot, { match, index, renderRow, extraData, element });
    return element;
  }

  render() {
    writeMatchRowSheet();
    const { data, empty, keyOf, onRefresh } = this.props;
    // The pull indicator is never held: the page's own loading row stands in for it.
    if (data.length === 0)
      return (
        <ScrollView
          contentContainerStyle={styles.grow}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {empty}
        </ScrollView>
      );
    const { focused } = this.state;
    const last = Math.min(this.state.last, data.length - 1);
    const first = Math.min(this.state.first, last);
    const rows: number[] = [];
    for (let index = first; index <= last; index += 1) rows.push(index);
    const focusedMatch = focused ? data[focused.index] : undefined;
    if (
      focused &&
      (focused.index < first || focused.index > last) &&
      focusedMatch &&
      keyOf(focusedMatch, focused.index) === focused.key
    )
      rows.push(focused.index);
    this.placeSlots(rows);
    // In the order of their slots: a cell keeps its place in the page as its row changes.
    const bySlot: React.ReactElement[] = [];
    for (const index of rows) {
      const slot = this.slots.get(index) ?? 0;
      bySlot[slot] = this.cell(index, slot);
    }
    const shownOrder = [...rows]
      .sort((a, b) => a - b)
      .map((index) => `${this.id}-${this.slots.get(index) ?? 0}`);
    [this.drawn, this.drawing] = [this.drawing, this.drawn];
    this.drawing.clear();
    const list = (
      <div ref={this.setBox} className="lc-mlist">
        <div
          className="lc-mlist-rows"
          style={{ height: data.length * ROW_HEIGHT }}
          aria-owns={shownOrder.join(' ')}
          onFocus={this.focus}
          onKeyDown={this.tab}
        >
          {bySlot.filter(Boolean)}
        </div>
      </div>
    );
    return (
      <RefreshControl refreshing={false} onRefresh={onRefresh}>
        {list}
      </RefreshControl>
    );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});

export default MatchRowList;

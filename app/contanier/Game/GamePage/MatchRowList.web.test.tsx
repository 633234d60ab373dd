/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { loadPullLayer } from '@/common/UI_Component/RefreshControl.web';
import type { MatchRecord } from '@/frame/api/records/match';
import { ROW_HEIGHT } from './matchRowCells';
import { MatchRowList, nextSpan, type Span } from './MatchRowList.web';

// The page-side list draws its empty page with the platform's scrolling box.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  // jest.mock is hoisted above the imports, so the factory loads React itself instead of using the
  // imported binding.
  const { createElement } = jest.requireActual('react');
  // Takes only the children: contentContainerStyle and refreshControl are dropped, so the tests
  // see the empty page's content but not its style or pull.
  const ScrollView = ({ children }: { children: React.ReactNode }) =>
    createElement('div', { className: 'empty' }, children);
  // Read lazily: the platform's index builds its modules on first use.
  return new Proxy(actual, { get: (target, name) => (name === 'ScrollView' ? ScrollView : target[name]) });
});
// The list imports the path without .web; this hands it the web module, the one loadPullLayer is
// imported from.
jest.mock('@/common/UI_Component/RefreshControl', () =>
  jest.requireActual('@/common/UI_Component/RefreshControl.web'),
);

// React expects this flag wherever act is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The list's height in rows. */
const SCREEN = 8;
/**
 * Turns rows into pixels, so expectations are written in row numbers and hold whatever ROW_HEIGHT
 * scales to.
 */
const at = (rows: number) => rows * ROW_HEIGHT;

describe('nextSpan', () => {
  // The columns are name, rows drawn before, top row, row count and expected span. With 0 to 15
  // drawn and row 4 on top, rows 4 to 11 are shown: the end grows by 4 to 19, just a screen past
  // row 11, and the start stays clamped at 0. At row 500 the old span no longer overlaps 500 to
  // 507, so growth starts from those: 496 to 511.
  it.each<[string, Span, number, number, Span]>([
    [
      'the first step grows a step past the first screen',
      { first: 0, last: 7 },
      0,
      1000,
      { first: 0, last: 11 },
    ],
    ['a step grows up to a screen ahead', { first: 0, last: 15 }, 4, 1000, { first: 0, last: 19 }],
    ['rows more than a screen behind are dropped', { first: 0, last: 19 }, 12, 1000, { first: 4, last: 23 }],
    [
      'shown rows are all drawn however far behind the drawing is',
      { first: 0, last: 11 },
      10,
      1000,
      { first: 2, last: 17 },
    ],
    [
      'after a jump the rows around grow from the shown ones',
      { first: 0, last: 15 },
      500,
      1000,
      { first: 496, last: 511 },
    ],
    ['scrolling up grows a step behind', { first: 100, last: 130 }, 96, 1000, { first: 96, last: 111 }],
    ['a short list ends at its last row', { first: 0, last: 7 }, 0, 10, { first: 0, last: 9 }],
    ['at the end of the list nothing lies ahead', { first: 4, last: 19 }, 12, 20, { first: 4, last: 19 }],
    ['no rows, nothing drawn', { first: 0, last: 7 }, 0, 0, { first: 0, last: -1 }],
  ])('%s', (_, drawn, topRow, count, expected) => {
    expect(nextSpan(drawn, at(topRow), at(SCREEN), count)).toEqual(expected);
  });
});

/**
 * Row i has id 1000 + i, so row 300 is found as row-1300. Each call makes new objects, which the
 * list's comparison by identity takes as changed matches.
 */
const matches = (count: number, tag = ''): MatchRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: 1000 + i, homeName: `主队${i}${tag}` }) as MatchRecord);

/**
 * Each row has two tab stops, the row and then its follow mark, which the focus and Tab tests rely
 * on.
 */
const renderRow = (match: MatchRecord) => (
  <div className="row" tabIndex={0} data-testid={`row-${String(match.id)}`}>
    {String(match.homeName)}
    <span tabIndex={0} data-testid={`follow-${String(match.id)}`} />
  </div>
);

let sized: (() => void)[] = [];
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  sized = [];
  // The box's height, told once the page is laid out.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(private report: (entries: { contentRect: { height: number } }[]) => void) {}
    observe() {
      // Only stores the report, so a test decides when the list learns its height; until then a
      // scroll leaves the drawn span alone.
      sized.push(() => this.report([{ contentRect: { height: at(SCREEN) } }]));
    }
    disconnect() {}
  };
  host = document.createElement('div');
  // The host must be in the document, or focus, activeElement and getElementById would not work on
  // the rows.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting first lets the list drop its listener, observer and pending frame before the host
  // goes.
  act(() => root.unmount());
  host.remove();
});

const refresh = jest.fn();

/**
 * renderRow is the same function on each call, so cells whose match, index and extraData are
 * unchanged are reused.
 */
function draw(data: MatchRecord[], extraData?: unknown) {
  act(() =>
    root.render(
      <MatchRowList
        data={data}
        keyOf={(m) => String(m.id)}
        renderRow={renderRow}
        extraData={extraData}
        empty={<span>还没有比赛</span>}
        onRefresh={refresh}
      />,
    ),
  );
}

/**
 * Looked up on each use, since the box exists only while there are rows.
 */
const box = () => host.querySelector('.lc-mlist') as HTMLDivElement;

/** Scrolls to a row and lets the list take as many steps as it asks for. */
function scrollTo(row: number) {
  // Shadows the element's own scrollTop. Without configurable, the next scroll could not define it
  // again and would throw.
  Object.defineProperty(box(), 'scrollTop', { value: at(row), configurable: true });
  act(() => {
    box().dispatchEvent(new Event('scroll'));
  });
  // Each turn runs only the frame already asked for, so one turn is one step of growth. Needs fake
  // timers; turns after the span has settled do nothing.
  for (let i = 0; i < 10; i += 1) act(() => jest.runOnlyPendingTimers());
}

/** The drawn rows as index → the top of their cell, in the order they are shown. */
function drawnRows(): [number, number][] {
  // Cells sit in the page by slot, not by row, so they are sorted here by row index.
  return Array.from(host.querySelectorAll<HTMLElement>('.lc-mlist-cell'))
    .map((cell): [number, number] => [Number(cell.dataset.row), parseFloat(cell.style.top)])
    .sort((a, b) => a[0] - b[0]);
}

describe('MatchRowList on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function sizedList(data: MatchRecord[]) {
    draw(data);
    act(() => sized.forEach((tell) => tell()));
    for (let i = 0; i < 10; i += 1) act(() => jest.runOnlyPendingTimers());
  }

  it('draws the rows around the scroll position, each at its own place, in a box as tall as all rows', () => {
    draw(matches(1000));
    // No height has been reported yet, so these are the rows of the initial state.
    expect(drawnRows().map(([row]) => row)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(parseFloat((host.querySelector('.lc-mlist-rows') as HTMLElement).style.height)).toBe(at(1000));

    act(() => sized.forEach((tell) => tell()));
    for (let i = 0; i < 10; i += 1) act(() => jest.runOnlyPendingTimers());
    // The first screen and a screen ahead.
    expect(drawnRows().map(([row]) => row)).toEqual(Array.from({ length: 16 }, (_, i) => i));

    // Rows 300 to 307 are shown: the first step draws 296 to 311 and the next frame 292 to 315,
    // which makes 24.
    scrollTo(300);
    const rows = drawnRows();
    expect(rows.map(([row]) => row)).toEqual(Array.from({ length: 24 }, (_, i) => 292 + i));
    expect(rows.every(([row, top]) => top === at(row))).toBe(true);
    expect(host.querySelector('[data-testid="row-1300"]')?.textContent).toBe('主队300');
  });

  it('hands the cells of rows that leave to rows that join, showing the joining matches', () => {
    sizedList(matches(1000));
    // A screen behind, the screen and a screen ahead: as many cells as the list keeps.
    scrollTo(20);
    const cells = new Set(host.querySelectorAll('.lc-mlist-cell'));
    expect(cells.size).toBe(24);
    // Moving 4 rows at a time, as many as a step may add, lets as many rows leave as join, so no
    // new cell is needed.
    for (let row = 24; row <= 400; row += 4) scrollTo(row);
    const after = Array.from(host.querySelectorAll('.lc-mlist-cell'));
    expect(after.every((cell) => cells.has(cell))).toBe(true);
    // Both sides are sorted as text, because the cells' page order differs from the row order.
    expect(after.map((cell) => cell.querySelector('.row')?.textContent).sort()).toEqual(
      drawnRows()
        .map(([row]) => `主队${row}`)
        .sort(),
    );
  });

  it('shows new matches and new drawings of the same rows at once', () => {
    sizedList(matches(30));
    draw(matches(30, '（改）'));
    expect(host.querySelector('[data-testid="row-1003"]')?.textContent).toBe('主队3（改）');
    const seen: unknown[] = [];
    const spy = (match: MatchRecord) => {
      seen.push(match.id);
      return renderRow(match);
    };
    // The matches, renderRow and extraData all differ from the last drawing, so no cell is reused
    // and the spy runs for each drawn row.
    act(() =>
      root.render(
        <MatchRowList
          data={matches(30, '（改）')}
          keyOf={(m) => String(m.id)}
          renderRow={spy}
          extraData="'"
          empty={<span />}
          onRefresh={refresh}
        />,
      ),
    );
    expect(seen).toContain(1003);
  });

  it('keeps the row that holds the focus drawn when it scrolls far away', () => {
    sizedList(matches(1000));
    act(() => (host.querySelector('[data-testid="follow-1002"]') as HTMLElement).focus());
    // The span around row 500 is 492 to 515, so row 2 can be drawn only because it holds the
    // focus. It also keeps its slot, and so the focused element itself.
    scrollTo(500);
    expect(host.querySelector('[data-testid="follow-1002"]')).toBe(document.activeElement);
    expect(drawnRows().map(([row]) => row)).toContain(2);
  });

  it('leads the Tab key through the rows in the order they are shown', () => {
    sizedList(matches(1000));
    // Far enough that cells have been handed on and the page order differs from the screen's.
    scrollTo(40);
    const pageOrder = Array.from(host.querySelectorAll<HTMLElement>('.lc-mlist-cell')).map((c) =>
      Number(c.dataset.row),
    );
    // Guards the setup: rows 36 to 51 took the first 16 slots, then 32 to 35 and 52 to 55 got new
    // ones after them. Were the two orders equal, the test could not tell them apart.
    expect(pageOrder).not.toEqual([...pageOrder].sort((a, b) => a - b));
    const order = drawnRows().map(([row]) => row);
    // Of the 24 rows 32 to 55 this is row 44, with drawn neighbours on both sides.
    const middle = order[Math.floor(order.length / 2)];
    const start = host.querySelector(`[data-testid="follow-${1000 + middle}"]`) as HTMLElement;
    act(() => start.focus());
    const press = (shiftKey: boolean) =>
      act(() => {
        // A dispatched key event moves no focus by itself, so a change comes from the list's
        // handler. It must bubble to reach that handler on the rows' box.
        (document.activeElement as HTMLElement).dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
        );
      });
    press(false);
    expect(document.activeElement?.getAttribute('data-testid')).toBe(`row-${1000 + middle + 1}`);
    press(false);
    expect(document.activeElement?.getAttribute('data-testid')).toBe(`follow-${1000 + middle + 1}`);
    press(true);
    press(true);
    expect(document.activeElement).toBe(start);
  });

  it('gives a screen reader the cells in the order of their rows, whatever their order in the page', () => {
    sizedList(matches(1000));
    // Two long jumps, then a short move back in which rows 288 to 291 take the cells of 312 to
    // 315.
    for (const row of [40, 300, 296]) {
      scrollTo(row);
      // Each owned id is resolved to its cell's row; an id with no element would give NaN and fail
      // the comparison.
      const owned = ((host.querySelector('.lc-mlist-rows') as HTMLElement).getAttribute('aria-owns') ?? '')
        .split(' ')
        .map((id) => Number(document.getElementById(id)?.dataset.row));
      expect(owned).toEqual(drawnRows().map(([index]) => index));
    }
  });

  it('fills the page with the empty page while there are no rows, and draws the rows when they come', () => {
    draw([]);
    expect(host.querySelector('.empty')?.textContent).toBe('还没有比赛');
    expect(host.querySelector('.lc-mlist')).toBeNull();
    draw(matches(3));
    // The initial span of 0 to 7 is cut to the three rows there are, with no height reported.
    expect(drawnRows().map(([row]) => row)).toEqual([0, 1, 2]);
    expect(host.querySelector('.empty')).toBeNull();
  });

  it('refreshes on a pull at the top of the rows, and on none further down', async () => {
    await loadPullLayer();
    draw(matches(1000));
    const pull = () => {
      const from = host.querySelector('[data-testid="row-1002"]') as HTMLElement;
      // Hides the outer at within pull: y is in pixels here, not rows.
      const at = (type: string, target: EventTarget, y: number) => {
        const event = new MouseEvent(type, { bubbles: true, clientX: 10, clientY: y, button: 0, buttons: 1 });
        // A MouseEvent carries no pointerType, so it is defined by hand.
        Object.defineProperty(event, 'pointerType', { value: 'mouse' });
        act(() => void target.dispatchEvent(event));
      };
      at('pointerdown', from, 100);
      at('pointermove', window, 400);
      at('pointerup', window, 400);
    };
    // The mock is shared by all tests, so its count is reset before the pulls.
    refresh.mockClear();
    pull();
    expect(refresh).toHaveBeenCalledTimes(1);
    // One row down is enough to leave the top; the count staying at 1 shows that the second pull
    // refreshed nothing.
    scrollTo(1);
    pull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

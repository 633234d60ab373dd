/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PULL_RATE, PULL_SLOP, PULL_TRIGGER } from './pullGesture';
import { loadPullLayer, RefreshControl } from './RefreshControl.web';

// React's `act` warns unless this flag is set, and the tests here call `act` directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The finger travel that brings the spinner past its trigger. */
const FAR = PULL_SLOP + PULL_TRIGGER / PULL_RATE + 10;

let host: HTMLDivElement;
let root: Root;
let onRefresh: jest.Mock;
let onRowPress: jest.Mock;

/**
 * Renders into the same root each time, so a second call updates the mounted control instead of
 * making a new one; that is how a test changes `refreshing` during its run.
 */
function draw(refreshing: boolean, enabled?: boolean) {
  act(() =>
    root.render(
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enabled}>
        <div className="scroller">
          <div className="row" onClick={onRowPress}>
            主队 vs 客队
          </div>
        </div>
      </RefreshControl>,
    ),
  );
}

/**
 * These look the elements up at each call, so they stay right after a redraw or after drawFresh
 * has replaced the tree.
 */
const scroller = () => host.querySelector('.scroller') as HTMLElement;
const row = () => host.querySelector('.row') as HTMLElement;
const mark = () => host.querySelector('[data-testid="pullMark"]') as HTMLElement;
const turning = () => !mark().hidden && mark().classList.contains('lc-pull-spin');

/**
 * Builds each event as a bubbling MouseEvent, because the control listens on its box while the
 * events start at the row. The fields are defined on the event itself, since the MouseEvent
 * constructor would drop `touches` and `pointerType`.
 */
function fire(target: EventTarget, type: string, fields: Record<string, unknown>) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  for (const [name, value] of Object.entries(fields)) Object.defineProperty(event, name, { value });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * Takes y before x, the reverse of the `move` steps. The identifier stays 7, so successive events
 * belong to the same finger.
 */
const touchAt = (y: number, x = 100) => [{ identifier: 7, clientX: x, clientY: y }];

/** The steps of a press from (100, 100): down, moves, and its release (or its taking away). */
const steps = {
  touch: {
    down: () => fire(row(), 'touchstart', { touches: touchAt(100), changedTouches: touchAt(100) }),
    move: (x: number, y: number) =>
      fire(row(), 'touchmove', { touches: touchAt(y, x), changedTouches: touchAt(y, x) }),
    // A lifted finger is listed in `changedTouches` only, as in a browser, so the place of the
    // release has to be read from there.
    up: (release: boolean, [x, y]: [number, number]) =>
      fire(row(), release ? 'touchend' : 'touchcancel', { touches: [], changedTouches: touchAt(y, x) }),
  },
  mouse: {
    down: () => fire(row(), 'pointerdown', { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 }),
    // Mouse moves and releases go to the window, not the row: a mouse may leave the element it was
    // pressed on, while touch events keep going to the element they began on.
    move: (x: number, y: number) =>
      fire(window, 'pointermove', { pointerType: 'mouse', buttons: 1, clientX: x, clientY: y }),
    up(release: boolean) {
      fire(window, release ? 'pointerup' : 'pointercancel', { pointerType: 'mouse' });
      // A mouse release clicks the element it was pressed on.
      if (release) fire(row(), 'click', {});
    },
  },
};

/**
 * Joins the steps of each kind into one whole press: down, each point in turn, then the release at
 * the last point. With no points it is released at (100, 100) where it went down, which makes a
 * plain tap.
 */
const presses = Object.fromEntries(
  Object.entries(steps).map(([kind, step]) => [
    kind,
    (points: [number, number][], release = true) => {
      step.down();
      for (const [x, y] of points) step.move(x, y);
      step.up(release, points[points.length - 1] ?? [100, 100]);
    },
  ]),
) as Record<keyof typeof steps, (points: [number, number][], release?: boolean) => void>;

// Fills the module's `layer` before the tests, so a press on the control drawn by beforeEach is
// followed at once rather than after a promise.
beforeAll(() => loadPullLayer());

beforeEach(() => {
  // Comes before the draw, because mounting can start the timeout that fetches the pull code
  // ahead, and that must land on the fake clock.
  jest.useFakeTimers();
  onRefresh = jest.fn();
  onRowPress = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  draw(false);
});

afterEach(() => {
  // Unmounting takes the control's listeners off and releases its pull before the host and the
  // fake clock go.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe.each(['touch', 'mouse'] as const)('the web pull-to-refresh, by %s', (kind) => {
  const press = presses[kind];

  it('refreshes on a pull past the trigger, turns while refreshing, then goes', () => {
    press([
      [100, 120],
      [100, 100 + FAR],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    // The mock changes nothing by itself, so the test plays the owner and sets `refreshing` as a
    // real list would after `onRefresh`.
    draw(true);
    act(() => jest.runOnlyPendingTimers());
    expect(turning()).toBe(true);
    draw(false);
    act(() => jest.runOnlyPendingTimers());
    expect(mark().hidden).toBe(true);
  });

  // The upward and the sideways rows both end far enough down to refresh, so only their first move
  // can rule them out: 40 up in one, 60 across against 4 down in the other.
  it.each<[string, () => void, [number, number][]]>([
    ['a pull short of the trigger', () => undefined, [[100, 100 + FAR / 2]]],
    [
      'a move up (a scroll)',
      () => undefined,
      [
        [100, 60],
        [100, 100 + FAR],
      ],
    ],
    [
      'a sideways swipe',
      () => undefined,
      [
        [160, 104],
        [160, 100 + FAR],
      ],
    ],
    [
      'a pull while the list is scrolled down',
      () => Object.defineProperty(scroller(), 'scrollTop', { value: 40 }),
      [[100, 100 + FAR]],
    ],
    ['a pull while the list refreshes', () => draw(true), [[100, 100 + FAR]]],
    ['a pull on a list that does not refresh', () => draw(false, false), [[100, 100 + FAR]]],
  ])('does not refresh on %s', (_, arrange, points) => {
    // Runs after beforeEach has drawn the control and before the finger goes down, since the state
    // of the list counts from the moment of the press.
    arrange();
    press(points);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh on a pull that is taken away', () => {
    // The same distance refreshes when it is released; here the press ends in `touchcancel` or
    // `pointercancel`, and the spinner must still go.
    press([[100, 100 + FAR]], false);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mark().hidden).toBe(true);
  });
});

describe('the web pull-to-refresh', () => {
  /** Draws a control of a fresh copy of the module, whose pull code has not come yet. */
  function drawFresh() {
    // A separate module registry gives this copy its own unset `layer` and `fetching`, whatever
    // beforeAll loaded. Its class is a different component type, so React unmounts the control
    // from beforeEach and mounts this one.
    jest.isolateModules(() => {
      const fresh: typeof import('./RefreshControl.web') = require('./RefreshControl.web');
      act(() =>
        root.render(
          <fresh.RefreshControl refreshing={false} onRefresh={onRefresh}>
            <div className="scroller">
              <div className="row" />
            </div>
          </fresh.RefreshControl>,
        ),
      );
    });
  }

  it.each(['touch', 'mouse'] as const)(
    'follows a %s press that went down while its code was still on its way',
    async (kind) => {
      drawFresh();
      steps[kind].down();
      // An empty async `act` lets the pending promises settle, so the code arrives here and is
      // handed the press that was waiting for it.
      await act(async () => undefined);
      steps[kind].move(100, 100 + FAR);
      steps[kind].up(true, [100, 100 + FAR]);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['touch', 'mouse'] as const)(
    'drops a %s press that ended before its code came, and follows the next',
    async (kind) => {
      drawFresh();
      steps[kind].down();
      // The release comes while `layer` is still unset, yet the waiting `touchstart` or
      // `pointerdown` is handed over later all the same; it must not start a pull then.
      steps[kind].up(true, [100, 100]);
      await act(async () => undefined);
      // The mouse moves on over the list, its button up.
      if (kind === 'mouse')
        fire(window, 'pointermove', { pointerType: 'mouse', buttons: 0, clientX: 100, clientY: 300 });
      expect(onRefresh).not.toHaveBeenCalled();
      presses[kind]([[100, 100 + FAR]]);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a tap at the top through to the row', () => {
    // A drift of 1 across and 2 down still counts as a tap, so its click reaches the row.
    presses.mouse([[101, 102]]);
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('swallows only the click of the pull, not the next tap', () => {
    presses.mouse([[100, 100 + FAR]]);
    act(() => jest.runOnlyPendingTimers());
    // Both presses click the row, so one call in total means that the click of the pull was
    // stopped and that of the tap went through.
    presses.mouse([]);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('follows no touch of a second finger, and stops the pull it joins', () => {
    fire(row(), 'touchstart', { touches: touchAt(100), changedTouches: touchAt(100) });
    fire(row(), 'touchmove', { touches: touchAt(100 + FAR), changedTouches: touchAt(100 + FAR) });
    // The first finger stays where it had pulled past the trigger while a second, with identifier
    // 8, lands elsewhere. Lifting both would refresh if the first pull were still followed.
    const two = [...touchAt(100 + FAR), { identifier: 8, clientX: 50, clientY: 50 }];
    fire(row(), 'touchstart', { touches: two, changedTouches: two.slice(1) });
    fire(row(), 'touchend', { touches: [], changedTouches: two });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner at rest while the list refreshes without a pull (a new tab, say)', () => {
    draw(true);
    expect(turning()).toBe(true);
    // At rest the spinner stands at the trigger distance, turned four degrees for each pixel of
    // it.
    expect(mark().style.transform).toBe(`translateY(${PULL_TRIGGER}px) rotate(${PULL_TRIGGER * 4}deg)`);
  });

  it('leaves nothing listening on the window when it goes in the middle of a pull', () => {
    fire(row(), 'pointerdown', { pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
    fire(window, 'pointermove', { pointerType: 'mouse', clientX: 100, clientY: 100 + FAR });
    // The pull is already past the trigger, so a listener left on the window would call
    // `onRefresh` at the release below.
    act(() => root.unmount());
    fire(window, 'pointerup', { pointerType: 'mouse' });
    expect(onRefresh).not.toHaveBeenCalled();
    // afterEach unmounts whatever `root` holds, so it is given a new root on the same host.
    root = createRoot(host);
  });
});

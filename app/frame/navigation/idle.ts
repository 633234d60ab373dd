import { Platform } from 'react-native';

interface IdleDeadline {
  timeRemaining: () => number;
}

type RequestIdle = (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

const requestIdle = (): RequestIdle | undefined =>
  (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;

/** Runs `work` when the page next has a moment with nothing to do (at the latest after 5 s). */
export const whenIdle = (work: () => void) => {
  const idle = requestIdle();
  if (idle) idle(work, { timeout: 5000 });
  else setTimeout(work, 0);
};

/**
 * A moment the browser has nothing due in for longer than a frame: none comes while a list
 * scrolls or anything else draws frame after frame, only the short gaps between frames.
 */
export const quietMs = 30;

/**
 * Runs `work`, a piece of about a frame's length that may wait, in an idle moment long enough
 * for it. In the browser, script and drawing share one thread: run in one of the gaps between
 * the frames of a scrolling list, it would hold the next frame up. On the phone, script runs
 * beside the drawing and any idle moment will do.
 */
export const whenQuiet = (work: () => void) => {
  const idle = requestIdle();
  if (Platform.OS !== 'web' || !idle) {
    whenIdle(work);
    return;
  }
  const look = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= quietMs) work();
    else idle(look);
  };
  idle(look);
};

/** Runs `work` when the page next has a moment with nothing to do (at the latest after 5 s). */
export const whenIdle = (work: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 5000 });
  else setTimeout(work, 0);
};

/**
 * For tests that provoke a console error on purpose (a part that fails to draw, caught by its
 * boundary): every other console error fails the test it is logged in (jest.consoleErrors.ts).
 * The pattern names the one message from its start, and the test fails as well when nothing
 * matching it was logged, so an allowance cannot outlive the fault it was written for.
 */
export interface ConsoleErrorGuard {
  expect(pattern: RegExp): void;
}

export function expectConsoleError(pattern: RegExp): void {
  const guard = (globalThis as { consoleErrorGuard?: ConsoleErrorGuard }).consoleErrorGuard;
  if (!guard) throw new Error('the console error guard is not installed');
  guard.expect(pattern);
}

/**
 * What React logs when a boundary catches an error thrown while drawing: the error itself, with
 * exactly the message the test gave it, and its stack.
 */
export const caughtDrawingError = (message: string): RegExp =>
  new RegExp(`^\\w*Error: ${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\n|$)`);

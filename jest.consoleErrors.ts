import { cleanupAsync } from '@testing-library/react-native/build/cleanup';
import { format } from 'node:util';

import type { ConsoleErrorGuard } from '@/frame/consoleErrorTestSupport';

// A console error in a test is a fault it did not look for (an update outside act(), a key
// warning, a failed prop type, a caught error nobody expected), as it is in the browser suite:
// it fails the test. A test that provokes one on purpose names it with expectConsoleError.
const unexpected: string[] = [];
let expected: { pattern: RegExp; seen: number }[] = [];

const guard: ConsoleErrorGuard = {
  expect(pattern) {
    expected.push({ pattern, seen: 0 });
  },
};
(globalThis as { consoleErrorGuard?: ConsoleErrorGuard }).consoleErrorGuard = guard;

console.error = (...args: unknown[]) => {
  const message = format(...args);
  const allowance = expected.find(({ pattern }) => pattern.test(message));
  if (allowance) {
    allowance.seen += 1;
    return;
  }
  // Where it was logged from helps more than where the test ends.
  const origin = (new Error().stack ?? '').split('\n').slice(2, 8).join('\n');
  unexpected.push(`${message}\n${origin}`);
};

function check(when: string): void {
  const logged = unexpected.splice(0);
  const missing = expected.filter(({ seen }) => seen === 0).map(({ pattern }) => String(pattern));
  expected = [];
  const problems = [
    ...logged.map((message) => `console.error ${when}:\n${message}`),
    ...missing.map((pattern) => `an expected console error matching ${pattern} was never logged`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

beforeEach(() => check('before the test, after the one before it ended'));
afterEach(async () => {
  // What a test drew is taken away before its errors are counted: a list's batched update on
  // a timer that would fire between this check and the library's own cleanup belongs to this
  // test, not the next.
  await cleanupAsync();
  check('in this test');
});
afterAll(() => check('after the last test'));

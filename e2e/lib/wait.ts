import { expect, type Page, type Request } from '@playwright/test';

/** Asks `probe` until it answers something, or fails after `ms`. */
export async function waitFor<T>(probe: () => Promise<T | undefined>, what: string, ms = 10_000): Promise<T> {
  let found: T | undefined;
  await expect
    .poll(async () => (found = await probe()) !== undefined, {
      message: `gave up waiting for ${what}`,
      timeout: ms,
    })
    .toBe(true);
  return found as T;
}

/**
 * Settles once the next request to the stand-in's `path` has ended, answered or failed (a
 * screen may drop a request it no longer needs). Start it before the press that sends it.
 */
export function answered(page: Page, path: string, ms = 30_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const ended = (request: Request) => {
      if (!new URL(request.url()).pathname.endsWith(path)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no answer to ${path} within ${ms / 1000} s`));
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** Asks `check` until it holds, or fails after `ms`. */
export async function waitUntil(check: () => Promise<boolean>, what: string, ms = 10_000): Promise<void> {
  await expect.poll(check, { message: `timed out waiting for ${what}`, timeout: ms }).toBe(true);
}

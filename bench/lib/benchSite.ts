/*
 * Starts what a benchmark needs and writes down its results. `startBench` brings up the site first
 * and the browser second, and hands out throttled pages until `close` ends both. The caller must
 * call `close`, even after a failure, or the site and browser keep running.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startAppSite, type AppSite } from '../../testkit/appSite';
import { launchChromium, PHONE_CONTEXT } from '../../testkit/chromium';
import { standinControl } from '../../testkit/standinClient';
import type { StandinControl } from '../../testkit/types';
import type { StandinOptions } from '../../standin/server';

/**
 * Resolved from this file's folder, so the results land in the same place whatever directory the
 * benchmark is started from.
 */
export const RESULTS_DIR = path.resolve(__dirname, '..', 'results');

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
}

export interface BenchSite {
  url: string;
  site: AppSite;
  browser: Browser;
  standin: StandinControl;
  /** A fresh phone-sized page whose CPU runs `cpuSlowdown` times slower (1 = full speed). */
  newPage(cpuSlowdown?: number): Promise<BenchPage>;
  close(): Promise<void>;
}

/** The web build, the stand-in and a headless chromium, ready for a benchmark. */
export async function startBench(
  options: { standin?: StandinOptions; port?: number } = {},
): Promise<BenchSite> {
  const site = await startAppSite({ port: options.port, standin: { quiet: true, ...options.standin } });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    // The caller gets no object to close when the launch fails, so the site is shut down here
    // before the error goes on.
    await site.close();
    throw err;
  }
  return {
    url: site.url,
    site,
    browser,
    standin: standinControl(site.standin.urls),
    async newPage(cpuSlowdown = 4) {
      // Each page has a context of its own, so storage and cookies from one run do not reach the
      // next.
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the page is handed over, so the app's start-up is slowed as well.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return { page, context, cdp };
    },
    async close() {
      // A browser that fails to close must not keep the site from being shut down.
      await browser.close().catch(() => undefined);
      await site.close();
    },
  };
}

/** Milliseconds that `work` takes. */
export async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return Math.round(performance.now() - started);
}

/** The median of a non-empty list of figures. */
export function median(values: number[]): number {
  // Sorts a copy, because callers still print the runs in the order they were made.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two and rounds: 10, 13, 20, 40 gives 16.5, so 17. An odd
  // count returns the middle value unrounded.
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

/** Prints the figures and keeps them in bench/results/<name>.json. */
export function report(name: string, figures: Record<string, number | string>): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  // A later run under the same name replaces the earlier file.
  writeFileSync(path.join(RESULTS_DIR, `${name}.json`), JSON.stringify(figures, null, 2));
  for (const [key, value] of Object.entries(figures)) console.log(`${name} ${key}: ${value}`);
}

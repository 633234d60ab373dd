import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { signParams } from '@/frame/request/sign';
import { asReturningUser } from '../../testkit/chromium';
import { standinSettings } from '../../standin/core/settings';

export const ROW = '[data-testid^="matchRow-"]';

export interface Size {
  raw: number;
  gzip: number;
}

export function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

export function gzipSize(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The scripts a build's page loads before any screen asks for more: those named in its HTML. */
export function htmlScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => path.join(dist, m[1] ?? ''));
}

/**
 * Installed before the app's code: notes when the first row appears and every long task. A
 * plain page-side script (a string, so the bundler adds no helpers of its own to it).
 */
export const PROBE = `(() => {
  let drawn;
  window.__bench = { longTasks: [], rowDrawn: new Promise((resolve) => { drawn = resolve; }) };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (window.__bench.firstRow === undefined && document.querySelector('${ROW}')) {
      window.__bench.firstRow = performance.now();
      watch.disconnect();
      drawn(window.__bench.firstRow);
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
})();`;

/** A returning user, with the welcome pictures and the consent behind them, and the probe. */
export async function prepareContext(context: BrowserContext): Promise<void> {
  await asReturningUser(context);
  // tsx names inner functions through a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.addInitScript(PROBE);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Starts a trace of the browser's top-level tasks; `longest` ends it and gives the longest
 * task of the page's main thread in ms. The trace records only task boundaries, so it adds
 * little work of its own.
 */
export async function traceTasks(cdp: CDPSession): Promise<{ longest: () => Promise<number> }> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: unknown }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReportEvents' });
  return {
    longest: async () => {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const isMain = (e: TraceEvent) => main.some((m) => m.pid === e.pid && m.tid === e.tid);
      const tasks = events.filter(
        (e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && isMain(e),
      );
      return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
    },
  };
}

/** Lets the stand-in build the big day and draw its pictures before the clock starts. */
export async function warmUp(urls: { api: string; files: string }, matches: number): Promise<void> {
  const signed = signParams({ type: 1 }, standinSettings.appid, standinSettings.signSecret);
  const query = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)]));
  const reply = (await (await fetch(`${urls.api}/foot/match/getMatchInTime?${query}`)).json()) as {
    content: unknown[];
  };
  if (reply.content.length !== matches)
    throw new Error(`the stand-in answered ${reply.content.length} matches`);
  await fetch(`${urls.files}/file/view/tab_game_on.png`);
}

export interface StartUp {
  /** Navigation start to the first match row in the page, ms. */
  firstRow: number;
  /** Navigation start to the end of the match-list reply, ms (NaN for a build that asks nothing). */
  listReply: number;
  /** The scripts fetched before the first row was drawn, as files of the build. */
  scripts: string[];
}

/**
 * Opens the build and waits for its first match row. The wait asks the page through the
 * debugging protocol alone: the browser driver's own page scripts, which its locators load,
 * would otherwise be compiled in the middle of the start-up being measured.
 */
export async function openList(page: Page, cdp: CDPSession, url: string, dist: string): Promise<StartUp> {
  await page.goto(url, { waitUntil: 'commit' });
  const waited = await cdp.send('Runtime.evaluate', {
    expression: `Promise.race([window.__bench.rowDrawn, new Promise((_, no) => setTimeout(() => no(new Error('no match row within 60 s')), 60000))])`,
    awaitPromise: true,
  });
  if (waited.exceptionDetails)
    throw new Error(waited.exceptionDetails.exception?.description ?? 'no match row');
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __bench: { firstRow: number } };
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const reply = entries
      .filter((e) => e.name.includes('/foot/match/getMatchInTime'))
      .map((e) => e.responseEnd)
      .pop();
    const scripts = entries
      .filter((e) => e.startTime <= w.__bench.firstRow && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { firstRow: w.__bench.firstRow, reply: reply ?? NaN, scripts };
  });
  return {
    firstRow: seen.firstRow,
    listReply: seen.reply,
    scripts: [...new Set(seen.scripts)].map((p) => path.join(dist, decodeURIComponent(p))),
  };
}

export interface ScrollRun {
  /** The longest task of the page's main thread while scrolling, from a trace, ms. */
  longestTraced: number;
  /** The tasks over 50 ms that the page itself reported. */
  longTasks: string[];
  longestFrame: number;
  rowsInDom: number;
  lastRow: string;
}

/** Scrolls the whole list, half a screen per frame, under a trace of the main thread. */
export async function scrollList(page: Page, cdp: CDPSession, rowSelector: string = ROW): Promise<ScrollRun> {
  const tasks = await traceTasks(cdp);
  const scroll = await page.evaluate(async (rowSelector) => {
    const w = window as unknown as { __bench: { longTasks: PerformanceEntry[] } };
    w.__bench.longTasks = [];
    const row = document.querySelector(rowSelector) as HTMLElement;
    let scroller: HTMLElement | null = row.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        getComputedStyle(scroller).overflowY !== 'visible'
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling list found');
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let last = await frame();
    let longestFrame = 0;
    let settled = 0;
    const started = performance.now();
    while (settled < 30 && performance.now() - started < 120_000) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      const now = await frame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      settled = scroller.scrollTop === before ? settled + 1 : 0;
    }
    return {
      longTasks: w.__bench.longTasks.map(
        (t) => `${Math.round(t.duration)} ms at +${Math.round(t.startTime - started)} ms`,
      ),
      longestFrame,
      rowsInDom: document.querySelectorAll(rowSelector).length,
      lastRow: Array.from(document.querySelectorAll(rowSelector)).pop()?.getAttribute('data-testid') ?? '',
    };
  }, rowSelector);
  return { longestTraced: await tasks.longest(), ...scroll };
}

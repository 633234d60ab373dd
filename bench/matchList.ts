/**
 * Match-list benchmark: serves the web export (build it first, see below) with the stand-in
 * set to a day of 1,000 matches and, in headless Chromium at 4x CPU throttling, prints the
 * time to the first match row, the time from the list reply to the rows, the longest
 * main-thread task while scrolling the whole list, and the gzip size of the web JavaScript (all
 * of it, and the part loaded at start).
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/matchList.ts      (BENCH_DIST=<folder> measures another build)
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { CDPSession } from 'playwright-core';

import { signParams } from '@/frame/request/sign';
import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic } from '../testkit/staticServer';
import { standinSettings } from '../standin/core/settings';
import { setBigDay } from '../standin/data/matches';
import { startStandin } from '../standin/server';

const MATCHES = Number(process.env.BENCH_MATCHES ?? 1000);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const DIST = process.env.BENCH_DIST ?? path.resolve(__dirname, '..', 'dist');
const ROW = '[data-testid^="matchRow-"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function gzipSize(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the page loads before any screen asks for more: those named in its HTML. */
function startUpScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => path.join(DIST, m[1] ?? ''));
}

/** Installed before the app's code: notes when the first row appears and every long task. */
function probe(): void {
  const w = window as unknown as { __bench: { firstRow?: number; longTasks: PerformanceEntry[] } };
  w.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (w.__bench.firstRow === undefined && document.querySelector('[data-testid^="matchRow-"]')) {
      w.__bench.firstRow = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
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
async function traceTasks(cdp: CDPSession): Promise<{ longest: () => Promise<number> }> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReportEvents' });
  return {
    longest: async () => {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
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
async function warmUp(urls: { api: string; files: string }): Promise<void> {
  const signed = signParams({ type: 1 }, standinSettings.appid, standinSettings.signSecret);
  const query = new URLSearchParams(Object.entries(signed).map(([k, v]) => [k, String(v)]));
  const reply = (await (await fetch(`${urls.api}/foot/match/getMatchInTime?${query}`)).json()) as {
    content: unknown[];
  };
  if (reply.content.length !== MATCHES)
    throw new Error(`the stand-in answered ${reply.content.length} matches`);
  await fetch(`${urls.files}/file/view/tab_game_on.png`);
}

async function main(): Promise<void> {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_BIGDAY = String(MATCHES);
  setBigDay(MATCHES);
  const site = await serveStatic(DIST, PORT);
  const standin = await startStandin({ quiet: true });
  const browser = await launchChromium();
  try {
    await warmUp(standin.urls);
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(() => {
      window.localStorage.setItem('welcomePage', 'true');
      window.localStorage.setItem('isFirstOpen', 'true');
    });
    // tsx names inner functions through a helper that the page does not have.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(site.url);
    await page.locator(ROW).first().waitFor({ timeout: 60_000 });
    const load = await page.evaluate(() => {
      const w = window as unknown as { __bench: { firstRow: number } };
      const reply = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/foot/match/getMatchInTime'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .pop();
      return { firstRow: w.__bench.firstRow, reply: reply ?? NaN };
    });

    // Scroll the whole list in steps, one step per frame, noting the longest gap between frames.
    // The page only hears of tasks over 50 ms; a trace of the page's main thread gives every task.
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
      const lastRow = Array.from(document.querySelectorAll(rowSelector)).pop()?.getAttribute('data-testid');
      return {
        longestTask: Math.max(0, ...w.__bench.longTasks.map((t) => t.duration)),
        longTasks: w.__bench.longTasks.length,
        taskTimes: w.__bench.longTasks.map(
          (t) => `${Math.round(t.duration)} ms at +${Math.round(t.startTime - started)} ms`,
        ),
        longestFrame,
        rowsInDom: document.querySelectorAll(rowSelector).length,
        lastRow,
        seconds: (performance.now() - started) / 1000,
      };
    }, ROW);

    const longestTraced = await tasks.longest();
    const size = gzipSize(jsFiles(DIST));
    const startUp = gzipSize(startUpScripts());
    const ms = (n: number) => `${Math.round(n)} ms`;
    console.log(
      `match list benchmark: ${MATCHES} matches, 4x CPU throttling, ${PHONE_CONTEXT.viewport.width}px wide`,
    );
    console.log(`  first match row drawn after navigation start: ${ms(load.firstRow)}`);
    console.log(`  list reply to rows drawn:                     ${ms(load.firstRow - load.reply)}`);
    console.log(
      `  longest main-thread task while scrolling:     ${ms(longestTraced)} (traced);` +
        ` ${scroll.longTasks ? `${ms(scroll.longestTask)} reported by the page` : 'none over 50 ms reported by the page'}` +
        ` (${scroll.longTasks} long tasks${scroll.longTasks ? `: ${scroll.taskTimes.join(', ')}` : ''};` +
        ` longest frame gap ${ms(scroll.longestFrame)})`,
    );
    console.log(
      `  rows in the page at the end of the list:      ${scroll.rowsInDom} (last ${scroll.lastRow})`,
    );
    console.log(
      `  web JavaScript:                               ${(size.gzip / 1024).toFixed(0)} KB gzip (${(size.raw / 1024).toFixed(0)} KB raw)`,
    );
    console.log(
      `  of it loaded at start:                        ${(startUp.gzip / 1024).toFixed(0)} KB gzip (${(startUp.raw / 1024).toFixed(0)} KB raw)`,
    );
  } finally {
    await browser.close();
    await standin.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

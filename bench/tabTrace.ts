/**
 * Where a tab press spends its time: one cold start of the web build (4x CPU throttling, 390 px,
 * the 1,000-match day), then each tab of the bar pressed in turn under a full timeline trace.
 * Prints, per tab, the time to its first content, the requests sent and answered after the press
 * and the main thread's tasks over 4 ms with what they did (script, style, layout, paint); the
 * traces are kept in bench/results/trace-<route>.json for the browser's performance panel.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/tabTrace.ts        (BENCH_DIST=<folder> another build; BENCH_TABS=<route,…>
 *                                     only those tabs are traced, the others are still pressed;
 *                                     BENCH_PROFILE=1 a CPU profile of each traced press too)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic } from '../testkit/staticServer';
import { setBigDay } from '../standin/data/matches';
import { startStandin } from '../standin/server';

import { RESULTS_DIR } from './lib/benchSite';
import { openList, prepareContext, warmUp } from './lib/listRun';
import { closePopup, FIRST_CONTENT, pressTab } from './lib/tabSwitch';

const MATCHES = 1000;
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const DIST = process.env.BENCH_DIST ?? path.resolve(__dirname, '..', 'dist');
const ONLY = process.env.BENCH_TABS?.split(',').filter(Boolean);
/** BENCH_PROFILE=1: also a CPU profile of each traced press, bench/results/profile-<route>.cpuprofile. */
const PROFILE = process.env.BENCH_PROFILE === '1';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  '__metadata',
].join(',');

async function traced(cdp: CDPSession, work: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: unknown }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await work();
  } finally {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** What each kind of work inside a task is called in the trace. */
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layers',
  ParseHTML: 'html',
  DecodeImage: 'image',
};

function account(events: TraceEvent[], pressTs: number, drawnTs: number): string[] {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const lines: string[] = [];
  const at = (ts: number) => `+${Math.round((ts - pressTs) / 1000)}`;
  for (const e of events) {
    if (e.name === 'ResourceSendRequest' && e.ts >= pressTs && e.ts <= drawnTs + 50_000)
      lines.push(`    ${at(e.ts)} ms send ${new URL(e.args?.data?.url ?? 'x:').pathname}`);
  }
  const tasks = onMain.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) >= pressTs && e.ts <= drawnTs,
  );
  for (const task of tasks) {
    const dur = (task.dur ?? 0) / 1000;
    if (dur < 4) continue;
    const inner: Record<string, number> = {};
    for (const e of onMain) {
      const kind = KINDS[e.name];
      if (!kind || e.ph !== 'X' || e.ts < task.ts || e.ts > task.ts + (task.dur ?? 0)) continue;
      // Only the outermost event of a kind counts, so nested calls are not counted twice.
      const outer = onMain.some(
        (o) =>
          o !== e &&
          KINDS[o.name] === kind &&
          o.ph === 'X' &&
          o.ts <= e.ts &&
          o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) &&
          o.ts >= task.ts,
      );
      if (!outer) inner[kind] = (inner[kind] ?? 0) + (e.dur ?? 0) / 1000;
    }
    const parts = Object.entries(inner)
      .filter(([, ms]) => ms >= 0.5)
      .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
      .join(', ');
    lines.push(`    ${at(task.ts)} ms task ${dur.toFixed(0)} ms: ${parts}`);
  }
  return lines.sort((a, b) => Number(a.trim().split(' ')[0]) - Number(b.trim().split(' ')[0]));
}

async function main(): Promise<void> {
  process.env.LC_STANDIN_BIGDAY = String(MATCHES);
  setBigDay(MATCHES);
  const site = await serveStatic(DIST, PORT);
  const standin = await startStandin({ quiet: true });
  const browser = await launchChromium();
  try {
    await warmUp(standin.urls, MATCHES);
    const context = await browser.newContext(PHONE_CONTEXT);
    await prepareContext(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openList(page, cdp, site.url, DIST);
    // The other tabs' stacks are built when the page is idle after start-up.
    await page.waitForTimeout(4000);
    const tabs = await page
      .locator('[data-testid^="tab-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('data-testid') ?? '').slice('tab-'.length)));
    mkdirSync(RESULTS_DIR, { recursive: true });
    for (const route of [...tabs.slice(1), ...tabs.slice(0, 1)]) {
      let drawn: number | null = null;
      let clock = { press: 0, now: 0 };
      let timings: string[] = [];
      const work = async () => {
        drawn = await pressTab(page, route, FIRST_CONTENT[route]);
        clock = await page.evaluate(() => ({
          press: (window as unknown as { __pressed: number }).__pressed,
          now: performance.now(),
        }));
        const press = clock.press;
        // The page's own account of each request after the press: sent, first byte, last byte.
        const requests = await page.evaluate(
          (press) =>
            (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
              .filter((e) => e.startTime >= press && !/\.(png|ttf|jpg)$/.test(new URL(e.name).pathname))
              .map(
                (e) =>
                  `    ${new URL(e.name).pathname}: start +${Math.round(e.startTime - press)}, ` +
                  `first byte +${Math.round(e.responseStart - press)}, end +${Math.round(e.responseEnd - press)}`,
              ),
          press,
        );
        timings = requests;
      };
      if (ONLY && !ONLY.includes(route)) {
        await work();
        console.log(`${route}: ${drawn === null ? 'no screens' : `${Math.round(drawn)} ms`} (not traced)`);
        for (const line of timings) console.log(line);
      } else {
        let profileStart = NaN;
        if (PROFILE) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
        }
        const events = await traced(cdp, work);
        if (PROFILE) {
          const { profile } = await cdp.send('Profiler.stop');
          writeFileSync(path.join(RESULTS_DIR, `profile-${route}.cpuprofile`), JSON.stringify(profile));
          profileStart = profile.startTime;
        }
        writeFileSync(path.join(RESULTS_DIR, `trace-${route}.json`), JSON.stringify({ traceEvents: events }));
        // The page's clock and the trace's differ by a fixed amount: the press is found as the
        // trace's pointer event.
        const press = events.find(
          (e) => e.name === 'EventDispatch' && JSON.stringify(e.args).includes('pointerdown'),
        );
        const pressTs = press?.ts ?? 0;
        const drawnTs = pressTs + (drawn ?? clock.now - clock.press) * 1000;
        const offset = PROFILE
          ? `, press at ${Math.round((pressTs - profileStart) / 1000)} ms of the profile`
          : '';
        console.log(`${route}: ${drawn === null ? 'no screens' : `${Math.round(drawn)} ms`}${offset}`);
        for (const line of [...timings, ...account(events, pressTs, drawnTs)]) console.log(line);
      }
      await closePopup(page);
    }
    await context.close();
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

/**
 * The app against a blank app on the same libraries (bench/anchor: five tabs, a thousand
 * bundled match rows). Shared machines swing by a third from one minute to the next, so the
 * two builds take turns, and the figures that count are the ratios of their medians.
 *
 * Each run is a cold start in a fresh browser context at 4x CPU throttling, 390 px wide, with
 * the stand-in serving a day of 1,000 matches: navigation start → first match row; the whole
 * list scrolled half a screen per frame under a trace of the main thread (longest task); the
 * scripts fetched before the first row (gzip); then each tab of the bar tapped in turn, from
 * the press to the first frame that shows its first screen's content.
 *
 *   bash scripts/exportWeb.sh && bash scripts/exportAnchor.sh
 *   npx tsx bench/sideBySide.ts     (BENCH_RUNS=<n> runs of each, default 5;
 *                                    BENCH_DIST / BENCH_ANCHOR_DIST measure other builds;
 *                                    BENCH_BASE_DIST=<folder> puts an earlier build of the app
 *                                    in the anchor's place, looked at as the app is, to weigh
 *                                    a change against the build before it;
 *                                    BENCH_TABS_ONLY=1 leaves the scrolling out)
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic } from '../testkit/staticServer';
import { setBigDay } from '../standin/data/matches';
import { startStandin } from '../standin/server';
import { mkdirSync, writeFileSync } from 'node:fs';

import { median, RESULTS_DIR } from './lib/benchSite';
import { gzipSize, kb, openList, prepareContext, ROW, scrollList, warmUp, type Size } from './lib/listRun';
import { FIRST_CONTENT, switchTabs, type TabSwitch } from './lib/tabSwitch';

const MATCHES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const root = path.resolve(__dirname, '..');
const APP_DIST = process.env.BENCH_DIST ?? path.join(root, 'dist');
const BASE_DIST = process.env.BENCH_BASE_DIST;
const ANCHOR_DIST = BASE_DIST ?? process.env.BENCH_ANCHOR_DIST ?? path.join(root, 'dist-anchor');
/** BENCH_TABS_ONLY=1: no scrolling, only the start and the tab presses (quicker rounds). */
const TABS_ONLY = process.env.BENCH_TABS_ONLY === '1';
/** What the second build is called in the figures. */
const OTHER = BASE_DIST ? 'base' : 'anchor';

interface Build {
  name: 'app' | 'anchor';
  url: string;
  dist: string;
  marks: Record<string, string>;
}

interface Run {
  firstRow: number;
  listReplyToRow: number;
  longestScrollTask: number;
  scripts: string[];
  tabs: TabSwitch[];
}

async function coldRun(browser: Browser, build: Build): Promise<Run> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await prepareContext(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const load = await openList(page, cdp, build.url, build.dist);
    // The tabs alone: the time the scrolling would take passes idle instead.
    const scroll = TABS_ONLY
      ? await page.waitForTimeout(6000).then(() => ({ longestTraced: NaN }))
      : await scrollList(page, cdp);
    const tabs = await switchTabs(page, build.marks);
    return {
      firstRow: load.firstRow,
      listReplyToRow: load.firstRow - load.listReply,
      longestScrollTask: scroll.longestTraced,
      scripts: load.scripts,
      tabs,
    };
  } finally {
    await context.close();
    // The closed page's renderer winds down in the background; the next run starts after it.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (app: number, anchor: number) => (app / anchor).toFixed(2);
const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

async function main(): Promise<void> {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_BIGDAY = String(MATCHES);
  setBigDay(MATCHES);
  const appSite = await serveStatic(APP_DIST, PORT);
  const anchorSite = await serveStatic(ANCHOR_DIST, 0);
  const standin = await startStandin({ quiet: true });
  const browser = await launchChromium();
  try {
    await warmUp(standin.urls, MATCHES);
    const builds: Build[] = [
      { name: 'app', url: appSite.url, dist: APP_DIST, marks: FIRST_CONTENT },
      {
        name: 'anchor',
        url: anchorSite.url,
        dist: ANCHOR_DIST,
        marks: BASE_DIST ? FIRST_CONTENT : { GameScreen: ROW },
      },
    ];
    // The browser's first page of each build is slower than the rest: a run not counted.
    for (const build of builds) await coldRun(browser, build);
    const runs: Record<Build['name'], Run[]> = { app: [], anchor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Turn about (app, anchor, anchor, app, …) so a machine slowing down weighs on both alike.
      for (const build of i % 2 ? [...builds].reverse() : builds) {
        const run = await coldRun(browser, build);
        runs[build.name].push(run);
        console.log(
          `  run ${i + 1} ${(build.name === 'app' ? 'app' : OTHER).padEnd(6)} first row ${ms(run.firstRow)}, longest scroll task ` +
            `${ms(run.longestScrollTask)}, tabs ${run.tabs.map((t) => (t.ms === null ? '-' : t.ms)).join('/')}`,
        );
      }
    }

    const figures = (name: Build['name']) => {
      const list = runs[name];
      const scripts = [...new Set(list.flatMap((r) => r.scripts))];
      return {
        firstRow: median(list.map((r) => r.firstRow)),
        scroll: median(list.map((r) => r.longestScrollTask)),
        startUp: gzipSize(scripts),
        chunks: scripts.map(chunkName),
      };
    };
    const app = figures('app');
    const anchor = figures('anchor');
    const size = (s: Size) => `${kb(s.gzip)} gzip (${kb(s.raw)} raw)`;
    console.log(
      `side by side: ${RUNS} cold starts of each, 4x CPU throttling, ${PHONE_CONTEXT.viewport.width}px wide, ${MATCHES} matches`,
    );
    console.log(`                                          app        ${OTHER.padEnd(11)}app/${OTHER}`);
    const line = (title: string, a: string, b: string, r: string, target: string) =>
      console.log(`  ${title.padEnd(40)}${a.padEnd(11)}${b.padEnd(11)}${r.padEnd(7)}(target ${target})`);
    line(
      'first match row after navigation start',
      ms(app.firstRow),
      ms(anchor.firstRow),
      ratio(app.firstRow, anchor.firstRow),
      '≤ 1.25',
    );
    line(
      'longest task while scrolling (traced)',
      ms(app.scroll),
      ms(anchor.scroll),
      ratio(app.scroll, anchor.scroll),
      '≤ 0.5 and ≤ 33 ms',
    );
    line(
      'JavaScript loaded at start (gzip)',
      kb(app.startUp.gzip),
      kb(anchor.startUp.gzip),
      ratio(app.startUp.gzip, anchor.startUp.gzip),
      '≤ 1.5',
    );
    console.log(`  app start-up scripts: ${app.chunks.join(', ')}: ${size(app.startUp)}`);
    console.log(`  app list reply → first row: median ${ms(median(runs.app.map((r) => r.listReplyToRow)))}`);
    console.log(`  app runs, first row: ${runs.app.map((r) => ms(r.firstRow)).join(', ')}`);
    console.log(`  ${OTHER} runs, first row: ${runs.anchor.map((r) => ms(r.firstRow)).join(', ')}`);

    const tabFigures: Record<string, string> = {};
    for (const [name, list] of Object.entries(runs)) {
      console.log(
        `  ${name === 'app' ? name : OTHER} tab switch, press → first screen drawn (median of ${list.length}, target ≤ 200 ms):`,
      );
      for (const [index, tab] of list[0].tabs.entries()) {
        const times = list.map((r) => r.tabs[index]?.ms).filter((t): t is number => typeof t === 'number');
        const shown = times.length ? `${ms(median(times))} (${times.join(', ')})` : 'no screens yet, skipped';
        tabFigures[`${name} ${tab.route}`] = shown;
        console.log(`    ${`${tab.label} ${tab.route}`.padEnd(32)}${shown}`);
      }
    }
    mkdirSync(RESULTS_DIR, { recursive: true });
    const kept = {
      runs: RUNS,
      appFirstRowMs: app.firstRow,
      anchorFirstRowMs: anchor.firstRow,
      firstRowRatio: ratio(app.firstRow, anchor.firstRow),
      appScrollTaskMs: Math.round(app.scroll),
      anchorScrollTaskMs: Math.round(anchor.scroll),
      scrollTaskRatio: ratio(app.scroll, anchor.scroll),
      appStartUpGzip: app.startUp.gzip,
      anchorStartUpGzip: anchor.startUp.gzip,
      startUpRatio: ratio(app.startUp.gzip, anchor.startUp.gzip),
      appStartUpScripts: app.chunks.join(','),
      ...tabFigures,
    };
    writeFileSync(
      path.join(RESULTS_DIR, BASE_DIST ? 'sideBySideBase.json' : 'sideBySide.json'),
      JSON.stringify(kept, null, 2),
    );
  } finally {
    await browser.close();
    await standin.close();
    await anchorSite.close();
    await appSite.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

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
 *                                    BENCH_DIST / BENCH_ANCHOR_DIST measure other builds)
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic } from '../testkit/staticServer';
import { setBigDay } from '../standin/data/matches';
import { startStandin } from '../standin/server';
import { mkdirSync, writeFileSync } from 'node:fs';

import { median, RESULTS_DIR } from './lib/benchSite';
import { gzipSize, kb, openList, prepareContext, ROW, scrollList, warmUp, type Size } from './lib/listRun';

const MATCHES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const root = path.resolve(__dirname, '..');
const APP_DIST = process.env.BENCH_DIST ?? path.join(root, 'dist');
const ANCHOR_DIST = process.env.BENCH_ANCHOR_DIST ?? path.join(root, 'dist-anchor');

/**
 * What shows that one of the app's tabs has drawn its first screen's content, by tab route. A
 * tab not named here (and every tab of the anchor but its list) counts as drawn once it shows a
 * frame (a web tab) or, with no loading view up, any element of its own.
 */
const FIRST_CONTENT: Record<string, string> = {
  GameScreen: ROW,
  DataScreen: '[data-testid^="hotLeague-"]',
  ExpertsRecommendScreen: '[data-testid="planCard"]',
};

interface Build {
  name: 'app' | 'anchor';
  url: string;
  dist: string;
  marks: Record<string, string>;
}

interface TabSwitch {
  route: string;
  label: string;
  /** Press → content drawn, ms; null for a tab whose stack has no screens yet. */
  ms: number | null;
}

interface Run {
  firstRow: number;
  listReplyToRow: number;
  longestScrollTask: number;
  scripts: string[];
  tabs: TabSwitch[];
}

// Page-side scripts are strings, so the bundler of this file adds no helpers to them.
const WATCH_PRESS = `window.__pressed = 0;
document.addEventListener('pointerdown', (e) => { window.__pressed = e.timeStamp; }, { once: true, capture: true });
0`;

// Other tabs' screens stay laid out under the chosen one, so an element counts only where it
// is on top (of the screens: a dialog such as a start-up popup may lie over it); and only once
// the pressed tab is the chosen one, the tab left behind shows until then. The look runs in
// every frame of the page being measured, so it stays cheap.
const WAIT_DRAWN = (route: string, mark: string | undefined) => `new Promise((resolve, reject) => {
  // The dialogs are looked up once a frame: a look-up per element of every hit list walks the
  // page's whole tree again and again, and the frames the page is drawing wait on it.
  let dialogs = [];
  const dialog = (e) => dialogs.some((d) => d.contains(e) || e.contains(d));
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hits = dialogs.length ? document.elementsFromPoint(x, y).filter((e) => !dialog(e)) : [document.elementFromPoint(x, y)];
    const hit = hits[0];
    return !!hit && (el === hit || el.contains(hit));
  };
  const any = (selector) => [...document.querySelectorAll(selector)].some(shown);
  const mark = ${JSON.stringify(mark ?? null)};
  const button = ${JSON.stringify(`[data-testid="tab-${route}"]`)};
  const state = () => {
    dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    const pressed = [...document.querySelectorAll(button)];
    if (!pressed.some((b) => shown(b) && b.getAttribute('aria-selected') === 'true')) return '';
    if (any('[data-testid="emptyTab"]')) return 'empty';
    if (mark) return any(mark) ? 'drawn' : '';
    if (any('iframe')) return 'drawn';
    if (any('[data-testid="loadView"], [data-testid="inlineLoading"]')) return '';
    // Points over the screen above the bar are looked at rather than every element of the page:
    // the other tabs' screens stay in the page, and a look at each of their elements in every
    // frame held the page's own drawing back by tens of milliseconds a frame. What holds the tab
    // bar is the frame around the screens, not a screen's own element.
    const bottom = Math.min(...pressed.map((b) => b.getBoundingClientRect().top));
    for (let row = 1; row < 10; row += 1) {
      for (const across of [0.25, 0.5, 0.75]) {
        const x = innerWidth * across;
        const y = (bottom * row) / 10;
        const hits = dialogs.length ? document.elementsFromPoint(x, y).filter((e) => !dialog(e)) : [document.elementFromPoint(x, y)];
        for (let e = hits[0]; e; e = e.parentElement) {
          const id = e.getAttribute('data-testid');
          if (id && !id.startsWith('tab-') && !pressed.some((b) => e.contains(b))) return 'drawn';
        }
      }
    }
    return '';
  };
  const started = performance.now();
  const look = (now) => {
    const seen = state();
    if (seen === 'empty') resolve(null);
    else if (seen === 'drawn' && window.__pressed) resolve(now - window.__pressed);
    else if (now - started > 20000) reject(new Error(${JSON.stringify(route)} + ' drew nothing within 20 s (' + seen + ', pressed ' + window.__pressed + ')'));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** A tab's first screen may show a start-up popup over everything; it is closed as a user would. */
async function closePopup(page: Page): Promise<void> {
  const close = page.getByTestId('startupPopupClose').filter({ visible: true });
  await page.waitForTimeout(300);
  if ((await close.count()) === 0) return;
  await close.first().click();
  await close.first().waitFor({ state: 'hidden' });
}

/** Presses every tab but the first in bar order, then the first again. */
async function switchTabs(page: Page, marks: Record<string, string>): Promise<TabSwitch[]> {
  const buttons = page.locator('[data-testid^="tab-"]').filter({ visible: true });
  const tabs = await buttons.evaluateAll((nodes) =>
    nodes.map((n) => ({
      route: (n.getAttribute('data-testid') ?? '').slice('tab-'.length),
      // A tab without an icon of its own draws a stand-in glyph as text.
      label: (n.textContent ?? '').replace(/\u23f7/g, '').trim(),
    })),
  );
  const order = [...tabs.slice(1), ...tabs.slice(0, 1)];
  const figures: TabSwitch[] = [];
  for (const tab of order) {
    await page.evaluate(WATCH_PRESS);
    await page.getByTestId(`tab-${tab.route}`).filter({ visible: true }).click();
    const ms = (await page.evaluate(WAIT_DRAWN(tab.route, marks[tab.route]))) as number | null;
    figures.push({ ...tab, ms: ms === null ? null : Math.round(ms) });
    await closePopup(page);
  }
  return figures;
}

async function coldRun(browser: Browser, build: Build): Promise<Run> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await prepareContext(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const load = await openList(page, cdp, build.url, build.dist);
    const scroll = await scrollList(page, cdp);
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
      { name: 'anchor', url: anchorSite.url, dist: ANCHOR_DIST, marks: { GameScreen: ROW } },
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
          `  run ${i + 1} ${build.name.padEnd(6)} first row ${ms(run.firstRow)}, longest scroll task ` +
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
    console.log('                                          app        anchor     app/anchor');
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
    console.log(`  anchor runs, first row: ${runs.anchor.map((r) => ms(r.firstRow)).join(', ')}`);

    const tabFigures: Record<string, string> = {};
    for (const [name, list] of Object.entries(runs)) {
      console.log(
        `  ${name} tab switch, press → first screen drawn (median of ${list.length}, target ≤ 200 ms):`,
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
    writeFileSync(path.join(RESULTS_DIR, 'sideBySide.json'), JSON.stringify(kept, null, 2));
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

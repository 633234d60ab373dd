/**
 * Lighthouse (the pinned 12.2.3) over the web build as the web measures a phone on a slow
 * network: its mobile preset, slow 4G and 4x CPU, simulated. A first visit stores what a
 * returning user has (the welcome pictures and the consent behind them), and Lighthouse keeps
 * local storage while it clears the HTTP cache before each audit, so the audited load is the
 * match list as a returning user opens it. Prints per screen the medians of the performance
 * score, LCP, TBT, CLS and the script loaded but not run (the unused-javascript audit, in bytes
 * sent), and for the match list which files that code sits in. The last report of each screen
 * stays in bench/results/lighthouse-<build>-<screen>.html (and .json).
 *
 * Each other tab's first screen is audited by its address when a press on its tab button moves
 * the browser to one (a cold load of that address, as the match list). Otherwise it is audited
 * as a timespan over the press, once the match list is up: Lighthouse then has no LCP, its
 * score weighs TBT and CLS alone, and it throttles in the browser (a timespan cannot be
 * simulated). "match list, repeat visit" loads the match list again with the HTTP cache kept.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/lighthouse.ts   (BENCH_RUNS=<n> audits per screen, default 3;
 *                                  BENCH_DIST=<folder> another build;
 *                                  BENCH_BASE_DIST=<folder> an earlier build beside this one,
 *                                  the two taking turns; BENCH_BASE_SERVER=<file> serves it
 *                                  with that staticServer.ts, an earlier checkout's;
 *                                  BENCH_SCREENS=<name,…> only these rows, by the names below)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type * as Lighthouse from 'lighthouse';
import type { Browser, Page } from 'puppeteer-core';

import { CHROMIUM_FLAGS, findChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic, type StaticSite } from '../testkit/staticServer';
import { startStandin } from '../standin/server';

import { median, RESULTS_DIR } from './lib/benchSite';
import { ROW } from './lib/listRun';
import { FIRST_CONTENT } from './lib/tabSwitch';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const root = path.resolve(__dirname, '..');
const DIST = path.resolve(process.env.BENCH_DIST ?? path.join(root, 'dist'));
const BASE_DIST = process.env.BENCH_BASE_DIST ? path.resolve(process.env.BENCH_BASE_DIST) : undefined;
const BASE_SERVER = process.env.BENCH_BASE_SERVER ? path.resolve(process.env.BENCH_BASE_SERVER) : undefined;
const ONLY = process.env.BENCH_SCREENS?.split(',').filter(Boolean);

// Lighthouse drives the browser through its own puppeteer, and its flows take that library's
// pages: the same copy is used here.
const fromLighthouse = createRequire(require.resolve('lighthouse'));
const puppeteer = fromLighthouse('puppeteer-core') as typeof import('puppeteer-core');

/** The screens audited besides the match list: each tab's first screen and what shows it drawn. */
const TAB_SCREENS: { route: string; name: string; mark: string }[] = [
  { route: 'NewsScreen', name: 'news list', mark: FIRST_CONTENT.NewsScreen },
  { route: 'ExpertsRecommendScreen', name: 'experts home', mark: FIRST_CONTENT.ExpertsRecommendScreen },
  { route: 'DataScreen', name: 'league browser', mark: FIRST_CONTENT.DataScreen },
  { route: 'MineScreen', name: 'account home', mark: '[data-testid="mineBalance"]' },
];
const MATCH_LIST = 'match list';
const REPEAT = 'match list, repeat visit';

interface Build {
  name: 'app' | 'base';
  site: StaticSite;
}

/** How a screen is reached: a cold load of its address, or a press on its tab button. */
interface Target {
  name: string;
  mark: string;
  address?: string;
  route?: string;
  keepCache?: boolean;
}

interface Figures {
  performance: number | null;
  lcp: number | null;
  tbt: number;
  cls: number;
  unusedBytes: number;
  unusedByScript: { script: string; bytes: number; of: number }[];
}

/** Sets a page's screen as Lighthouse's phone has it. */
interface PhoneScreen {
  apply(page: Page): Promise<void>;
}

type LighthouseModule = typeof Lighthouse;
type Flags = Lighthouse.Flags;

const FLAGS: Flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'] };

/** The element a selector names, when one of them is drawn on the screen. */
const shownScript = (
  selector: string,
) => `(() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (!(box.width > 0 && box.height > 0) || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return !!hit && (el === hit || el.contains(hit));
}))()`;

async function waitShown(page: Page, selector: string, what: string): Promise<void> {
  await page.waitForFunction(shownScript(selector), { timeout: 60_000, polling: 100 }).catch(() => {
    throw new Error(`${what}: ${selector} was not drawn within 60 s`);
  });
}

async function closePopup(page: Page): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  const closes = await page.$$('[data-testid="startupPopupClose"]');
  for (const close of closes) {
    if (!(await close.boundingBox())) continue;
    await close.click();
    await page.waitForFunction(shownScript('[data-testid="startupPopupClose"]') + ' === false', {
      timeout: 10_000,
    });
    return;
  }
}

async function pressTab(page: Page, route: string): Promise<void> {
  for (const button of await page.$$(`[data-testid="tab-${route}"]`)) {
    if (!(await button.boundingBox())) continue;
    await button.click();
    return;
  }
  throw new Error(`no tab button for ${route}`);
}

/** Opens the match list and closes its start-up popup, as a user does before a tab press. */
async function openMatchList(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load' });
  await waitShown(page, ROW, MATCH_LIST);
  await closePopup(page);
}

/** The first visit of a returning user, and the addresses the tab presses lead to. */
async function firstVisit(browser: Browser, build: Build, phone: PhoneScreen): Promise<Target[]> {
  await browser.defaultBrowserContext().overridePermissions(build.site.url, ['geolocation']);
  const page = await browser.newPage();
  try {
    await phone.apply(page);
    await page.goto(build.site.url, { waitUntil: 'load' });
    await page.evaluate(() => {
      localStorage.setItem('welcomePage', 'true');
      localStorage.setItem('isFirstOpen', 'true');
    });
    await openMatchList(page, build.site.url);
    const targets: Target[] = [
      { name: MATCH_LIST, mark: ROW, address: '/' },
      { name: REPEAT, mark: ROW, address: '/', keepCache: true },
    ];
    for (const screen of TAB_SCREENS) {
      await pressTab(page, screen.route);
      await waitShown(page, screen.mark, screen.name);
      const address = await page.evaluate(() => location.pathname + location.search);
      targets.push({ ...screen, address: address === '/' ? undefined : address });
      await closePopup(page);
    }
    return targets.filter((t) => !ONLY || ONLY.includes(t.name));
  } finally {
    await page.close();
  }
}

/** The last report of each screen and build stays in bench/results, as HTML and as JSON. */
function keepReport(lh: LighthouseModule, build: Build, target: Target, lhr: Lighthouse.Result): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const name = path.join(RESULTS_DIR, `lighthouse-${build.name}-${target.name.replace(/\W+/g, '-')}`);
  writeFileSync(`${name}.html`, lh.generateReport(lhr, 'html'));
  writeFileSync(`${name}.json`, JSON.stringify(lhr));
}

interface UnusedScript {
  url: string;
  wastedBytes: number;
  totalBytes: number;
}

function figuresOf(lhr: Lighthouse.Result): Figures {
  const audits = lhr.audits;
  const items = (audits['unused-javascript']?.details as { items?: UnusedScript[] } | undefined)?.items ?? [];
  return {
    performance: lhr.categories.performance?.score ?? null,
    lcp: audits['largest-contentful-paint']?.numericValue ?? null,
    tbt: audits['total-blocking-time']?.numericValue ?? NaN,
    cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
    unusedBytes: items.reduce((sum, item) => sum + item.wastedBytes, 0),
    unusedByScript: items.map((item) => ({
      script: new URL(item.url).pathname.split('/').pop() ?? item.url,
      bytes: item.wastedBytes,
      of: item.totalBytes,
    })),
  };
}

async function audit(
  lh: LighthouseModule,
  browser: Browser,
  build: Build,
  target: Target,
  phone: PhoneScreen,
): Promise<Figures> {
  const page = await browser.newPage();
  try {
    await phone.apply(page);
    if (target.address !== undefined) {
      // A repeat visit keeps what the browser cached on the visit before.
      if (target.keepCache) await openMatchList(page, build.site.url);
      const flags: Flags = { ...FLAGS, disableStorageReset: target.keepCache === true };
      const result = await lh.navigation(page, build.site.url + target.address, { flags });
      if (!result) throw new Error(`${target.name}: Lighthouse gave no result`);
      // The audited load must have been the screen, not the welcome pictures or another tab.
      await waitShown(page, target.mark, target.name);
      keepReport(lh, build, target, result.lhr);
      return figuresOf(result.lhr);
    }
    await openMatchList(page, build.site.url);
    // Two seconds after the tab bar is up the app fetches the other tabs' first screens ahead:
    // the press comes once those have arrived, as it does for a user who looks at the list.
    await page.waitForNetworkIdle({ idleTime: 3000, timeout: 30_000 });
    const flags: Flags = { ...FLAGS, throttlingMethod: 'devtools' };
    const timespan = await lh.startTimespan(page, { flags });
    await pressTab(page, target.route ?? '');
    await waitShown(page, target.mark, target.name);
    await page.waitForNetworkIdle({ idleTime: 1000, timeout: 30_000 });
    const result = await timespan.endTimespan();
    if (!result) throw new Error(`${target.name}: Lighthouse gave no result`);
    keepReport(lh, build, target, result.lhr);
    return figuresOf(result.lhr);
  } finally {
    await page.close();
  }
}

const seconds = (ms: number | null) => (ms === null ? 'n/a' : `${(ms / 1000).toFixed(1)} s`);
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const medianOf = (values: (number | null)[]) => {
  const known = values.filter((v): v is number => v !== null && Number.isFinite(v));
  return known.length ? median(known.map((v) => v * 1000)) / 1000 : null;
};

async function serveBase(dist: string): Promise<StaticSite> {
  if (!BASE_SERVER) return serveStatic(dist, 0);
  const other = (await import(BASE_SERVER)) as typeof import('../testkit/staticServer');
  return other.serveStatic(dist, 0);
}

async function main(): Promise<void> {
  const lh = (await import('lighthouse')) as LighthouseModule;
  const { screenEmulationMetrics, userAgents } = (await import('lighthouse/core/config/constants.js')) as {
    screenEmulationMetrics: { mobile: { width: number; height: number; deviceScaleFactor: number } };
    userAgents: { mobile: string };
  };
  // Set before a page opens its app, so that a timespan's own emulation changes nothing.
  const phone: PhoneScreen = {
    async apply(page) {
      const screen = screenEmulationMetrics.mobile;
      await page.setViewport({ ...screen, isMobile: true, hasTouch: true });
      await page.setUserAgent(userAgents.mobile);
      await page.setGeolocation(PHONE_CONTEXT.geolocation);
    },
  };
  const standin = await startStandin({ quiet: true });
  const builds: Build[] = [{ name: 'app', site: await serveStatic(DIST, PORT) }];
  if (BASE_DIST) builds.push({ name: 'base', site: await serveBase(BASE_DIST) });
  // Playwright, which the other benchmarks launch through, leaves the sandbox out as well.
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  try {
    const targets = new Map<Build['name'], Target[]>();
    for (const build of builds) targets.set(build.name, await firstVisit(browser, build, phone));
    const runs = new Map<string, Figures[]>();
    for (let i = 0; i < RUNS; i += 1) {
      // Turn about (app, base, base, app, …) so a machine slowing down weighs on both alike.
      for (const build of i % 2 ? [...builds].reverse() : builds) {
        for (const target of targets.get(build.name) ?? []) {
          const figures = await audit(lh, browser, build, target, phone);
          const key = `${target.name}\t${build.name}`;
          runs.set(key, [...(runs.get(key) ?? []), figures]);
          console.log(
            `  run ${i + 1} ${build.name.padEnd(5)}${target.name.padEnd(26)}performance ${figures.performance ?? 'n/a'}, ` +
              `LCP ${seconds(figures.lcp)}, TBT ${Math.round(figures.tbt)} ms, CLS ${figures.cls.toFixed(3)}, ` +
              `script not run ${kb(figures.unusedBytes)}`,
          );
        }
      }
    }

    console.log(
      `lighthouse 12.2.3, mobile preset (slow 4G, 4x CPU), ${RUNS} audits of each, medians` +
        (BASE_DIST ? `; base: ${BASE_DIST}${BASE_SERVER ? ` served by ${BASE_SERVER}` : ''}` : ''),
    );
    const WIDTHS = [26, 6, 22, 6, 8, 9, 7, 0];
    const row = (cells: string[]) =>
      console.log(`  ${cells.map((c, i) => c.padEnd(WIDTHS[i] ?? 0)).join('')}`);
    row(['screen', 'build', 'reached by', 'perf', 'LCP', 'TBT', 'CLS', 'script not run']);
    const results: Record<string, number | string> = {};
    for (const build of builds) {
      for (const target of targets.get(build.name) ?? []) {
        const list = runs.get(`${target.name}\t${build.name}`) ?? [];
        const perf = medianOf(list.map((f) => f.performance));
        const lcp = medianOf(list.map((f) => f.lcp));
        const tbt = medianOf(list.map((f) => f.tbt)) ?? NaN;
        const cls = medianOf(list.map((f) => f.cls)) ?? NaN;
        const unused = medianOf(list.map((f) => f.unusedBytes)) ?? NaN;
        const reached = target.address === undefined ? 'tab press (timespan)' : `address ${target.address}`;
        row([
          target.name,
          build.name,
          reached.slice(0, 21),
          String(perf ?? 'n/a'),
          seconds(lcp),
          `${Math.round(tbt)} ms`,
          cls.toFixed(3),
          kb(unused),
        ]);
        const id = `${build.name} ${target.name}`;
        Object.assign(results, {
          [`${id} reachedBy`]: reached,
          [`${id} performance`]: perf ?? 'n/a',
          [`${id} lcpMs`]: lcp === null ? 'n/a' : Math.round(lcp),
          [`${id} tbtMs`]: Math.round(tbt),
          [`${id} cls`]: Number(cls.toFixed(3)),
          [`${id} unusedScriptKB`]: Math.round(unused / 1024),
        });
      }
    }
    // Where the match list's unused code sits, from its last audit of each build.
    for (const build of builds) {
      const last = runs.get(`${MATCH_LIST}\t${build.name}`)?.at(-1);
      if (!last) continue;
      console.log(`  ${build.name}: match list, script not run by file (transfer bytes):`);
      for (const item of last.unusedByScript)
        console.log(`    ${item.script.padEnd(60)}${kb(item.bytes).padStart(8)} of ${kb(item.of)}`);
    }
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(path.join(RESULTS_DIR, 'lighthouse.json'), JSON.stringify(results, null, 2));
  } finally {
    await browser.close();
    for (const build of builds) await build.site.close();
    await standin.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

/**
 * Experts-tab benchmark, in headless Chromium at 4x CPU throttling, 390 px wide: the time from
 * a tap on "专家" to its three plan cards drawn (the tab's first open in fresh pages: once the app
 * has fetched the tab's code in the background after start-up, and before that), the time from a tap on a free plan's card to its detail drawn once the detail's code
 * has loaded, and whether the start-up scripts carry any of the HTML renderer.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/experts.ts      (BENCH_RUNS=<n> sets the number of runs)
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { asReturningUser } from '../testkit/chromium';
import { DIST_DIR } from '../testkit/appSite';
import { median, report, startBench } from './lib/benchSite';
import { gzipSize, htmlScripts, kb } from './lib/listRun';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
// Texts only the HTML renderer's code holds: its list-item test id and two of its props.
const RENDERER_MARKS = ['marked-list-item', 'classesStyles', 'ignoredDomTags'];

// Timed inside the page, from the tap's click event to the frame after `ready` first holds,
// so the browser driver's own checks do not count. Plain page-side scripts (strings, so the
// bundler adds no helpers of its own to them).
const watchTap = (ready: string) => `window.tapDrawn = new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('click', () => { tapped = performance.now(); }, { once: true, capture: true });
  const done = () => {
    if (!tapped || !(${ready})) return false;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tapped));
    return true;
  };
  const observer = new MutationObserver(done);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
});
0`;

// Only the experts home draws plan cards, and only the detail draws option buttons; the checks
// read no layout, so they do not slow down what they time.
const visibleCards = `document.querySelectorAll('[data-testid="planCard"]').length >= 3`;
const detailDrawn = `document.querySelector('[data-testid^="option"]') !== null`;

async function tapped(page: Page, ready: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watchTap(ready));
  await tap();
  return Math.round(Number(await page.evaluate('window.tapDrawn')));
}

async function scriptsLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
}

/**
 * Waits until the page has fetched a screen's code by itself, and then until it has fetched
 * nothing more for a second (the other tabs' code comes in the same way).
 */
async function codeFetched(page: Page, screen: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname.includes(`/${name}-`)),
    screen,
    { timeout: 30_000 },
  );
  let seen = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === seen) break;
    seen = now;
    await page.waitForTimeout(1000);
  }
}

async function openMatchList(page: Page, url: string): Promise<void> {
  await asReturningUser(page);
  await page.goto(url);
  await page.getByTestId('tab-ExpertsRecommendScreen').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 60_000 });
}

const freeCard = (page: Page) =>
  page
    .locator('[data-testid="planCard"]')
    .filter({ visible: true })
    .filter({ has: page.getByText('免费', { exact: true }) })
    .first()
    .getByTestId('planCard-title');

async function main() {
  const bench = await startBench({ port: PORT });
  try {
    // A tap once the app has fetched the tab's code in the background (as it does some seconds
    // after start-up), and a tap straight after the first match row, before that.
    const warmTaps: number[] = [];
    const coldTaps: number[] = [];
    let tabScripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const warm of [true, false]) {
        const { page, context } = await bench.newPage(4);
        await openMatchList(page, bench.url);
        if (warm) await codeFetched(page, 'ExpertsRecommendPage');
        const before = new Set(await scriptsLoaded(page));
        const ms = await tapped(page, visibleCards, () =>
          page.getByTestId('tab-ExpertsRecommendScreen').click(),
        );
        (warm ? warmTaps : coldTaps).push(ms);
        if (!warm) tabScripts = (await scriptsLoaded(page)).filter((s) => !before.has(s));
        await context.close();
      }
    }

    const { page } = await bench.newPage(4);
    await openMatchList(page, bench.url);
    await page.getByTestId('tab-ExpertsRecommendScreen').click();
    await freeCard(page).waitFor();
    const beforeDetail = new Set(await scriptsLoaded(page));
    const firstOpen = await tapped(page, detailDrawn, () => freeCard(page).click());
    const detailScripts = (await scriptsLoaded(page)).filter((s) => !beforeDetail.has(s));
    const back = async () => {
      await page.getByTestId('pageHeader-back').filter({ visible: true }).first().click();
      await freeCard(page).waitFor();
      // The next tap is timed from a page without the detail.
      await page.waitForFunction(detailDrawn.replace('!== null', '=== null'));
    };
    await back();
    const cardTaps: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      cardTaps.push(await tapped(page, detailDrawn, () => freeCard(page).click()));
      await back();
    }

    const startUpFiles = htmlScripts(DIST_DIR);
    const startUp = gzipSize(startUpFiles);
    const rendererAtStart = startUpFiles.some((file) => {
      const body = readFileSync(file, 'utf8');
      return RENDERER_MARKS.some((mark) => body.includes(mark));
    });
    const detailChunk = detailScripts.map((s) => path.join(DIST_DIR, decodeURIComponent(s)));
    report('experts', {
      tabTapToThreeCardsMsMedian: median(warmTaps),
      tabTapToThreeCardsMsMax: Math.max(...warmTaps),
      tabTapRuns: warmTaps.join(','),
      coldTabTapToThreeCardsMsMedian: median(coldTaps),
      coldTabTapRuns: coldTaps.join(','),
      coldTabTapScripts: tabScripts.map((s) => path.basename(s)).join(',') || 'none',
      cardTapToDetailFirstOpenMs: firstOpen,
      cardTapToDetailMsMedian: median(cardTaps),
      cardTapToDetailMsMax: Math.max(...cardTaps),
      cardTapRuns: cardTaps.join(','),
      detailFirstOpenScripts: detailScripts.map((s) => path.basename(s)).join(',') || 'none',
      detailScriptsGzip: detailChunk.length ? kb(gzipSize(detailChunk).gzip) : '0 KB',
      startUpScriptsGzip: kb(startUp.gzip),
      startUpScriptsRaw: kb(startUp.raw),
      htmlRendererInStartUpScripts: rendererAtStart ? 'yes' : 'no',
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

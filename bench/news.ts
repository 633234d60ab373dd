/**
 * News-tab benchmark, in headless Chromium at 4x CPU throttling, 390 px wide, with the
 * stand-in's long news switched on (推荐 holds 100 pages, led by an article of 20 KB of HTML
 * with 200 emoji comments):
 *  - a tap on "资讯" to the first article row drawn (the tab's first open, its code included,
 *    each in a fresh page);
 *  - the 100-page channel scrolled to its end, half a screen per frame, under a trace of the
 *    main thread (the longest task);
 *  - a tap on the long article's row to its title and body drawn (the first open, then the
 *    median of repeated opens), then the longest task while its comments arrive and are
 *    scrolled to the last one;
 *  - whether the start-up scripts carry any of the HTML renderer, and their size.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/news.ts      (BENCH_RUNS=<n> sets the number of runs; BENCH_ONLY=tab, scroll
 *                               or article measures that step alone; BENCH_DIST another build)
 */
import { readFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { asReturningUser } from '../testkit/chromium';
import { LONG_ARTICLE_ID, setLongNews } from '../standin/data/news';
import { DIST_DIR } from '../testkit/appSite';
import { median, report, startBench } from './lib/benchSite';
import { gzipSize, htmlScripts, kb, traceTasks } from './lib/listRun';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
// Texts only the HTML renderer's code holds.
const RENDERER_MARKS = ['marked-list-item', 'classesStyles', 'ignoredDomTags'];
const ROW = '[data-testid^="newsRow-"]';
const ONLY = process.env.BENCH_ONLY;
const measures = (step: 'tab' | 'scroll' | 'article') => !ONLY || ONLY === step;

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

const shown = (selector: string) =>
  `[...document.querySelectorAll('${selector}')].some((n) => n.offsetParent !== null && n.getBoundingClientRect().height > 0)`;
const firstRowDrawn = shown(ROW);
// The title and the body's first lines in view (the body is drawn piece by piece as it scrolls near).
const articleDrawn = `${shown('[data-testid="articleTitle"]')} && [...document.querySelectorAll('[data-testid="articleBody"]')].some((n) => n.offsetParent !== null && (n.textContent || '').length > 200)`;

async function tapped(page: Page, ready: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watchTap(ready));
  await tap();
  return Math.round(Number(await page.evaluate('window.tapDrawn')));
}

async function openApp(page: Page, url: string): Promise<void> {
  // tsx names inner functions through a helper that the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  await asReturningUser(page);
  await page.goto(url);
  await page.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 60_000 });
}

async function openNews(page: Page): Promise<void> {
  const popupReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/rest/banner/info/popup');
  await page.getByTestId('tab-NewsScreen').click();
  await page.locator(ROW).first().waitFor({ timeout: 60_000 });
  // A popup the server gives is drawn once the first rows are (or a while later), so it is
  // waited for when one came: looked for at once, it was missed and stayed over the list while
  // it was scrolled (when the run's first page is this one: BENCH_ONLY=scroll or article).
  if (!(await (await popupReply).text()).includes('popupPic')) return;
  const close = page.getByTestId('startupPopupClose');
  await close.click();
  await close.waitFor({ state: 'hidden' });
}

/**
 * Scrolls the shown scroller that holds `selector` half a screen per frame until `end` holds
 * and the scroller no longer moves; the main thread is traced meanwhile.
 */
async function scrollToEnd(page: Page, cdp: CDPSession, selector: string, end: string) {
  const tasks = await traceTasks(cdp);
  const run = await page.evaluate(
    async ({ selector, end }) => {
      const visible = [...document.querySelectorAll(selector)].find(
        (n) => (n as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      let scroller: HTMLElement | null = visible.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          getComputedStyle(scroller).overflowY !== 'visible'
        )
      )
        scroller = scroller.parentElement;
      if (!scroller) throw new Error('no scrolling list found');
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const ended = new Function(`return (${end});`) as () => boolean;
      let last = await frame();
      let longestFrame = 0;
      let settled = 0;
      const started = performance.now();
      while (!(ended() && settled >= 30) && performance.now() - started < 300_000) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight / 2;
        const now = await frame();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        settled = scroller.scrollTop === before ? settled + 1 : 0;
      }
      return {
        longestFrame: Math.round(longestFrame),
        seconds: Math.round((performance.now() - started) / 100) / 10,
        ended: ended(),
        rowsInDom: document.querySelectorAll(selector).length,
      };
    },
    { selector, end },
  );
  return { ...run, longestTask: Math.round(await tasks.longest()) };
}

const ms = (n: number) => `${Math.round(n)} ms`;

async function main() {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_LONGNEWS = '1';
  setLongNews(true);
  const bench = await startBench({ port: PORT });
  try {
    const figures: Record<string, number | string> = {};
    if (measures('tab')) {
      const tabTaps: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { page, context } = await bench.newPage(4);
        await openApp(page, bench.url);
        tabTaps.push(await tapped(page, firstRowDrawn, () => page.getByTestId('tab-NewsScreen').click()));
        await context.close();
      }
      Object.assign(figures, {
        tabTapToFirstRowMsMedian: median(tabTaps),
        tabTapToFirstRowMsMax: Math.max(...tabTaps),
        tabTapRuns: tabTaps.join(','),
      });
    }

    if (measures('scroll') || measures('article')) {
      const { page, cdp } = await bench.newPage(4);
      await openApp(page, bench.url);
      await openNews(page);
      if (measures('scroll')) {
        const listScroll = await scrollToEnd(
          page,
          cdp,
          ROW,
          `(document.body.textContent || '').includes('---我已经到底了哦---')`,
        );
        Object.assign(figures, {
          channelScrollLongestTask: ms(listScroll.longestTask),
          channelScrollLongestFrame: ms(listScroll.longestFrame),
          channelScrollSeconds: listScroll.seconds,
          channelScrollReachedEnd: listScroll.ended ? 'yes' : 'no',
          channelRowsInDomAtEnd: listScroll.rowsInDom,
        });
      }
      if (measures('article')) Object.assign(figures, await measureArticle(page, cdp));
    }

    const startUpFiles = htmlScripts(DIST_DIR);
    const startUp = gzipSize(startUpFiles);
    const rendererAtStart = startUpFiles.some((file) => {
      const body = readFileSync(file, 'utf8');
      return RENDERER_MARKS.some((mark) => body.includes(mark));
    });
    console.log('news benchmark: 4x CPU throttling, 390 px wide, 推荐 of 100 pages');
    report('news', {
      ...figures,
      startUpScriptsGzip: kb(startUp.gzip),
      htmlRendererInStartUpScripts: rendererAtStart ? 'yes' : 'no',
    });
  } finally {
    await bench.close();
  }
}

/** The long article opened from its row: first, then repeatedly, then its comments scrolled. */
async function measureArticle(page: Page, cdp: CDPSession): Promise<Record<string, number | string>> {
  // Back to the top of the channel, where the long article leads.
  await page.getByRole('tab', { name: '中超' }).click();
  await page.getByRole('tab', { name: '推荐' }).click();
  const longRow = page.getByTestId(`newsRow-${LONG_ARTICLE_ID}`).filter({ visible: true });
  await page.evaluate(() => {
    for (const n of document.querySelectorAll('div')) if (n.scrollTop > 0) n.scrollTop = 0;
  });
  await longRow.waitFor();
  const back = async () => {
    await page.getByTestId('pageHeader-back').filter({ visible: true }).first().click();
    await longRow.waitFor();
  };
  const firstOpen = await tapped(page, articleDrawn, () => longRow.click());
  await back();
  const opens: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    opens.push(await tapped(page, articleDrawn, () => longRow.click()));
    if (run < RUNS - 1) await back();
  }
  // The last open again, then its comments arrive and are scrolled to the 200th under a trace.
  await back();
  await tapped(page, articleDrawn, () => longRow.click());
  const comments = await scrollToEnd(
    page,
    cdp,
    '[data-testid="articleTitle"]',
    `(document.body.textContent || '').includes('第200楼')`,
  );
  return {
    rowTapToLongArticleFirstOpenMs: firstOpen,
    rowTapToLongArticleMsMedian: median(opens),
    rowTapToLongArticleMsMax: Math.max(...opens),
    rowTapRuns: opens.join(','),
    commentsScrollLongestTask: ms(comments.longestTask),
    commentsScrollLongestFrame: ms(comments.longestFrame),
    commentsReachedLast: comments.ended ? 'yes' : 'no',
  };
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

/**
 * Plan-list benchmark, in headless Chromium at 4x CPU throttling, 390 px wide, the stand-in
 * serving 300 plans: the time from a tap on "查看更多" on the experts home to the first plan card
 * of the list drawn (the screen's first open in a fresh page, its code fetched on the tap, and
 * again once it has been opened before), and the longest main-thread task while scrolling the
 * "人气" list through all of its pages.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/planLists.ts      (BENCH_RUNS=<n> sets the number of runs)
 */
import type { CDPSession, Page } from 'playwright-core';

import { setPlanCount } from '../standin/data/plans';
import { median, report, startBench } from './lib/benchSite';
import { prepareContext, traceTasks } from './lib/listRun';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const PLANS = 300;

// The experts home draws three cards; the list's first card is the fourth in the page.
const listCardDrawn = `document.querySelectorAll('[data-testid="planCard"]').length > 3`;

// Timed inside the page, from the tap's click event to the frame after `ready` first holds.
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

async function tapped(page: Page, ready: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watchTap(ready));
  await tap();
  return Math.round(Number(await page.evaluate('window.tapDrawn')));
}

async function openExperts(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 60_000 });
  await page.locator('[data-testid="planCard"]').nth(2).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
}

const moreLink = (page: Page) => page.getByTestId('morePlan').filter({ visible: true });

interface ScrollFigures {
  longestTraced: number;
  longTasks: string[];
  longestFrame: number;
  cardsInPage: number;
  pagesAsked: number;
  ms: number;
}

/** Scrolls the shown list, half a screen a frame, until its end line shows and it moves no more. */
async function scrollToEnd(page: Page, cdp: CDPSession): Promise<ScrollFigures> {
  const tasks = await traceTasks(cdp);
  const figures = await page.evaluate(async () => {
    const w = window as unknown as { __bench: { longTasks: PerformanceEntry[] } };
    w.__bench.longTasks = [];
    const cards = Array.from(document.querySelectorAll('[data-testid="planCard"]')) as HTMLElement[];
    const visibleCard = cards.find((c) => c.getBoundingClientRect().width > 0 && c.offsetParent !== null)!;
    let scroller: HTMLElement | null = cards[cards.length - 1].parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        getComputedStyle(scroller).overflowY !== 'visible'
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller || !visibleCard) throw new Error('no scrolling list found');
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const ended = () => scroller!.innerText.includes('---我已经到底了哦---');
    let last = await frame();
    let longestFrame = 0;
    let still = 0;
    const started = performance.now();
    while (!(ended() && still > 30) && performance.now() - started < 240_000) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      const now = await frame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    const pagesAsked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) =>
        e.name.includes('/plan/content/list') && e.name.includes('pageSize=10') && e.name.includes('type=1'),
    ).length;
    return {
      longTasks: w.__bench.longTasks.map(
        (t) => `${Math.round(t.duration)} ms at +${Math.round(t.startTime - started)} ms`,
      ),
      longestFrame: Math.round(longestFrame),
      cardsInPage: scroller.querySelectorAll('[data-testid="planCard"]').length,
      pagesAsked,
      ms: Math.round(performance.now() - started),
      ended: ended(),
    };
  });
  if (!figures.ended) throw new Error('the list did not reach its end');
  return { longestTraced: Math.round(await tasks.longest()), ...figures };
}

async function main() {
  process.env.LC_STANDIN_PLANS = String(PLANS);
  setPlanCount(PLANS);
  const bench = await startBench({ port: PORT });
  try {
    const firstOpens: number[] = [];
    const repeatOpens: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, context } = await bench.newPage(4);
      await prepareContext(context);
      await openExperts(page, bench.url);
      firstOpens.push(await tapped(page, listCardDrawn, () => moreLink(page).click()));
      await page.getByTestId('pageHeader-back').filter({ visible: true }).first().click();
      await moreLink(page).waitFor();
      await page.waitForFunction(`document.querySelectorAll('[data-testid="planCard"]').length === 3`);
      await page.waitForTimeout(300);
      repeatOpens.push(await tapped(page, listCardDrawn, () => moreLink(page).click()));
      await context.close();
    }

    const scrolls: ScrollFigures[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run++) {
      const { page, context, cdp } = await bench.newPage(4);
      await prepareContext(context);
      await openExperts(page, bench.url);
      await moreLink(page).click();
      await page.waitForFunction(listCardDrawn);
      await page.waitForTimeout(500);
      scrolls.push(await scrollToEnd(page, cdp));
      await context.close();
    }
    const worst = scrolls.reduce((a, b) => (b.longestTraced > a.longestTraced ? b : a));
    report('planLists', {
      plansServed: PLANS,
      tapToFirstCardFirstOpenMsMedian: median(firstOpens),
      tapToFirstCardFirstOpenMsMax: Math.max(...firstOpens),
      firstOpenRuns: firstOpens.join(','),
      tapToFirstCardRepeatMsMedian: median(repeatOpens),
      tapToFirstCardRepeatMsMax: Math.max(...repeatOpens),
      repeatRuns: repeatOpens.join(','),
      scrollLongestTaskMs: worst.longestTraced,
      scrollLongestTaskRuns: scrolls.map((s) => s.longestTraced).join(','),
      scrollTasksOver50MsReported: scrolls.flatMap((s) => s.longTasks).join('; ') || 'none',
      scrollLongestFrameGapMs: Math.max(...scrolls.map((s) => s.longestFrame)),
      scrollPagesAsked: worst.pagesAsked,
      scrollCardsInPageAtEnd: worst.cardsInPage,
      scrollMs: worst.ms,
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

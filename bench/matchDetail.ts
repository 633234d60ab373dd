/**
 * Match-detail benchmark: in headless Chromium at 4x CPU throttling, the time from a tap on
 * a match row to the detail's first tab drawn with its data, and the JS heap after opening
 * and leaving twenty details against the heap after the first one.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/matchDetail.ts
 */
import type { CDPSession, Page } from 'playwright-core';

import { asReturningUser } from '../testkit/chromium';
import { matchesInTime } from '../standin/data/matches';
import { median, report, startBench } from './lib/benchSite';

const DETAILS = 20;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Timed inside the page, from the tap's click event to the frame after the analysis tab's
// first section has been drawn, so the browser driver's own checks do not count. A plain
// page-side script (a string, so the bundler adds no helpers of its own to it).
const WATCH_TAP = `window.detailDrawn = new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('click', () => { tapped = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!tapped) return;
    const pages = document.querySelectorAll('[data-testid="detailPage-0"]');
    if (![...pages].some((p) => (p.textContent || '').includes('联赛积分'))) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tapped));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
});
0`;

async function openAndLeave(page: Page, matchId: number): Promise<number> {
  const list = page.getByTestId('page-all').filter({ visible: true });
  await page.evaluate(WATCH_TAP);
  await list.getByTestId(`matchRow-${matchId}`).click();
  const ms = Math.round(Number(await page.evaluate('window.detailDrawn')));
  await page.getByTestId('detailBack').filter({ visible: true }).click();
  await list.waitFor();
  return ms;
}

async function main() {
  const bench = await startBench();
  try {
    const { page, cdp } = await bench.newPage(4);
    await asReturningUser(page);
    await page.goto(bench.url);
    // The first rows of 全部 are drawn without scrolling; the details cycle through them.
    const ids = matchesInTime(1)
      .slice(0, 5)
      .map((m) => m.id);
    await page.getByTestId(`matchRow-${ids[0]}`).waitFor({ timeout: 60_000 });

    const runs = [await openAndLeave(page, ids[0])];
    const afterFirst = await heapUsed(cdp);
    for (let i = 1; i <= DETAILS; i++) runs.push(await openAndLeave(page, ids[i % ids.length]));
    const afterAll = await heapUsed(cdp);

    report('matchDetail', {
      tapToFirstTabMsMedian: median(runs),
      tapToFirstTabMsMax: Math.max(...runs),
      heapAfterFirstMB: +(afterFirst / 2 ** 20).toFixed(2),
      heapAfterTwentyMoreMB: +(afterAll / 2 ** 20).toFixed(2),
      heapRatio: +(afterAll / afterFirst).toFixed(3),
      runs: runs.join(','),
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

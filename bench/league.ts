/**
 * League-detail benchmark: in headless Chromium at 4x CPU throttling, the time from a tap on a
 * hot league in the data tab to the detail's first tab drawn with the season's facts, and from
 * a tap on "赛事" to the season's rounds drawn.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/league.ts
 */
import type { Page } from 'playwright-core';

import { asReturningUser } from '../testkit/chromium';
import { median, report, startBench } from './lib/benchSite';

const OPENINGS = 12;
const HOT_LEAGUES = [36, 31, 34, 8, 11, 60];

// Timed inside the page, from the tap's click event to the frame after the awaited text has
// been drawn in the page of the given tab, so the browser driver's own checks do not count. A
// plain page-side script (a string, so the bundler adds no helpers of its own to it).
const watchTap = (pageTestId: string, text: string) => `window.tabDrawn = new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('click', () => { tapped = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!tapped) return;
    const pages = document.querySelectorAll('[data-testid="${pageTestId}"]');
    if (![...pages].some((p) => (p.textContent || '').includes(${JSON.stringify(text)}))) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tapped));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
});
0`;

async function timedTap(page: Page, pageTestId: string, text: string, tap: () => Promise<void>) {
  await page.evaluate(watchTap(pageTestId, text));
  await tap();
  return Math.round(Number(await page.evaluate('window.tabDrawn')));
}

async function openAndLeave(page: Page, leagueId: number): Promise<[number, number]> {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  // The facts section fills in (its ranking below it appears) once the season's facts are in.
  const first = await timedTap(page, 'leaguePage-0', '球员统计', () =>
    visible(`hotLeague-${leagueId}`).click(),
  );
  const rounds = await timedTap(page, 'leaguePage-2', '第1轮', () => visible('leagueTab-2').click());
  await visible('leagueBack').click();
  await visible('dataPage').waitFor();
  return [first, rounds];
}

async function main() {
  const bench = await startBench();
  try {
    const { page } = await bench.newPage(4);
    await asReturningUser(page);
    await page.goto(bench.url);
    await page.getByTestId('tab-DataScreen').click({ timeout: 60_000 });
    await page.getByTestId('startupPopupClose').filter({ visible: true }).click({ timeout: 60_000 });
    await page.getByTestId('startupPopup').filter({ visible: true }).waitFor({ state: 'hidden' });

    const firstTab: number[] = [];
    const rounds: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      const [first, round] = await openAndLeave(page, HOT_LEAGUES[i % HOT_LEAGUES.length]);
      firstTab.push(first);
      rounds.push(round);
    }

    report('league', {
      tapToFirstTabMsMedian: median(firstTab),
      tapToFirstTabMsMax: Math.max(...firstTab),
      tapToRoundsMsMedian: median(rounds),
      tapToRoundsMsMax: Math.max(...rounds),
      firstTabRuns: firstTab.join(','),
      roundsRuns: rounds.join(','),
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

/**
 * Season and team benchmark: in headless Chromium at 4x CPU throttling, per league, the time
 * from a tap on "联赛数据" to the season's figures with their seventeen donuts drawn, from a tap
 * on "查看联赛走势" to the trend's first rows drawn, the longest main-thread task while scrolling
 * all of the trend's rows, and from a tap on a team of a round to the team's first tab drawn.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/season.ts
 *
 * A page opens the season figures' code only once, so the full run gives one first opening.
 * SEASON_FIRST_OPENS=N measures N first openings instead, each in a fresh page (leagues in turn);
 * SEASON_PAUSE_MS=T waits T ms after the first tab's facts before the tap, as a reader would;
 * SEASON_TRACE=FILE also keeps a timeline trace of the last of them, for the devtools.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { signParams } from '@/frame/request/sign';
import { currentSeason } from '../standin/data/leagues';
import { standinSettings } from '../standin/core/settings';
import { median, report, startBench } from './lib/benchSite';
import { prepareContext, scrollList } from './lib/listRun';

const HOT_LEAGUES = [36, 31, 34, 8, 11, 60];
const ROUNDS = 2;

/** What each tap waits for, as a page-side condition (a string, so the bundler adds nothing). */
const DRAWN = {
  figures: `(() => {
    const page = [...document.querySelectorAll('[data-testid="leaguePage-3"]')].find((p) => p.offsetParent);
    const plan = page && page.querySelector('[data-testid="seasonPlan"]');
    return !!plan && !/^共0场/.test(plan.textContent || '') &&
      page.querySelectorAll('[data-testid="ratioPie"] svg').length >= 17;
  })()`,
  trend: `!!document.querySelector('[data-testid="trendMatch"]')`,
  team: `[...document.querySelectorAll('[data-testid="teamPage-0"]')].some((p) => (p.textContent || '').includes('球队资料'))`,
};

// Timed inside the page, from the tap's click event to the frame after the awaited drawing,
// so the browser driver's own checks do not count.
const watchTap = (condition: string) => `window.tapDrawn = new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('click', () => { tapped = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!tapped || !(${condition})) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tapped));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
});
0`;

async function timedTap(page: Page, condition: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(watchTap(condition));
  await tap();
  return Math.round(Number(await page.evaluate('window.tapDrawn')));
}

interface Run {
  figures: number;
  trend: number;
  scroll: number;
  team: number;
}

async function oneLeague(page: Page, cdp: Parameters<typeof scrollList>[1], leagueId: number): Promise<Run> {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await visible(`hotLeague-${leagueId}`).click();
  await visible('leaguePage-0').getByText('球员统计').waitFor();
  const figures = await timedTap(page, DRAWN.figures, () => visible('leagueTab-3').click());
  const trend = await timedTap(page, DRAWN.trend, () => visible('openLeagueTrend').click());
  await page.waitForTimeout(300);
  const scrolled = await scrollList(page, cdp, '[data-testid="trendMatch"]');
  await visible('pageHeader-back').click();
  await visible('leagueTab-2').click();
  await visible('roundHeader-0').click();
  const guest = page.locator('[data-testid^="roundGuest-"]').filter({ visible: true }).first();
  await guest.waitFor();
  const team = await timedTap(page, DRAWN.team, () => guest.click());
  await visible('teamBack').click();
  await visible('leagueBack').click();
  await visible('dataPage').waitFor();
  return { figures, trend, scroll: Math.round(scrolled.longestTraced), team };
}

/** Lets the stand-in count each season's figures once before the clock starts. */
async function warmUp(api: string): Promise<void> {
  for (const leagueId of HOT_LEAGUES) {
    const params = signParams(
      { quarterId: currentSeason(leagueId).quarterId },
      standinSettings.appid,
      standinSettings.signSecret,
    );
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const reply = await fetch(`${api}/foot/quarter/quarterData?${query}`);
    if (!reply.ok) throw new Error(`the stand-in answered ${reply.status}`);
  }
}

/** A fresh page on the data tab, its start-up popup closed. */
async function openDataTab(bench: Awaited<ReturnType<typeof startBench>>) {
  const opened = await bench.newPage(4);
  await prepareContext(opened.context);
  await opened.page.goto(bench.url);
  await opened.page.getByTestId('tab-DataScreen').click({ timeout: 60_000 });
  await opened.page.getByTestId('startupPopupClose').filter({ visible: true }).click({ timeout: 60_000 });
  await opened.page.getByTestId('startupPopup').filter({ visible: true }).waitFor({ state: 'hidden' });
  return opened;
}

async function firstOpens(bench: Awaited<ReturnType<typeof startBench>>, count: number, traceFile?: string) {
  const runs: number[] = [];
  for (let i = 0; i < count; i++) {
    // A device sees the start-up popup once: a reset shows it again, as the first run saw it.
    await bench.standin.reset();
    await warmUp(bench.site.standin.urls.api);
    const { page, context, cdp } = await openDataTab(bench);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await visible(`hotLeague-${HOT_LEAGUES[i % HOT_LEAGUES.length]}`).click();
    await visible('leaguePage-0').getByText('球员统计').waitFor();
    await page.waitForTimeout(Number(process.env.SEASON_PAUSE_MS ?? 0));
    const tracing = traceFile && i === count - 1;
    const events: unknown[] = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', (data: { value: unknown[] }) => events.push(...data.value));
      await cdp.send('Tracing.start', {
        categories:
          'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,disabled-by-default-v8.cpu_profiler,blink.user_timing,toplevel,__metadata',
        transferMode: 'ReportEvents',
      });
    }
    runs.push(await timedTap(page, DRAWN.figures, () => visible('leagueTab-3').click()));
    if (tracing) {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));
    }
    await context.close();
  }
  report('seasonFirstOpen', {
    tapToFiguresMsFirstMedian: median(runs),
    tapToFiguresMsFirstMax: Math.max(...runs),
    firstOpenRuns: runs.join(','),
  });
}

async function main() {
  const bench = await startBench();
  try {
    await warmUp(bench.site.standin.urls.api);
    const firstCount = Number(process.env.SEASON_FIRST_OPENS ?? 0);
    if (firstCount > 0) {
      await firstOpens(bench, firstCount, process.env.SEASON_TRACE);
      return;
    }
    const { page, context, cdp } = await bench.newPage(4);
    await prepareContext(context);
    await page.goto(bench.url);
    await page.getByTestId('tab-DataScreen').click({ timeout: 60_000 });
    await page.getByTestId('startupPopupClose').filter({ visible: true }).click({ timeout: 60_000 });
    await page.getByTestId('startupPopup').filter({ visible: true }).waitFor({ state: 'hidden' });

    const runs: Run[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const leagueId of HOT_LEAGUES) runs.push(await oneLeague(page, cdp, leagueId));
    }
    const figures = (key: keyof Run) => runs.map((r) => r[key]);
    // The first opening also fetches the code of the figures and the trend.
    const later = (key: keyof Run) => figures(key).slice(1);
    report('season', {
      tapToFiguresMsFirst: runs[0].figures,
      tapToFiguresMsMedian: median(later('figures')),
      tapToFiguresMsMax: Math.max(...later('figures')),
      tapToTrendRowsMsMedian: median(later('trend')),
      tapToTrendRowsMsMax: Math.max(...later('trend')),
      longestScrollTaskMsMedian: median(figures('scroll')),
      longestScrollTaskMsMax: Math.max(...figures('scroll')),
      tapToTeamMsMedian: median(figures('team')),
      tapToTeamMsMax: Math.max(...figures('team')),
      figuresRuns: figures('figures').join(','),
      trendRuns: figures('trend').join(','),
      scrollRuns: figures('scroll').join(','),
      teamRuns: figures('team').join(','),
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

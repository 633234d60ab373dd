/**
 * Size benchmark: the stand-in answers 10,000 rows (BENCH_ROWS) on the league filter, the odds
 * tables and histories, the exchange's trades, a match's events, line-ups, standings, past and
 * coming matches and intelligence, on every list of the data tab (the league browser and search, a
 * league's recent matches, rankings, standings and rounds, the statistic rankings and a team's
 * standings, schedule, squad and player statistics) and on the experts, news and account tabs'
 * lists (plans, a plan's matches, experts, banners, channels, AI plans, income levels, schemes). In
 * headless Chromium at 4x CPU throttling it opens each of those screens and prints how long the
 * screen took to show its rows and the longest task of the page's main thread meanwhile (traced,
 * from the press until the page has been quiet for a moment).
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/bigReplies.ts      (BENCH_ROWS=0 measures the normal demo replies;
 *                                     BENCH_TEXT_KB=100 makes the names and titles the routes
 *                                     grow that many kilobytes long;
 *                                     BENCH_ONLY=<parts of screens' names, by commas> runs those)
 */
import type { CDPSession, Page } from 'playwright-core';

import { setBigReply, setBigText } from '../standin/data/bigReplies';
import { report, startBench, type BenchSite } from './lib/benchSite';
import { prepareContext, traceTasks } from './lib/listRun';
import { dataScreens } from './bigReplies/dataScreens';
import { expertScreens } from './bigReplies/expertScreens';
import { matchScreens, playedMatchId } from './bigReplies/matchScreens';
import { visibleLike, type Scenario, type Step } from './bigReplies/steps';

const ROWS = Number(process.env.BENCH_ROWS ?? 10000);
const TEXT_KB = Number(process.env.BENCH_TEXT_KB ?? 0);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
/** How long a screen may take to show its rows before the run gives up on it. */
const DRAW_LIMIT_MS = 120_000;
/** After the rows show, what the screen still draws (the chart after its two-second overlay, the
 * rest of a list) counts too. */
const SETTLE_MS = 3_000;

interface Figures {
  drawnMs: number | string;
  longestTaskMs: number;
}

/** One screen: the press, then the rows shown, under a trace of the page's main thread. */
async function measure(page: Page, cdp: CDPSession, step: Step): Promise<Figures> {
  const tasks = await traceTasks(cdp);
  const started = Date.now();
  let drawnMs: number | string;
  try {
    await step.press(page);
    await step.shown(page).waitFor({ timeout: DRAW_LIMIT_MS });
    drawnMs = Date.now() - started;
    await page.waitForTimeout(SETTLE_MS);
  } catch (err) {
    console.error(`${step.name}: ${String((err as Error).message ?? err).split('\n')[0]}`);
    drawnMs = `not within ${DRAW_LIMIT_MS / 1000} s`;
  }
  return { drawnMs, longestTaskMs: Math.round(await tasks.longest()) };
}

/**
 * Waits until the page's main thread has been free for a moment, so that what a lead step left
 * drawing (a home of 10,000 banners) is not counted against the screen measured after it.
 */
async function quiet(page: Page): Promise<void> {
  const limit = Date.now() + DRAW_LIMIT_MS;
  const longTasks = () => page.evaluate(() => (window as unknown as BenchWindow).__bench.longTasks.length);
  let calm = 0;
  let seen = await longTasks();
  while (calm < 3 && Date.now() < limit) {
    await page.waitForTimeout(300);
    const asked = Date.now();
    const now = await longTasks();
    calm = Date.now() - asked < 100 && now === seen ? calm + 1 : 0;
    seen = now;
  }
}

type BenchWindow = { __bench: { longTasks: unknown[] } };

async function openApp(bench: BenchSite): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, context, cdp } = await bench.newPage(4);
  // A screen before the one measured may hold the page for many seconds.
  page.setDefaultTimeout(DRAW_LIMIT_MS);
  await prepareContext(context);
  await page.goto(bench.url);
  await visibleLike(page, 'matchRow-').waitFor({ timeout: 60_000 });
  return { page, cdp };
}

/** Every screen the size benchmark opens, tab by tab. */
function allScreens(bench: BenchSite): Scenario[] {
  return [...matchScreens(playedMatchId()), ...dataScreens(bench.standin), ...expertScreens()];
}

async function main(): Promise<void> {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_BIGREPLY = String(ROWS);
  setBigReply(ROWS);
  process.env.LC_STANDIN_BIGTEXT = String(TEXT_KB);
  setBigText(TEXT_KB);
  const bench = await startBench({ port: PORT });
  const figures: Record<string, number | string> = {};
  try {
    console.log(
      `size benchmark: ${ROWS ? `${ROWS} rows per reply` : 'the normal demo replies'}` +
        `${TEXT_KB ? `, texts of ${TEXT_KB} KB` : ''}, 4x CPU throttling`,
    );
    const only = process.env.BENCH_ONLY?.split(',');
    for (const { before, step } of allScreens(bench)) {
      if (only && !only.some((part: string) => step.name.includes(part))) continue;
      // Every screen from the stand-in's seed: its start-up popups show once per device.
      await bench.standin.reset();
      const { page, cdp } = await openApp(bench);
      try {
        for (const lead of before) {
          await lead.press(page);
          await lead.shown(page).waitFor({ timeout: DRAW_LIMIT_MS });
          await quiet(page);
        }
        const result = await measure(page, cdp, step);
        figures[`${step.name}: drawn ms`] = result.drawnMs;
        figures[`${step.name}: longest task ms`] = result.longestTaskMs;
      } catch (err) {
        console.error(`${step.name}: ${String((err as Error).message ?? err).split('\n')[0]}`);
        figures[`${step.name}: drawn ms`] = `not reached within ${DRAW_LIMIT_MS / 1000} s`;
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await bench.close();
  }
  report('bigReplies', figures);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

/**
 * Size benchmark: the stand-in answers 10,000 rows (BENCH_ROWS) on the league filter, the odds
 * tables and histories, the exchange's trades, and a match's events, line-ups, standings, past and
 * coming matches and intelligence. In headless Chromium at 4x
 * CPU throttling it opens each of those screens and prints how long the screen took to show its
 * rows and the longest task of the page's main thread meanwhile (traced, from the press until the
 * page has been quiet for a moment).
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/bigReplies.ts      (BENCH_ROWS=0 measures the normal demo replies;
 *                                     BENCH_ONLY=<part of a screen's name> runs that screen alone)
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

import { setBigReply } from '../standin/data/bigReplies';
import { FINISHED_CODES, LIVE_CODES, matchesInTime } from '../standin/data/matches';
import { report, startBench, type BenchSite } from './lib/benchSite';
import { prepareContext, traceTasks } from './lib/listRun';

const ROWS = Number(process.env.BENCH_ROWS ?? 10000);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
/** How long a screen may take to show its rows before the run gives up on it. */
const DRAW_LIMIT_MS = 120_000;
/** After the rows show, what the screen still draws (the chart after its two-second overlay, the
 * rest of a list) counts too. */
const SETTLE_MS = 3_000;

interface Step {
  name: string;
  press: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

interface Figures {
  drawnMs: number | string;
  longestTaskMs: number;
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const visibleLike = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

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
  } catch {
    drawnMs = `not within ${DRAW_LIMIT_MS / 1000} s`;
  }
  return { drawnMs, longestTaskMs: Math.round(await tasks.longest()) };
}

async function openApp(bench: BenchSite): Promise<{ page: Page; cdp: CDPSession }> {
  const { page, context, cdp } = await bench.newPage(4);
  await prepareContext(context);
  await page.goto(bench.url);
  await visibleLike(page, 'matchRow-').waitFor({ timeout: 60_000 });
  return { page, cdp };
}

/** A match under way or over near the top of 全部, so that it has events. */
function playedMatchId(): number {
  const played = matchesInTime(1).find((m) => [...LIVE_CODES, ...FINISHED_CODES].includes(m.status));
  if (!played) throw new Error('no match under way or over today');
  return played.id;
}

const openMatch = (matchId: number): Step => ({
  name: 'standings and past matches (the match detail opened)',
  press: (page) => visible(page, `matchRow-${matchId}`).click(),
  shown: (page) => visible(page, 'standingRow'),
});

const europeTable: Step = {
  name: 'European odds table',
  press: (page) => visible(page, 'detailTab-4').click(),
  shown: (page) => visibleLike(page, 'europeRow-'),
};

/** Each screen with the steps that lead to it; every one starts from a fresh page. */
function scenarios(matchId: number): { before: Step[]; step: Step }[] {
  return [
    {
      before: [],
      step: {
        name: 'league filter',
        press: (page) => visible(page, 'openScreening').click(),
        shown: (page) => visibleLike(page, 'league-'),
      },
    },
    { before: [], step: openMatch(matchId) },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'full standings sheet',
        press: (page) => visible(page, 'fullStandingsLink').click(),
        shown: (page) => visible(page, 'fullStandingRow'),
      },
    },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'line-ups and event timeline',
        press: (page) => visible(page, 'detailTab-1').click(),
        shown: (page) => visibleLike(page, 'timelineRow-'),
      },
    },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'intelligence',
        press: (page) => visible(page, 'detailTab-3').click(),
        shown: (page) => visible(page, 'intelligenceCards'),
      },
    },
    { before: [openMatch(matchId)], step: europeTable },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'Asian odds table',
        press: (page) => visible(page, 'oddsTab2').click(),
        shown: (page) => visibleLike(page, 'oddsRow-'),
      },
    },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'exchange volumes',
        press: (page) => visible(page, 'oddsTab5').click(),
        shown: (page) => visible(page, 'betfairView'),
      },
    },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'odds history',
        press: (page) => visibleLike(page, 'europeRow-').click(),
        shown: (page) => visible(page, 'oddsReturnRow'),
      },
    },
  ];
}

async function main(): Promise<void> {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_BIGREPLY = String(ROWS);
  setBigReply(ROWS);
  const bench = await startBench({ port: PORT });
  const figures: Record<string, number | string> = {};
  try {
    console.log(
      `size benchmark: ${ROWS ? `${ROWS} rows per reply` : 'the normal demo replies'}, 4x CPU throttling`,
    );
    const only = process.env.BENCH_ONLY;
    for (const { before, step } of scenarios(playedMatchId())) {
      if (only && !step.name.includes(only)) continue;
      const { page, cdp } = await openApp(bench);
      try {
        for (const lead of before) {
          await lead.press(page);
          await lead.shown(page).waitFor({ timeout: DRAW_LIMIT_MS });
        }
        const result = await measure(page, cdp, step);
        figures[`${step.name}: drawn ms`] = result.drawnMs;
        figures[`${step.name}: longest task ms`] = result.longestTaskMs;
      } catch {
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

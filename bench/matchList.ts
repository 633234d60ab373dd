/**
 * Match-list benchmark: serves the web export (build it first, see below) with the stand-in
 * set to a day of 1,000 matches and, in headless Chromium at 4x CPU throttling, prints the
 * time to the first match row, the time from the list reply to the rows, the longest
 * main-thread task while scrolling the whole list, and the gzip size of the web JavaScript (all
 * of it, and the part loaded at start).
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/matchList.ts      (BENCH_DIST=<folder> measures another build)
 *
 * bench/sideBySide.ts compares the same figures with a blank app on the same libraries.
 */
import path from 'node:path';

import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { serveStatic } from '../testkit/staticServer';
import { setBigDay } from '../standin/data/matches';
import { startStandin } from '../standin/server';
import {
  gzipSize,
  htmlScripts,
  jsFiles,
  kb,
  openList,
  prepareContext,
  scrollList,
  warmUp,
} from './lib/listRun';

const MATCHES = Number(process.env.BENCH_MATCHES ?? 1000);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const DIST = process.env.BENCH_DIST ?? path.resolve(__dirname, '..', 'dist');

async function main(): Promise<void> {
  // The stand-in loads its route modules itself; the variable reaches every copy of the data.
  process.env.LC_STANDIN_BIGDAY = String(MATCHES);
  setBigDay(MATCHES);
  const site = await serveStatic(DIST, PORT);
  const standin = await startStandin({ quiet: true });
  const browser = await launchChromium();
  try {
    await warmUp(standin.urls, MATCHES);
    const context = await browser.newContext(PHONE_CONTEXT);
    await prepareContext(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const load = await openList(page, cdp, site.url, DIST);
    const scroll = await scrollList(page, cdp);
    const size = gzipSize(jsFiles(DIST));
    const startUp = gzipSize(htmlScripts(DIST));
    const ms = (n: number) => `${Math.round(n)} ms`;
    console.log(
      `match list benchmark: ${MATCHES} matches, 4x CPU throttling, ${PHONE_CONTEXT.viewport.width}px wide`,
    );
    console.log(`  first match row drawn after navigation start: ${ms(load.firstRow)}`);
    console.log(`  list reply to rows drawn:                     ${ms(load.firstRow - load.listReply)}`);
    console.log(
      `  longest main-thread task while scrolling:     ${ms(scroll.longestTraced)} (traced);` +
        ` ${scroll.longTasks.length ? 'reported by the page:' : 'none over 50 ms reported by the page'}` +
        ` ${scroll.longTasks.join(', ')} (longest frame gap ${ms(scroll.longestFrame)})`,
    );
    console.log(
      `  rows in the page at the end of the list:      ${scroll.rowsInDom} (last ${scroll.lastRow})`,
    );
    console.log(
      `  web JavaScript:                               ${kb(size.gzip)} gzip (${kb(size.raw)} raw)`,
    );
    console.log(
      `  of it loaded at start:                        ${kb(startUp.gzip)} gzip (${kb(startUp.raw)} raw)`,
    );
  } finally {
    await browser.close();
    await standin.close();
    await site.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

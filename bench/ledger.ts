/**
 * Ledger benchmark, in headless Chromium at 4x CPU throttling, 390 px wide: the demo account's
 * ledger is switched to 1,000 entries (drawn all at once, without paging); it prints the time
 * from a tap on "明细" on the recharge screen to the first ledger rows drawn (the ledger's code
 * fetched on first use included, in fresh pages), and the longest main-thread task while
 * scrolling the whole ledger.
 *
 *   bash scripts/exportWeb.sh
 *   npx tsx bench/ledger.ts      (BENCH_RUNS=<n> sets the number of runs, BENCH_ENTRIES the size)
 */
import { median, report, startBench } from './lib/benchSite';
import { prepareContext, scrollList } from './lib/listRun';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ENTRIES = Number(process.env.BENCH_ENTRIES ?? 1000);
const PORT = Number(process.env.BENCH_PORT ?? 8701);
const ROW = '[data-testid="ledgerRow"]';

// Timed inside the page, from the tap's click event to the frame after the first row shows,
// so the browser driver's own checks do not count. A plain page-side script (a string, so the
// bundler adds no helpers of its own to it).
const watchTap = `window.tapDrawn = new Promise((resolve) => {
  let tapped = 0;
  document.addEventListener('click', () => { tapped = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!tapped || !document.querySelector('${ROW}')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - tapped));
  });
  observer.observe(document.body, { childList: true, subtree: true });
});
0`;

async function main() {
  const bench = await startBench({ port: PORT });
  try {
    const login = await bench.standin.login('13800000000');
    await bench.standin.ledger('13800000000', ENTRIES);

    const taps: number[] = [];
    const longest: number[] = [];
    let rowsInDom = 0;
    for (let run = 0; run < RUNS; run++) {
      const { page, context, cdp } = await bench.newPage(4);
      await prepareContext(context);
      await page.addInitScript(
        ({ token, id }) => {
          window.localStorage.setItem('userToken', token);
          window.localStorage.setItem('userId', String(id));
        },
        { token: login.token, id: login.id },
      );
      await page.goto(bench.url);
      await page.getByTestId('tab-MineScreen').click({ timeout: 60_000 });
      await page.getByTestId('mineRecharge').filter({ visible: true }).click({ timeout: 60_000 });
      const ledgerLink = page.getByTestId('ledgerLink').filter({ visible: true });
      await ledgerLink.waitFor({ timeout: 60_000 });
      await page.evaluate(watchTap);
      await ledgerLink.click();
      taps.push(Math.round(Number(await page.evaluate('window.tapDrawn'))));
      const scrolled = await scrollList(page, cdp, ROW);
      longest.push(Math.round(scrolled.longestTraced));
      rowsInDom = Math.max(rowsInDom, scrolled.rowsInDom);
      await context.close();
    }
    report('ledger', {
      entries: ENTRIES,
      runs: RUNS,
      'tap on 明细 to first rows, median (ms)': median(taps),
      'tap on 明细 to first rows, each run (ms)': taps.join(', '),
      'longest main-thread task while scrolling, worst run (ms)': Math.max(...longest),
      'longest main-thread task while scrolling, each run (ms)': longest.join(', '),
      'most ledger rows in the page at once': rowsInDom,
    });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

import type { CDPSession, Page } from 'playwright-core';

import { matchesInTime } from '../standin/data/matches';
import { median, report, startBench, timed } from './lib/benchSite';

// From a tap on a match row to the detail's first tab drawn with its data, on a phone-class
// CPU (4x slower), and the JS heap after opening and leaving twenty details against the
// heap after the first one.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openAndLeave(page: Page, homeName: string): Promise<number> {
  const ms = await timed(async () => {
    await visible(page, homeName).click();
    await page.getByTestId('detailPage-0').filter({ visible: true }).getByText('联赛积分').waitFor();
  });
  await page.getByTestId('detailBack').filter({ visible: true }).click();
  await page.getByTestId('detailBack').filter({ visible: true }).waitFor({ state: 'hidden' });
  return ms;
}

async function main() {
  const bench = await startBench();
  try {
    const { page, cdp } = await bench.newPage(4);
    await cdp.send('HeapProfiler.enable');
    await page.goto(bench.url);
    const names = matchesInTime(1)
      .slice(0, 21)
      .map((m) => m.homeName);
    await visible(page, names[0]).waitFor({ timeout: 30_000 });

    const runs = [await openAndLeave(page, names[0])];
    const afterFirst = await heapUsed(cdp);
    for (const name of names.slice(1, 21)) runs.push(await openAndLeave(page, name));
    const afterTwenty = await heapUsed(cdp);

    report('matchDetail', {
      tapToFirstTabMsMedian: median(runs),
      tapToFirstTabMsMax: Math.max(...runs),
      heapAfterFirstMB: +(afterFirst / 2 ** 20).toFixed(2),
      heapAfterTwentyMB: +(afterTwenty / 2 ** 20).toFixed(2),
      heapRatio: +(afterTwenty / afterFirst).toFixed(3),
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

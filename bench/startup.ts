import { median, report, startBench, timed } from './lib/benchSite';

// How long the web build takes to show its first frame on a slowed phone-class CPU.
async function main() {
  const bench = await startBench();
  try {
    const runs: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const { page, context } = await bench.newPage(4);
      runs.push(await timed(() => page.goto(bench.url, { waitUntil: 'load' })));
      await context.close();
    }
    report('startup', { loadMsMedian: median(runs), runs: runs.join(',') });
  } finally {
    await bench.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

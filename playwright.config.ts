import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, PHONE_CONTEXT } from './testkit/chromium';

export default defineConfig({
  testDir: 'e2e/flows',
  testMatch: '*.flow.ts',
  // The app's and the stand-in's ports are built into the bundle: one site, one flow at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['./e2e/lib/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    // Debian's chromium, as the benchmarks use it; the runner's own browser download is not needed.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
    headless: true,
    ...PHONE_CONTEXT,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

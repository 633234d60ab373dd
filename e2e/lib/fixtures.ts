import { test as base, expect } from '@playwright/test';

import { startAppSite, type AppSite } from '../../testkit/appSite';
import { standinControl } from '../../testkit/standinClient';
import { makeFlowContext } from './flowContext';
import type { FlowContext, StandinControl } from './types';

export { expect };

/** The console errors a flow brings about on purpose; any other one fails it. */
export interface ConsoleErrors {
  allow(...patterns: RegExp[]): void;
}

interface WorkerFixtures {
  site: AppSite;
}

interface FlowFixtures {
  standin: StandinControl;
  consoleErrors: ConsoleErrors;
  t: FlowContext;
}

// startAppSite waits up to ten minutes for another checkout's run to free the ports.
const SITE_START_MS = 11 * 60_000;

export const test = base.extend<FlowFixtures, WorkerFixtures>({
  // The build has the app's and the stand-in's ports written into it, so one site serves the
  // whole run and the flows run one after another (one worker).
  site: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from its first argument
    async ({}, use) => {
      const site = await startAppSite({ standin: { quiet: true } });
      try {
        await use(site);
      } finally {
        await site.close();
      }
    },
    { scope: 'worker', timeout: SITE_START_MS },
  ],

  // Every flow starts from the stand-in's demo data and no faults, whether it uses the stand-in or not.
  standin: [
    async ({ site }, use) => {
      const control = standinControl(site.standin.urls);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],

  // Whatever the app writes to the console as an error is a fault, even when the page looks right.
  consoleErrors: [
    async ({ page }, use, testInfo) => {
      const allowed: RegExp[] = [];
      const logged: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      page.on('pageerror', (err) => pageErrors.push(err.message));
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      if (pageErrors.length > 0 && testInfo.status !== testInfo.expectedStatus)
        await testInfo.attach('page errors', { body: pageErrors.join('\n'), contentType: 'text/plain' });
      const unexpected = logged.filter((text) => !allowed.some((pattern) => pattern.test(text)));
      if (unexpected.length > 0) {
        throw new Error(`the page logged ${unexpected.length} console error(s): ${unexpected.join(' | ')}`);
      }
    },
    { auto: true },
  ],

  t: async ({ page, context, site, standin }, use) => {
    await use(makeFlowContext(page, context, site.url, standin));
  },
});

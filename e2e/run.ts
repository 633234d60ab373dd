import type { Browser } from 'playwright-core';

import { startAppSite } from '../testkit/appSite';
import { launchChromium, PHONE_CONTEXT } from '../testkit/chromium';
import { makeFlowContext } from './lib/flowContext';
import { loadFlows } from './lib/loadFlows';
import { standinControl } from '../testkit/standinClient';
import type { Flow, StandinControl } from './lib/types';

const FLOW_LIMIT_MS = 90_000;

function readOnly(argv: string[]): string | undefined {
  const at = argv.indexOf('--only');
  if (at < 0) return undefined;
  const value = argv[at + 1];
  if (!value) throw new Error('--only needs a part of a flow file name');
  return value;
}

/**
 * The race only stops the waiting: work that loses it keeps running, and in runOne it is the
 * closing of the context that cuts it off. The timer is cleared either way, so a finished flow
 * leaves none pending.
 */
function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

async function runOne(browser: Browser, baseUrl: string, standin: StandinControl, flow: Flow): Promise<void> {
  await standin.reset();
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A message that matches one of the flow's own patterns is dropped here; the rest are kept and
    // fail the flow once it has run.
    if (!(flow.consoleErrors ?? []).some((allowed) => allowed.test(text))) consoleErrors.push(text);
  });
  const t = makeFlowContext(page, context, baseUrl, standin);
  try {
    await withLimit(flow.run(t), FLOW_LIMIT_MS);
    // Whatever the app writes to the console as an error is a fault, even when the page looks right.
    if (consoleErrors.length > 0) {
      throw new Error(
        `the page logged ${consoleErrors.length} console error(s): ${consoleErrors.join(' | ')}`,
      );
    }
  } catch (err) {
    // Taken while the context is still open. A failing screenshot is swallowed so that it cannot
    // hide the flow's own error.
    await t.screenshot(`failed-${flow.name}`).catch(() => undefined);
    const extra = pageErrors.length ? `\n    page errors: ${pageErrors.join(' | ')}` : '';
    throw new Error(`${(err as Error).message ?? String(err)}${extra}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const only = readOnly(process.argv.slice(2));
  const files = await loadFlows(only);
  if (only && files.length === 0) {
    console.error(`no flow file matches "${only}"`);
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const site = await startAppSite({ standin: { quiet: true } });
  const control = standinControl(site.standin.urls);
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    for (const { file, flows } of files) {
      for (const flow of flows) {
        const started = Date.now();
        try {
          await runOne(browser, site.url, control, flow);
          passed += 1;
          console.log(`ok   ${file} › ${flow.name} (${Date.now() - started} ms)`);
        } catch (err) {
          failed += 1;
          console.log(
            `FAIL ${file} › ${flow.name} (${Date.now() - started} ms)\n    ${(err as Error).message}`,
          );
        }
      }
    }
  } finally {
    // The browser is undefined when its launch failed, and an error on closing it is ignored so
    // that the site is still closed.
    await browser?.close().catch(() => undefined);
    await site.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('e2e runner failed:', err);
    // A run that breaks outside a flow still prints a count line with a failure in it.
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);

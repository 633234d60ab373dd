import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium: CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH either
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}

/** The phone-sized page every flow and benchmark uses, standing in 成都 with location allowed. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'zh-CN',
  geolocation: { longitude: 104.0657, latitude: 30.6598 },
  permissions: ['geolocation'],
};

// Given as text: the benchmarks run under tsx, whose output names functions through a helper
// the page does not have.
const RETURNING_USER = `
  window.localStorage.setItem('welcomePage', 'true');
  window.localStorage.setItem('isFirstOpen', 'true');
`;

/** From the next page load on, the user has seen the welcome pictures and given the consent. */
export async function asReturningUser(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(RETURNING_USER);
}

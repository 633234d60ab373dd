import { expect, type Locator, type Page } from '@playwright/test';

import type { FlowContext } from './types';

/** The first shown element of a test id: screens left below the top one stay in the page. */
export function visible(page: Page | Locator, testId: string) {
  return page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
}

/** The first shown element whose whole text is `text`. */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Opens the app past the welcome pictures and the consent, on the matches tab. */
export async function openApp(t: FlowContext): Promise<void> {
  await t.page.goto(t.baseUrl);
  await t.page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('welcomePage', 'true');
    window.localStorage.setItem('isFirstOpen', 'true');
  });
  await t.page.reload();
  await t.expectText('全部', { timeout: 20_000 });
}

/**
 * Waits until the page stops changing (two pictures of it in a row are alike) and answers the
 * last picture. A screen with something that never rests (a spinner, a banner rolling on) is
 * taken as it is after `ms`.
 */
export async function settled(page: Page, ms = 2_000): Promise<Buffer> {
  const until = Date.now() + ms;
  let last = await page.screenshot();
  while (Date.now() < until) {
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

/** Waits until a page of a pager or tab view has slid all the way in. */
export async function slidIn(page: Locator): Promise<void> {
  await expect
    .poll(async () => Math.abs((await page.boundingBox())?.x ?? Infinity), { message: 'the page slid in' })
    .toBeLessThan(0.5);
}

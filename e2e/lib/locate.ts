import type { Page } from 'playwright-core';

import type { FlowContext } from './types';

/** The first shown element of a test id: screens left below the top one stay in the page. */
export function visible(page: Page, testId: string) {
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

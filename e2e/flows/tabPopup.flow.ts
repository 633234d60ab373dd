import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { waitUntil } from '../lib/wait';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const POPUP = '/rest/banner/info/popup';

/** A returning user on the match list. */
async function openApp(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
}

const popup = (page: Page) => page.getByTestId('startupPopup').filter({ visible: true });

async function popupAsked(t: FlowContext, position: string): Promise<boolean> {
  return (await t.standin.requests()).some((r) => r.path === POPUP && r.params.position === position);
}

/** Nothing of the popup shows for a while (its answer has come meanwhile): a span of time, not a state. */
async function noPopupFor(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // The count is taken at once, without retries, so a single sighting at one of the 200 ms steps
    // fails the flow.
    assert.equal(await popup(page).count(), 0, 'no popup over another screen');
    await page.waitForTimeout(200);
  }
}

test('the data tab’s late popup is not drawn over the match list, and shows once when the tab is back', async ({
  t,
}) => {
  await openApp(t);
  // Set before the tab is pressed, since that press sends the request. An answer held back 2500 ms
  // falls inside the 4000 ms watch below, leaving about 1500 ms in which a wrongly drawn popup
  // would be seen.
  await t.standin.fault({ path: POPUP, kind: 'delay', ms: 2500, times: 1 });
  await t.page.getByTestId('tab-DataScreen').click();
  await waitUntil(() => popupAsked(t, '24'), 'the data tab’s popup request');
  await t.page.getByTestId('tab-GameScreen').click();
  await noPopupFor(t.page, 4000);
  await t.screenshot('popup-not-over-matches');

  await t.page.getByTestId('tab-DataScreen').click();
  await popup(t.page).waitFor();
  await t.screenshot('popup-with-data-tab');
  await t.page.getByTestId('startupPopupClose').filter({ visible: true }).click();
  await popup(t.page).waitFor({ state: 'hidden' });

  await t.page.getByTestId('tab-GameScreen').click();
  await t.page.getByTestId('tab-DataScreen').click();
  // The watch starts only once the page is shown; otherwise it could run out before the tab had
  // come back.
  await t.page.getByTestId('dataPage').filter({ visible: true }).waitFor();
  await noPopupFor(t.page, 1000);
});

test('the news popup waits behind an article opened from another tab’s banner until the list is shown', async ({
  t,
}) => {
  await openApp(t);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.page.getByTestId('banner-2').filter({ visible: true }).first().click({ timeout: 20_000 });
  await t.page.getByTestId('articleTitle').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await waitUntil(() => popupAsked(t, '24'), 'the news list’s popup request');
  await noPopupFor(t.page, 1500);
  await t.screenshot('popup-not-over-article');

  await t.page.getByTestId('pageHeader-back').filter({ visible: true }).click();
  await popup(t.page).waitFor();
  await t.page.getByTestId('startupPopupClose').filter({ visible: true }).click();
  await popup(t.page).waitFor({ state: 'hidden' });
  await t.page.getByTestId('newsChannel-1').filter({ visible: true }).waitFor();
});

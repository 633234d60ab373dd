import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { settled } from '../lib/locate';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';
import { answered, waitFor } from '../lib/wait';

const BUY_PLAN = '/plan/content/buyPlan';
const IS_BUY = '/user/base/isBuyPlan';
/** Long enough to cross to another screen and press again, well within the request time limit. */
const PURCHASE_DELAY_MS = 8000;
const WAITING = '当前方案正在购买中,请稍候';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function count(t: FlowContext, path: string): Promise<number> {
  return (await t.standin.requests()).filter((r) => r.path === path).length;
}

/** The demo user with 1280 diamonds on the experts home. */
async function openExperts(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login('13800000000'));
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  await t.expectText('专家推荐', { timeout: 20_000 });
  await visible(t.page, 'planCard').nth(2).waitFor({ timeout: 10_000 });
}

/** The first visible card of `testId` for sale (priced and not bought), by its place in the list. */
async function forSale(page: Page, testId: string): Promise<number> {
  await visible(page, testId).first().waitFor();
  const texts = await visible(page, testId).allInnerTexts();
  const at = texts.findIndex((text) => /¥/.test(text) && !text.includes('已购买'));
  assert.ok(at >= 0, 'a plan for sale');
  return at;
}

/** Confirms the buy prompt once it has come, with the purchase's answer held back; answers its end. */
async function buyHeldBack(t: FlowContext): Promise<{ ended: Promise<void> }> {
  await t.expectText('当前方案还未购买,是否购买!');
  await t.standin.fault({ kind: 'delay', path: BUY_PLAN, ms: PURCHASE_DELAY_MS, times: 1 });
  const purchase = answered(t.page, BUY_PLAN, PURCHASE_DELAY_MS + 20_000);
  await t.page.getByText('去购买', { exact: true }).filter({ visible: true }).first().click();
  await waitFor(async () => ((await count(t, BUY_PLAN)) === 1 ? true : undefined), 'the purchase sent');
  return { ended: purchase };
}

/**
 * Once the held-back purchase has answered, the plan no longer counts as on its way: a press on
 * it opens its detail, bought, and no second purchase goes out. (The answer came while another
 * screen was in front, so it opened nothing by itself.)
 */
async function pressOnceBought(
  t: FlowContext,
  card: Locator,
  purchase: { ended: Promise<void> },
): Promise<void> {
  await purchase.ended;
  await settled(t.page);
  assert.equal(await t.page.getByText('推荐理由').filter({ visible: true }).count(), 0);
  await card.click();
  await t.expectText('推荐理由', { timeout: 10_000 });
  assert.equal(await count(t, BUY_PLAN), 1);
}

/** A second press on the plan while its purchase is out: the toast, and nothing sent. */
async function pressAgain(t: FlowContext, card: Locator, shot: string): Promise<void> {
  const asked = await count(t, IS_BUY);
  await card.click();
  await t.expectText(WAITING);
  await t.screenshot(shot);
  assert.equal(await count(t, IS_BUY), asked, 'the second press asks nothing');
  assert.equal(await count(t, BUY_PLAN), 1, 'one purchase on its way');
}

test('a plan bought on the experts home cannot be bought again from 查看更多 while its purchase is out', async ({
  t,
}) => {
  await openExperts(t);
  const card = visible(t.page, 'planCard').nth(await forSale(t.page, 'planCard'));
  const title = await card.getByTestId('planCard-title').innerText();
  await card.getByTestId('planCard-title').click();
  const purchase = await buyHeldBack(t);

  await visible(t.page, 'morePlan').click();
  await t.expectText('更多');
  // The same plan among all plans of the same sort.
  const again = visible(t.page, 'planCard-title').filter({ hasText: title }).first();
  await again.waitFor({ timeout: 10_000 });
  await pressAgain(t, again, 'purchase-under-way-more-plans');
  await pressOnceBought(t, again, purchase);
});

test("an expert's plan cannot be bought again after back and the same expert once more while its purchase is out", async ({
  t,
}) => {
  await openExperts(t);
  await visible(t.page, 'expertCell').first().click();
  await t.expectText('专家详情');
  const at = await forSale(t.page, 'expertPlanCard');
  await visible(t.page, 'expertPlanCard').nth(at).click();
  const purchase = await buyHeldBack(t);

  await visible(t.page, 'pageHeader-back').first().click();
  await t.expectText('专家推荐');
  await visible(t.page, 'expertCell').first().click();
  await t.expectText('专家详情');
  // The same expert lists the same plans in the same order.
  const again = visible(t.page, 'expertPlanCard').nth(at);
  await again.waitFor({ timeout: 10_000 });
  await pressAgain(t, again, 'purchase-under-way-expert');
  await pressOnceBought(t, again, purchase);
});

import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { test } from '../lib/fixtures';
import type { FlowContext, SeenRequest } from '../lib/types';
import { waitFor } from '../lib/wait';

const PLAN_LIST = '/plan/content/list';
const IS_BUY = '/user/base/isBuyPlan';
const BUY_PLAN = '/plan/content/buyPlan';
const PLAN_DETAIL = '/plan/content/controlDetail';
const BUYER = '13900000000';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

/** A returning user who has agreed to the terms, on the experts tab. */
async function openExperts(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  await t.expectText('专家推荐', { timeout: 20_000 });
  // nth(2) is the third card, so the tab counts as open only when three plans have been drawn.
  await cards(t.page).nth(2).waitFor({ timeout: 10_000 });
}

const cards = (page: Page) => visible(page, 'planCard');

/** The card whose price pill reads `price`. */
function cardPriced(page: Page, price: string): Locator {
  // The match on the pill is exact: ¥100 does not find a card reading ¥100.00. The locator is
  // looked up at each use, so a bought card, whose pill has become 已购买, is no longer found by its
  // price.
  return cards(page)
    .filter({ has: page.getByText(price, { exact: true }) })
    .first();
}

async function seen(t: FlowContext, path: string): Promise<SeenRequest[]> {
  return (await t.standin.requests()).filter((r) => r.path === path);
}

/** Presses a card on its headline, away from the avatar. */
async function pressCard(card: Locator): Promise<void> {
  await card.getByTestId('planCard-title').click();
}

async function backToHome(t: FlowContext): Promise<void> {
  await visible(t.page, 'pageHeader-back').first().click();
  await t.expectText('专家推荐');
}

/** Waits until the dialog has slid in, so a screenshot shows it whole. */
async function settled(page: Page, text: string): Promise<void> {
  // Two equal readings in a row mean rest. Readings of y 900, 640, 610, 610 end at the fourth; the
  // first never counts, as `last` starts empty, and null, a dialog not drawn yet, does not count
  // even when repeated.
  let last = '';
  await waitFor(async () => {
    const box = await visibleText(page, text).first().boundingBox();
    const now = JSON.stringify(box);
    const still = box !== null && now === last;
    last = now;
    return still ? true : undefined;
  }, `${text} at rest`);
}

test('a guest sees banners, eight experts and three plans, switches the sort, opens a free plan and is sent to log in for a paid one', async ({
  t,
}) => {
  await openExperts(t);
  await visible(t.page, 'banner-0').first().waitFor();
  assert.equal(await visible(t.page, 'expertCell').count(), 8);
  assert.equal(await cards(t.page).count(), 3);
  const [first] = await seen(t, PLAN_LIST);
  assert.equal(first.params.type, '1');
  assert.equal('userId' in first.params, false, 'a guest sends no userId');
  await t.screenshot('experts-home');
  // A banner with an address opens it outside the app.
  const opened = t.context.waitForEvent('page', { timeout: 10_000 });
  // The wait for the new page is already armed, because the event can fire before the click
  // returns.
  await visible(t.page, 'banner-1').first().click();
  const outside = await opened;
  assert.match(outside.url(), /\/pages\/ucl-preview\.html$/);
  await outside.close();

  const before = await cards(t.page).allInnerTexts();
  await visible(t.page, 'sortTab-2').click();
  const hitRate = await waitFor(
    async () => (await seen(t, PLAN_LIST)).find((r) => r.params.type === '2'),
    'the hit-rate plans',
  );
  assert.equal(hitRate.params.pageSize, '3');
  await waitFor(
    async () =>
      (await visible(t.page, 'sortTab-2').getAttribute('aria-selected')) === 'true' ? true : undefined,
    'the highlight on 命中率',
  );
  assert.notDeepEqual(await cards(t.page).allInnerTexts(), before);

  await visible(t.page, 'sortTab-1').click();
  await cardPriced(t.page, '免费').waitFor();
  await pressCard(cardPriced(t.page, '免费'));
  await t.expectText('推荐理由');
  await visible(t.page, 'option-recommended').first().waitFor();
  assert.ok((await visible(t.page, 'option').count()) > 0);
  assert.equal((await seen(t, PLAN_DETAIL)).length, 1);
  await t.screenshot('experts-plan-detail');
  await backToHome(t);

  await pressCard(cardPriced(t.page, '¥18.00'));
  await t.expectText('帐号密码登录');
  // The login comes before any question whether the plan is bought, so a guest's press leaves no
  // such request.
  assert.equal((await seen(t, IS_BUY)).length, 0);
});

test('a buyer with 36 diamonds buys an 18.00 plan once, is offered a recharge for 100, and can buy it once the balance is raised', async ({
  t,
}) => {
  await t.page.goto(t.baseUrl);
  // The app is opened once to store the login and then loaded again by openExperts, so that it
  // starts with the buyer logged in.
  await t.storeLogin(await t.standin.login(BUYER));
  await openExperts(t);

  await pressCard(cardPriced(t.page, '¥18.00'));
  await t.expectText('当前方案还未购买,是否购买!');
  await settled(t.page, '去购买');
  await t.screenshot('experts-buy-prompt');
  await visibleText(t.page, '去购买').first().dblclick();
  await t.expectText('推荐理由');
  // Nothing to wait for but time: a second purchase from the second click would be out by then.
  await t.page.waitForTimeout(500);
  assert.equal((await seen(t, BUY_PLAN)).length, 1, 'one purchase for a double click');
  await backToHome(t);
  await cardPriced(t.page, '已购买').waitFor();
  // The presses on the card and the double click select no text on the page.
  assert.equal(await t.page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
  await t.screenshot('experts-bought-card');

  // By the figures in the test's title 36 - 18 leaves 18, too little for 100, so pressing this
  // card offers a recharge and not a purchase.
  await pressCard(cardPriced(t.page, '¥100'));
  await t.expectText('余额不足以购买当前方案,是否充值!');
  await settled(t.page, '去充值');
  await t.screenshot('experts-recharge-prompt');
  await visibleText(t.page, '去充值').first().click();
  await visibleText(t.page, '余额不足以购买当前方案,是否充值!').first().waitFor({ state: 'hidden' });
  // The recharge screen is the account tab's: that tab comes forward with it.
  await t.expectText('账户充值');
  await visible(t.page, 'pageHeader-back').first().click();
  await visible(t.page, 'mineHeader').first().waitFor();
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.expectText('专家推荐');

  // 200 covers the plan of 100, so the prompt offers the purchase again. The page is not reloaded
  // in between, so the running app has to take up the new balance.
  await t.standin.balance(BUYER, 200);
  await pressCard(cardPriced(t.page, '¥100'));
  await t.expectText('当前方案还未购买,是否购买!');
  await visible(t.page, 'confirmModal-cancel').first().click();
  // The cancelled dialog must be gone, or the next search for 去购买 could find this one instead of
  // the new one.
  await visibleText(t.page, '去购买').first().waitFor({ state: 'hidden' });

  await t.standin.fault({ path: BUY_PLAN, kind: 'refuse', message: '方案已下架', times: 1 });
  await pressCard(cardPriced(t.page, '¥100'));
  await settled(t.page, '去购买');
  await visibleText(t.page, '去购买').first().click();
  await t.expectText('方案已下架');
  // Nothing to wait for but time: a detail opened after the refusal would have come by then.
  await t.page.waitForTimeout(500);
  assert.equal(await visibleText(t.page, '推荐理由').count(), 0);
  assert.equal(await visibleText(t.page, '专家推荐').count(), 1);
  const detail = await seen(t, PLAN_DETAIL);
  // The record spans the whole test: the recharge, the cancelled prompt and the refusal add no
  // detail request to that of the first purchase.
  assert.equal(detail.length, 1, 'only the bought plan was opened');
  assert.equal(String(detail[0].params.userId), String((await seen(t, BUY_PLAN))[0].params.userId));
});

import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { test } from '../lib/fixtures';
import type { FlowContext, SeenRequest } from '../lib/types';
import { waitFor } from '../lib/wait';

const PLAN_LIST = '/plan/content/list';
const EXPERT_LIST = '/plan/user/moreList';
const EXPERT_PLANS = '/plan/content/userList';
const BUY_PLAN = '/plan/content/buyPlan';
const BUYER = '13900000000';
const DEMO = { phone: '13800000000', password: 'abc123456' };

/**
 * Hidden elements with the same test id are dropped, so they are neither pressed nor counted.
 * Several visible matches can remain, and Playwright refuses to press an ambiguous locator, which
 * is why callers add first or nth.
 */
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * A string has to equal the element's whole text: 当前方案 does not match the prompt 当前方案还未购买,是否购买!. A
 * regular expression may match any part of the text.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });
const cards = (page: Page) => visible(page, 'planCard');

/**
 * Reads the log anew on each call and keeps its order, so a caller may pick a request by position.
 */
async function seen(t: FlowContext, path: string): Promise<SeenRequest[]> {
  return (await t.standin.requests()).filter((r) => r.path === path);
}

/**
 * Polls until a request matches, and one logged before the call counts too. A caller that needs a
 * new request has to say so in `match`, as the sort loop below does by comparing `at`.
 */
const asked = (t: FlowContext, path: string, match: (r: SeenRequest) => boolean, what: string) =>
  waitFor(async () => (await seen(t, path)).find(match), what);

/** A returning user who has agreed to the terms, on the experts tab. */
async function openExperts(t: FlowContext, login?: string): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  // Browser storage belongs to an origin, so the login is stored only after the app's page has
  // been opened. Without the argument the user stays a guest, and the tests that expect no userId
  // depend on that.
  if (login) await t.storeLogin(await t.standin.login(login));
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  await t.expectText('专家推荐', { timeout: 20_000 });
  // The third card proves that a list has arrived, not just the tab's title.
  await cards(t.page).nth(2).waitFor({ timeout: 10_000 });
}

/** The visible card whose price pill reads `price`. */
const cardPriced = (page: Page, price: string): Locator =>
  cards(page)
    .filter({ has: page.getByText(price, { exact: true }) })
    .first();

/** Presses a card on its headline, away from the avatar. */
async function pressCard(card: Locator): Promise<void> {
  await card.getByTestId('planCard-title').click();
}

async function back(t: FlowContext): Promise<void> {
  await visible(t.page, 'pageHeader-back').first().click();
}

/** Waits until the dialog has slid in, so a screenshot shows it whole. */
async function settled(page: Page, text: string): Promise<void> {
  // No box serialises to an empty string, so the first reading can never count as still and at
  // least two are needed. With y at 640, 420 and 420 the third reading ends the wait.
  let last = '';
  await waitFor(async () => {
    const box = await visibleText(page, text).first().boundingBox();
    const now = JSON.stringify(box);
    // A missing box serialises to "null", and two of those in a row would look equal. The null
    // check keeps an undrawn dialog from passing as one at rest.
    const still = box !== null && now === last;
    last = now;
    return still ? true : undefined;
  }, `${text} at rest`);
}

/** Scrolls the list under the pointer until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first scroll.
  await page.mouse.move(195, 500);
  await waitFor(
    async () => {
      // The condition is tested before each scroll, so a list that already meets it is not moved.
      if (await done()) return true;
      await page.mouse.wheel(0, 900);
      return undefined;
    },
    what,
    20_000,
  );
}

/**
 * Expects the login form to be open already, and does not choose where to go afterwards: callers
 * press the tab they need. The password goes into the field whose test id is `code`.
 */
async function login(t: FlowContext): Promise<void> {
  await t.expectText('帐号密码登录');
  await visible(t.page, 'phone').fill(DEMO.phone);
  await visible(t.page, 'code').fill(DEMO.password);
  await visible(t.page, 'loginSubmit').click();
  await t.expectText('登陆成功');
  // The success message has to be gone before returning, so that it cannot cover the caller's next
  // press or satisfy a later wait.
  await visibleText(t.page, '登陆成功').first().waitFor({ state: 'hidden' });
}

test('more plans: three sorts, the next page, back to the top, the recharge prompt at 36 diamonds and a purchase', async ({
  t,
}) => {
  await openExperts(t, BUYER);
  await visible(t.page, 'morePlan').click();
  await t.expectText('更多');
  await cards(t.page).nth(2).waitFor();
  // The path is shared with other lists, such as the free plans of type 4, so the page size picks
  // out the requests of this screen.
  const [first] = await seen(t, PLAN_LIST).then((r) => r.filter((q) => q.params.pageSize === '10'));
  assert.equal(first.params.type, '1');
  assert.ok(first.params.userId, 'a user asks with the user id');
  await t.screenshot('plans-more');

  // Type 1 is the sort the screen opens with, so it comes last: each press is then a real change,
  // and the paging below runs on type 1. Comparing `at` keeps the opening request from answering
  // for the final press.
  for (const type of ['2', '3', '1']) {
    await visible(t.page, `sortTab-${type}`).click();
    await asked(
      t,
      PLAN_LIST,
      (r) => r.params.pageSize === '10' && r.params.type === type && r.at > first.at,
      `type ${type}`,
    );
    await cards(t.page).first().waitFor();
  }
  const pages = async () =>
    (await seen(t, PLAN_LIST)).filter((r) => r.params.type === '1' && r.params.pageSize === '10');
  // Counts the type 1 requests so far. The search below starts at the last of them, index before -
  // 1, in case the second page was asked for as soon as the sort returned. For pages 1, 2, 1 it
  // starts at the third entry and passes over the older page 2.
  const before = (await pages()).length;
  await scrollUntil(
    t.page,
    async () => (await pages()).some((r, i) => i >= before - 1 && r.params.pageNo === '2'),
    'the second page',
  );
  // The request is logged before its answer is drawn. A page holds ten plans, so an eleventh card
  // shows that the second page has arrived.
  await waitFor(async () => ((await cards(t.page).count()) > 10 ? true : undefined), 'the second page drawn');
  await visible(t.page, 'toTop').click();
  await waitFor(async () => {
    const box = await cards(t.page).first().boundingBox();
    // While the list is scrolled down, the first card lies above the screen with a negative y or
    // has no box at all. Both keep the wait going.
    return box && box.y > 0 && box.y < 200 ? true : undefined;
  }, 'the first card back in view');

  await pressCard(cardPriced(t.page, '¥38'));
  await t.expectText('余额不足以购买当前方案,是否充值!');
  await settled(t.page, '去充值');
  await t.screenshot('plans-more-recharge');
  await visible(t.page, 'confirmModal-cancel').first().click();
  // The closing dialog must be gone before the next card is pressed, or it could take the press.
  await visibleText(t.page, '去充值').first().waitFor({ state: 'hidden' });

  await pressCard(cardPriced(t.page, '¥18.00'));
  await t.expectText('当前方案还未购买,是否购买!');
  await settled(t.page, '去购买');
  await visibleText(t.page, '去购买').first().click();
  await t.expectText('推荐理由');
  // A count of one covers both cards: the ¥38 card stopped at the recharge prompt without buying,
  // and the ¥18.00 card bought once.
  assert.equal((await seen(t, BUY_PLAN)).length, 1);
  await back(t);
  await t.expectText('更多');
  // The purchase left 18 diamonds: a plan of 38 still asks for a recharge.
  await pressCard(cardPriced(t.page, '¥38'));
  await t.expectText('余额不足以购买当前方案,是否充值!');
});

test('the free plans open on the plan detail', async ({ t }) => {
  await openExperts(t);
  await visibleText(t.page, '免费专区').first().click();
  await t.expectText('免费专区');
  await cards(t.page).nth(1).waitFor();
  const [free] = (await seen(t, PLAN_LIST)).filter((r) => r.params.type === '4');
  // Tests for the key itself, so a userId sent with an empty value would fail as well.
  assert.equal('userId' in free.params, false);
  assert.equal(await visibleText(t.page, '已购买').count(), 0);
  await t.screenshot('plans-free');
  await pressCard(cards(t.page).first());
  await t.expectText('推荐理由');
});

test('the ranking opens an expert whose paid plan sends a guest to the login', async ({ t }) => {
  await openExperts(t);
  await visible(t.page, 'moreExperts').click();
  await visible(t.page, 'expertRow').first().waitFor();
  for (const [type, caption] of [
    ['1', '命中率'],
    ['2', '高连红'],
    ['3', '回报率'],
  ]) {
    // The ranking opens on type 1, so only the other two need a press. Each type is asked for the
    // first time here, which lets `asked` do without a time check.
    if (type !== '1') await visible(t.page, `sortTab-${type}`).click();
    await asked(t, EXPERT_LIST, (r) => r.params.type === type, `ranking ${type}`);
    await visible(t.page, 'expertRow').first().getByText(caption, { exact: true }).waitFor();
    await t.screenshot(`ranking-${type}`);
  }
  await visible(t.page, 'sortTab-1').click();
  await visible(t.page, 'expertRow').first().getByText('命中率', { exact: true }).waitFor();
  // Takes the first text of the row as the expert's name, to be looked for on the detail screen.
  const name = (
    await visible(t.page, 'expertRow').first().locator('div[dir="auto"]').first().innerText()
  ).trim();
  await visible(t.page, 'expertRow').first().click();
  await t.expectText('专家详情');
  await t.expectText(name);
  await visible(t.page, 'expertPlanCard').first().waitFor();
  const [plans] = await seen(t, EXPERT_PLANS);
  assert.equal('userId' in plans.params, false);
  await t.screenshot('expert-detail');
  // A locator is looked up again at each use, so the same one still finds the card after the login
  // has intervened.
  const paid = visible(t.page, 'expertPlanCard')
    .filter({ hasNot: t.page.getByText('免费', { exact: true }) })
    .first();
  await paid.click();
  await login(t);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.expectText('专家详情');
  await paid.click();
  // The test does not fix the price of the card, so either prompt proves that the user got past
  // the login.
  await t.expectText(/当前方案还未购买,是否购买!|余额不足以购买当前方案,是否充值!/);
});

test('the AI forecasts open a current plan and a past one', async ({ t }) => {
  await openExperts(t);
  await visibleText(t.page, 'AI智能').first().click();
  await t.expectText('当前方案');
  await visible(t.page, 'currentPlan').first().waitFor();
  await t.screenshot('forecast-page');
  await visible(t.page, 'currentPlan').first().click();
  await t.expectText('预测结果');
  await visible(t.page, 'resultBlock').nth(1).waitFor();
  assert.equal(await visible(t.page, 'cell-recommended').count(), 2);
  // A current plan shows no hit badge, while the past plan below shows two.
  assert.equal(await visible(t.page, 'hitBadge').count(), 0);
  const [current] = (await t.standin.requests()).filter((r) => r.path === '/appAi/unLogin/forecastDetails');
  assert.equal(current.params.forecast, 'true');
  assert.equal('k' in current.params || 'appid' in current.params, false);
  await t.screenshot('forecast-result-current');
  await back(t);
  await visible(t.page, 'pastPlan').first().scrollIntoViewIfNeeded();
  await visible(t.page, 'pastPlan').first().click();
  await t.expectText('预测结果');
  await visible(t.page, 'resultBlock').nth(1).waitFor();
  assert.equal(await visible(t.page, 'hitBadge').count(), 2);
  // The second detail request belongs to the past plan, as the current plan made the first.
  const past = (await t.standin.requests()).filter((r) => r.path === '/appAi/unLogin/forecastDetails')[1];
  assert.equal('forecast' in past.params, false);
  await t.screenshot('forecast-result-past');
});

test('the plan generator asks a guest to log in, then lists the schemes, and says when there is none', async ({
  t,
}) => {
  await openExperts(t);
  await visibleText(t.page, '精选数据').first().click();
  await t.expectText('生成方案推荐');
  await t.expectText('您还未生成方案');
  await t.screenshot('generator-before');
  await visible(t.page, 'createScheme').click();
  await login(t);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.expectText('生成方案推荐');
  await t.page.getByLabel('金额20').filter({ visible: true }).click();
  await visible(t.page, 'createScheme').click();
  await t.expectText('方案一');
  await t.expectText('命中率');
  // The logged path begins with two slashes and is compared exactly. The last match is the scheme
  // just created.
  const scheme = (await t.standin.requests())
    .filter((r) => r.path === '//appScheme/login/createScheme')
    .at(-1)!;
  // Only the amount was chosen, so income 1 is what the screen sends by default.
  assert.deepEqual([scheme.params.amount, scheme.params.income], ['20', '1']);
  await t.screenshot('generator-after');
  await scrollUntil(
    t.page,
    async () => (await visibleText(t.page, '方案十一').count()) > 0,
    'the eleventh scheme',
  );

  await t.page.getByLabel('金额6').filter({ visible: true }).click();
  await t.page.getByLabel('收益高').filter({ visible: true }).click();
  await visible(t.page, 'createScheme').click();
  await t.expectText('当前暂无方案');
  // The list was scrolled to the eleventh scheme, but Playwright also counts elements outside the
  // viewport as visible.
  assert.ok((await visibleText(t.page, '方案一').count()) > 0, 'the schemes shown so far stay');
});

test('the createPlan banner of the experts home opens the generator', async ({ t }) => {
  await openExperts(t);
  await visible(t.page, 'banner-0').first().click();
  await t.expectText('生成方案推荐');
  await t.expectText('定制个性化方案');
});

test('the createPlan banner of the news list opens the news copy of the generator', async ({ t }) => {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  await t.page.getByTestId('startupPopupClose').click({ timeout: 10_000 });
  await t.page.getByTestId('startupPopupClose').waitFor({ state: 'hidden' });
  await visible(t.page, 'banner-0').first().click();
  await t.expectText('生成方案推荐');
  // The news copy writes its chosen income after two spaces.
  await visible(t.page, 'incomeMarker-chosen').getByText('  稳健').waitFor();
  // It opened in the news tab's own stack: that tab stays chosen, and back is the news list.
  assert.equal(await t.page.getByTestId('tab-NewsScreen').getAttribute('aria-selected'), 'true');
  assert.equal(await t.page.getByTestId('tab-ExpertsRecommendScreen').getAttribute('aria-selected'), 'false');
  await t.screenshot('generator-news');
  await t.page.getByTestId('pageHeader-back').filter({ visible: true }).click();
  await visible(t.page, 'banner-0').first().waitFor();
  assert.equal(await visibleText(t.page, '生成方案推荐').count(), 0);
});

test('refused AI plans show the forecast page’s header over the retry page', async ({ t }) => {
  await openExperts(t);
  // Set once the experts tab is drawn and limited to one request, so the refusal falls on the
  // opening of the AI page.
  await t.standin.fault({
    path: '/appAi/unLogin/getAiRecommend',
    kind: 'refuse',
    message: 'AI服务维护中',
    times: 1,
  });
  await visibleText(t.page, 'AI智能').first().click();
  await t.expectText('AI服务维护中');
  await visible(t.page, 'retryPage').waitFor();
  // The exact match tells this header from 预测结果, the header of the result screen in the next test.
  await visible(t.page, 'screenFailure').getByText('预测', { exact: true }).waitFor();
  assert.equal(await visibleText(t.page, '当前方案').count(), 0);
});

test('a refused forecast shows the result’s header over the retry page, and the way back', async ({ t }) => {
  await openExperts(t);
  await visibleText(t.page, 'AI智能').first().click();
  await visible(t.page, 'currentPlan').first().waitFor();
  // The plan list has to load first, since the refusal concerns only the detail opened from it.
  await t.standin.fault({
    path: '/appAi/unLogin/forecastDetails',
    kind: 'refuse',
    message: '预测暂不可用',
    times: 1,
  });
  await visible(t.page, 'currentPlan').first().click();
  await t.expectText('预测暂不可用');
  await visible(t.page, 'retryPage').waitFor();
  await visible(t.page, 'screenFailure').getByText('预测结果', { exact: true }).waitFor();
  assert.equal(await visible(t.page, 'resultBlock').count(), 0);
  await back(t);
  await t.expectText('当前方案');
});

import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { signParams } from '@/frame/request/sign';
import { asReturningUser } from '../../testkit/chromium';
import { serverUrls, standinSettings } from '../../standin/core/settings';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const API = serverUrls().api;
const QUERY_TAB = '/rest/banner/info/queryTab';

/** A returning user: the welcome pictures and the consent dialog are behind them. */
async function openShell(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
}

/**
 * Matches every visible element whose test id begins with "tab-", so a count of 0 means that no
 * tab bar is shown.
 */
function tabButtons(page: Page) {
  return page.locator('[data-testid^="tab-"]').filter({ visible: true });
}

async function tabOrder(page: Page): Promise<{ ids: string[]; labels: string[]; selected: string[] }> {
  // Reads all buttons in one go, in page order and without waiting; callers wait for a tab first.
  // `selected` is a list, so no selected tab or two of them would show up in a comparison.
  return tabButtons(page).evaluateAll((nodes) => ({
    ids: nodes.map((n) => n.getAttribute('data-testid') ?? ''),
    labels: nodes.map((n) => (n.textContent ?? '').trim()),
    selected: nodes
      .filter((n) => n.getAttribute('aria-selected') === 'true')
      .map((n) => n.getAttribute('data-testid') ?? ''),
  }));
}

/**
 * Signs the parameters with the app's own `signParams`, then turns each value into text for the
 * query string, so 5 becomes "5".
 */
async function tabQuery(city: string): Promise<Record<string, unknown>> {
  const signed = signParams({ channelId: 5, city }, standinSettings.appid, standinSettings.signSecret);
  return Object.fromEntries(Object.entries(signed).map(([name, value]) => [name, String(value)]));
}

test('the tab bar shows the server’s tabs in their order with the first one shown', async ({ t }) => {
  await openShell(t);
  await tabButtons(t.page).first().waitFor({ timeout: 20_000 });
  const { ids, labels, selected } = await tabOrder(t.page);
  assert.deepEqual(ids, [
    'tab-GameScreen',
    'tab-NewsScreen',
    'tab-ExpertsRecommendScreen',
    'tab-DataScreen',
    'tab-ActivityTab',
    'tab-MineScreen',
  ]);
  assert.deepEqual(labels, ['赛事', '资讯', '专家', '数据', '活动', '我的']);
  assert.deepEqual(selected, ['tab-GameScreen']);
  // The city went with the tab request as it was stored.
  const asked = (await t.standin.requests()).filter((r) => r.path === QUERY_TAB);
  // A single, correctly signed request: a second one at start-up would fail here.
  assert.equal(asked.length, 1);
  assert.equal(asked[0].signatureOk, true);
  assert.equal(asked[0].params.channelId, '5');
  const stored = await t.page.evaluate(() => window.localStorage.getItem('location'));
  assert.ok(stored);
  // The stored text and the sent city are compared unchanged, without parsing either.
  assert.equal(asked[0].params.city, stored);
  await t.screenshot('shell-tab-bar');
});

test('a web tab shows its page inside the app with the tab bar, asked for at the press', async ({ t }) => {
  const asked: string[] = [];
  // Registered before the app opens, so a load of the page during start-up would be counted too.
  t.page.on('request', (request) => {
    if (request.url().includes('/pages/activity.html')) asked.push(request.url());
  });
  await openShell(t);
  await tabButtons(t.page).first().waitFor({ timeout: 20_000 });
  // The other tabs are built and drawn ahead while the app is idle; the page waits. Only time
  // shows that no idle build asks for the web tab's page.
  await t.page.waitForTimeout(4_000);
  assert.deepEqual(asked, []);
  await t.page.getByTestId('tab-ActivityTab').click();
  const frame = t.page.locator('iframe').filter({ visible: true });
  await frame.waitFor({ timeout: 10_000 });
  assert.match((await frame.getAttribute('src')) ?? '', /\/pages\/activity\.html$/);
  await t.page.frameLocator('iframe').getByText('球迷嘉年华').first().waitFor({ timeout: 10_000 });
  // Together with the empty list before the press, this shows that the press itself caused the one
  // load.
  assert.equal(asked.length, 1);
  assert.deepEqual((await tabOrder(t.page)).selected, ['tab-ActivityTab']);
  await t.screenshot('shell-web-tab');
});

test('a web tab’s page runs its scripts but can neither replace the app nor open windows', async ({
  t,
  consoleErrors,
}) => {
  // The browser reports each attempt the frame's sandbox refuses.
  consoleErrors.allow(
    /^Blocked opening .* sandboxed frame/,
    /^Unsafe attempt to initiate navigation .* sandboxed/,
  );
  await openShell(t);
  await t.page.getByTestId('tab-ActivityTab').click();
  const frameElement = t.page.locator('iframe').filter({ visible: true });
  await frameElement.waitFor({ timeout: 10_000 });
  // The link and the pop-up aim at the tab's own page with a query added, so an attempt that got
  // through would have a real page to load.
  const src = (await frameElement.getAttribute('src')) ?? '';
  const frame = t.page.frameLocator('iframe');
  // The page must have loaded before elements are added, or its loading could discard them.
  await frame.getByText('球迷嘉年华').first().waitFor({ timeout: 10_000 });
  // What a server-chosen page could hold: a script, a link out of the frame and a pop-up.
  await frame.locator('body').evaluate((body, target) => {
    // Markup inserted this way does not run script elements, but inline click handlers work, which
    // is why the attempts are written as `onclick` attributes.
    body.insertAdjacentHTML(
      'beforeend',
      `<button id="script" onclick="document.body.dataset.ran = 'yes'">脚本</button>` +
        `<a id="top" href="${target}" target="_top">整页跳转</a>` +
        `<button id="popup" onclick="window.open('${target}')">弹窗</button>`,
    );
  }, `${src}?taken=1`);
  // Run first to show that handlers in the frame work; otherwise a pop-up button that does nothing
  // would prove little about the sandbox.
  await frame.locator('#script').click();
  assert.equal(await frame.locator('body').getAttribute('data-ran'), 'yes');
  const appUrl = t.page.url();
  await frame.locator('#popup').click();
  await frame.locator('#top').click();
  // Nothing to wait for but time: a window or a navigation the sandbox let through would have come by then.
  await t.page.waitForTimeout(1_000);
  assert.equal(t.context.pages().length, 1, 'no window opened');
  assert.equal(t.page.url(), appUrl, 'the app was not replaced');
  assert.deepEqual((await tabOrder(t.page)).selected, ['tab-ActivityTab']);
  await frame.getByText('球迷嘉年华').first().waitFor();
});

test('a refused tab request shows the request layer’s toast, then a retry page that brings the tab bar', async ({
  t,
}) => {
  // Set before the app opens, because the tab request belongs to the start. With `times: 1` only
  // the first request is refused and the retry gets the real list.
  await t.standin.fault({ path: QUERY_TAB, kind: 'refuse', message: '渠道已停用', times: 1 });
  await openShell(t);
  await t.expectText('渠道已停用');
  // The toast has to be gone before the screenshot, so that the retry page is seen alone.
  await t.page.getByText('渠道已停用').waitFor({ state: 'hidden', timeout: 5_000 });
  await t.screenshot('shell-refused');
  assert.equal(await tabButtons(t.page).count(), 0);
  await t.page.getByTestId('retryPage').click();
  await tabButtons(t.page).first().waitFor({ timeout: 10_000 });
  assert.deepEqual((await tabOrder(t.page)).selected, ['tab-GameScreen']);
  // Two entries: the refused request, which is logged as well, and the retry.
  assert.equal((await t.standin.requests()).filter((r) => r.path === QUERY_TAB).length, 2);
});

test('a login status on the tab request shows the retry page without a toast', async ({ t }) => {
  await t.standin.fault({ path: QUERY_TAB, kind: 'login', times: 1 });
  await openShell(t);
  await t.page.getByTestId('retryPage').waitFor({ timeout: 10_000 });
  assert.equal(await tabButtons(t.page).count(), 0);
  // Counted once the retry page is up, so the absence is checked after the reply was handled.
  assert.equal(await t.page.getByTestId('toast').count(), 0);
  assert.equal((await t.standin.requests()).filter((r) => r.path === QUERY_TAB).length, 1);
  await t.page.getByTestId('retryPage').click();
  await tabButtons(t.page).first().waitFor({ timeout: 10_000 });
});

test('an offline start shows the network toast, sends nothing and offers to try again', async ({ t }) => {
  // Given as text: the browser must see the getter itself, not a bundled function.
  await t.page.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get() { return false; } });",
  });
  await openShell(t);
  await t.expectText('请检查您的网络');
  await t.page.getByText('请检查您的网络').waitFor({ state: 'hidden', timeout: 5_000 });
  await t.page.getByTestId('retryPage').waitFor();
  assert.equal(await tabButtons(t.page).count(), 0);
  // The retry page is already showing, so the start attempt is over and a tab request would have
  // been logged.
  assert.equal((await t.standin.requests()).filter((r) => r.path === QUERY_TAB).length, 0);
});

test('the tab list is served only to a request signed as the app signs it', async () => {
  const good = await tabQuery('成都');
  const ask = (params: Record<string, unknown>) =>
    fetch(`${API}${QUERY_TAB}?${new URLSearchParams(params as Record<string, string>)}`).then(
      (res) => res.json() as Promise<{ status: string; content?: unknown[] }>,
    );
  const served = await ask(good);
  assert.equal(served.status, '1');
  assert.ok(Array.isArray(served.content) && served.content.length > 0);
  // `k` is replaced after signing while the other parameters stay valid, so the refusal comes from
  // the signature alone.
  const wrongK = await ask({ ...good, k: '0'.repeat(32) });
  assert.deepEqual(wrongK, { status: '0', message: '签名错误' });
  // The reverse case: `k` is kept, but it was made for another city and no longer fits the
  // parameters.
  const changedCity = await ask({ ...good, city: '杭州' });
  assert.equal(changedCity.status, '0');
});

import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test } from '../lib/fixtures';
import type { FlowContext, SeenRequest } from '../lib/types';
import { openApp, visible, visibleText } from '../lib/locate';
import { waitFor } from '../lib/wait';

/**
 * logIn types the phone and password; the nickname is what the home and the profile are expected
 * to show for this account.
 */
const DEMO = { phone: '13800000000', password: 'abc123456', nickName: '球迷小川' };

/** Opens the app logged in as the demo user (or another phone). */
async function openLoggedIn(t: FlowContext, phone = DEMO.phone): Promise<void> {
  // The app has to be open first: localStorage belongs to the page's origin, so the address stored
  // below would otherwise not reach the app.
  await openApp(t);
  const login = await t.standin.login(phone);
  // The login screens keep the file server's address too; a stored login here does the same.
  await t.page.evaluate((files) => window.localStorage.setItem('origin', files), t.standin.urls.files);
  await t.storeLogin(login);
  // 全部 shows that the start page is up; account data may still be loading when this returns.
  await t.expectText('全部', { timeout: 20_000 });
}

/**
 * Waits for the header only, so callers that need the balance or the counters wait for those
 * themselves.
 */
async function openMine(t: FlowContext): Promise<void> {
  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').waitFor({ timeout: 20_000 });
}

/** The requests to one path since the stand-in was reset, oldest first. */
async function requestsTo(t: FlowContext, endpoint: string): Promise<SeenRequest[]> {
  return (await t.standin.requests()).filter((r) => r.path === endpoint);
}

/**
 * Reads the text once, without waiting for a certain value; callers that expect a change poll it.
 * Missing text becomes an empty string, which matches none of the expected balances.
 */
async function balanceShown(page: Page, testId: string): Promise<string> {
  return (await visible(page, testId).textContent()) ?? '';
}

/**
 * Needs the password login in view and returns right after the submit, so the caller waits for the
 * outcome.
 */
async function logIn(t: FlowContext): Promise<void> {
  await t.expectText('帐号密码登录');
  await visible(t.page, 'phone').fill(DEMO.phone);
  await visible(t.page, 'code').fill(DEMO.password);
  await visible(t.page, 'loginSubmit').click();
}

/**
 * The login screens are left by a button found by its name, unlike the other screens here, which
 * use the pageHeader-back test id.
 */
async function backFromSignin(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
}

/** The selected tab, read while the tab bar may be hidden (it shows over a stack's home only). */
async function selectedTab(page: Page): Promise<string[]> {
  // Returns a list and not one id, so a comparison with a single tab also fails when none or two
  // are selected.
  return page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.getAttribute('aria-selected') === 'true')
        .map((n) => n.getAttribute('data-testid') ?? ''),
    );
}

/**
 * Path of the purchased plans list. Its type parameter picks the tab: '3' for 未中 and '2' for 已中.
 */
const PLAN_USER_INFO = '/user/base/planUserInfo';

/**
 * Built from this file's folder, so the flow does not depend on the directory it is started from.
 */
const PICTURE = path.resolve(__dirname, '..', '..', 'app', 'assets', 'images', 'mine', 'export_default.png');

test('logged out the home shows 请登录 with its banners, and every gated entry opens the login screen', async ({
  t,
}) => {
  await openApp(t);
  await openMine(t);
  await t.expectText('请登录');
  await t.expectText('欢迎加入凌川体育');
  assert.equal(await balanceShown(t.page, 'mineBalance'), '0');
  // The index in planCounter- follows the order of these labels. innerText keeps the line break
  // between number and label, so the first counter reads "0\n待开".
  for (let i = 0; i < 4; i++)
    assert.equal(
      await visible(t.page, `planCounter-${i}`).innerText(),
      `0\n${['待开', '已中', '未中', '取消'][i]}`,
    );
  await visible(t.page, 'banner-0').waitFor();
  // Takes the oldest request to this path, once a banner is up. deepEqual fails on an extra
  // parameter as well as on a missing one.
  const [operation] = await requestsTo(t, '/rest/banner/info/operationList');
  assert.deepEqual(operation.params, {
    operationLocationId: '82',
    onelevelChannelId: '1',
    twoLevelChannelId: '5',
  });
  // With nobody logged in, the 0 above must be shown without asking for an account.
  assert.equal((await requestsTo(t, '/rest/account/info/queryInfo')).length, 0);
  await t.screenshot('mine-home-logged-out');

  for (const gated of [
    'mineHeader',
    'planCounter-2',
    'service-RedeemThePrize',
    'service-SettleInExpert',
    'service-PublishPlan',
    'mineRecharge',
  ]) {
    await visible(t.page, gated).click();
    await t.expectText('帐号密码登录');
    // The last entry leaves the login screen open, because logIn below needs it. An entry placed
    // after mineRecharge would never be tried.
    if (gated === 'mineRecharge') break;
    await backFromSignin(t.page);
    await visible(t.page, 'mineHeader').waitFor();
  }
  // After the login the home shows the user; the recharge that was pressed does not open.
  await logIn(t);
  await t.expectText(DEMO.nickName);
  // The callback returns undefined for "not yet", which keeps waitFor polling, and true once the
  // balance is there.
  await waitFor(
    async () => ((await balanceShown(t.page, 'mineBalance')) === '1280' ? true : undefined),
    'the balance',
  );
  // Here the test is the other way round: a text still starting with 0 means the counters have not
  // arrived.
  await waitFor(
    async () => ((await visible(t.page, 'planCounter-0').innerText()).startsWith('0') ? undefined : true),
    'the counters',
  );
  // count() looks once, so it comes after the balance and counters, when a recharge screen opened
  // by the login would have had time to show.
  assert.equal(await visibleText(t.page, '账户充值').count(), 0);
  await t.screenshot('mine-home-logged-in');
});

test('a recharge of 500 is paid on the payment page and the home and the ledger show it', async ({ t }) => {
  await openLoggedIn(t);
  await openMine(t);
  // The sums below start from this balance: 1280 + 500 paid + 50 given = 1830.
  await waitFor(
    async () => ((await balanceShown(t.page, 'mineBalance')) === '1280' ? true : undefined),
    'the balance',
  );
  await visible(t.page, 'mineRecharge').click();
  await t.expectText('账户充值');
  await waitFor(
    async () => ((await balanceShown(t.page, 'rechargeBalance')) === '1280' ? true : undefined),
    'the recharge balance',
  );
  await t.screenshot('mine-recharge');

  // A custom amount that is no whole number of at least 1 sends nothing.
  for (const typed of ['0', '1.5', '-5', '']) {
    await visible(t.page, 'customAmount').fill(typed);
    await visible(t.page, 'rechargeButton').click();
    assert.equal(await visibleText(t.page, '第三方支付').count(), 0);
  }
  // The check in the loop looks only once after a press; the recorded requests confirm that none
  // of the four amounts was sent.
  assert.equal((await requestsTo(t, '/rest/account/info/recharge')).length, 0);

  // A preset pressed after typing has to replace the custom amount, which the 500 in the request
  // proves.
  await visible(t.page, 'preset-500').click();
  await visible(t.page, 'rechargeButton').click();
  await t.expectText('第三方支付');
  const [recharge] = await requestsTo(t, '/rest/account/info/recharge');
  assert.equal(recharge.params.amount, '500');
  // The gift travels as its own parameter beside the amount; the two are added up only in the
  // balance and the ledger.
  assert.equal(recharge.params.giveAmount, '50');
  assert.equal(recharge.params.goodsName, '充值');
  // The payment page lives in an iframe, whose elements a lookup on the outer page does not reach.
  const frame = t.page.frameLocator('iframe').first();
  await frame.getByText('确认支付').waitFor({ timeout: 10_000 });
  await t.screenshot('mine-third-payment');
  await frame.getByText('确认支付').click();
  await frame.getByText('支付成功').waitFor({ timeout: 10_000 });

  // Going back must bring a fresh balance to the recharge screen, which showed 1280 before the
  // payment.
  await visible(t.page, 'pageHeader-back').click();
  await waitFor(
    async () => ((await balanceShown(t.page, 'rechargeBalance')) === '1830' ? true : undefined),
    'the new recharge balance',
  );
  await visible(t.page, 'ledgerLink').click();
  await t.expectText('明细');
  const first = visible(t.page, 'ledgerRow');
  await first.waitFor();
  assert.equal(await first.innerText(), await first.innerText());
  // Line breaks between the parts of the row become single spaces, so that one pattern can match
  // across them.
  const text = (await first.innerText()).replace(/\s+/g, ' ');
  // Amount and gift are booked as one entry of 550, followed by the balance after it. What stands
  // between the title and the sum is left unchecked.
  assert.match(text, /充值入账 .* \+550 钻石: 1830/);
  await t.screenshot('mine-ledger');
  // Two steps back: from the ledger to the recharge screen, and from there to the home.
  await visible(t.page, 'pageHeader-back').click();
  await visible(t.page, 'pageHeader-back').click();
  await waitFor(
    async () => ((await balanceShown(t.page, 'mineBalance')) === '1830' ? true : undefined),
    'the home balance',
  );
});

test('a refused recharge shows its message and leaves the form as it was, with its way back', async ({
  t,
}) => {
  await openLoggedIn(t);
  await openMine(t);
  await visible(t.page, 'mineRecharge').click();
  await t.expectText('账户充值');
  // Set once the recharge screen is open and used up by one request, so just the press below is
  // refused.
  await t.standin.fault({
    path: '/rest/account/info/recharge',
    kind: 'refuse',
    message: '充值服务维护中',
    times: 1,
  });
  // No amount is picked first, so the form must start with one already chosen for the request to
  // be sent.
  await visible(t.page, 'rechargeButton').click();
  await t.expectText('充值服务维护中');
  // The form comes back as it was, with the header's way back.
  await visible(t.page, 'preset-50').waitFor();
  assert.equal(await visibleText(t.page, '第三方支付').count(), 0);
});

test('the profile changes the avatar from the file chooser and edits the nickname and the e-mail', async ({
  t,
}) => {
  await openLoggedIn(t);
  await openMine(t);
  await t.expectText(DEMO.nickName);
  await visible(t.page, 'mineHeader').click();
  await t.expectText('个人资料');
  await t.expectText('xiaochuan@example.com');
  await t.screenshot('mine-profile');

  await visible(t.page, 'avatarPress').click();
  // The wait is set up before the click that opens the chooser and awaited after it; started
  // later, it could miss the event.
  const chooser = t.page.waitForEvent('filechooser');
  await visibleText(t.page, '从手机相册选择').click();
  await (await chooser).setFiles(PICTURE);
  await visible(t.page, 'profileAvatar').waitFor({ timeout: 10_000 });
  // The first element is undefined until the save has been sent, which keeps waitFor polling.
  const saved = await waitFor(
    async () => (await requestsTo(t, '/rest/account/info/updateInfo'))[0],
    'the avatar save',
  );
  assert.match(String(saved.params.headSculpture), /\/file\/view\/upload-1\.png$/);
  // The save of a picture carries the nickname along, so changing one field must not lose another.
  assert.equal(saved.params.nickName, DEMO.nickName);
  const src = await visible(t.page, 'profileAvatar').locator('img').first().getAttribute('src');
  assert.match(String(src), /upload-1\.png$/);

  await visible(t.page, 'rowNickName').click();
  await t.expectText('昵称修改');
  const input = visible(t.page, 'profileInput');
  // The input is filled once the profile has loaded. Typing before that could be overwritten by
  // the loaded name.
  await waitFor(
    async () => ((await input.inputValue()) === DEMO.nickName ? true : undefined),
    'the loaded nickname',
  );
  await t.screenshot('mine-nickname');
  // Eleven characters go in and the input keeps ten: the final 它 is cut off.
  await input.fill('十个字的昵称不能超过它');
  assert.equal(await input.inputValue(), '十个字的昵称不能超过');
  await input.fill('蓉城老球迷');
  await visible(t.page, 'saveProfile').click();
  await t.expectText('个人资料');
  await t.expectText('蓉城老球迷');

  await visible(t.page, 'rowEmail').click();
  await t.expectText('邮箱修改');
  const email = visible(t.page, 'profileInput');
  await waitFor(
    async () => ((await email.inputValue()) === 'xiaochuan@example.com' ? true : undefined),
    'the loaded e-mail',
  );
  // A malformed address must show the message and keep the form open, as the next fill uses the
  // same input.
  await email.fill('fan@@example.com');
  await visible(t.page, 'saveProfile').click();
  await t.expectText('邮箱格式错误');
  await email.fill('lao_qiumi@sina.cn');
  await visible(t.page, 'saveProfile').click();
  await t.expectText('个人资料');
  await t.expectText('lao_qiumi@sina.cn');
  // Requests are listed oldest first, so the last one is the e-mail save. It must hold all three
  // edits: the address, the new nickname and the uploaded picture.
  const saves = await requestsTo(t, '/rest/account/info/updateInfo');
  const last = saves[saves.length - 1];
  assert.equal(last.params.email, 'lao_qiumi@sina.cn');
  assert.equal(last.params.nickName, '蓉城老球迷');
  assert.match(String(last.params.headSculpture), /upload-1\.png$/);

  await visible(t.page, 'pageHeader-back').click();
  await t.expectText('蓉城老球迷');
  await visible(t.page, 'mineAvatar').waitFor();
});

test('修改密码 opens the change form for an account with a password and the create form without one', async ({
  t,
}) => {
  // The second round logs in over the first on the same page, so the account without a password
  // replaces the one with it.
  for (const [phone, title] of [
    [DEMO.phone, '修改密码'],
    ['13700000000', '创建密码'],
  ]) {
    await openLoggedIn(t, phone);
    await openMine(t);
    await visible(t.page, 'mineHeader').click();
    await t.expectText('个人资料');
    await visible(t.page, 'rowPassword').click();
    await t.expectText(title);
    await visible(t.page, 'pageHeader-back').click();
    await t.expectText('个人资料');
  }
  // The loop ends on the profile of the second account, and the cancellation row is pressed from
  // there.
  await visible(t.page, 'rowCancel').click();
  await t.expectText('账户注销');
  await t.expectText('zhuxiao@lingchuan.example');
  await t.screenshot('mine-account-cancel');
});

test('log-out asks first, then forgets the login and the home shows 请登录 with counters at 0', async ({
  t,
}) => {
  await openLoggedIn(t);
  await openMine(t);
  await t.expectText(DEMO.nickName);
  await visible(t.page, 'mineHeader').click();
  await visible(t.page, 'logOut').click();
  await t.expectText('是否退出登录');
  // Cancelling must leave the profile open, from which log-out is pressed again and confirmed.
  await visible(t.page, 'confirmModal-cancel').click();
  await t.expectText('个人资料');
  await visible(t.page, 'logOut').click();
  await visible(t.page, 'confirmModal-ok').click();
  await t.expectText('请登录');
  // The line break right after the 0 makes the whole count 0; the labels are not checked here.
  for (let i = 0; i < 4; i++) assert.match(await visible(t.page, `planCounter-${i}`).innerText(), /^0\n/);
  assert.equal(await balanceShown(t.page, 'mineBalance'), '0');
  const stored = await t.page.evaluate(() => [
    localStorage.getItem('userToken'),
    localStorage.getItem('userId'),
  ]);
  // getItem gives null for an absent key, so both entries must be removed and not merely emptied.
  assert.deepEqual(stored, [null, null]);
  // The profile is no longer under the home.
  assert.equal(await visibleText(t.page, '个人资料').count(), 0);
});

test('the login screen opened from the account tab leads to the code login, the registration and the password retrieval', async ({
  t,
}) => {
  await openApp(t);
  await openMine(t);
  await visible(t.page, 'mineHeader').click();
  await t.expectText('帐号密码登录');
  await visibleText(t.page, '验证码登录').click();
  await t.expectText('短信登录');
  // Going back from the code login, and later from the registration, returns to the password
  // login, where the next link is pressed.
  await backFromSignin(t.page);
  await t.expectText('帐号密码登录');
  await visibleText(t.page, '注册').click();
  await visible(t.page, 'verifyCodeButton').waitFor();
  assert.equal(await visibleText(t.page, '帐号密码登录').count(), 0);
  await backFromSignin(t.page);
  await visibleText(t.page, '忘记密码 ?').click();
  await t.expectText('忘记密码');
});

test('a login-expired answer to the account reload opens the login screen', async ({ t }) => {
  await openLoggedIn(t);
  // Set after the login and before the tab is pressed, so that the account request made by the
  // home meets it.
  await t.standin.fault({ path: '/rest/account/info/queryInfo', kind: 'login', times: 1 });
  // The tab is pressed directly because openMine would wait for the home's header, while this test
  // expects the login screen.
  await t.page.getByTestId('tab-MineScreen').click();
  await t.expectText('帐号密码登录');
});

test('未中 opens the purchased plans on its tab asking only for its type, and a card opens the plan detail in the experts tab', async ({
  t,
}) => {
  await openLoggedIn(t);
  await openMine(t);
  // The counter for 未中 has index 2, and this account is expected to have two such plans.
  await waitFor(
    async () => ((await visible(t.page, 'planCounter-2').innerText()).startsWith('2') ? true : undefined),
    'the counters',
  );
  await visible(t.page, 'planCounter-2').click();
  await t.expectText('已购推荐');
  await visible(t.page, 'purchasedPlanCard').waitFor();
  // The counter's index is not the type sent: 未中 has index 2 but asks for '3'. Comparing the whole
  // list also fails if another tab's plans were fetched ahead.
  assert.deepEqual(
    (await requestsTo(t, PLAN_USER_INFO)).map((r) => r.params.type),
    ['3'],
  );
  assert.equal(await visible(t.page, 'purchasedPlanCard').locator('text=未中').count(), 1);
  await t.screenshot('mine-purchased-plans');

  await t.page.getByRole('tab', { name: '已中' }).filter({ visible: true }).click();
  // A second request must follow the change of tab, since the first asked for 未中 alone.
  await waitFor(
    async () => ((await requestsTo(t, PLAN_USER_INFO)).length === 2 ? true : undefined),
    'the 已中 list',
  );
  assert.equal((await requestsTo(t, PLAN_USER_INFO))[1].params.type, '2');
  // Filtering by text keeps a card of the 未中 list from being taken while the tabs change.
  const card = t.page
    .locator('[data-testid="purchasedPlanCard"]')
    .filter({ visible: true })
    .filter({ hasText: '已中' })
    .first();
  await card.waitFor();
  await card.click();
  await t.expectText('推荐理由', { timeout: 15_000 });
  // The card was pressed in the account tab, yet its detail must open in the experts tab.
  assert.deepEqual(await selectedTab(t.page), ['tab-ExpertsRecommendScreen']);
  // Back from the detail leads to the experts home and not to the purchased plans.
  await visible(t.page, 'pageHeader-back').click();
  await t.expectText('专家推荐');
  // The purchased plans stay where they were in the account tab.
  await t.page.getByTestId('tab-MineScreen').click();
  await t.expectText('已购推荐');
});

test('the buy-plan recharge prompt opens the recharge screen over the account home, and a purchase shows under 待开', async ({
  t,
}) => {
  // This account can pay for the ¥18.00 plan but not for the ¥100 one, so one login covers both
  // the prompt and the purchase.
  await openLoggedIn(t, '13900000000');
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await t.expectText('专家推荐', { timeout: 20_000 });
  // Finds the title of the first visible card with this price. The exact match keeps '¥100' from
  // also finding a longer price such as '¥1000'.
  const priced = (price: string) =>
    t.page
      .locator('[data-testid="planCard"]')
      .filter({ visible: true })
      .filter({ has: t.page.getByText(price, { exact: true }) })
      .first()
      .getByTestId('planCard-title');
  await priced('¥100').click();
  await t.expectText('余额不足以购买当前方案,是否充值!');
  await visibleText(t.page, '去充值').click();
  await t.expectText('账户充值');
  assert.deepEqual(await selectedTab(t.page), ['tab-MineScreen']);
  // One step back must reach the account home, although the recharge screen was opened from the
  // experts tab.
  await visible(t.page, 'pageHeader-back').click();
  await visible(t.page, 'mineHeader').waitFor();
  await t.expectText('蓉城看球');

  await t.page.getByTestId('tab-ExpertsRecommendScreen').click();
  await priced('¥18.00').click();
  await visibleText(t.page, '去购买').click();
  await t.expectText('推荐理由');
  await visible(t.page, 'pageHeader-back').click();
  await t.page.getByTestId('tab-MineScreen').click();
  // Coming back to the account tab has to refresh the counters: the plan just bought raises 待开 to
  // 1.
  await waitFor(
    async () => ((await visible(t.page, 'planCounter-0').innerText()).startsWith('1') ? true : undefined),
    'the 待开 count',
  );
  assert.equal(await balanceShown(t.page, 'mineBalance'), '18');
  await visible(t.page, 'planCounter-0').click();
  await visible(t.page, 'purchasedPlanCard').waitFor();
  assert.equal(await visible(t.page, 'purchasedPlanCard').count(), 1);
  await t.expectText('待开奖');
});

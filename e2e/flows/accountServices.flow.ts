import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from '../lib/fixtures';
import type { FlowContext, SeenRequest } from '../lib/types';
import { openApp, visible, visibleText } from '../lib/locate';
import { waitFor } from '../lib/wait';

/**
 * The flows use this user, shown as 球迷小川, to meet the verification step; the other number, shown
 * as 蓉城看球, is past it.
 */
const UNVERIFIED = '13800000000';
const VERIFIED = '13900000000';
// A made-up number whose check character is X.
const ID_WITH_X = '11010519491231002X';

async function logInAs(t: FlowContext, phone: string): Promise<void> {
  await t.storeLogin(await t.standin.login(phone));
  await t.expectText('全部', { timeout: 20_000 });
}

/**
 * Passing the nickname also proves whose account is showing; without it only the header is
 * awaited, which is enough for the flows that never log in.
 */
async function openMine(t: FlowContext, nickName?: string): Promise<void> {
  await t.page.getByTestId('tab-MineScreen').click();
  await visible(t.page, 'mineHeader').waitFor({ timeout: 20_000 });
  if (nickName) await t.expectText(nickName);
}

async function back(page: Page): Promise<void> {
  await visible(page, 'pageHeader-back').click();
}

/**
 * Matches the path exactly and keeps the recorded order. With no match the array is empty, so a
 * caller that destructures the first request fails on reading its params.
 */
async function requestsTo(t: FlowContext, endpoint: string): Promise<SeenRequest[]> {
  return (await t.standin.requests()).filter((r) => r.path === endpoint);
}

async function textedCode(t: FlowContext, phone: string): Promise<string> {
  return waitFor(async () => (await t.standin.code(phone)) ?? undefined, 'the texted code');
}

/** Waits for a toast to go, so a screenshot shows the page under it. */
async function toastGone(page: Page, text: string): Promise<void> {
  // An element that is absent counts as hidden, so this returns at once if the toast has already
  // gone.
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 });
}

/**
 * Spreading copies the stored keys and values into a plain object, giving one string that can be
 * searched for a fragment wherever it was kept. Only localStorage is covered.
 */
async function storedOnDevice(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify({ ...window.localStorage }));
}

/** The addresses the page asked the browser to go to, including ones the browser cannot open. */
async function watchNavigations(t: FlowContext): Promise<string[]> {
  // The array is returned while still being filled: later navigations are pushed into it, so call
  // this before the press that causes them and poll the same array afterwards.
  const seen: string[] = [];
  const cdp = await t.context.newCDPSession(t.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => seen.push(event.url));
  return seen;
}

/** Waits for the dialog of the home to show its question, then answers it. */
async function answerDialog(t: FlowContext, question: string, button: 'ok' | 'cancel'): Promise<void> {
  await t.expectText(question);
  await visible(t.page, `confirmModal-${button}`).click();
  // Waiting for the question to go matters when the same dialog is opened twice in a row: the
  // second wait for its text could otherwise be met by the first dialog.
  await visibleText(t.page, question).waitFor({ state: 'hidden' });
}

const PUBLISH_QUESTION = '需要先申请为驻站专家，是否立即申请为驻站专家？';

test('an unverified user verifies with a number ending in X, then applies as an expert once', async ({
  t,
}) => {
  await openApp(t);
  await logInAs(t, UNVERIFIED);
  await openMine(t, '球迷小川');

  await visible(t.page, 'service-SettleInExpert').click();
  await t.expectText('专家入驻前需实名认证哦！');
  await visibleText(t.page, '去认证').click();
  await t.expectText('实名认证');

  await visible(t.page, 'realName').fill('张小川');
  await visible(t.page, 'idCard').fill(ID_WITH_X);
  await visible(t.page, 'phone').fill(UNVERIFIED);
  await visible(t.page, 'verifyCodeButton').click();
  // A pattern, because the number of seconds in front of these words counts down.
  await t.expectText(/秒后重新获取/);
  await visible(t.page, 'code').fill(await textedCode(t, UNVERIFIED));
  await toastGone(t.page, '已发送短信,请注意查收');
  await t.screenshot('account-realname-form');
  await visible(t.page, 'realNameSubmit').click();

  await t.expectText('您已完成实名认证');
  // The mask keeps the first four and last four characters: 11010519491231002X shows as
  // 1101****002X, with the ten between them replaced by four stars.
  await t.expectText('1101****002X');
  assert.equal(await visibleText(t.page, ID_WITH_X).count(), 0);
  await t.screenshot('account-realname-summary');
  // The page shows the mask, but the server must receive the whole number with its final X.
  const [sent] = await requestsTo(t, '/rest/account/info/realNameCertification');
  assert.equal(sent.params.idCard, ID_WITH_X);
  assert.equal(sent.params.realName, '张小川');
  // These digits come from the middle of the number, which the mask drops, so finding them in
  // storage would mean more than the masked form was kept.
  assert.ok(!(await storedOnDevice(t.page)).includes('19491231'), 'the number is not kept on the device');

  // The home has reloaded behind the form: the entry now opens the application at once.
  await back(t.page);
  await visible(t.page, 'service-SettleInExpert').click();
  await t.expectText('凌川号名称(申请通过后无法修改)');
  assert.equal(await visibleText(t.page, '专家入驻前需实名认证哦！').count(), 0);
  assert.ok(await visible(t.page, 'step-1').isVisible());
  await t.screenshot('account-experts-enter-form');

  await visible(t.page, 'voNameInput').fill('小川看球');
  await visible(t.page, 'synopsisInput').fill('专注中超与英超的赛前分析，每周更新。');
  await visible(t.page, 'expertsAgreementBox').click();
  await visible(t.page, 'expertsSubmit').click();
  await t.expectText('提交成功');
  await t.expectText('感谢您的入驻，我们会在1-3个工作日内审核！');
  await t.screenshot('account-experts-enter-done');
  const [application] = await requestsTo(t, '/rest/account/info/expertSubmitData');
  assert.equal(application.params.expertName, '小川看球');

  // The device remembers who applied.
  await back(t.page);
  // The same entry now leads to the submitted page instead of an empty form.
  await visible(t.page, 'service-SettleInExpert').click();
  await t.expectText('提交成功');
  await back(t.page);

  await visible(t.page, 'mineHeader').click();
  await visible(t.page, 'verifiedBadge').waitFor();
  await t.expectText('已认证');
  await back(t.page);

  // Another user on the same device sees the form.
  await logInAs(t, VERIFIED);
  await openMine(t, '蓉城看球');
  await visible(t.page, 'service-SettleInExpert').click();
  await t.expectText('凌川号名称(申请通过后无法修改)');
  // What was remembered belongs to the first user, so the earlier submission must not show here.
  assert.equal(await visibleText(t.page, '提交成功').count(), 0);
});

test('every entry of the account home opens its screen, and the verified demo user shows as verified', async ({
  t,
}) => {
  await openApp(t);
  await logInAs(t, VERIFIED);
  await openMine(t, '蓉城看球');

  // Each entry, and what only its own screen shows.
  const entries: [string, () => Promise<unknown>][] = [
    ['mineHeader', () => visible(t.page, 'verifiedBadge').waitFor()],
    ['mineRecharge', () => t.expectText('账户充值')],
    ...['待开', '已中', '未中', '取消'].map((label, i): [string, () => Promise<unknown>] => [
      `planCounter-${i}`,
      () =>
        waitFor(
          async () =>
            (await t.page
              .getByRole('tab', { name: label })
              .filter({ visible: true })
              .first()
              .getAttribute('aria-selected')) === 'true'
              ? true
              : undefined,
          `the purchased plans on ${label}`,
        ),
    ]),
    ['service-MessageManager', () => visible(t.page, 'messageTab-system').waitFor()],
    ['service-RedeemThePrize', () => t.expectText('兑换步骤')],
    ['service-SettleInExpert', () => t.expectText('凌川号名称(申请通过后无法修改)')],
    ['other-FeedBack', () => t.expectText('0/500')],
    ['other-AboutUs', () => t.expectText('版本更新')],
    ['other-CustomerService', () => t.expectText('常见问题')],
  ];
  // Waiting for the entry's own screen before going back keeps the back press from landing too
  // early, and waiting for the header makes sure the home is there for the next entry. The plan
  // counters are told apart by the selected tab: planCounter-0 must open with 待开 selected,
  // planCounter-3 with 取消.
  for (const [entry, opened] of entries) {
    await visible(t.page, entry).click();
    await opened();
    await back(t.page);
    await visible(t.page, 'mineHeader').waitFor();
  }
  await visible(t.page, 'mineHeader').click();
  await t.expectText('已认证');
  await t.screenshot('account-profile-verified');
  await back(t.page);

  // 发布方案 always asks; a verified user goes on to the application.
  await visible(t.page, 'service-PublishPlan').click();
  // Cancelling comes first, to show that it leaves the user on the home and that the next press
  // asks again.
  await answerDialog(t, PUBLISH_QUESTION, 'cancel');
  assert.ok(await visible(t.page, 'mineHeader').isVisible());
  await visible(t.page, 'service-PublishPlan').click();
  await answerDialog(t, PUBLISH_QUESTION, 'ok');
  await t.expectText('凌川号名称(申请通过后无法修改)');
});

test('an unverified user reaches the verification from 发布方案 and from the profile’s 实名认证 row', async ({
  t,
}) => {
  await openApp(t);
  await logInAs(t, UNVERIFIED);
  await openMine(t, '球迷小川');
  await visible(t.page, 'service-PublishPlan').click();
  // The same answer that takes a verified user to the application takes this one to the
  // verification form.
  await answerDialog(t, PUBLISH_QUESTION, 'ok');
  await visible(t.page, 'realNameSubmit').waitFor();
  await back(t.page);

  await visible(t.page, 'mineHeader').click();
  await visible(t.page, 'rowRealName').click();
  await visible(t.page, 'realNameSubmit').waitFor();
  await back(t.page);
  await visible(t.page, 'rowRealName').waitFor();
  // The row is awaited first, so the profile is showing when the missing badge is counted.
  assert.equal(await visible(t.page, 'verifiedBadge').count(), 0);
});

test('feedback of nine characters is refused, ten are sent and thanked for, and 完成 goes back', async ({
  t,
}) => {
  await openApp(t);
  await openMine(t);
  await visible(t.page, 'other-FeedBack').click();
  await t.expectText('意见反馈');
  await visible(t.page, 'feedBackInput').fill('九个字九个字九个字');
  await visible(t.page, 'feedBackHeaderButton').click();
  await t.expectText('请至少输入10个字');
  // Nine characters are one short of the minimum, so the refusal must happen in the page, with
  // nothing sent to the sports server.
  assert.equal((await t.standin.requests()).filter((r) => r.server === 'sports').length, 0);

  await visible(t.page, 'feedBackInput').fill('希望比赛详情里加上球员评分。');
  // The counter includes punctuation: thirteen characters and the full stop make 14.
  await t.expectText('14/500');
  await toastGone(t.page, '请至少输入10个字');
  await t.screenshot('account-feedback-form');
  await visible(t.page, 'feedBackHeaderButton').click();
  await t.expectText('感谢您的反馈，我们会在1-3个工作日内处理并答复！');
  await t.expectText('完成');
  await toastGone(t.page, '反馈成功');
  await t.screenshot('account-feedback-thanks');
  const sent = (await t.standin.requests()).filter((r) => r.server === 'sports');
  // Exactly one request also proves that the refused attempt was not sent later.
  assert.equal(sent.length, 1);
  assert.equal(sent[0].params.key, '101300');
  assert.equal(sent[0].params.content, '希望比赛详情里加上球员评分。');

  // The header button that sent the feedback now reads 完成 and leads back to the home.
  await visible(t.page, 'feedBackHeaderButton').click();
  await visible(t.page, 'mineHeader').waitFor();
});

test('about shows the version and its toast and opens both legal pages', async ({ t }) => {
  await openApp(t);
  await openMine(t);
  await visible(t.page, 'other-AboutUs').click();
  await t.expectText('关于我们');
  await t.expectText('凌川体育');
  await t.expectText('v1.0.0');
  await visible(t.page, 'aboutUpdate').click();
  await t.expectText('您已经是最新版本');
  await t.screenshot('account-about-us');
  await visible(t.page, 'aboutAgreement').click();
  await visibleText(t.page, '用户协议').waitFor();
  await back(t.page);
  await visible(t.page, 'aboutPrivacy').click();
  await visibleText(t.page, '隐私政策').waitFor();
  await back(t.page);
  await t.expectText('版本更新');
});

test('the help page opens and closes its entries and dials the service number', async ({ t }) => {
  await openApp(t);
  await openMine(t);
  await visible(t.page, 'other-CustomerService').click();
  await t.expectText('常见问题');
  const answer = /AI指数预测目前覆盖足球胜平负/;
  const first = /打开“我的”页面/;
  // Two entries are opened together to show that opening one does not close the other; closing the
  // first must then leave the second answer in place.
  await visible(t.page, 'question-0').click();
  await visible(t.page, 'question-2').click();
  await t.expectText(first);
  await t.expectText(answer);
  await t.screenshot('account-customer-service');
  await visible(t.page, 'question-0').click();
  assert.equal(await t.page.getByText(first).filter({ visible: true }).count(), 0);
  await t.expectText(answer);

  // Listening starts before the press, since a navigation requested earlier would not be recorded.
  const navigations = await watchNavigations(t);
  await visible(t.page, 'callService').click();
  // LC_TEL has to name the number the tested build dials; the fallback applies only when the
  // variable is unset.
  const tel = process.env.LC_TEL ?? '400-000-0000';
  await waitFor(async () => (navigations.includes(`tel:${tel}`) ? true : undefined), 'the call');
});

test('the gift code is refused whatever is typed, and the message centre is empty on both tabs', async ({
  t,
}) => {
  await openApp(t);
  await logInAs(t, UNVERIFIED);
  await openMine(t, '球迷小川');
  await visible(t.page, 'service-RedeemThePrize').click();
  await t.expectText('兑换步骤');
  await visible(t.page, 'redeemCode').fill('VIP2024');
  await visible(t.page, 'redeemButton').click();
  await t.expectText('该兑换码无效，请输入正确的兑换码');
  await t.screenshot('account-redeem');
  await back(t.page);

  // The refusal toast can outlast the screen that raised it, so it is waited out before the
  // message centre is opened and photographed.
  await toastGone(t.page, '该兑换码无效，请输入正确的兑换码');
  await visible(t.page, 'service-MessageManager').click();
  await visible(t.page, 'messageTab-system').waitFor();
  await t.expectText('暂无数据');
  await t.screenshot('account-messages');
  await visible(t.page, 'messageTab-activity').click();
  // Reading an attribute gives its value at that instant, so it is polled until the tab reports
  // itself selected.
  await waitFor(
    async () =>
      (await visible(t.page, 'messageTab-activity').getAttribute('aria-selected')) === 'true'
        ? true
        : undefined,
    'the activity tab',
  );
  // Both tabs use the same empty text, so the activity list is awaited first; otherwise the words
  // left from the system tab could satisfy the last check.
  await visible(t.page, 'messages-activity').waitFor();
  await t.expectText('暂无数据');
});

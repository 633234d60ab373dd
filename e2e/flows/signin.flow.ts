import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';
import { visible, visibleText } from '../lib/locate';
import { waitFor } from '../lib/wait';

/**
 * The address expected as `origin` in the stored login; the environment variable replaces the
 * local default.
 */
const FILES = process.env.LC_FILES_URL ?? 'http://127.0.0.1:8714';
const DEMO = { phone: '13800000000', password: 'abc123456' };

/** Opens the app past the welcome pictures; `consented` decides whether the consent is stored. */
async function openApp(t: FlowContext, consented = true): Promise<void> {
  // Local storage belongs to an origin, so the app's page must be open before it can be written.
  // The reload then starts the app again with the prepared values.
  await t.page.goto(t.baseUrl);
  await t.page.evaluate((agreed) => {
    window.localStorage.clear();
    window.localStorage.setItem('welcomePage', 'true');
    if (agreed) window.localStorage.setItem('isFirstOpen', 'true');
  }, consented);
  await t.page.reload();
  await t.expectText('全部', { timeout: 20_000 });
}

/**
 * Needs the login screen to be open or opening, and returns right after the press, so callers wait
 * for the outcome. On this form the field `code` holds the password; on the reset form the same id
 * holds the texted code.
 */
async function logIn(t: FlowContext, phone: string, password: string): Promise<void> {
  await t.expectText('帐号密码登录');
  await visible(t.page, 'phone').fill(phone);
  await visible(t.page, 'code').fill(password);
  await visible(t.page, 'loginSubmit').click();
}

/**
 * An entry that was never stored or has been removed comes back as null.
 */
async function storedLogin(page: Page) {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('userToken'),
    id: window.localStorage.getItem('userId'),
    origin: window.localStorage.getItem('origin'),
  }));
}

/** Waits until a sliding dialog has come to rest, so a screenshot shows it whole. */
async function settled(page: Page, text: string): Promise<void> {
  let last = '';
  await waitFor(async () => {
    const box = await visibleText(page, text).boundingBox();
    const now = JSON.stringify(box);
    // At rest means that two readings in a row give the same box. The first reading never counts,
    // as `last` starts empty, and a missing box never counts either.
    const still = box !== null && now === last;
    last = now;
    return still ? true : undefined;
  }, `${text} at rest`);
}

test('a password login from the follow gate is stored, used by the next request and cleared by logging out', async ({
  t,
}) => {
  await openApp(t);
  await visible(t.page, 'follow-' + (await firstMatchId(t.page))).click();
  await t.expectText('帐号密码登录');
  await t.screenshot('signin-login-screen');

  await logIn(t, DEMO.phone, DEMO.password);
  await t.expectText('全部');
  const login = await waitFor(async () => {
    const stored = await storedLogin(t.page);
    // Both entries are awaited, so the login is not read while it is only partly written.
    return stored.token && stored.origin ? stored : undefined;
  }, 'the stored login');
  assert.equal(login.origin, FILES);

  // The gated follow is not repeated; the next press follows with the stored login.
  const matchId = await firstMatchId(t.page);
  await visible(t.page, `follow-${matchId}`).click();
  const follows = await waitFor(async () => {
    const seen = (await t.standin.requests()).filter((r) => r.path === '/user/atention/userAtention');
    return seen.length ? seen : undefined;
  }, 'the follow request');
  // One entry shows that the press which led to the login screen sent no follow request, neither
  // then nor after the login.
  assert.equal(follows.length, 1);
  const [follow] = follows;
  assert.ok(follow.tokenPresent && follow.signatureOk);
  assert.equal(String(follow.params.userId), login.id);

  // The login is ended by removing its two entries directly; the reload makes the app start
  // without them.
  await t.page.evaluate(() => {
    window.localStorage.removeItem('userToken');
    window.localStorage.removeItem('userId');
  });
  await t.page.reload();
  await t.expectText('全部', { timeout: 20_000 });
  await visible(t.page, `follow-${await firstMatchId(t.page)}`).click();
  await t.expectText('帐号密码登录');
});

test('a login-expired reply opens the login screen, and a refused login stores nothing', async ({ t }) => {
  await openApp(t);
  await t.storeLogin(await t.standin.login());
  await t.expectText('全部', { timeout: 20_000 });
  // Waiting for a request that carried the token gives the next check its meaning: the login
  // screen stays away although the token was used.
  await waitFor(async () => {
    const seen = await t.standin.requests();
    return seen.find((r) => r.path === '/user/atention/getAtention' && r.tokenPresent);
  }, 'the follow marks asked with the stored login');
  assert.equal(await visibleText(t.page, '帐号密码登录').count(), 0);
  // The stored token is no longer good: the list's follow marks ask with it and get "1001".
  await t.standin.expire();
  await t.page.reload();
  await t.expectText('帐号密码登录', { timeout: 20_000 });

  // The expired token is still stored. Unless it is removed first, the null check below could not
  // tell whether the refused login had written anything.
  await t.page.evaluate(() => window.localStorage.removeItem('userToken'));
  await logIn(t, DEMO.phone, 'wrong123');
  await t.expectText('账号或密码错误');
  assert.equal((await storedLogin(t.page)).token, null);
  await t.screenshot('signin-login-refused');
});

test('a forgotten password is reset with a texted code and the new one logs in', async ({ t }) => {
  await openApp(t);
  await visible(t.page, 'follow-' + (await firstMatchId(t.page))).click();
  await visibleText(t.page, '忘记密码 ?').click();
  await t.expectText('重置密码');
  // A different number from `DEMO`, so the reset leaves the demo account's password alone.
  const phone = '13900000000';
  await visible(t.page, 'phone').fill(phone);
  await visible(t.page, 'verifyCodeButton').click();
  await t.expectText(/秒后重新获取/);
  const code = await waitFor(async () => (await t.standin.code(phone)) ?? undefined, 'the texted code');
  await visible(t.page, 'code').fill(code);
  await visible(t.page, 'pwd').fill('newPass99');
  await visible(t.page, 'rePwd').fill('newPass99');
  await t.screenshot('signin-retrieve-password');
  await visible(t.page, 'passwordSubmit').click();

  // `logIn` first waits for the login screen, so this also checks that a successful reset leads
  // back there.
  await logIn(t, phone, 'newPass99');
  await waitFor(async () => (await storedLogin(t.page)).token ?? undefined, 'the stored login');
});

test('the login and password forms draw their hints grey, so an empty form does not look filled', async ({
  t,
}) => {
  await openApp(t);
  await visible(t.page, 'follow-' + (await firstMatchId(t.page))).click();
  await t.expectText('帐号密码登录');
  await expectGreyHints(t.page, ['phone', 'code']);
  await t.screenshot('signin-login-empty');
  await visible(t.page, 'phone').fill(DEMO.phone);
  await visible(t.page, 'code').fill(DEMO.password);
  await t.screenshot('signin-login-filled');

  await visibleText(t.page, '忘记密码 ?').click();
  await t.expectText('重置密码');
  const rows = ['phone', 'code', 'pwd', 'rePwd'];
  await expectGreyHints(t.page, rows);
  await t.screenshot('signin-password-empty');
  // Filled only for the screenshot; the form is not submitted.
  for (const [row, value] of [
    ['phone', '13900000000'],
    ['code', '123456'],
    ['pwd', 'newPass99'],
    ['rePwd', 'newPass99'],
  ]) {
    await visible(t.page, row).fill(value);
  }
  await t.screenshot('signin-password-filled');
});

test('the first launch asks for consent, both legal pages open from it and an agreement is kept', async ({
  t,
}) => {
  await openApp(t, false);
  await t.expectText('用户协议及隐私政策', { timeout: 20_000 });
  // The dialog slides in, so its text can be found before it has stopped moving.
  await settled(t.page, '同意并进入');
  await t.screenshot('signin-consent-dialog');

  for (const [link, title, heading] of [
    ['《隐私政策》', '隐私政策', '凌川体育隐私政策'],
    ['《服务协议》', '用户协议', '凌川体育用户服务协议'],
  ]) {
    await visibleText(t.page, link).click();
    await t.expectText(title);
    const frame = t.page.frameLocator('iframe').first();
    await frame.getByText(heading).first().waitFor({ timeout: 10_000 });
    // The page shows without the dialog, which comes back once the page is left.
    await t.page.getByText('用户协议及隐私政策', { exact: true }).waitFor({ state: 'hidden' });
    await t.screenshot(`signin-legal-${title}`);
    await visible(t.page, 'pageHeader-back').click();
    await t.expectText('用户协议及隐私政策');
  }

  await visibleText(t.page, '同意并进入').click();
  // The press returns before the entry is sure to be written, so it is awaited; an earlier reload
  // could lose the consent.
  await waitFor(
    async () =>
      (await t.page.evaluate(() => localStorage.getItem('isFirstOpen'))) === 'true' ? true : undefined,
    'the stored consent',
  );
  await t.page.reload();
  await t.expectText('全部', { timeout: 20_000 });
  // Checked after the match list has shown, so the app has had its chance to ask again.
  assert.equal(await visibleText(t.page, '用户协议及隐私政策').count(), 0);
});

/** The hint colour and the text colour of the visible inputs, by test id. */
async function inputColours(page: Page, testIds: string[]) {
  const colours: Record<string, { hint: string; text: string }> = {};
  for (const id of testIds) {
    // The hint colour exists only as the style of the `::placeholder` pseudo-element, which has to
    // be asked for separately.
    colours[id] = await visible(page, id).evaluate((input) => ({
      hint: getComputedStyle(input, '::placeholder').color,
      text: getComputedStyle(input).color,
    }));
  }
  return colours;
}

/**
 * Browsers report computed colours in this form; it equals #999999, as hexadecimal 99 is 153.
 */
const GREY = 'rgb(153, 153, 153)';

async function expectGreyHints(page: Page, testIds: string[]): Promise<void> {
  for (const [id, { hint, text }] of Object.entries(await inputColours(page, testIds))) {
    assert.equal(hint, GREY, `the hint of ${id} is grey`);
    // Without this check, a form that drew everything grey would pass.
    assert.notEqual(text, GREY, `what is typed in ${id} is not drawn like the hint`);
  }
}

/** The id of the first match row shown on the current match list. */
async function firstMatchId(page: Page): Promise<string> {
  // Takes the first visible row in page order; its id "matchRow-123" gives "123", which callers
  // add to "follow-" to find the button of the same match.
  const row = page.locator('[data-testid^="matchRow-"]').filter({ visible: true }).first();
  await row.waitFor({ timeout: 20_000 });
  const testId = await row.getAttribute('data-testid');
  return String(testId).slice('matchRow-'.length);
}

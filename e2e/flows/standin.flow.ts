import assert from 'node:assert/strict';

import { asReturningUser } from '../../testkit/chromium';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const TAB_PATH = '/rest/banner/info/queryTab';

/** The welcome pictures and the first-start consent are behind this user. */
async function returningUser(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
}

test('the web build loads in the phone-sized page', async ({ t }) => {
  const response = await t.page.goto(t.baseUrl);
  assert.equal(response?.status(), 200);
  assert.match((await response?.text()) ?? '', /<title>凌川体育<\/title>/);
  // Only the element's presence is awaited, since an empty root has no size and would not count as
  // visible.
  await t.page.locator('#root').waitFor({ state: 'attached' });
  // A deep link falls back to the app rather than a missing file.
  const deep = await t.page.request.get(`${t.baseUrl}/GameScreen/GamePage`);
  assert.match(await deep.text(), /<div id="root">/);
});

test('the shell finds the city through the map service and shows the listed tabs', async ({ t }) => {
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await t.expectText('活动', { timeout: 20_000 });
  for (const label of ['赛事', '资讯', '专家', '数据', '我的']) await t.expectText(label);
  const seen = await t.standin.requests();
  const paths = seen.map((r) => r.path);
  // Both map requests must have been made; their order is not checked.
  assert.ok(paths.includes('/v3/assistant/coordinate/convert'));
  assert.ok(paths.includes('/v3/geocode/regeo'));
  const tabs = seen.find((r) => r.path === TAB_PATH);
  // If the request is missing, `tabs` is undefined and the comparison fails with a readable
  // difference instead of a property error.
  assert.deepEqual(tabs && { params: tabs.params, ok: tabs.signatureOk }, {
    params: { channelId: '5', city: '成都市' },
    ok: true,
  });
  await t.screenshot('standin-tabs');
});

test('without the location the shell asks for the tabs of 成都', async ({ t }) => {
  // The permission has to go before the page opens, because the shell looks for its location at
  // the start.
  await t.context.clearPermissions();
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await t.expectText('活动', { timeout: 20_000 });
  const tabs = (await t.standin.requests()).find((r) => r.path === TAB_PATH);
  // The fallback is 成都, whereas the map service in the test above gives 成都市, so the two sources
  // can be told apart.
  assert.equal(tabs?.params.city, '成都');
});

test('the web tab shows the stand-in page inside the app', async ({ t }) => {
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await t.page
    .getByText('活动', { exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 20_000 });
  await t.page.frameLocator('iframe').getByText('球迷嘉年华').first().waitFor({ timeout: 10_000 });
  await t.screenshot('standin-web-tab');
});

test('the stand-in refuses a request without a signature', async ({ t }) => {
  const res = await fetch(
    `${t.standin.urls.api}/rest/banner/info/queryTab?channelId=5&city=${encodeURIComponent('成都')}`,
  );
  assert.deepEqual(await res.json(), { status: '0', message: '签名错误' });
});

test('the app page may call the stand-in across origins with its token header', async ({ t }) => {
  await t.page.goto(t.baseUrl);
  const login = await t.standin.login();
  const reply = await t.page.evaluate(
    async ({ api, token }) => {
      // The `token` header makes the browser ask for permission with a preflight request. Being
      // able to read the JSON at all is the success here; the refusal in it only reflects the
      // absent signature.
      const res = await fetch(`${api}/rest/banner/info/queryTab?channelId=5`, {
        credentials: 'include',
        headers: { token, 'Content-Type': 'application/json' },
      });
      return res.json();
    },
    { api: t.standin.urls.api, token: login.token },
  );
  assert.deepEqual(reply, { status: '0', message: '签名错误' });
  const seen = await t.standin.requests();
  // The log also keeps refused requests, and this entry shows that the token header arrived.
  assert.ok(seen.some((r) => r.path === '/rest/banner/info/queryTab' && r.tokenPresent && !r.signatureOk));
});

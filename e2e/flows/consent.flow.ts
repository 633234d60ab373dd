import assert from 'node:assert/strict';

import { test } from '../lib/fixtures';
import type { SeenRequest } from '../lib/types';

const QUERY_TAB = '/rest/banner/info/queryTab';
const POPUP = '/rest/banner/info/popup';
const MAP_PATHS = ['/v3/assistant/coordinate/convert', '/v3/geocode/regeo'];
/** Far from the default city, so a located city cannot pass for the default. */
const HANGZHOU = { latitude: 30.274, longitude: 120.155 };

const mapRequests = (seen: SeenRequest[]) => seen.filter((r) => MAP_PATHS.includes(r.path));
const tabRequests = (seen: SeenRequest[]) => seen.filter((r) => r.path === QUERY_TAB);

test('the first launch neither locates the device nor sends its city before the consent, the next start does', async ({
  t,
}) => {
  await t.context.setGeolocation(HANGZHOU);
  await t.page.addInitScript(() => window.localStorage.setItem('welcomePage', 'true'));
  await t.page.goto(t.baseUrl);
  await t.expectText('用户协议及隐私政策', { timeout: 20_000 });

  let seen = await t.standin.requests();
  assert.deepEqual(mapRequests(seen), [], 'no map request before the consent');
  assert.deepEqual(
    tabRequests(seen).map((r) => r.params.city),
    ['成都'],
  );
  const popups = seen.filter((r) => r.path === POPUP);
  assert.ok(popups.length > 0 && popups.every((r) => r.params.phoneId === ''));

  await t.page.getByText('同意并进入').filter({ visible: true }).click();
  await t.page.waitForFunction(() => window.localStorage.getItem('isFirstOpen') === 'true');
  // The run that asked for the consent has already sent its requests; it locates nothing later.
  assert.deepEqual(mapRequests(await t.standin.requests()), []);

  await t.page.reload();
  await t.expectText('全部', { timeout: 20_000 });
  seen = await t.standin.requests();
  // The Set drops repeats and both sides are sorted, so the check asks which map paths were
  // called, not how often or in what order.
  assert.deepEqual([...new Set(mapRequests(seen).map((r) => r.path))].sort(), [...MAP_PATHS].sort());
  assert.deepEqual(
    tabRequests(seen).map((r) => r.params.city),
    ['成都', '杭州市'],
  );
});

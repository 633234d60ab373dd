/*
 * Checks the two ways the app starts: a first start through the welcome pictures, and a later one
 * straight to the tabs. What separates them is the `welcomePage` entry in local storage, which the
 * first start writes itself and the second test sets beforehand.
 */
import assert from 'node:assert/strict';

import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const welcome = (t: FlowContext) => t.page.getByTestId('welcomeCarousel');

async function seeRoot(t: FlowContext): Promise<void> {
  await t.expectText('赛事', { timeout: 15_000 });
  // The count doesn't wait, so it is read only after the root's text has appeared.
  assert.equal(await welcome(t).count(), 0, 'the welcome pictures are gone');
}

test('a first start shows the four welcome pictures and goes on from the last one', async ({ t }) => {
  await t.page.goto(t.baseUrl);
  await welcome(t).waitFor({ state: 'visible', timeout: 15_000 });
  // The flag is already stored while the pictures are showing, so a start broken off here would
  // count as a later one.
  assert.equal(await t.page.evaluate(() => window.localStorage.getItem('welcomePage')), 'true');

  for (const index of [0, 1, 2, 3]) {
    const page = t.page.getByTestId(`welcomePage-${index}`);
    assert.equal(await page.count(), 1, `picture ${index + 1} is there`);
    const buttons = await page.getByText('立即体验').count();
    assert.equal(buttons, index === 3 ? 1 : 0, `picture ${index + 1} button count`);
  }
  await t.screenshot('launch-welcome-first');

  // The carousel advances by itself and stops at the last picture.
  const button = t.page.getByTestId('welcomePage-3').getByText('立即体验');
  // Polls inside the browser until the last picture's left edge is within 2 px of the viewport's,
  // which allows for fractional positions at the end of the slide.
  await t.page.waitForFunction(
    () => {
      const last = document.querySelector('[data-testid="welcomePage-3"]');
      if (!last) return false;
      const box = last.getBoundingClientRect();
      return Math.abs(box.left) < 2;
    },
    undefined,
    { timeout: 15_000 },
  );
  await t.screenshot('launch-welcome-last');
  await button.click();
  await seeRoot(t);
  await t.screenshot('launch-root-after-welcome');

  // A reload keeps local storage, so the flag from this first start must now skip the pictures.
  await t.page.reload();
  await seeRoot(t);
});

test('a later start goes straight to the tabs, and a refused tab list shows the request toast', async ({
  t,
}) => {
  // The refusal is in place before the app starts: a shell started earlier (it asks for the
  // tabs at once while nothing is located before the consent) would use it up unseen.
  await t.standin.fault({
    path: '/rest/banner/info/queryTab',
    kind: 'refuse',
    message: '频道暂不可用',
    times: 1,
  });
  // An init script runs before the page's own scripts, so the app finds the flag at its first
  // read.
  await t.page.addInitScript(() => window.localStorage.setItem('welcomePage', 'true'));
  await t.page.goto(t.baseUrl);
  await t.expectText('频道暂不可用', { timeout: 15_000 });
  assert.equal(await welcome(t).count(), 0, 'no welcome pictures on a later start');
  await t.screenshot('launch-request-toast');
});

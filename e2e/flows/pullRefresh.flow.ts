import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { waitUntil } from '../lib/wait';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const IN_TIME = '/foot/match/getMatchInTime';
const NEWS_PAGE = '/news/content/newsPage';

/** A returning user: the welcome pictures and the consent dialog are behind them. */
async function openApp(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
}

const visible = (scope: Page | Locator, testId: string) =>
  scope.getByTestId(testId).filter({ visible: true });

async function asked(t: FlowContext, path: string): Promise<number> {
  return (await t.standin.requests()).filter((r) => r.path === path).length;
}

/** The code that follows a pull is fetched once the page has been idle a moment after start. */
async function pullCodeLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/pullLayer-')),
    undefined,
    { timeout: 20_000 },
  );
}

interface Pull {
  /** Where the press goes down, from the top of the element. */
  from?: number;
  distance?: number;
  /** Runs while the press is held at the end of its travel. */
  held?: () => Promise<unknown>;
}

/** A mouse press at the top of `target`, drawn down and released. */
async function mousePull(page: Page, target: Locator, { from = 30, distance = 220, held }: Pull = {}) {
  const box = await target.boundingBox();
  assert.ok(box, 'the list is on the screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + from);
  await page.mouse.down();
  await page.mouse.move(x, box.y + from + distance, { steps: 12 });
  await held?.();
  await page.mouse.up();
}

/** The same pull by a finger, through the browser's own touch handling. */
async function touchPull(t: FlowContext, target: Locator, { from = 30, distance = 220 }: Pull = {}) {
  const box = await target.boundingBox();
  assert.ok(box, 'the list is on the screen');
  const cdp = await t.context.newCDPSession(t.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + from);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', y + Math.round((distance * step) / 12));
    // One move a frame: the gesture's speed is part of what the page reads.
    await t.page.waitForTimeout(16);
  }
  await touch('touchEnd', y + distance);
  await cdp.detach();
}

test('a pull at the top of the match list, by mouse or by finger, loads 全部 again', async ({ t }) => {
  await openApp(t);
  const list = visible(t.page, 'page-all');
  await list.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
  await pullCodeLoaded(t.page);
  const before = await asked(t, IN_TIME);
  await mousePull(t.page, list, {
    held: async () => {
      await visible(t.page, 'pullMark').waitFor();
      await t.screenshot('pull-match-list');
    },
  });
  await waitUntil(async () => (await asked(t, IN_TIME)) === before + 1, 'the refreshed 全部');
  // The release over a row is no press on it, and the spinner is not held.
  await list.locator('[data-testid^="matchRow-"]').first().waitFor();
  await visible(t.page, 'pullMark').waitFor({ state: 'hidden' });
  assert.equal(
    await t.page
      .getByText(/^比赛时间：/)
      .filter({ visible: true })
      .count(),
    0,
  );

  await touchPull(t, list);
  await waitUntil(async () => (await asked(t, IN_TIME)) === before + 2, 'the 全部 of a finger’s pull');

  // Scrolled down, the same press scrolls and does not refresh.
  await list.locator('.lc-mlist').evaluate((box) => (box.scrollTop = 600));
  await mousePull(t.page, list);
  // Nothing to wait for but time: a refresh would have been asked for by then.
  await t.page.waitForTimeout(800);
  assert.equal(await asked(t, IN_TIME), before + 2);
});

test('a pull at the top of a news channel asks for its first page, the spinner turning until it comes', async ({
  t,
}) => {
  await openApp(t);
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  await visible(t.page, 'startupPopupClose').click({ timeout: 10_000 });
  const channel = visible(t.page, 'newsChannel-1');
  const rows = channel.locator('[data-testid^="newsRow-"]');
  await rows.nth(1).waitFor();
  await pullCodeLoaded(t.page);
  const firstPages = async () =>
    (await t.standin.requests()).filter((r) => r.path === NEWS_PAGE && r.params.pageNo === '1').length;
  const before = await firstPages();
  await t.standin.fault({ path: NEWS_PAGE, kind: 'delay', ms: 2000, times: 1 });
  // Pressed on the second row, below the carousel.
  const second = await rows.nth(1).boundingBox();
  const top = await channel.boundingBox();
  assert.ok(second && top);
  await mousePull(t.page, channel, { from: second.y - top.y + 20 });
  await visible(t.page, 'pullMark').waitFor();
  await t.screenshot('pull-news-refreshing');
  await waitUntil(async () => (await firstPages()) === before + 1, 'the refreshed first page');
  await visible(t.page, 'pullMark').waitFor({ state: 'hidden', timeout: 10_000 });
  await rows.first().waitFor();
  assert.equal(await t.page.getByText('资讯详情').filter({ visible: true }).count(), 0);
});

test('a pull on the retry page of a refused first load tries once more', async ({ t }) => {
  await t.standin.fault({ path: IN_TIME, kind: 'refuse', message: '服务维护中', times: 1 });
  await openApp(t);
  const retry = visible(t.page, 'retryPage');
  await retry.waitFor({ timeout: 20_000 });
  await pullCodeLoaded(t.page);
  const before = await asked(t, IN_TIME);
  await mousePull(t.page, retry, { from: 100, distance: 240 });
  await visible(t.page, 'page-all').locator('[data-testid^="matchRow-"]').first().waitFor();
  // The release on the retry page is no second press on it: only time shows a second load does not come.
  await t.page.waitForTimeout(500);
  assert.equal(await asked(t, IN_TIME), before + 1);
});

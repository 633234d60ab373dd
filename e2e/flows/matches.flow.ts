import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import type { Locator, Page } from '@playwright/test';

import {
  FINISHED_CODES,
  LIVE_CODES,
  matchesByTime,
  matchesInTime,
  standinToday,
} from '../../standin/data/matches';
import { asReturningUser } from '../../testkit/chromium';
import { slidIn } from '../lib/locate';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const day = (offset: number) => dayjs(standinToday()).add(offset, 'day').format('YYYY-MM-DD');

/** A returning user: the welcome pictures and the consent dialog are behind them. */
async function openList(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await visiblePage(t.page, 'all').locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
}

function visiblePage(page: Page, key: string): Locator {
  return page.getByTestId(`page-${key}`).filter({ visible: true });
}

async function chooseTab(page: Page, label: string, key: string): Promise<Locator> {
  await page.getByRole('tab', { name: label }).click();
  const shown = visiblePage(page, key);
  await shown.waitFor();
  // The pager slides the page in. A tap during the slide may scroll its clipping box to reach
  // the target, which leaves the page shifted sideways, so wait until it has come to rest.
  await slidIn(shown);
  return shown;
}

async function expectRow(scope: Locator, id: number): Promise<void> {
  await scope.getByTestId(`matchRow-${id}`).waitFor({ timeout: 10_000 });
}

async function rowLeagues(scope: Locator): Promise<string[]> {
  const rows = scope.locator('[data-testid^="matchRow-"]');
  const texts = await rows.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
  return texts.map((text) => text.split(' ')[0]);
}

/** Whether the match detail is on top: its header shows the kick-off. */
async function detailShown(page: Page): Promise<boolean> {
  return (
    (await page
      .getByText(/^比赛时间：/)
      .filter({ visible: true })
      .count()) > 0
  );
}

/**
 * The row's pressed feedback: dimmed, or left undimmed for a moment (a dimming has nothing to
 * be awaited by: only time shows it does not come).
 */
async function expectOpacity(row: Locator, dims: boolean): Promise<void> {
  if (dims) {
    await expect(row).toHaveCSS('opacity', '0.7');
    return;
  }
  await row.page().waitForTimeout(300);
  assert.equal(await row.evaluate((node) => getComputedStyle(node).opacity), '1');
}

async function requestsTo(t: FlowContext, path: string): Promise<number> {
  return (await t.standin.requests()).filter((r) => r.path === path).length;
}

test('the list shows the demo matches per tab and per day', async ({ t }) => {
  await openList(t);
  const all = visiblePage(t.page, 'all');
  const today = matchesInTime(1);
  await expectRow(all, today[0].id);
  await t.expectText('足球');
  await t.screenshot('matches-list-all');

  const live = await chooseTab(t.page, '即时', 'live');
  const firstLive = matchesInTime(2)[0];
  assert.ok(LIVE_CODES.includes(firstLive.status));
  await expectRow(live, firstLive.id);
  await live.getByText(`${firstLive.currentTime}'`).first().waitFor();

  const schedule = await chooseTab(t.page, '赛程', 'schedule');
  await expectRow(schedule, matchesByTime(day(0), 1)[0].id);
  await schedule.getByTestId('dateStrip-2').click();
  await expectRow(schedule, matchesByTime(day(2), 1)[0].id);
  await t.screenshot('matches-list-schedule');

  const results = await chooseTab(t.page, '赛果', 'results');
  await expectRow(results, matchesByTime(day(0), 2)[0].id);
  await results.getByTestId('dateStrip-1').click();
  const yesterday = matchesByTime(day(-1), 2)[0];
  assert.ok(FINISHED_CODES.includes(yesterday.status));
  await expectRow(results, yesterday.id);
  // The results page shows the minute without its mark.
  assert.equal(await results.getByText(`${yesterday.currentTime}'`).count(), 0);
});

test('the league filter hides leagues and survives a reload', async ({ t }) => {
  await openList(t);
  await t.page.getByTestId('openScreening').filter({ visible: true }).click();
  await t.expectText('筛选赛事');
  await t.expectText(/隐藏了\d+场/);
  await t.page.getByTestId('league-36').click();
  await t.page.getByTestId('league-60').click();
  await t.screenshot('matches-filter');
  await t.page.getByTestId('screeningConfirm').click();

  const all = visiblePage(t.page, 'all');
  const kept = matchesInTime(1).filter((m) => m.leagueId === 36 || m.leagueId === 60);
  await expectRow(all, kept[0].id);
  const shown = await rowLeagues(all);
  assert.ok(shown.length > 0);
  assert.ok(
    shown.every((league) => league === '英超' || league === '中超'),
    `other leagues shown: ${shown.join(',')}`,
  );
  await t.screenshot('matches-list-filtered');

  await t.page.reload();
  await visiblePage(t.page, 'all').locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
  const again = await rowLeagues(visiblePage(t.page, 'all'));
  assert.ok(again.every((league) => league === '英超' || league === '中超'));
});

test('following needs a stored login and the followed tab lists the match', async ({ t }) => {
  await openList(t);
  const match = matchesInTime(1)[0];
  await visiblePage(t.page, 'all').getByTestId(`follow-${match.id}`).click();
  // Nothing to wait for but time: a follow sent or a detail opened would have come by then.
  await t.page.waitForTimeout(500);
  assert.equal(await requestsTo(t, '/user/atention/userAtention'), 0);
  assert.equal(await detailShown(t.page), false, 'a follow press opened the detail');

  await t.storeLogin(await t.standin.login());
  const all = visiblePage(t.page, 'all');
  await expectRow(all, match.id);
  await all.getByTestId(`follow-${match.id}`).click();
  await t.page.getByTestId('followBadge').filter({ visible: true }).getByText('1').waitFor();
  await all.locator(`[data-testid="follow-${match.id}"][aria-label="已关注"]`).waitFor();
  assert.equal(await detailShown(t.page), false, 'a follow press opened the detail');
  await t.screenshot('matches-followed-badge');

  const followed = await chooseTab(t.page, '关注', 'followed');
  await expectRow(followed, match.id);
  await t.screenshot('matches-followed-tab');
  await followed.getByTestId(`follow-${match.id}`).click();
  await followed.getByText('还没有您的关注比赛哦！').waitFor();
  assert.equal(await requestsTo(t, '/user/atention/userAtention'), 2);
});

test('a day picked in the calendar loads its results, and a match opened from them returns to 全部', async ({
  t,
}) => {
  await openList(t);
  const results = await chooseTab(t.page, '赛果', 'results');
  await expectRow(results, matchesByTime(day(0), 2)[0].id);
  await results.getByTestId('calendar-befor').click();
  const picked = day(-10);
  // Early in a month the day lies in the month before: the calendar shows it after its back
  // arrow. The grid also draws the neighbouring months' days, so the day is found by its date.
  if (picked.slice(0, 7) !== day(0).slice(0, 7)) {
    await t.page.getByText('<', { exact: true }).filter({ visible: true }).first().click();
  }
  await t.page.getByTestId(`calendar.day_${picked}`).filter({ visible: true }).click();
  await t.screenshot('matches-calendar');
  await t.page.getByTestId('calendarConfirm').click();
  const old = matchesByTime(picked, 2)[0];
  await expectRow(results, old.id);
  const seen = await t.standin.requests();
  assert.ok(
    seen.some(
      (r) => r.path === '/foot/match/getMatchByTime' && r.params.time === picked && r.params.type === '2',
    ),
  );

  await results.getByTestId(`matchRow-${old.id}`).click();
  await t.expectText(old.homeName);
  await t.page.getByTestId('detailBack').filter({ visible: true }).click();
  await visiblePage(t.page, 'all').locator('[data-testid^="matchRow-"]').first().waitFor();
  assert.equal(await t.page.getByRole('tab', { name: '全部' }).getAttribute('aria-selected'), 'true');
});

test('a pressed row dims while its follow button does not dim it, and Enter opens a focused row', async ({
  t,
}) => {
  await openList(t);
  const all = visiblePage(t.page, 'all');
  const match = matchesInTime(1)[0];
  const row = all.getByTestId(`matchRow-${match.id}`);
  // Each press is let go over the page header, so it ends without a tap on the row.
  const pressAndCheck = async (target: Locator, dims: boolean) => {
    const box = await target.boundingBox();
    assert.ok(box);
    await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await t.page.mouse.down();
    await expectOpacity(row, dims);
    await t.page.mouse.move(195, 20);
    await t.page.mouse.up();
    await expect(row).toHaveCSS('opacity', '1');
  };
  await pressAndCheck(row, true);
  await pressAndCheck(all.getByTestId(`follow-${match.id}`), false);
  assert.equal(await detailShown(t.page), false);

  await row.focus();
  await t.page.keyboard.press('Enter');
  await t.expectText(`比赛时间：${match.forecastStartTime}`);
});

import assert from 'node:assert/strict';

import { asReturningUser } from '../../testkit/chromium';
import { matchesInTime, type StandinMatch } from '../../standin/data/matches';
import { settled } from '../lib/locate';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

/**
 * The position in this array is the number in the detailTab- and detailPage- test ids, so
 * reordering it would look for one tab's text on another. A null in shows means walkTabs waits for
 * the page and takes the picture without checking a text.
 */
const tabs = [
  { label: '数据', shows: '联赛积分', shot: 'analysis' },
  { label: '实况', shows: '技术统计', shot: 'live' },
  { label: '预测', shows: '胜平负预测', shot: 'forecast' },
  { label: '情报', shows: '球队情报', shot: 'intelligence' },
  { label: '赔率', shows: null, shot: 'odds' },
] as const;

/**
 * Takes the first match whose status is among the codes. With none it fails here, for example with
 * "no match of status 8/11 today", and not later as a timeout on a row.
 */
function todays(codes: number[]): StandinMatch {
  const match = matchesInTime(1).find((m) => codes.includes(m.status));
  assert.ok(match, `no match of status ${codes.join('/')} today`);
  return match;
}

/** A returning user: the welcome pictures and the consent dialog are behind them. */
async function returningUser(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
}

/**
 * Needs the app loaded with the 全部 list in view, and returns with the detail open.
 */
async function tapRow(t: FlowContext, match: StandinMatch): Promise<void> {
  const list = t.page.getByTestId('page-all').filter({ visible: true });
  // Any row shows that the list has loaded; before that, turning the wheel would scroll nothing.
  await list.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
  const row = list.getByTestId(`matchRow-${match.id}`);
  // The list draws its rows lazily: scroll until the row has been drawn.
  await t.page.mouse.move(200, 400);
  // toPass repeats the block until it succeeds: an absent row costs one turn of 500 pixels and a
  // short check, then the next round begins. Once the row is drawn the wheel stays still. The
  // search goes downwards only, so it relies on the list starting at its top.
  await expect(async () => {
    if ((await row.count()) === 0) await t.page.mouse.wheel(0, 500);
    await expect(row).toHaveCount(1, { timeout: 100 });
  }).toPass({ timeout: 20_000 });
  await row.scrollIntoViewIfNeeded();
  // Let the list come to rest, so the tap lands on the row and not on its neighbour.
  await settled(t.page);
  await row.click();
  await t.expectText(`比赛时间：${match.forecastStartTime}`);
}

async function openFromList(t: FlowContext, match: StandinMatch): Promise<void> {
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await tapRow(t, match);
}

async function chooseTab(t: FlowContext, index: number): Promise<void> {
  await t.page.getByTestId(`detailTab-${index}`).filter({ visible: true }).click();
  // The click alone does not show that the page changed, so wait for the page with the same index.
  await t.page.getByTestId(`detailPage-${index}`).filter({ visible: true }).waitFor();
}

async function walkTabs(t: FlowContext, prefix: string): Promise<void> {
  for (const [index, tab] of tabs.entries()) {
    await chooseTab(t, index);
    if (tab.shows) await t.expectText(tab.shows);
    await t.screenshot(`${prefix}-${tab.shot}`);
  }
}

test('a live match opens from the list and shows every tab', async ({ t }) => {
  const match = todays([7]);
  await openFromList(t, match);
  await t.expectText('下半场进行中');
  await t.expectText(match.scoreAll);
  await walkTabs(t, 'detail-live');

  // walkTabs ends on the last tab, while the standings link is on the first.
  await chooseTab(t, 0);
  await settled(t.page);
  await t.page.getByTestId('fullStandingsLink').filter({ visible: true }).click();
  await t.page.getByTestId('totalScoreMask').waitFor();
  await t.expectText(match.gueestName);
  await t.screenshot('detail-live-standings-sheet');
  // A click lands in the middle of its target by default, where the sheet could lie over the mask;
  // a point near the corner avoids that.
  await t.page.getByTestId('totalScoreMask').click({ position: { x: 20, y: 20 } });
  await t.page.getByTestId('totalScoreMask').waitFor({ state: 'detached' });
});

test('a finished match shows its score, events and statistics', async ({ t }) => {
  const match = todays([8, 11]);
  await openFromList(t, match);
  // Both statuses count as finished but read differently: 8 shows 完成 and 11 shows 全场结束.
  await t.expectText(match.status === 8 ? '完成' : '全场结束');
  await chooseTab(t, 1);
  await t.expectText('比赛事件');
  // count() does not wait, so the events heading has to be awaited before it.
  const rows = await t.page.locator('[data-testid^="timelineRow-"]').count();
  assert.ok(rows > 0, 'a played match lists its events');
  await walkTabs(t, 'detail-finished');
});

test("the analysis tab's badge picker fetches its wheel, and a choice closes it", async ({ t }) => {
  const match = todays([8, 11]);
  await openFromList(t, match);
  const picker = t.page.getByTestId('badgeKindPicker').filter({ visible: true }).first();
  await picker.scrollIntoViewIfNeeded();
  await picker.click();
  const wheel = t.page.getByTestId('wheelPicker-wheel');
  await wheel.waitFor();
  // allTextContents() does not wait either, hence the wait for the wheel above. The comparison
  // also fixes the order of the choices.
  const choices = await wheel.locator('option').allTextContents();
  assert.deepEqual(choices, ['赛果', '大小', '盘路']);
  await wheel.selectOption('大小');
  await t.screenshot('detail-badge-picker');
  await t.page.getByTestId('wheelPicker-confirm').click();
  await t.page.getByTestId('wheelPicker').waitFor({ state: 'detached' });
  await t.page.getByTestId('pickerMask').waitFor({ state: 'detached' });
});

test('the star follows a match once logged in', async ({ t }) => {
  const match = matchesInTime(1)[0];
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login());
  await tapRow(t, match);
  // Seeing the empty star first proves that the filled one below comes from this tap.
  await t.page.getByTestId('starNotFollowed').filter({ visible: true }).waitFor();
  await t.page.getByTestId('followStar').filter({ visible: true }).click();
  await t.expectText('操作成功');
  await t.page.getByTestId('starFollowed').filter({ visible: true }).waitFor();
  await t.screenshot('detail-followed');
  const follows = (await t.standin.requests()).filter((r) => r.path === '/user/atention/userAtention');
  // Exactly one request: a tap that sent the follow twice would fail here.
  assert.equal(follows.length, 1);
});

test('the star opens the login page when nobody is logged in, sending nothing', async ({ t }) => {
  await openFromList(t, matchesInTime(1)[0]);
  await t.page.getByTestId('followStar').filter({ visible: true }).click();
  await t.expectText('登录');
  await t.screenshot('detail-star-login');
  // The prefix takes in the whole group of paths, so a request to a neighbouring one would be
  // noticed too.
  const follows = (await t.standin.requests()).filter((r) => r.path.startsWith('/user/atention/'));
  assert.equal(follows.length, 0);
});

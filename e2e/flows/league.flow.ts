import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import {
  currentSeason,
  playerStatistics,
  seasonBase,
  seasonRounds,
  teamStatistics,
} from '../../standin/data/leagues';
import { asReturningUser } from '../../testkit/chromium';
import { roundFixtures } from '../../standin/data/seasonFixtures';
import { settled, slidIn } from '../lib/locate';
import { answered } from '../lib/wait';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const AREA_BASE = '/foot/area/base';
const SEARCH = '/foot/league/search';
const POPUP = '/rest/banner/info/popup';

/** A returning user on the data tab, with the start-up popup closed. */
async function openData(t: FlowContext, { popup = true } = {}): Promise<Locator> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-DataScreen').click({ timeout: 20_000 });
  const browser = visible(t.page, 'dataPage');
  await browser.waitFor({ timeout: 20_000 });
  if (popup) {
    await t.page.getByTestId('startupPopup').filter({ visible: true }).waitFor();
    await t.page.getByTestId('startupPopupClose').filter({ visible: true }).click();
    await t.page.getByTestId('startupPopup').filter({ visible: true }).waitFor({ state: 'hidden' });
  }
  // A locator is looked up anew at each use, so this one still works after the browser has been
  // left and opened again.
  return browser;
}

function visible(scope: Page | Locator, testId: string): Locator {
  // May match several elements, and Playwright refuses to click or wait on more than one, so
  // callers with repeated ids must narrow it with `first()`.
  return scope.getByTestId(testId).filter({ visible: true });
}

async function requestsTo(t: FlowContext, path: string) {
  // The log covers the whole flow, not just the latest step. Tests interested in one action
  // therefore take the count before it and compare afterwards.
  return (await t.standin.requests()).filter((r) => r.path === path);
}

/** Waits for the league detail's header to name the league. */
async function expectLeague(page: Page, name: string): Promise<void> {
  await visible(page, 'leagueTitle').getByText(name, { exact: true }).waitFor({ timeout: 10_000 });
}

async function chooseLeagueTab(page: Page, index: number): Promise<Locator> {
  await visible(page, `leagueTab-${index}`).click();
  const shown = visible(page, `leaguePage-${index}`);
  await shown.waitFor();
  // The pager slides the page in; let it come to rest before looking or tapping.
  await slidIn(shown);
  return shown;
}

test('the data tab shows its popup over the lists, then a hot league with its tabs', async ({ t }) => {
  const browser = await openData(t, { popup: false });
  await visible(t.page, 'startupPopup').waitFor();
  await t.screenshot('league-browser-popup');
  await visible(t.page, 'startupPopupClose').click();
  await visible(t.page, 'startupPopup').waitFor({ state: 'hidden' });
  await browser.getByText('热门赛事').waitFor();
  assert.equal(await visible(browser, 'statePill-1').count(), 0, '国际 is never shown');
  assert.equal(await browser.getByTestId('statePill-2').getAttribute('aria-selected'), 'true');
  await browser.getByTestId('areaCell-201').waitFor();
  await t.screenshot('league-browser');
  // The match list asked for its own popup first; the browser asks at its own position.
  const positions = (await requestsTo(t, POPUP)).map((r) => r.params.position);
  assert.deepEqual(positions, ['22', '24']);

  const season = currentSeason(36);
  const base = seasonBase(season);
  await browser.getByTestId('hotLeague-36').click();
  await expectLeague(t.page, '英超');
  const first = visible(t.page, 'leaguePage-0');
  await first.getByText('最近比赛').waitFor();
  await first.getByTestId(`recentMatch-${base.lastMatch?.[0].id}`).waitFor();
  await first.getByText(`${base.base?.totalMember} ${base.base?.notLocalMember}`).waitFor();
  await t.screenshot('league-base-info');

  const rank = await chooseLeagueTab(t.page, 1);
  await rank.getByTestId('standingsRow').first().waitFor();
  await rank.getByText('英超  积分榜').waitFor();
  await rank.getByText('规则说明').waitFor();
  await t.screenshot('league-standings');

  const rounds = seasonRounds(season);
  const matches = await chooseLeagueTab(t.page, 2);
  await matches.getByText('第1轮', { exact: true }).waitFor();
  // Counted once the first round's header is on screen, since an undrawn tab would also have no
  // open rounds.
  assert.equal(await matches.getByTestId('roundMatches').count(), 0, 'every round starts closed');
  // Header numbers start at 0 while the titles start at 1, so `roundHeader-4` is the fifth round
  // and pairs with `rounds[4]`.
  await matches.getByTestId('roundHeader-4').click();
  const fifth = roundFixtures(String(rounds[4].id)) ?? [];
  await matches.getByTestId(`roundMatch-${fifth[0].id}`).waitFor();
  await t.screenshot('league-rounds');
  const asked = (await requestsTo(t, '/foot/match/groupMatch')).map((r) => r.params.groupId);
  // The first round is asked for as the tab opens, although it is drawn closed, and the fifth on
  // the press. The exact list also shows that no other round was loaded.
  assert.deepEqual(asked, [String(rounds[0].id), String(rounds[4].id)]);

  await chooseLeagueTab(t.page, 3);
  await t.screenshot('league-season-data-empty');
  // The box that holds the tab bar and the pages side by side never scrolls sideways, whatever
  // the browser brings into view in a page (the tab bar and the page once stood 17 px left).
  const scrolled = await visible(t.page, 'leaguePage-3').evaluate((page) => {
    let box = page.parentElement;
    // Climbs from the page to its nearest ancestor that also contains the tab bar. If there is
    // none the result is null, which fails the comparison with 0 instead of passing unnoticed.
    while (box && !box.querySelector('[data-testid="leagueTab-0"]')) box = box.parentElement;
    if (!box) return null;
    // The browser limits `scrollLeft` to the range a box can really scroll, so reading back 0
    // after setting 17 means it can't move sideways at all.
    box.scrollLeft = 17;
    return box.scrollLeft;
  });
  assert.equal(scrolled, 0);
});

test('an area opens its sheet of leagues; back from a league finds the sheet closed and the box empty', async ({
  t,
}) => {
  const browser = await openData(t);
  const box = visible(browser, 'dataSearch');
  await box.fill('中');
  await box.press('Enter');
  await browser.getByTestId('hotLeague-61').waitFor();
  assert.equal(await browser.getByTestId('statePill-3').getAttribute('aria-selected'), 'false');
  await browser.getByTestId('statePill-3').click();
  await browser.getByTestId('areaCell-301').click();
  const sheet = visible(t.page, 'areaSheet');
  await sheet.getByTestId('sheetLeague-62').waitFor();
  await visible(t.page, 'areaSheetMask').waitFor();
  await sheet.getByText('中国', { exact: true }).waitFor();
  await t.screenshot('league-area-sheet');
  // Taken before leaving for the league, so the check below can tell that coming back loads the
  // areas exactly once more.
  const loadsBefore = (await requestsTo(t, AREA_BASE)).length;

  await sheet.getByTestId('sheetLeague-60').click();
  await expectLeague(t.page, '中超');
  await visible(t.page, 'leagueBack').click();
  await browser.waitFor();
  await visible(browser, 'hotLeague-36').waitFor();
  assert.equal(await box.inputValue(), '');
  // The sheet slides shut as the league opens; a league screen that draws at once can be
  // left again before the slide has ended.
  await t.page.getByTestId('areaSheetMask').waitFor({ state: 'detached', timeout: 5000 });
  // The closed sheet stays in the document with no height. It is therefore looked up without the
  // visible filter, which would never match it.
  const height = await t.page.getByTestId('areaSheet').evaluate((n) => n.getBoundingClientRect().height);
  assert.equal(height, 0);
  assert.equal(await browser.getByTestId('statePill-2').getAttribute('aria-selected'), 'true');
  assert.equal((await requestsTo(t, AREA_BASE)).length, loadsBefore + 1);
  const searched = (await requestsTo(t, SEARCH)).map((r) => r.params.name);
  // Only the typed search is in the log, so emptying the box on the way back sent none of its own.
  assert.deepEqual(searched, ['中']);
});

test('a search finds leagues by name, and one without hits asks for another word', async ({ t }) => {
  const browser = await openData(t);
  const box = visible(browser, 'dataSearch');
  await box.fill('甲');
  await box.press('Enter');
  await browser.getByTestId('hotLeague-61').waitFor();
  assert.equal(await browser.getByTestId('hotLeague-36').count(), 0);
  // 欧洲 stays chosen and keeps only its areas with such a league.
  await browser.getByTestId('areaCell-202').waitFor();
  assert.equal(await browser.getByTestId('areaCell-201').count(), 0);
  await t.screenshot('league-search-hits');

  // Two spaces count as a word: they are sent untrimmed, as the logged names below show, and find
  // nothing. An empty box, tried last, brings back the start lists instead.
  await box.fill('  ');
  await box.press('Enter');
  await browser.getByText('换个关键词试试~').waitFor();
  await t.screenshot('league-search-none');
  assert.deepEqual(
    (await requestsTo(t, SEARCH)).map((r) => r.params.name),
    ['甲', '  '],
  );

  await box.fill('');
  await box.press('Enter');
  await browser.getByTestId('hotLeague-36').waitFor();
  assert.equal(await browser.getByTestId('statePill-2').getAttribute('aria-selected'), 'true');
});

test('see all opens the full rankings, and choosing another statistic sends nothing', async ({ t }) => {
  const browser = await openData(t);
  await browser.getByTestId('hotLeague-36').click();
  await expectLeague(t.page, '英超');
  const season = currentSeason(36);
  await visible(t.page, 'seeAllPlayers').click();
  await t.expectText('球员统计');
  const players = playerStatistics(season);
  const table = visible(t.page, 'rankTable');
  await table.getByText(String(players[0].statList?.[0].memberName)).first().waitFor();
  const sent = (await requestsTo(t, '/foot/league/statMember')).map((r) => r.params.quarterId);
  assert.deepEqual(sent, [String(season.quarterId)]);
  await visible(t.page, 'statName-1').click();
  await table.getByText(String(players[1].statList?.[0].memberName)).first().waitFor();
  // Still one request after the switch, so the second statistic was drawn from the reply that had
  // already brought them all.
  assert.equal((await requestsTo(t, '/foot/league/statMember')).length, 1);
  await t.screenshot('league-player-ranking');

  await visible(t.page, 'pageHeader-back').click();
  await visible(t.page, 'seeAllTeams').click();
  await t.expectText('球队统计');
  const teams = teamStatistics(season);
  await visible(t.page, 'statName-1').click();
  const rows = visible(t.page, 'rankTable').getByTestId('rankRow');
  await rows.first().getByText(String(teams[1].statList?.[0].teamName)).waitFor();
  await t.screenshot('league-team-ranking');
});

test('a recent match opens the match detail in the data tab, and back returns to the league', async ({
  t,
}) => {
  const browser = await openData(t);
  await browser.getByTestId('hotLeague-60').click();
  await expectLeague(t.page, '中超');
  const recent = seasonBase(currentSeason(60)).lastMatch?.[0];
  // Stops with a clear failure if the season has no recent match, and narrows the type for the
  // lines below.
  assert.ok(recent);
  await visible(t.page, `recentMatch-${recent.id}`).click();
  await t.expectText(`比赛时间：${recent.forecastStartTime}`);
  // The detail opens over the data tab without switching to the match tab, which is why going back
  // lands on the league.
  assert.equal(await t.page.getByTestId('tab-DataScreen').getAttribute('aria-selected'), 'true');
  await visible(t.page, 'detailBack').click();
  await expectLeague(t.page, '中超');

  const matches = await chooseLeagueTab(t.page, 2);
  const first = roundFixtures(String(seasonRounds(currentSeason(60))[0].id)) ?? [];
  // Rounds start closed, so the first one has to be opened before its match can be pressed.
  await matches.getByTestId('roundHeader-0').click();
  await matches.getByTestId(`roundMatch-${first[0].id}`).click();
  await t.expectText(first[0].homeName);
  await t.expectText(`比赛时间：${first[0].forecastStartTime}`);
});

test('a late search answer after the box was emptied by leaving the browser is not shown', async ({ t }) => {
  const browser = await openData(t);
  // Holds back one search answer for 1.5 seconds, long enough to open a league and return while it
  // is still out.
  await t.standin.fault({ path: SEARCH, kind: 'delay', ms: 1500, times: 1 });
  const box = visible(browser, 'dataSearch');
  await box.fill('英');
  // Listening starts before Enter sends the search. Awaiting it further down makes sure the late
  // answer has arrived before the lists are checked; otherwise the test could pass simply by
  // looking too soon.
  const searched = answered(t.page, SEARCH);
  await box.press('Enter');
  // Leaving empties the box and loads the start lists while the search is still out.
  await browser.getByTestId('hotLeague-31').click();
  await expectLeague(t.page, '西甲');
  await visible(t.page, 'leagueBack').click();
  await browser.waitFor();
  await searched;
  await settled(t.page);
  assert.equal((await requestsTo(t, SEARCH)).length, 1);
  assert.equal(await box.inputValue(), '');
  await visible(browser, 'hotLeague-31').waitFor();
  assert.equal(await browser.getByTestId('hotLeague-37').count(), 0, 'the search answer was shown');
});

test('a refused popup does not keep the browser on its loading view', async ({ t }) => {
  // Without `times` the refusal isn't limited to one request. The match list asks for its own
  // popup first and would otherwise use it up before the browser asks.
  await t.standin.fault({ path: POPUP, kind: 'refuse', message: '活动已下线' });
  const browser = await openData(t, { popup: false });
  await visible(browser, 'hotLeague-36').waitFor();
  assert.equal(await visible(t.page, 'startupPopup').count(), 0);
  // Shows that the browser did ask at its own position, so the missing popup comes from the
  // refusal and not from a request that was never made.
  assert.equal(
    (await requestsTo(t, POPUP)).some((r) => r.params.position === '24'),
    true,
  );
  assert.equal((await requestsTo(t, AREA_BASE)).length, 1);
});

test('closing the keyboard in another tab reloads the league browser behind it', async ({ t }) => {
  await openData(t);
  await t.page.getByTestId('tab-GameScreen').click();
  const firstMatch = t.page.locator('[data-testid^="follow-"]').filter({ visible: true }).first();
  await firstMatch.waitFor({ timeout: 20_000 });
  await settled(t.page);
  // Counted after the page has settled, so a load left over from the start can't be mistaken for
  // the reload under test.
  const before = (await requestsTo(t, AREA_BASE)).length;
  // Following without a login opens the login form, whose fields bring up the keyboard.
  await firstMatch.click();
  await t.expectText('帐号密码登录');
  await visible(t.page, 'phone').fill('1380000');
  await visible(t.page, 'code').click();
  // Nothing to wait for but time: a reload would have been asked for at once.
  await t.page.waitForTimeout(300);
  assert.equal((await requestsTo(t, AREA_BASE)).length, before, 'moving to the next field keeps it up');
  await visible(t.page, 'code').press('Enter');
  // The reload follows the key press with some delay, so the log is polled until it shows exactly
  // one more load.
  await expect.poll(() => requestsTo(t, AREA_BASE).then((r) => r.length)).toBe(before + 1);
});

test('a swipe across the league pages changes the tab', async ({ t }) => {
  const browser = await openData(t);
  await browser.getByTestId('hotLeague-36').click();
  await expectLeague(t.page, '英超');
  const first = visible(t.page, 'leaguePage-0');
  await first.getByText('球队总市值').waitFor();
  const box = await first.getByText('球队总市值').boundingBox();
  assert.ok(box);
  // Playwright's mouse would not produce a touch drag, so raw touch events go through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await t.context.newCDPSession(t.page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y }],
    });
  await touch('touchStart', 330);
  // From 320 down to 40 in steps of 10 makes 29 moves, which at 16 ms each is a drag of roughly
  // half a second.
  for (let x = 320; x >= 40; x -= 10) {
    await touch('touchMove', x);
    // One move a frame: the gesture's speed is part of what the page reads.
    await t.page.waitForTimeout(16);
  }
  await touch('touchEnd', 40);
  // Both conditions must hold for the same element: the second tab is visible and it is the
  // selected one.
  await visible(t.page, 'leagueTab-1').and(t.page.locator('[aria-selected="true"]')).waitFor();
  await visible(t.page, 'leaguePage-1').getByTestId('standingsRow').first().waitFor();
});

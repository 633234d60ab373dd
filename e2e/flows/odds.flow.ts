import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { matchesInTime, type StandinMatch } from '../../standin/data/matches';
import { COMPANIES, oddsHistory, oddsTable } from '../../standin/data/odds';
import { settled } from '../lib/locate';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const oddsTabIndex = 4;

/**
 * Taking the first visible match avoids Playwright's error for a locator that fits several
 * elements, at the price of hiding duplicates.
 */
const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The first row of today's list, so it is drawn without scrolling. */
function todaysMatch(): StandinMatch {
  const match = matchesInTime(1)[0];
  assert.ok(match, 'the stand-in lists no match today');
  return match;
}

/** A returning user opens a match from the list and goes to its odds tab. */
async function openOdds(t: FlowContext, match: StandinMatch): Promise<Locator> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await shown(t.page, 'page-all').getByTestId(`matchRow-${match.id}`).click({ timeout: 20_000 });
  // The start time shows that the detail of this match is open before its tab is pressed.
  await t.expectText(`比赛时间：${match.forecastStartTime}`);
  await shown(t.page, `detailTab-${oddsTabIndex}`).click();
  // Looked up again on each use, so the returned locator still works after another screen has
  // covered the tab and gone away.
  const tabs = shown(t.page, 'oddsTabs');
  await tabs.waitFor({ timeout: 10_000 });
  return tabs;
}

/** The data points of the first chart on the page that cross the edge of their drawing. */
async function cutPoints(page: Page): Promise<string[]> {
  // Runs inside the browser and compares each dot with its own drawing, left and right edges only.
  // Half a pixel is allowed for rounding: with a drawing ending at 375, a dot ending at 375.4
  // passes and one at 376 is reported. A chart without dots also gives an empty list, so callers
  // wait for the lines first.
  return page
    .getByTestId('chartArea')
    .filter({ visible: true })
    .first()
    .evaluate((area) =>
      [...area.querySelectorAll('circle')]
        .map((dot) => ({
          dot: dot.getBoundingClientRect(),
          svg: dot.ownerSVGElement!.getBoundingClientRect(),
        }))
        .filter(({ dot, svg }) => dot.right > svg.right + 0.5 || dot.left < svg.left - 0.5)
        .map(({ dot, svg }) => `${dot.left}–${dot.right} in ${svg.left}–${svg.right}`),
    );
}

async function requestsTo(t: FlowContext, path: string): Promise<number> {
  return (await t.standin.requests()).filter((r) => r.path === path).length;
}

test('the odds tab charts the first bookmaker and switches the four tables', async ({ t }) => {
  const match = todaysMatch();
  const tabs = await openOdds(t, match);
  const europe = oddsTable(match.id, 1);
  await tabs.getByTestId(`europeRow-${europe[0].companyId}`).waitFor();
  // the first bookmaker is ticked and its line drawn once the overlay lets go
  await tabs.getByText(europe[0].companyName).nth(1).waitFor();
  // Ticks a second bookmaker beside the first. As above, the second occurrence of its name is the
  // sign to wait for, since the first is already there in its row.
  await tabs.getByTestId(`europeTick-${europe[1].companyId}`).click();
  await tabs.getByText(europe[1].companyName).nth(1).waitFor();
  // The chart holds its loading overlay for two seconds after each change.
  await expect(tabs.getByTestId('chartOverlay')).toHaveCount(0);
  await settled(t.page);
  await t.page.mouse.move(200, 600);
  await t.page.mouse.wheel(0, -5000);
  await t.screenshot('odds-europe');
  assert.deepEqual(await cutPoints(t.page), [], 'every point of the lines is drawn whole');
  // Strokes are put in upper case because the colours below are compared as text; a path without a
  // stroke counts as an empty string.
  const strokes = await tabs
    .locator('svg path')
    .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('stroke') ?? '').toUpperCase()));
  for (const color of ['#FF8000', '#FF2625']) {
    assert.ok(strokes.includes(color), `a line in ${color} among ${[...new Set(strokes)].join(' ')}`);
  }

  // The requests made so far are counted, since loading and ticking may already have asked this
  // path; only the difference matters.
  const before = await requestsTo(t, '/foot/match/matchEuropeDetail');
  await tabs.getByTestId('europeOutcome3').click();
  // Nothing to wait for but time: a request for the switch would have gone out at once.
  await t.page.waitForTimeout(300);
  assert.equal(
    await requestsTo(t, '/foot/match/matchEuropeDetail'),
    before,
    'an outcome switch asks nothing',
  );

  const tables = [
    { code: 2, table: oddsTable(match.id, 2) },
    { code: 3, table: oddsTable(match.id, 3) },
    { code: 4, table: oddsTable(match.id, 4) },
  ];
  for (const { code, table } of tables) {
    await tabs.getByTestId(`oddsTab${code}`).click();
    const body = tabs.getByTestId(`oddsTable${code}`);
    await body.waitFor();
    await body.getByTestId(`oddsRow-${table[0].companyId}`).waitFor();
    assert.equal(await body.locator('[data-testid^="oddsRow-"]').count(), COMPANIES.length);
    // startPK can hold several parts joined by commas, and the part before the first comma is
    // looked for: 'a,b' gives 'a'. Table 3 is left out of this check.
    if (code !== 3) await body.getByText(table[0].startPK!.split(',')[0]).first().waitFor();
    await t.screenshot(`odds-table-${code}`);
  }
});

test("a bookmaker's row opens its history and the column switches bookmakers", async ({ t }) => {
  const match = todaysMatch();
  const tabs = await openOdds(t, match);
  await tabs.getByTestId('oddsTab2').click();
  const table = oddsTable(match.id, 2);
  // The second row is pressed so that the first remains as a different bookmaker to switch to.
  const pressed = table[1];
  await tabs.getByTestId(`oddsRow-${pressed.companyId}`).click();
  await t.expectText('赔率详情');
  await t.expectText('历史回赔');
  await t.expectText('亚盘赔率');
  const history = oddsHistory(match.id, pressed.companyId, 2);
  await t.expectText(history.base![0].staName);
  const rows = t.page.getByTestId('oddsChangeRow').filter({ visible: true });
  await rows.first().waitFor();
  assert.equal(await rows.count(), history.list!.length);
  await t.screenshot('odds-history');

  const other = table[0];
  await shown(t.page, `oddsCompany-${other.companyId}`).click();
  const otherHistory = oddsHistory(match.id, other.companyId, 2);
  // The count is handed in as an argument because the function runs in the browser and cannot see
  // the test's variables. Rows without an offsetParent, such as those under a hidden screen, are
  // left out.
  await t.page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid="oddsChangeRow"]')].filter(
        (n) => (n as HTMLElement).offsetParent !== null,
      ).length === count,
    otherHistory.list!.length,
  );
  const asked = (await t.standin.requests()).filter((r) => r.path === '/foot/match/matchAsiaDetail');
  // Demands exactly one request per bookmaker, in the order they were chosen. Ids are compared as
  // strings, whichever type the log holds.
  assert.deepEqual(
    asked.map((r) => String(r.params.companyId)),
    [String(pressed.companyId), String(other.companyId)],
  );
});

test('the odds history opens over the chart and goes back to it whole', async ({ t }) => {
  const match = todaysMatch();
  const tabs = await openOdds(t, match);
  const europe = oddsTable(match.id, 1);
  await tabs.getByText(europe[0].companyName).nth(1).waitFor();
  await expect(tabs.getByTestId('chartOverlay')).toHaveCount(0);
  await settled(t.page);
  await tabs.getByTestId(`europeRow-${europe[0].companyId}`).click();
  await t.expectText('赔率详情');
  await t.expectText(oddsHistory(match.id, europe[0].companyId, 1).base![0].staName);
  await t.screenshot('odds-history-over-chart');
  await shown(t.page, 'pageHeader-back').click();
  await tabs.getByTestId('chartArea').waitFor();
  // The chart is visible again at this point but may still be under its overlay or moving, so the
  // same waits as before the first measurement are needed.
  await expect(tabs.getByTestId('chartOverlay')).toHaveCount(0);
  await settled(t.page);
  assert.deepEqual(await cutPoints(t.page), [], 'the chart is drawn whole again');
  await t.screenshot('odds-europe-after-history');
});

test('the exchange-volume view shows the donut, both trade tables and the trends', async ({ t }) => {
  const match = todaysMatch();
  const tabs = await openOdds(t, match);
  await tabs.getByTestId('oddsTab5').click();
  const view = tabs.getByTestId('betfairView');
  await view.waitFor();
  await view.getByText('总交易趋势').waitFor();
  await view.getByText('交易量(欧元)').first().waitFor();
  await t.screenshot('odds-betfair');
  for (const [title, part] of [
    ['总交易趋势', 'total'],
    ['主胜交易趋势', 'home'],
    ['客胜交易趋势', 'away'],
  ]) {
    await view.getByText(title).evaluate((node) => {
      // scroll the tab page only: the pager around it must stay where it is
      let box = node.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      // Moves the title to 300 px below the top of the window: one found at 900 scrolls the box by
      // 600 more, as far as its content allows.
      if (box) box.scrollTop += node.getBoundingClientRect().top - 300;
    });
    await t.screenshot(`odds-betfair-trend-${part}`);
  }
  await view.getByTestId('betfairMode2').click();
  // isVisible answers at once without waiting, so the new view has to be there before the trends
  // are checked.
  await view.getByText('占比').waitFor();
  assert.equal(await view.getByText('总交易趋势').isVisible(), false, 'the trends hide for big trades');
  await t.screenshot('odds-betfair-big');
});

import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import {
  currentSeason,
  SEASONLESS_LEAGUE,
  seasonRank,
  seasonRounds,
  teamStatistics,
} from '../../standin/data/leagues';
import {
  roundFixtures,
  seasonFigures,
  seasonTrend,
  twoDigitScoreTeam,
} from '../../standin/data/seasonFixtures';
import { asReturningUser } from '../../testkit/chromium';
import { teamBase, teamBattle, teamPlan, teamPlayerStatic } from '../../standin/data/teams';
import { slidIn } from '../lib/locate';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const QUARTER_DATA = '/foot/quarter/quarterData';
const QUARTER_DETAIL = '/foot/quarter/quarterDataDetail';
/**
 * The requests that the team test expects exactly once each, and later in the log than the
 * `teamBase` request.
 */
const TEAM_PATHS = [
  '/foot/team/teamRank',
  '/foot/team/teamPlan',
  '/foot/team/teamBattle',
  '/foot/team/teamMemberStat',
];
/**
 * The order matters: `leagueWithTrailingZero` takes the first id that qualifies and falls back to
 * the first entry, 36.
 */
const HOT_LEAGUES = [36, 31, 34, 8, 11, 60];

/**
 * Test ids can sit on hidden elements as well; without the filter such an id could match twice,
 * and Playwright refuses to click a locator that matches more than one element.
 */
function visible(scope: Page | Locator, testId: string): Locator {
  return scope.getByTestId(testId).filter({ visible: true });
}

/** A returning user on the data tab, with the start-up popup closed. */
async function openData(t: FlowContext): Promise<Locator> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-DataScreen').click({ timeout: 20_000 });
  const browser = visible(t.page, 'dataPage');
  await browser.waitFor({ timeout: 20_000 });
  // The popup is closed and then awaited as hidden, so that it cannot catch the caller's first
  // click.
  await visible(t.page, 'startupPopupClose').click();
  await visible(t.page, 'startupPopup').waitFor({ state: 'hidden' });
  return browser;
}

/**
 * Fetches the log anew on each call and keeps its order. The result is a snapshot: requests sent
 * later are not in it.
 */
async function requestsTo(t: FlowContext, path: string) {
  return (await t.standin.requests()).filter((r) => r.path === path);
}

/** Taps a tab label and waits for its page to come to rest. */
async function chooseTab(page: Page, prefix: 'league' | 'team', index: number): Promise<Locator> {
  await visible(page, `${prefix}Tab-${index}`).click();
  const shown = visible(page, `${prefix}Page-${index}`);
  await shown.waitFor();
  await slidIn(shown);
  return shown;
}

/** The cells of a score block the figures draw red: every piece equal to the block's largest. */
function largestPieces(text: string | null | undefined): string[] {
  // "10%_7.30%_10%" gives the values 10, 7.3 and 10, so both "10%" pieces come back in their
  // original spelling. A missing text becomes one empty piece and yields an empty list.
  const pieces = (text ?? '').split('_');
  // Sizes are compared as numbers, because as text "9%" would beat "10%".
  const values = pieces.map((p) => Number(p.replace(/%/g, '')));
  // An empty piece converts to 0, so it has to be left out by its text. With no usable piece the
  // maximum is -Infinity, which no kept piece equals.
  const largest = Math.max(...values.filter((v, i) => pieces[i] !== '' && Number.isFinite(v)));
  return pieces.filter((p, i) => p !== '' && values[i] === largest);
}

/**
 * A hot league whose season has a block whose largest share is written with a trailing zero
 * ("7.30%"), the share a comparison of texts would never find; the first hot league otherwise.
 */
function leagueWithTrailingZero(): number {
  for (const id of HOT_LEAGUES) {
    const stat = seasonFigures(currentSeason(id)).scoreStat ?? {};
    // The pattern needs a point, one digit and a final zero: "7.30%" matches, while "7.35%" and
    // "10%" do not. Only the largest pieces are tested, since a small share with a trailing zero
    // would not exercise the red marking.
    if (Object.values(stat).some((text) => largestPieces(text).some((p) => /\.\d0%$/.test(p)))) return id;
  }
  return HOT_LEAGUES[0];
}

/** The share written in the middle of each donut, in order. */
function donutLabels(scope: Locator): Promise<string[]> {
  // Reads what is drawn at this moment without waiting, so callers wait for the tab first. A donut
  // without a label gives an empty text, which keeps the positions of the others.
  return scope
    .getByTestId('ratioPie')
    .evaluateAll((pies) => pies.map((pie) => pie.querySelector('[dir="auto"]')?.textContent ?? ''));
}

/** Scrolls a list with the mouse wheel, as a user would, until its end is on the screen. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is drawn');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One pixel of slack covers fractional scroll positions, which may stop just short of the full
  // height.
  const atEnd = () => list.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 1);
  // Each try wheels down by at most 1200 pixels and checks again, 40 ms apart, for up to 30
  // seconds. The check before the wheel avoids scrolling a list that is already at its end.
  await expect(async () => {
    if (!(await atEnd())) await page.mouse.wheel(0, 1200);
    expect(await atEnd()).toBe(true);
  }).toPass({ intervals: [40], timeout: 30_000 });
  assert.ok(await atEnd(), 'the list reached its end');
}

/**
 * Opens the guest team of the first match in the season's first round and returns that match, so
 * the caller knows which team to expect. It relies on the screen listing rounds in the order of
 * `seasonRounds`, as header 0 is paired with entry 0.
 */
async function openTeamFromRounds(t: FlowContext, leagueId: number) {
  const browser = await openData(t);
  await browser.getByTestId(`hotLeague-${leagueId}`).click();
  const rounds = await chooseTab(t.page, 'league', 2);
  await rounds.getByTestId('roundHeader-0').click();
  const first = (roundFixtures(String(seasonRounds(currentSeason(leagueId))[0].id)) ?? [])[0];
  await rounds.getByTestId(`roundGuest-${first.id}`).click();
  return first;
}

test('a league season tab shows its progress, seventeen rings and its largest scores in red, and its trend scrolls to the last match', async ({
  t,
}) => {
  const leagueId = leagueWithTrailingZero();
  const season = currentSeason(leagueId);
  const figures = seasonFigures(season);
  const browser = await openData(t);
  await browser.getByTestId(`hotLeague-${leagueId}`).click();
  const tab = await chooseTab(t.page, 'league', 3);
  const plan = visible(tab, 'seasonPlan');
  await plan.waitFor({ timeout: 15_000 });
  const { total, finish } = figures.plan ?? {};
  assert.equal(await plan.textContent(), `共${total}场比赛，目前已赛${finish}场`);
  // The share of matches played, with two decimals: 190 of 380 would read "50.00%".
  const percent = ((Number(finish) / Number(total)) * 100).toFixed(2);
  assert.equal(await visible(tab, 'seasonPercent').textContent(), `${percent}%`);
  // The first eight rings are the goal counts checked below by position; the other nine are only
  // checked for being present and drawn.
  assert.equal(await tab.getByTestId('ratioPie').count(), 17);
  // Every ring is drawn: the grey rest and the share of a donut are paths of the chart.
  const rings = await tab
    .getByTestId('ratioPie')
    .evaluateAll((pies) => pies.map((pie) => pie.querySelectorAll('path, circle').length));
  assert.ok(
    rings.every((count) => count > 0),
    `rings without a drawing: ${rings}`,
  );
  // Donut labels drop trailing zeros, so "7.30%" is expected as "7.3%". The score blocks further
  // down keep the original spelling instead.
  const shown = (text: unknown) => `${Number(String(text).replace(/%/g, ''))}%`;
  // The order has to follow the donuts on the screen, because labels and keys are compared index
  // by index.
  const goalKeys = ['Q0', 'Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7+'] as const;
  assert.deepEqual(
    (await donutLabels(tab)).slice(0, 8),
    goalKeys.map((key) => shown(figures.totalInStat?.[key])),
  );
  await t.screenshot('season-data');
  // Equal largest shares are all red, so a block may hold more than one red cell.
  const expectedRed = (['win', 'draw', 'failure'] as const).map(
    (key) => largestPieces(figures.scoreStat?.[key]).length,
  );
  for (const [i, key] of (['win', 'draw', 'failure'] as const).entries()) {
    const block = tab.getByTestId(`scoreBlock-${key}`);
    assert.equal(await block.getByTestId('scoreLargest').count(), expectedRed[i], `red cells of ${key}`);
    assert.deepEqual(
      await block.getByTestId('scoreLargest').allTextContents(),
      largestPieces(figures.scoreStat?.[key]),
    );
  }
  await tab.getByTestId('scoreBlock-failure').scrollIntoViewIfNeeded();
  await t.screenshot('season-data-scores');
  // Comparing the whole list proves two things at once: the figures were asked for a single time,
  // and for this season.
  assert.deepEqual(
    (await requestsTo(t, QUARTER_DATA)).map((r) => r.params.quarterId),
    [String(season.quarterId)],
  );

  await visible(tab, 'openLeagueTrend').click();
  await t.expectText('大小球单双走势');
  const summary = visible(t.page, 'trendSummary');
  await summary.waitFor();
  assert.equal(await summary.textContent(), `${season.league.name}本赛季，共${total}场,已赛${finish}场`);
  const detail = seasonTrend(season).detail ?? [];
  const list = visible(t.page, 'trendList');
  // A list without rows would already count as scrolled to its end, so the first row must be there
  // before `scrollToEnd` runs.
  await list.getByTestId('trendMatch').first().waitFor();
  await t.screenshot('league-trend');
  await scrollToEnd(t.page, list);
  const last = detail.at(-1);
  // The last drawn row is the last match only after scrolling, because rows far from the shown
  // part are not in the page.
  const lastRow = list.getByTestId('trendMatch').last();
  await lastRow.getByText(String(last?.homeName)).waitFor();
  await lastRow.getByText(String(last?.guestName)).waitFor();
  assert.equal(await lastRow.isVisible(), true);
  // A list of 380 matches draws only the rows around the ones shown.
  assert.ok((await list.getByTestId('trendMatch').count()) < detail.length);
  await t.screenshot('league-trend-end');
  assert.deepEqual(
    (await requestsTo(t, QUARTER_DETAIL)).map((r) => r.params.quarterId),
    [String(season.quarterId)],
  );
});

test('a team cell of a round opens the team with its five tabs, which load together once the team has answered', async ({
  t,
}) => {
  const match = await openTeamFromRounds(t, 36);
  const teamId = Number(match.guestId);
  const base = teamBase(teamId);
  await visible(t.page, 'teamTitle').getByText(match.guestName, { exact: true }).waitFor();
  const first = visible(t.page, 'teamPage-0');
  await first.getByText('球队资料').waitFor();
  await first.getByText(String(base?.base?.chiefCoach)).waitFor();
  await t.screenshot('team-base');

  // All order checks below use this one reading. `indexOf` finds entries by identity, so objects
  // from a second reading would give -1.
  const seen = await t.standin.requests();
  const baseAt = seen.findIndex((r) => r.path === '/foot/team/teamBase');
  // Without this check a missing `teamBase` would leave -1, and every later position would pass as
  // coming after it.
  assert.ok(baseAt >= 0);
  for (const path of TEAM_PATHS) {
    const sent = seen.filter((r) => r.path === path);
    assert.equal(sent.length, 1, `${path} sent once`);
    assert.equal(sent[0].params.teamId, String(teamId));
    assert.ok(seen.indexOf(sent[0]) > baseAt, `${path} after teamBase`);
  }

  const rank = await chooseTab(t.page, 'team', 1);
  const rows = seasonRank(currentSeason(36)).group?.[0].list ?? [];
  // Only the first group of the ranking is expected as rows.
  assert.equal(await rank.getByTestId('standingsRow').count(), rows.length);
  await rank.getByText('规则说明').waitFor();
  await t.screenshot('team-standings');

  const plan = await chooseTab(t.page, 'team', 2);
  const matches = teamPlan(teamId)[0].matchList ?? [];
  await plan.getByText('英超').first().waitFor();
  await plan.getByTestId('scheduleMatch').first().waitFor();
  assert.ok(matches.length >= 38);
  await t.screenshot('team-schedule');

  const squad = await chooseTab(t.page, 'team', 3);
  const players = teamBattle(teamId);
  await squad.getByText(String(players[0].memberName)).waitFor();
  // The player of no place is listed in no section.
  assert.equal(
    await squad.getByTestId('squadPlayer').count(),
    players.filter((p) => p.teamPlace !== 0).length,
  );
  await t.screenshot('team-squad');

  const stats = await chooseTab(t.page, 'team', 4);
  const seasons = teamPlayerStatic(teamId);
  assert.equal(await stats.getByTestId('teamStatTable').count(), 0, 'no season is open at first');
  await stats.getByTestId('teamSeasonTitle-0').click();
  // Index 2 is chosen on purpose: it exists in the newest season but not in the older one, which
  // offers only the indexes 0 and 1.
  await stats.getByTestId('teamStatName-2').click();
  const chosen = seasons[0].stat?.[2].statList?.[0];
  await stats.getByTestId('teamStatRow').getByText(String(chosen?.memberName)).first().waitFor();
  await t.screenshot('team-player-stats');
  // The choice of statistic holds for every season: the older season has only two, and
  // opening it closes the first, so the one table shown is its empty one.
  await stats.getByTestId('teamSeasonTitle-1').click();
  await stats.getByTestId('blankPage').waitFor();
  assert.equal(await stats.getByTestId('teamStatTable').count(), 1);
  assert.equal(await stats.getByTestId('teamStatRow').count(), 0);
  assert.equal(await stats.locator('[data-testid^="teamStatName-"]').count(), 2);
  // The chosen index 2 has no counterpart among the two names here, so none of them is marked as
  // selected.
  assert.equal(await stats.locator('[aria-selected="true"]').count(), 0);
  await t.screenshot('team-player-stats-older');
});

test('a row of the team ranking opens that team, whose last match ended 10:2', async ({ t }) => {
  const season = currentSeason(36);
  const teamId = twoDigitScoreTeam(season);
  assert.ok(teamId, 'a team of the league ended its last match 10:2');
  // The ranking row is found by the team's name, so the id is first looked up in the first
  // statistic's list.
  const name = teamStatistics(season)[0].statList?.find((r) => r.teamId === teamId)?.teamName;
  const browser = await openData(t);
  await browser.getByTestId('hotLeague-36').click();
  await visible(t.page, 'seeAllTeams').click();
  await visible(t.page, 'rankTable').getByText(String(name), { exact: true }).click();
  await visible(t.page, 'teamTitle').getByText(String(name), { exact: true }).waitFor();
  const card = visible(t.page, 'cardScore');
  await card.waitFor();
  // Whitespace between the parts of the score is removed before comparing, so "10 - 2" would pass
  // as "10-2".
  assert.equal((await card.textContent())?.replace(/\s/g, ''), '10-2');
  const base = teamBase(teamId);
  // One dot is expected for each comma-separated entry of `otherList`: "a,b,c" would mean three
  // dots.
  assert.equal(
    await visible(t.page, 'resultDot').count(),
    String(base?.lastMatch?.otherList).split(',').length,
  );
  await t.screenshot('team-ten-two');
  assert.deepEqual(
    (await requestsTo(t, '/foot/team/teamBase')).map((r) => r.params.teamId),
    [String(teamId)],
  );
});

test('the league without seasons shows empty figures, asks for none, and its trend opens with an empty season', async ({
  t,
}) => {
  const browser = await openData(t);
  const box = visible(browser, 'dataSearch');
  // This league is reached by searching for its name; the result is then pressed through the same
  // kind of test id as a hot league.
  await box.fill(SEASONLESS_LEAGUE.name);
  await box.press('Enter');
  await browser.getByTestId(`hotLeague-${SEASONLESS_LEAGUE.id}`).click();
  const tab = await chooseTab(t.page, 'league', 3);
  await visible(tab, 'seasonPlan').waitFor();
  assert.equal(await visible(tab, 'seasonPlan').textContent(), '共0场比赛，目前已赛0场');
  // Zero of zero matches has to read "0.00%", as a plain division would give NaN.
  assert.equal(await visible(tab, 'seasonPercent').textContent(), '0.00%');
  assert.equal(await tab.getByTestId('ratioPie').count(), 17);
  assert.deepEqual(await donutLabels(tab), Array<string>(17).fill('0%'));
  assert.equal(await tab.getByText('全场比分统计').count(), 0);
  await t.screenshot('season-data-empty');
  assert.equal((await requestsTo(t, QUARTER_DATA)).length, 0);

  await visible(tab, 'openLeagueTrend').click();
  const summary = visible(t.page, 'trendSummary');
  await summary.waitFor();
  // Unlike the season tab, which writes zeros, the trend summary leaves out the league name and
  // both numbers.
  assert.equal(await summary.textContent(), '本赛季，共场,已赛场');
  assert.equal(await visible(t.page, 'trendList').getByTestId('trendMatch').count(), 0);
  // The trend is asked for once even here, whereas the season figures above were not asked for at
  // all.
  assert.deepEqual(
    (await requestsTo(t, QUARTER_DETAIL)).map((r) => r.params.quarterId),
    [''],
  );
});

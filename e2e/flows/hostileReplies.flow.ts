import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { comingMatchesOf, lineupOf, standingsOf } from '../../standin/data/matchDetail';
import { filterLeaguePayload, matchesInTime, type StandinMatch } from '../../standin/data/matches';
import { oddsTable } from '../../standin/data/odds';
import { settled } from '../lib/locate';
import { answered } from '../lib/wait';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

/** Words that only a careless reading of a reply would put on the screen. */
const STRAY = /undefined|null|\[object Object\]|NaN|Invalid Date/;

/**
 * The envelope stays well formed, so what a flow tests through `answer` is the reading of the
 * content and not of the status.
 */
const success = (content: unknown) => ({ status: '1', message: 'success', content });

/** Answers `path` with a chosen reply, for the rest of the flow unless `times` is given. */
function answer(t: FlowContext, path: string, content: unknown, times?: number) {
  return t.standin.fault({ kind: 'body', path, body: success(content), times });
}

/** A returning user: the welcome pictures and the consent dialog are behind them. */
async function returningUser(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
}

/** Collects the page's uncaught errors, so a flow can say there were none. */
function pageErrors(page: Page): string[] {
  // The array is returned while still empty and fills as errors occur, so call this before
  // navigating and read it at the end of the flow.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

function visible(page: Page, testId: string) {
  // Takes the first visible match, so copies of an element on hidden screens don't get in the way.
  // A count on the result can be 0 or 1 and says nothing about duplicates.
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function listRows(page: Page) {
  const list = page.getByTestId('page-all').filter({ visible: true });
  // Waiting for one row means the returned list is never an empty shell; callers also use this as
  // the check that the list came back.
  await list.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 20_000 });
  return list;
}

async function openRow(t: FlowContext, match: StandinMatch): Promise<void> {
  const list = await listRows(t.page);
  // Let the list come to rest, so the tap lands on the row and not on its neighbour.
  await settled(t.page);
  await list.getByTestId(`matchRow-${match.id}`).click();
}

async function textOf(page: Page, testId: string): Promise<string> {
  return visible(page, testId).innerText();
}

function without<T extends object, K extends keyof T>(record: T, key: K): Omit<T, K> {
  // A shallow copy, so deleting the key leaves the shared match record intact for the rest of the
  // flow.
  const copy = { ...record };
  delete copy[key];
  return copy;
}

/**
 * The position in this array is the number in the `detailTab-` and `detailPage-` test ids, so the
 * order must follow the tab bar. `shows` is text expected on the drawn tab, and `label` only names
 * the tab in a failure message.
 */
const detailTabs = [
  { label: '数据', shows: '联赛积分' },
  { label: '实况', shows: '技术统计' },
  { label: '预测', shows: '胜平负预测' },
  { label: '情报', shows: '球队情报' },
  { label: '赔率', shows: '赔率列表' },
];

test('null rows and names sent as objects in the match list leave the list, its tab bar and the page whole', async ({
  t,
}) => {
  const errors = pageErrors(t.page);
  // Needs at least three matches: one to break, one to keep whole, and `rest[0]` to copy without
  // its id. The original of that copy is still sent as part of `rest`.
  const [broken, good, ...rest] = matchesInTime(1);
  const unnamed = without(rest[0], 'id');
  await answer(t, '/foot/match/getMatchInTime', [
    null,
    { ...broken, homeName: {}, gueestName: { name: '客' }, leagueName: null, scoreHalf: {} },
    7,
    'x',
    good,
    { ...unnamed, homeName: '无号主队' },
    ...rest,
  ]);
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  const list = await listRows(t.page);
  await list.getByTestId(`matchRow-${good.id}`).waitFor();
  // The broken match keeps its id, so its row must still be drawn despite the object names, not
  // dropped along with the nulls.
  await list.getByTestId(`matchRow-${broken.id}`).waitFor();
  await t.expectText(good.homeName);
  assert.doesNotMatch(await textOf(t.page, 'page-all'), STRAY);
  await visible(t.page, 'tab-GameScreen').waitFor();
  await t.screenshot('hostile-list');

  // A row without an id is drawn but opens nothing.
  await t.page.getByText('无号主队').first().click();
  // Nothing to wait for but time: a screen opened by the press would have come in by then.
  await t.page.waitForTimeout(500);
  await visible(t.page, 'tab-GameScreen').waitFor();
  // This label belongs to the match detail, so its absence shows that the press opened no detail.
  assert.equal(await t.page.getByText('比赛时间：').count(), 0);
  assert.deepEqual(errors, []);
});

test('null rows and names sent as objects in every detail tab and odds table show each tab, with the way back', async ({
  t,
}) => {
  const errors = pageErrors(t.page);
  const match = matchesInTime(1)[0];
  const standings = standingsOf(match);
  const europe = oddsTable(match.id, 1);
  // Only the names in `base` are spoiled. The start time stays real, which is what lets the flow
  // recognise the opened detail by it further down.
  await answer(t, '/foot/match/detail', {
    base: { ...match, homeName: {}, leagueName: null },
    event: [null, { eventType: {}, time: null, teamId: match.homeId }, 'x'],
  });
  // The intact standings follow the bad rows, so the tab still has a table to draw and a blank
  // page can't pass.
  await answer(t, '/foot/match/rankList', [
    null,
    { ...standings[0], teamName: {}, teamLogo: {} },
    ...standings,
  ]);
  await answer(t, '/foot/match/historyBout', [null, { leagueName: {}, S: 'x', forecastStartTime: {} }]);
  await answer(t, '/foot/match/historyCombat', { home: { win: {}, list: [null] }, guest: null });
  await answer(t, '/foot/match/futureMatch', { ...comingMatchesOf(match), home: 'x', guest: [null] });
  await answer(t, '/foot/match/matchBattle', {
    ...lineupOf(match),
    homeList: [null, { memberName: {}, teamPlace: 1, coordX: {}, coordY: '20' }],
    guestList: {},
  });
  await answer(t, '/foot/match/forecastMatch', { forecast: [40, 30, 30], descr: {} });
  await answer(t, '/foot/match/matchInformation', [null, { informationType: 1, prosType: 1, content: {} }]);
  // The first bookmaker loses its name and odds but keeps its `companyId`, by which its row is
  // pressed later. `slice(1)` keeps the intact original out, so that id isn't sent twice.
  await answer(t, '/foot/match/matchEurope', [
    null,
    { ...europe[0], companyName: {}, endOdds: {} },
    ...europe.slice(1),
  ]);
  await answer(t, '/foot/match/matchEuropeDetail', {
    base: null,
    list: [null, { oods: {}, time: null }],
  });
  await answer(t, '/foot/match/matchAsia', [null, 5, { companyId: {}, companyName: '无号公司' }]);
  await answer(t, '/foot/match/matchConcede', { list: [] });
  await answer(t, '/foot/match/matchSize', [{ companyId: 3, companyName: 9, startPK: {}, endOdds: null }]);
  await answer(t, '/foot/match/matchBetfair', {
    base: [null, { type: {}, volumeNumber: {} }],
    list: 'x',
  });

  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await openRow(t, match);
  await t.expectText(`比赛时间：${match.forecastStartTime}`);
  for (const [index, tab] of detailTabs.entries()) {
    await visible(t.page, `detailTab-${index}`).click();
    await visible(t.page, `detailPage-${index}`).waitFor();
    await t.expectText(tab.shows);
    // The counts below read the page at once without waiting, so a retry page still on its way in
    // would be missed without this pause.
    await settled(t.page);
    assert.equal(await t.page.getByTestId('retryPage').filter({ visible: true }).count(), 0, tab.label);
    assert.doesNotMatch(await textOf(t.page, `detailPage-${index}`), STRAY, tab.label);
  }
  // These tables are part of `detailPage-4`, the tab on which the loop above ended, so this loop
  // has to run second.
  for (const table of ['2', '3', '4', '5']) {
    await visible(t.page, `oddsTab${table}`).click();
    await settled(t.page);
    assert.equal(await t.page.getByTestId('retryPage').filter({ visible: true }).count(), 0, `odds ${table}`);
    assert.doesNotMatch(await textOf(t.page, 'detailPage-4'), STRAY, `odds ${table}`);
  }
  await t.screenshot('hostile-odds');
  // The history of the bookmaker whose name came as an object, from a history of null rows.
  await visible(t.page, 'oddsTab1').click();
  await visible(t.page, `europeRow-${europe[0].companyId}`).click();
  await visible(t.page, `oddsCompany-${europe[0].companyId}`).waitFor();
  await settled(t.page);
  assert.equal(await t.page.getByTestId('retryPage').filter({ visible: true }).count(), 0, 'history');
  assert.doesNotMatch(await t.page.locator('body').innerText(), STRAY, 'history');
  // Going back unwinds one screen at a time: from the history to the odds tab, then from the
  // detail to the match list.
  await visible(t.page, 'pageHeader-back').click();
  await visible(t.page, 'detailPage-4').waitFor();
  await visible(t.page, 'detailBack').click();
  await visible(t.page, 'tab-GameScreen').waitFor();
  await listRows(t.page);
  assert.deepEqual(errors, []);
});

test('the league filter draws its groups from null leagues, leagues without an id and names sent as objects', async ({
  t,
}) => {
  const errors = pageErrors(t.page);
  const payload = filterLeaguePayload();
  const [letter] = Object.keys(payload);
  // Keys after the spread win, so the first group is replaced by itself with two bad entries in
  // front, and `Q` and `Z` replace any real groups of those names. The other leagues stay real, so
  // there is something to choose.
  await answer(t, '/foot/league/filterLeague', {
    ...payload,
    [letter]: [null, { name: '无号联赛' }, ...payload[letter]],
    Q: 'x',
    Z: [{ id: 9999, name: {} }],
  });
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await listRows(t.page);
  await visible(t.page, 'openScreening').click();
  await t.expectText('筛选赛事');
  // A league that plays today, so that the list it filters to has rows on any day.
  await visible(t.page, `league-${matchesInTime(1)[0].leagueId}`).click();
  // Read after a real league was pressed, when the groups are known to be drawn; before that, a
  // count of 0 would prove nothing.
  assert.equal(await t.page.getByText('无号联赛').count(), 0);
  await visible(t.page, 'screeningConfirm').click();
  await visible(t.page, 'tab-GameScreen').waitFor();
  await listRows(t.page);
  assert.deepEqual(errors, []);
});

test('a refused load of 即时 shows its own retry page, leaves 全部 as it was, and loads on a press', async ({
  t,
}) => {
  const errors = pageErrors(t.page);
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await listRows(t.page);
  // The first list loads from this same path, so the refusal is planted after its rows are up.
  // Earlier, that load would use up the single refusal and 即时 would open normally.
  await t.standin.fault({
    kind: 'refuse',
    path: '/foot/match/getMatchInTime',
    message: '数据维护中',
    times: 1,
  });
  await t.page.getByRole('tab', { name: '即时' }).click();
  const live = t.page.getByTestId('page-live').filter({ visible: true });
  await live.getByTestId('retryPage').waitFor({ timeout: 10_000 });
  await t.expectText('数据维护中');
  await t.screenshot('hostile-live-retry');
  await live.getByTestId('retryPage').click();
  await live.locator('[data-testid^="matchRow-"]').first().waitFor({ timeout: 10_000 });
  await t.page.getByRole('tab', { name: '全部' }).click();
  await listRows(t.page);
  assert.deepEqual(errors, []);
});

test('the detail opened for the first time while offline shows the retry page, and opens on a press once online', async ({
  t,
  consoleErrors,
}) => {
  // Offline, the browser reports the fetches it could not make, and React the screen code it
  // could not load, which the retry page stands in for.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/, /Loading module \S+ failed/);
  const match = matchesInTime(1)[0];
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await listRows(t.page);
  // The connection is cut once the list is drawn, so it is the opening of the detail that fails
  // and not the start of the app.
  await t.context.setOffline(true);
  await openRow(t, match);
  await visible(t.page, 'retryPage').waitFor({ timeout: 20_000 });
  await visible(t.page, 'pageHeader-back').waitFor();
  await t.screenshot('hostile-retry-page');
  await t.context.setOffline(false);
  await visible(t.page, 'retryPage').click();
  await t.expectText(`比赛时间：${match.forecastStartTime}`, { timeout: 20_000 });
  await t.expectText('联赛积分');
});

test('an unreadable tab list shows the retry page, and a press brings the tab bar', async ({ t }) => {
  // Sent once, so the app's first request gets the unreadable list and the press on the retry page
  // gets the real one.
  await answer(t, '/rest/banner/info/queryTab', { tabs: [] }, 1);
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await visible(t.page, 'retryPage').waitFor({ timeout: 20_000 });
  assert.equal(await t.page.locator('[data-testid^="tab-"]').filter({ visible: true }).count(), 0);
  await visible(t.page, 'retryPage').click();
  await visible(t.page, 'tab-GameScreen').waitFor({ timeout: 10_000 });
  await listRows(t.page);
});

test('a login status on the start-up popup opens the login screen, and back on the list everything works', async ({
  t,
}) => {
  // Planted before the app starts, because the popup is requested during start-up without any
  // press.
  await t.standin.fault({ kind: 'login', path: '/rest/banner/info/popup', times: 1 });
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  await t.expectText('帐号密码登录', { timeout: 20_000 });
  await t.page.getByLabel('返回').filter({ visible: true }).first().click();
  const match = matchesInTime(1)[0];
  await openRow(t, match);
  await t.expectText(`比赛时间：${match.forecastStartTime}`);
});

test('a login status on the login request itself leaves the login button working', async ({ t }) => {
  await returningUser(t);
  await t.page.goto(t.baseUrl);
  const list = await listRows(t.page);
  // Following a match without being logged in is what brings up the login form.
  await list.locator('[data-testid^="follow-"]').first().click();
  await t.expectText('帐号密码登录');
  await t.standin.fault({ kind: 'login', path: '/rest/account/info/login', times: 1 });
  await visible(t.page, 'phone').fill('13800000000');
  await visible(t.page, 'code').fill('abc123456');
  // Begins listening before the press, so a fast reply can't slip past; it is awaited afterwards,
  // when the reply is due.
  const refused = answered(t.page, '/rest/account/info/login');
  await visible(t.page, 'loginSubmit').click();
  await refused;
  await settled(t.page);
  // The form must still be there after the first reply, since the same button is pressed again
  // with the fields as they were filled.
  await t.expectText('帐号密码登录');
  await visible(t.page, 'loginSubmit').click();
  await listRows(t.page);
  const stored = await t.page.evaluate(() => window.localStorage.getItem('userId'));
  assert.ok(stored, 'the second press logged in');
  // Two presses, two requests: the first met the login status, and the second shows that the
  // button was not left disabled or busy.
  const logins = (await t.standin.requests()).filter((r) => r.path === '/rest/account/info/login');
  assert.equal(logins.length, 2);
});

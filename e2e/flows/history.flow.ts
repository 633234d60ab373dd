import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { seasonRounds, currentSeason } from '../../standin/data/leagues';
import { roundFixtures } from '../../standin/data/seasonFixtures';
import { matchesInTime } from '../../standin/data/matches';
import { articleById, channelArticles, NEWS_CHANNELS } from '../../standin/data/news';
import { test } from '../lib/fixtures';
import type { FlowContext, SeenRequest } from '../lib/types';
import { openApp, settled, visible, visibleText } from '../lib/locate';
import { answered, waitFor } from '../lib/wait';

const MAP_PATHS = ['/v3/assistant/coordinate/convert', '/v3/geocode/regeo'];

/** The address the page shows: its path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function expectAddress(page: Page, expected: string): Promise<void> {
  // A timeout here ends in an assert.equal that prints the actual address beside the expected one.
  // If the address arrives between the last poll and that check, the check passes.
  await waitFor(async () => (address(page) === expected ? true : undefined), `the address ${expected}`).catch(
    () => assert.equal(address(page), expected),
  );
}

/** A returning user: the welcome pictures and the consent are behind them. */
async function returning(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
}

/** Closes a tab home's start-up popup when one comes up within a moment. */
async function closePopup(page: Page, ms = 3000): Promise<void> {
  // The wait is turned into true or false instead of throwing, so a start without a popup goes on.
  // That case costs the full `ms`: a short limit keeps such starts quick, but one too short leaves
  // a late popup lying over the page.
  const popup = visible(page, 'startupPopup');
  if (
    !(await popup.waitFor({ timeout: ms }).then(
      () => true,
      () => false,
    ))
  )
    return;
  // The popup slides in: a press lands once it has come to rest.
  await visible(page, 'startupPopupClose').click({ timeout: 10_000 });
  await popup.waitFor({ state: 'hidden' });
}

async function browserBack(page: Page): Promise<void> {
  await page.goBack();
}

async function browserForward(page: Page): Promise<void> {
  await page.goForward();
}

/**
 * This reads the page as it is now and does not wait, so it belongs after a step that has waited
 * for the screen before.
 */
const shown = async (locator: Locator) => (await locator.count()) > 0;

/** The first row of today's list, and the match it shows. */
async function firstMatch(page: Page) {
  const row = visible(page, 'page-all').locator('[data-testid^="matchRow-"]').first();
  await row.waitFor({ timeout: 20_000 });
  // A row's test id such as matchRow-120 gives the number 120. A missing attribute gives NaN,
  // which equals no id, so the assertion below reports it.
  const id = Number((await row.getAttribute('data-testid'))?.replace('matchRow-', ''));
  const match = matchesInTime(1).find((m) => m.id === id);
  assert.ok(match, `match ${id} of the first row`);
  return { row, match };
}

const matchTime = (forecastStartTime: string) => `比赛时间：${forecastStartTime}`;

/** Back, forward and a reload of the screen's own address, each as the back key and a re-open do. */
async function backForwardReload(
  t: FlowContext,
  screen: { address: string; shows: () => Promise<void>; gone: () => Promise<boolean> },
  before: { address: string; shows: () => Promise<void> },
  shot: string,
): Promise<void> {
  await expectAddress(t.page, screen.address);
  await browserBack(t.page);
  await before.shows();
  await expectAddress(t.page, before.address);
  // Checked only after the earlier screen and its address are up; asked sooner, the closing screen
  // could still be on the page.
  assert.equal(await screen.gone(), true, 'back closes the screen');
  await browserForward(t.page);
  await screen.shows();
  await expectAddress(t.page, screen.address);
  // The reload happens on the entry that forward returned to, so the app has to rebuild the screen
  // from its address, without the press that first opened it.
  await t.page.reload();
  await screen.shows();
  await expectAddress(t.page, screen.address);
  await t.screenshot(shot);
}

const mapRequests = (seen: SeenRequest[]) => seen.filter((r) => MAP_PATHS.includes(r.path));

test('back from a match detail lands on the list, forward returns, and a reload of its address shows the detail', async ({
  t,
}) => {
  await returning(t);
  await t.page.goto(t.baseUrl);
  await expectAddress(t.page, '/game');
  const { row, match } = await firstMatch(t.page);
  await row.click();
  const detail = () => t.expectText(matchTime(match.forecastStartTime));
  await detail();
  await backForwardReload(
    t,
    {
      address: `/game/GameInfor?matchId=${match.id}`,
      shows: detail,
      gone: async () => !(await shown(visibleText(t.page, matchTime(match.forecastStartTime)))),
    },
    { address: '/game', shows: () => visible(t.page, 'page-all').waitFor() },
    'history-match-reloaded',
  );
  // Back from the reloaded detail is back to the list it came from.
  await browserBack(t.page);
  await visible(t.page, 'page-all').waitFor();
  await expectAddress(t.page, '/game');
});

test('back from an article lands on the news list, forward returns, and a reload shows the article', async ({
  t,
}) => {
  await returning(t);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  await closePopup(t.page, 10_000);
  await expectAddress(t.page, '/news');
  const first = channelArticles(1)[0];
  await visible(t.page, `newsRow-${first.id}`).click();
  const article = async () => {
    await visible(t.page, 'articleTitle')
      .getByText(String(articleById(first.id)?.title))
      .waitFor();
  };
  await article();
  await backForwardReload(
    t,
    {
      address: `/news/NewsDetail?newsId=${first.id}`,
      // Runs after the forward step and again after the reload. A reload starts the app anew and
      // the popup can come up over the article, so it is closed first; when none comes, the call
      // just waits out its 3 seconds.
      shows: async () => {
        await closePopup(t.page);
        await article();
      },
      gone: async () => !(await shown(visible(t.page, 'articleTitle'))),
    },
    { address: '/news', shows: () => visible(t.page, `newsRow-${first.id}`).waitFor() },
    'history-article-reloaded',
  );
});

test('back from a plan detail lands on the free plans, forward returns, and a reload shows the plan', async ({
  t,
}) => {
  await returning(t);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  await t.expectText('专家推荐', { timeout: 20_000 });
  await expectAddress(t.page, '/experts');
  await visibleText(t.page, '免费专区').click();
  await t.expectText('免费专区');
  await expectAddress(t.page, '/experts/Free');
  const card = visible(t.page, 'planCard');
  await card.getByTestId('planCard-title').click();
  await t.expectText('推荐理由');
  // The id is taken from the address because the test does not choose the plan by id. A missing
  // parameter becomes the text null and fails the digits check, and the full comparison later also
  // rules out extra parameters.
  const planId = new URL(t.page.url()).searchParams.get('planId');
  assert.match(String(planId), /^\d+$/);
  await backForwardReload(
    t,
    {
      address: `/experts/RecommendPlan?planId=${planId}`,
      shows: () => t.expectText('推荐理由'),
      gone: async () => !(await shown(visibleText(t.page, '推荐理由'))),
    },
    { address: '/experts/Free', shows: () => card.waitFor() },
    'history-plan-reloaded',
  );
});

test('back from a team lands on its league, forward returns, and a reload shows the team', async ({ t }) => {
  await returning(t);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-DataScreen').click({ timeout: 20_000 });
  await closePopup(t.page, 10_000);
  await visible(t.page, 'hotLeague-36').click();
  await expectAddress(t.page, '/data/DataInfo?leagueId=36');
  // The rounds tab matters again after back: leaguePage-2 must be visible then, so the league has
  // to return on the tab the team was opened from.
  await visible(t.page, 'leagueTab-2').click();
  const rounds = visible(t.page, 'leaguePage-2');
  await rounds.getByTestId('roundHeader-0').click();
  const fixture = (roundFixtures(String(seasonRounds(currentSeason(36))[0].id)) ?? [])[0];
  await rounds.getByTestId(`roundGuest-${fixture.id}`).click();
  const team = async () => {
    await visible(t.page, 'teamTitle').getByText(fixture.guestName, { exact: true }).waitFor();
  };
  await team();
  await backForwardReload(
    t,
    {
      address: `/data/TeamInfo?teamId=${fixture.guestId}`,
      shows: async () => {
        await closePopup(t.page);
        await team();
      },
      gone: async () => !(await shown(visible(t.page, 'teamInfo'))),
    },
    { address: '/data/DataInfo?leagueId=36', shows: () => visible(t.page, 'leaguePage-2').waitFor() },
    'history-team-reloaded',
  );
});

test('back from the payment page lands on the recharge, forward returns it, and a reload opens the account home', async ({
  t,
}) => {
  await openApp(t);
  await t.storeLogin(await t.standin.login());
  await t.page.getByTestId('tab-MineScreen').click({ timeout: 20_000 });
  await visible(t.page, 'mineRecharge').click();
  await t.expectText('账户充值');
  await expectAddress(t.page, '/mine/AccountRecharge');
  await visible(t.page, 'rechargeButton').click();
  await t.expectText('第三方支付');
  await expectAddress(t.page, '/mine/ThirdPayment');
  // Back and forward are written out here because the reload at the end opens /mine, where
  // backForwardReload would demand the page's own address.
  await browserBack(t.page);
  await visible(t.page, 'rechargeButton').waitFor();
  await expectAddress(t.page, '/mine/AccountRecharge');
  await browserForward(t.page);
  await t.expectText('第三方支付');
  await t.page.frameLocator('iframe').first().getByText('确认支付').waitFor({ timeout: 10_000 });
  // The page's address is the recharge's reply: a reload cannot ask for it again.
  await t.page.reload();
  await visible(t.page, 'mineHeader').waitFor({ timeout: 20_000 });
  await expectAddress(t.page, '/mine');
  await t.screenshot('history-payment-reloaded');
});

test("the tab bar's choices are history as the back key treats them: back from another tab is the first tab", async ({
  t,
}) => {
  await returning(t);
  await t.page.goto(t.baseUrl);
  await visible(t.page, 'page-all').waitFor({ timeout: 20_000 });
  await t.page.getByTestId('tab-NewsScreen').click();
  await closePopup(t.page, 10_000);
  await expectAddress(t.page, '/news');
  await t.page.getByTestId('tab-DataScreen').click();
  await closePopup(t.page, 10_000);
  await expectAddress(t.page, '/data');
  // The visits were game, news and data, yet one step back gives /game and not /news: a tab left
  // for another tab is not a stop of its own.
  await browserBack(t.page);
  await expectAddress(t.page, '/game');
  await visible(t.page, 'page-all').waitFor();
  assert.equal(await t.page.getByTestId('tab-GameScreen').getAttribute('aria-selected'), 'true');
  await browserForward(t.page);
  await visible(t.page, 'dataPage').waitFor();
  await expectAddress(t.page, '/data');
});

test('a first start at an article shows the welcome pictures first, then the article, and locates nothing', async ({
  t,
}) => {
  const first = channelArticles(1)[0];
  // Neither the returning user's setup nor the welcomePage flag is in place, so this is a real
  // first start with the article's address already in the bar.
  await t.page.goto(`${t.baseUrl}/news/NewsDetail?newsId=${first.id}`);
  await visible(t.page, 'welcomeCarousel').waitFor({ timeout: 15_000 });
  await expectAddress(t.page, `/news/NewsDetail?newsId=${first.id}`);
  await t.screenshot('history-deep-first-start');
  const button = t.page.getByTestId('welcomePage-3').getByText('立即体验');
  await waitFor(
    async () => {
      // No swipe is sent; the test waits until the pictures have moved on to the last one and its
      // left edge meets the window's. A picture still to the right at x 390 goes on waiting, while
      // x 1.5 passes, as the 2 pixels leave room for rounding.
      const box = await t.page.getByTestId('welcomePage-3').boundingBox();
      return box && Math.abs(box.x) < 2 ? true : undefined;
    },
    'the last picture',
    20_000,
  );
  await button.click();
  await closePopup(t.page, 10_000);
  await visible(t.page, 'articleTitle')
    .getByText(String(articleById(first.id)?.title))
    .waitFor();
  await expectAddress(t.page, `/news/NewsDetail?newsId=${first.id}`);
  assert.deepEqual(mapRequests(await t.standin.requests()), [], 'no map request before the consent');
});

test('a match detail opened at its address asks for the consent over it, and back from a legal page brings the dialog back', async ({
  t,
}) => {
  // Only the welcome flag is set and isFirstOpen is not, so the pictures are skipped and the
  // consent still comes. An init script runs before the page's own scripts, so the app finds the
  // flag at its start.
  await t.page.addInitScript(() => window.localStorage.setItem('welcomePage', 'true'));
  const match = matchesInTime(1)[0];
  await t.page.goto(`${t.baseUrl}/game/GameInfor?matchId=${match.id}`);
  await t.expectText('用户协议及隐私政策', { timeout: 20_000 });
  await t.expectText(matchTime(match.forecastStartTime));
  assert.deepEqual(mapRequests(await t.standin.requests()), [], 'no map request before the consent');
  await t.screenshot('history-deep-consent');
  await visibleText(t.page, '《服务协议》').click();
  await t.expectText('用户协议');
  await expectAddress(t.page, '/game/UserAgreement');
  await browserBack(t.page);
  await t.expectText('用户协议及隐私政策');
  await expectAddress(t.page, `/game/GameInfor?matchId=${match.id}`);
  await visibleText(t.page, '同意并进入').click();
  await t.page.waitForFunction(() => window.localStorage.getItem('isFirstOpen') === 'true');
  await t.expectText(matchTime(match.forecastStartTime));
});

test('an address that cannot be rebuilt or that the app does not know opens a tab home, never a blank page', async ({
  t,
}) => {
  await returning(t);
  // Each row gives the address opened, the tab home expected and a test id of that home. GameInfor
  // without an id, with an id that is not a number, or under the news tab falls back to the home
  // of the tab in its path; a path under no known tab goes to /game. The two leading slashes
  // follow the base URL, so they stay part of the path.
  for (const [path, home, shows] of [
    ['/mine/ThirdPayment', '/mine', 'mineHeader'],
    ['/mine/ChangeNickName', '/mine', 'mineHeader'],
    ['/game/GameInfor', '/game', 'page-all'],
    ['/game/GameInfor?matchId=%3Cimg%20src%3Dx%3E', '/game', 'page-all'],
    ['/news/GameInfor?matchId=1', '/news', `newsChannel-${NEWS_CHANNELS[0].id}`],
    ['/wp-admin/setup.php?x=1', '/game', 'page-all'],
    ['//evil.example/game', '/game', 'page-all'],
  ]) {
    await t.page.goto(`${t.baseUrl}${path}`);
    await closePopup(t.page, home === '/news' ? 10_000 : 1500);
    await visible(t.page, shows).waitFor({ timeout: 20_000 });
    await expectAddress(t.page, home);
  }
  // A web tab has its address too.
  await t.page.goto(`${t.baseUrl}/web/ActivityTab`);
  await waitFor(
    async () =>
      (await t.page.getByTestId('tab-ActivityTab').getAttribute('aria-selected')) === 'true'
        ? true
        : undefined,
    'the web tab',
    20_000,
  );
  await expectAddress(t.page, '/web/ActivityTab');
});

test('a nickname save that answers after the user has gone on to the payment page leaves the payment page up', async ({
  t,
}) => {
  await openApp(t);
  await t.storeLogin(await t.standin.login());
  await t.page.getByTestId('tab-MineScreen').click({ timeout: 20_000 });
  await visible(t.page, 'mineHeader').click();
  await t.expectText('个人资料');
  await visible(t.page, 'rowNickName').click();
  await t.expectText('昵称修改');
  const input = visible(t.page, 'profileInput');
  // The field is empty until the nickname has loaded, and text typed before that could be replaced
  // by the loaded value.
  await waitFor(async () => ((await input.inputValue()) !== '' ? true : undefined), 'the loaded nickname');
  // Six seconds keep the save unanswered while the test goes back twice and on to the payment
  // page; `times: 1` limits the delay to this save.
  await t.standin.fault({ path: '/rest/account/info/updateInfo', kind: 'delay', ms: 6000, times: 1 });
  await input.fill('慢慢保存');
  // Listening starts before the press, so the answer cannot slip by; the promise is awaited only
  // after the payment page is up.
  const saved = answered(t.page, '/rest/account/info/updateInfo');
  await visible(t.page, 'saveProfile').click();
  await browserBack(t.page);
  await t.expectText('个人资料');
  await browserBack(t.page);
  await visible(t.page, 'mineRecharge').click();
  await visible(t.page, 'rechargeButton').click();
  await t.expectText('第三方支付');
  await waitFor(
    async () =>
      (await t.standin.requests()).some((r) => r.path === '/rest/account/info/updateInfo') ? true : undefined,
    'the save',
  );
  await saved;
  // After the answer the app gets time to react, since a step back or a change of screen caused by
  // it would come only now.
  await settled(t.page);
  await t.expectText('第三方支付');
  await expectAddress(t.page, '/mine/ThirdPayment');
});

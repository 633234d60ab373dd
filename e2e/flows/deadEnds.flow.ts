import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { currentSeason, seasonRounds } from '../../standin/data/leagues';
import { roundFixtures } from '../../standin/data/seasonFixtures';
import { matchesInTime } from '../../standin/data/matches';
import { channelArticles } from '../../standin/data/news';
import { settled, slidIn } from '../lib/locate';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const REFUSAL = '服务维护中';

/**
 * Tab homes stay in the page while another tab is in front, so a test id can occur more than once;
 * the filter drops hidden copies and first() keeps the locator to one element, which Playwright's
 * strict actions need.
 */
const visible = (scope: Page | Locator, testId: string) =>
  scope.getByTestId(testId).filter({ visible: true }).first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A returning user: the welcome pictures and the consent are behind them. */
async function returningUser(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
}

async function closePopup(page: Page): Promise<void> {
  // The popup is required here: if none appears the click times out and the test fails, so call
  // this only on a tab's first showing.
  await visible(page, 'startupPopupClose').click({ timeout: 10_000 });
  await visible(page, 'startupPopup').waitFor({ state: 'hidden' });
}

async function openMatches(t: FlowContext): Promise<void> {
  await returningUser(t);
  await visible(t.page, 'page-all')
    .locator('[data-testid^="matchRow-"]')
    .first()
    .waitFor({ timeout: 20_000 });
  // Let the list come to rest, so a tap lands on the row and not on its neighbour.
  await settled(t.page);
}

async function openData(t: FlowContext): Promise<void> {
  await returningUser(t);
  await t.page.getByTestId('tab-DataScreen').click({ timeout: 20_000 });
  await visible(t.page, 'dataPage').waitFor({ timeout: 20_000 });
  await closePopup(t.page);
}

async function openLeague(t: FlowContext): Promise<void> {
  await openData(t);
  await visible(t.page, 'hotLeague-36').click();
  await visible(t.page, 'leagueTitle').getByText('英超', { exact: true }).waitFor({ timeout: 10_000 });
}

/** Shows a tab of the league detail once its page has slid in. */
async function leagueTab(page: Page, index: number): Promise<Locator> {
  // The rows below use index 0 for the teams, 1 for the standings, 2 for the rounds and 3 for the
  // season figures; the button and its page share the index, as in leagueTab-2 and leaguePage-2.
  await visible(page, `leagueTab-${index}`).click();
  const shown = visible(page, `leaguePage-${index}`);
  await shown.waitFor();
  await slidIn(shown);
  return shown;
}

const firstRoundMatch = () => (roundFixtures(String(seasonRounds(currentSeason(36))[0].id)) ?? [])[0];

async function openRounds(t: FlowContext): Promise<void> {
  await openLeague(t);
  const rounds = await leagueTab(t.page, 2);
  await rounds.getByTestId('roundHeader-0').click();
  await rounds.getByTestId(`roundGuest-${firstRoundMatch().id}`).waitFor();
}

async function openExperts(t: FlowContext): Promise<void> {
  await returningUser(t);
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  await t.expectText('专家推荐', { timeout: 20_000 });
  await visible(t.page, 'planCard').waitFor({ timeout: 10_000 });
}

async function openForecast(t: FlowContext): Promise<void> {
  await openExperts(t);
  await visibleText(t.page, 'AI智能').click();
  await visible(t.page, 'currentPlan').waitFor({ timeout: 10_000 });
}

async function openNews(t: FlowContext): Promise<void> {
  await returningUser(t);
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  await closePopup(t.page);
  await visible(t.page, 'newsChannel-1').getByTestId('banner-0').waitFor({ timeout: 10_000 });
}

const secondArticle = () => channelArticles(1)[1];

async function openMineLoggedIn(t: FlowContext): Promise<void> {
  await returningUser(t);
  await t.storeLogin(await t.standin.login('13800000000'));
  await t.page.getByTestId('tab-MineScreen').click({ timeout: 20_000 });
  await visible(t.page, 'planCounter-0').waitFor({ timeout: 20_000 });
}

/**
 * One row of the table: how to reach a screen, make it fail, leave it and recognise it drawn.
 * `before` runs once, `open` twice and `backOn` once between the two openings, so both start from
 * the same place. Leaving out `scope` means the whole page, and leaving out `times` means two
 * refusals.
 */
interface DeadEnd {
  name: string;
  /** The endpoint refused. */
  path: string;
  /** How many of its requests are refused: the first opening and the second. */
  times?: number;
  /** Opens the app on the screen before. */
  before: (t: FlowContext) => Promise<void>;
  /** Shows that the screen before is in front again. */
  backOn: (t: FlowContext) => Promise<void>;
  /** Opens the screen; `again` the second time, after the way back. */
  open: (t: FlowContext, again: boolean) => Promise<void>;
  /** Where the retry page shows: the screen, or the tab body that failed. */
  scope?: (page: Page) => Locator;
  /** The failure page's header title, when the screen has one. */
  title?: string;
  /** The way back: a test id to press, or a step of its own (a tab home's tab bar). */
  back: string | ((t: FlowContext) => Promise<void>);
  /**
   * Waits for something the screen shows only with loaded data, such as a row, a title or a
   * summary; the failure page must not be able to satisfy it.
   */
  drawn: (t: FlowContext) => Promise<void>;
}

const deadEnds: DeadEnd[] = [
  {
    name: 'match-detail',
    path: '/foot/match/detail',
    before: openMatches,
    backOn: (t) => visible(t.page, `matchRow-${matchesInTime(1)[0].id}`).waitFor(),
    open: (t) => visible(t.page, `matchRow-${matchesInTime(1)[0].id}`).click(),
    back: 'pageHeader-back',
    drawn: (t) => t.expectText(`比赛时间：${matchesInTime(1)[0].forecastStartTime}`),
  },
  {
    name: 'league-detail',
    path: '/foot/league/leagueQuarter',
    before: openData,
    backOn: (t) => visible(t.page, 'hotLeague-36').waitFor(),
    open: (t) => visible(t.page, 'hotLeague-36').click(),
    // Only the tab body fails here, so the retry page is looked for inside leaguePage-0, while the
    // way back is looked for on the whole page.
    scope: (page) => visible(page, 'leaguePage-0'),
    back: 'leagueBack',
    drawn: async (t) => {
      await visible(t.page, 'leagueTitle').getByText('英超', { exact: true }).waitFor();
      await visible(t.page, 'leaguePage-0').getByText('参赛球队').waitFor();
    },
  },
  {
    name: 'league-rounds',
    path: '/foot/league/matchGroup',
    before: openData,
    backOn: (t) => visible(t.page, 'hotLeague-36').waitFor(),
    // The league opens on another tab, so a second step goes to the rounds, whose request is the
    // one refused. Both steps are repeated after the way back, because that way leaves the league
    // altogether.
    open: async (t) => {
      await visible(t.page, 'hotLeague-36').click();
      await leagueTab(t.page, 2);
    },
    scope: (page) => visible(page, 'leaguePage-2'),
    back: 'leagueBack',
    drawn: (t) => visible(t.page, 'leaguePage-2').getByText('第1轮', { exact: true }).waitFor(),
  },
  {
    name: 'league-standings',
    path: '/foot/league/matchRank',
    before: openData,
    backOn: (t) => visible(t.page, 'hotLeague-36').waitFor(),
    open: async (t) => {
      await visible(t.page, 'hotLeague-36').click();
      await leagueTab(t.page, 1);
    },
    scope: (page) => visible(page, 'leaguePage-1'),
    back: 'leagueBack',
    drawn: (t) => visible(t.page, 'leaguePage-1').getByTestId('standingsRow').first().waitFor(),
  },
  {
    name: 'league-season-figures',
    path: '/foot/quarter/quarterData',
    before: openData,
    backOn: (t) => visible(t.page, 'hotLeague-36').waitFor(),
    open: async (t) => {
      await visible(t.page, 'hotLeague-36').click();
      await leagueTab(t.page, 3);
    },
    scope: (page) => visible(page, 'leaguePage-3'),
    back: 'leagueBack',
    drawn: (t) => visible(t.page, 'leaguePage-3').getByTestId('seasonPlan').waitFor(),
  },
  {
    name: 'league-trend',
    path: '/foot/quarter/quarterDataDetail',
    // quarterData is left to succeed, since the trend is opened from the season figures; only
    // quarterDataDetail is refused.
    before: async (t) => {
      await openLeague(t);
      await visible(await leagueTab(t.page, 3), 'seasonPlan').waitFor();
    },
    backOn: (t) => visible(t.page, 'openLeagueTrend').waitFor(),
    open: (t) => visible(t.page, 'openLeagueTrend').click(),
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'trendSummary').waitFor(),
  },
  {
    name: 'team',
    path: '/foot/team/teamBase',
    before: openRounds,
    backOn: (t) => visible(t.page, `roundGuest-${firstRoundMatch().id}`).waitFor(),
    open: (t) => visible(t.page, `roundGuest-${firstRoundMatch().id}`).click(),
    back: 'pageHeader-back',
    // The title must carry the guest's name from the fixture, which shows that the team drawn is
    // the one pressed.
    drawn: (t) =>
      visible(t.page, 'teamTitle').getByText(firstRoundMatch().guestName, { exact: true }).waitFor(),
  },
  {
    name: 'team-ranking',
    path: '/foot/league/statTeam',
    before: openLeague,
    backOn: (t) => visible(t.page, 'seeAllTeams').waitFor(),
    open: (t) => visible(t.page, 'seeAllTeams').click(),
    title: '球队统计',
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'rankTable').getByTestId('rankRow').first().waitFor(),
  },
  {
    name: 'player-ranking',
    path: '/foot/league/statMember',
    before: openLeague,
    backOn: (t) => visible(t.page, 'seeAllPlayers').waitFor(),
    open: (t) => visible(t.page, 'seeAllPlayers').click(),
    title: '球员统计',
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'rankTable').getByTestId('rankRow').first().waitFor(),
  },
  {
    name: 'plan-detail',
    path: '/plan/content/controlDetail',
    before: openExperts,
    backOn: (t) => t.expectText('专家推荐'),
    // A free card is picked by its 免费 label, because a guest who presses a paid one is sent to log
    // in instead of to the detail.
    open: (t) =>
      t.page
        .getByTestId('planCard')
        .filter({ visible: true, has: t.page.getByText('免费', { exact: true }) })
        .first()
        .getByTestId('planCard-title')
        .click(),
    title: '推荐方案',
    back: 'pageHeader-back',
    drawn: (t) => t.expectText('推荐理由'),
  },
  {
    name: 'expert-detail',
    path: '/plan/user/detail',
    before: openExperts,
    backOn: (t) => t.expectText('专家推荐'),
    open: (t) => visible(t.page, 'expertCell').click(),
    title: '专家详情',
    back: 'pageHeader-back',
    drawn: (t) => t.expectText('近7单走势'),
  },
  {
    name: 'ai-forecast',
    // The second request of its chain: the retry sends the first again too.
    path: '/appAi/unLogin/getAiRecommend',
    before: openExperts,
    backOn: (t) => t.expectText('专家推荐'),
    open: (t) => visibleText(t.page, 'AI智能').click(),
    title: '预测',
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'currentPlan').waitFor(),
  },
  {
    name: 'ai-result',
    path: '/appAi/unLogin/forecastDetails',
    before: openForecast,
    backOn: (t) => visible(t.page, 'currentPlan').waitFor(),
    open: (t) => visible(t.page, 'currentPlan').click(),
    title: '预测结果',
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'resultBlock').waitFor(),
  },
  {
    name: 'plan-generator',
    path: '/appAi/unLogin/getStat',
    before: openExperts,
    backOn: (t) => t.expectText('专家推荐'),
    open: (t) => visibleText(t.page, '精选数据').click(),
    title: '生成方案推荐',
    back: 'pageHeader-back',
    drawn: (t) => t.expectText('定制个性化方案'),
  },
  {
    name: 'news-plan-generator',
    path: '//appAi/unLogin/queryConfig',
    before: openNews,
    backOn: (t) => visible(t.page, 'newsChannel-1').getByTestId('banner-0').waitFor(),
    open: (t) => visible(t.page, 'newsChannel-1').getByTestId('banner-0').click(),
    title: '生成方案推荐',
    back: 'pageHeader-back',
    drawn: (t) => t.expectText('定制个性化方案'),
  },
  {
    name: 'article',
    path: '/news/content/detail',
    before: openNews,
    backOn: (t) => visible(t.page, `newsRow-${secondArticle().id}`).waitFor(),
    open: (t) => visible(t.page, `newsRow-${secondArticle().id}`).click(),
    title: '资讯详情',
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'articleTitle').getByText(secondArticle().title).waitFor(),
  },
  {
    name: 'expert-ranking',
    path: '/plan/user/moreList',
    before: openExperts,
    backOn: (t) => t.expectText('专家推荐'),
    open: (t) => visible(t.page, 'moreExperts').click(),
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'expertRow').waitFor(),
  },
  {
    name: 'purchased-plans',
    path: '/user/base/planUserInfo',
    before: openMineLoggedIn,
    backOn: (t) => visible(t.page, 'planCounter-0').waitFor(),
    open: (t) => visible(t.page, 'planCounter-1').click(),
    back: 'pageHeader-back',
    drawn: (t) => visible(t.page, 'purchasedPlanCard').waitFor(),
  },
  {
    name: 'news-first-page',
    path: '/news/content/newsPage',
    // The list stays as it was while another tab is in front: only its first showing asks.
    times: 1,
    before: openMatches,
    backOn: (t) => visible(t.page, `matchRow-${matchesInTime(1)[0].id}`).waitFor(),
    // Without `again` the second showing would wait for a popup that does not come and fail after
    // its 10 seconds.
    open: async (t, again) => {
      await t.page.getByTestId('tab-NewsScreen').click();
      if (!again) await closePopup(t.page);
    },
    scope: (page) => visible(page, 'newsChannel-1'),
    back: (t) => t.page.getByTestId('tab-GameScreen').click(),
    drawn: (t) => visible(t.page, `newsRow-${secondArticle().id}`).waitFor(),
  },
  {
    name: 'news-channels',
    path: '/news/mold/channelMold',
    // A tab home stays drawn while another tab is in front: only its first showing asks.
    times: 1,
    before: openMatches,
    backOn: (t) => visible(t.page, `matchRow-${matchesInTime(1)[0].id}`).waitFor(),
    open: async (t, again) => {
      await t.page.getByTestId('tab-NewsScreen').click();
      // The news popup comes once, on the tab's first showing.
      if (!again) await closePopup(t.page);
    },
    back: (t) => t.page.getByTestId('tab-GameScreen').click(),
    drawn: (t) => t.page.getByRole('tab', { name: '推荐' }).waitFor(),
  },
];

/** The failure's retry page, the way back and the header title are shown. */
async function expectFailure(t: FlowContext, end: DeadEnd): Promise<Locator> {
  // A failing tab body is searched alone, so a retry page elsewhere on the screen cannot stand in
  // for it; without `scope` the whole page is searched.
  const scope = end.scope?.(t.page) ?? t.page;
  const retry = visible(scope, 'retryPage');
  await retry.waitFor({ timeout: 10_000 });
  // The text is compared whole, so anything extra on the retry page, such as the refusal's own
  // message, fails the check.
  assert.equal(await retry.innerText(), '加载失败，点击重试');
  // A string names the button, which is only looked for here and pressed later by the test. A
  // function cannot be looked for, so the tab bar's tab-GameScreen stands for it.
  if (typeof end.back === 'string') await visible(t.page, end.back).waitFor();
  else await visible(t.page, 'tab-GameScreen').waitFor();
  if (end.title) await visible(t.page, 'screenFailure').getByText(end.title, { exact: true }).waitFor();
  // count() does not wait: by the time the retry page is up, the loading view must already be
  // gone.
  assert.equal(await t.page.getByTestId('loadView').filter({ visible: true }).count(), 0);
  return retry;
}

for (const end of deadEnds) {
  test(`a refused load of the ${end.name} screen shows the way back and a retry page that draws it`, async ({
    t,
  }) => {
    // With the default of 2 the first opening and the reopening are refused, and the third
    // request, sent by the retry, goes through. With 1 the first showing is refused, the return
    // asks nothing and the retry sends the second request. A wrong number shows up either as a
    // screen drawn too early or as a retry that fails again.
    await t.standin.fault({ path: end.path, kind: 'refuse', message: REFUSAL, times: end.times ?? 2 });
    await end.before(t);
    await end.open(t, false);
    await expectFailure(t, end);
    await t.screenshot(`deadend-${end.name}`);

    if (typeof end.back === 'string') await visible(t.page, end.back).click();
    else await end.back(t);
    await end.backOn(t);
    await end.open(t, true);
    const retry = await expectFailure(t, end);
    await retry.click();
    await end.drawn(t);
    // Drawn data alone is not enough, since a retry page could still be lying beside it; by now
    // none may be visible anywhere on the page.
    assert.equal(await t.page.getByTestId('retryPage').filter({ visible: true }).count(), 0);
    await t.screenshot(`deadend-${end.name}-drawn`);
  });
}

import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { articleById, BANNER_ARTICLE_ID, newsRecord } from '../../standin/data/news';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';
import { waitFor } from '../lib/wait';

const PLAN_LIST = '/plan/content/list';
const NEWS_PAGE = '/news/content/newsPage';
const RETRY = '加载失败，点击重试';

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function returningUser(t: FlowContext): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
}

/** Answers the next request to `path` with `body` as it is. */
const answerOnce = (t: FlowContext, path: string, body: unknown) =>
  t.standin.fault({ kind: 'body', path, body, times: 1 });

// Page replies of the wrong shape, as a server might send them.
const shapes: [string, unknown][] = [
  ['a number', { status: '1', message: 'success', content: 7 }],
  ['a list of nulls', { status: '1', message: 'success', content: [null, null] }],
  ['an envelope without status', { page: { entities: [], totalPage: 1 } }],
  ['no content under status "1"', { status: '1', message: 'success' }],
];

/** Opens 查看更多 from the experts home, its first page answered with `body`. */
async function morePlans(t: FlowContext, body: unknown): Promise<void> {
  await t.page.getByTestId('tab-ExpertsRecommendScreen').click({ timeout: 20_000 });
  // A third visible card means the home has drawn its plans. Planting the fault sooner would let
  // any earlier request to the same path use it up.
  await visible(t.page, 'planCard').nth(2).waitFor({ timeout: 20_000 });
  await answerOnce(t, PLAN_LIST, body);
  await visible(t.page, 'morePlan').click();
  await t.expectText('更多');
}

/** Opens the news tab, the first channel's first page answered with `body`. */
async function newsChannel(t: FlowContext, body: unknown): Promise<void> {
  await answerOnce(t, NEWS_PAGE, body);
  await openNews(t);
}

/** The news tab, its popup closed. */
async function openNews(t: FlowContext): Promise<void> {
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  await t.page.getByTestId('startupPopupClose').click({ timeout: 10_000 });
  // Later steps click on the page beneath, so they start only once the popup has stopped covering
  // it.
  await t.page.getByTestId('startupPopupClose').waitFor({ state: 'hidden' });
}

const screens: [string, (t: FlowContext, body: unknown) => Promise<void>, string][] = [
  ['查看更多', morePlans, 'planCard'],
  ['a news channel', newsChannel, 'newsRow-'],
];

/**
 * Matches by prefix, so `newsRow-` finds the row of any article, while `visible` needs the whole
 * test id.
 */
const rows = (page: Page, testId: string) =>
  page.locator(`[data-testid^="${testId}"]`).filter({ visible: true });

// Two screens times four shapes register eight tests, each named after its pair.
for (const [screenName, open, row] of screens) {
  for (const [shape, body] of shapes) {
    test(`${screenName} with ${shape} for its first page shows the retry page, and its rows on a press`, async ({
      t,
    }) => {
      await returningUser(t);
      await open(t, body);
      await t.expectText(RETRY, { timeout: 20_000 });
      assert.equal(await t.page.getByText('客官莫急，正在加载中...').filter({ visible: true }).count(), 0);
      // The screen keeps its header (or its tab bar) around the list's retry page.
      if (screenName === '查看更多') await visible(t.page, 'pageHeader-back').first().waitFor();
      else await t.page.getByRole('tab', { name: '推荐' }).waitFor();
      if (shape === 'a number')
        await t.screenshot(`paged-retry-${screenName === '查看更多' ? 'plans' : 'news'}`);
      await visible(t.page, 'retryPage').first().click();
      await rows(t.page, row).first().waitFor({ timeout: 10_000 });
      assert.equal(await t.page.getByText(RETRY).filter({ visible: true }).count(), 0);
    });
  }
}

test('查看更多 with an unreadable second page keeps its rows, shows the footer retry, and loads the page on a press', async ({
  t,
}) => {
  await returningUser(t);
  await morePlans(t, null);
  // The fault was taken by the first page; press it away, then spoil the second page.
  await visible(t.page, 'retryPage').first().click();
  // Three cards prove the first page is in, so the next fault is left for the second page.
  await visible(t.page, 'planCard').nth(2).waitFor();
  await answerOnce(t, PLAN_LIST, { status: '1', message: 'success', content: { page: 2 } });
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before
  // scrolling.
  await t.page.mouse.move(195, 500);
  const footer = visible(t.page, 'listFootRetry');
  await waitFor(
    async () => {
      if (await footer.count()) return true;
      await t.page.mouse.wheel(0, 900);
      return undefined;
    },
    'the footer retry',
    20_000,
  );
  // Taken before the press, because only growth beyond this number shows that the second page was
  // added to the rows already there.
  const before = await visible(t.page, 'planCard').count();
  await footer.first().scrollIntoViewIfNeeded();
  await t.screenshot('paged-footer-retry');
  await footer.first().click();
  await waitFor(
    async () => ((await visible(t.page, 'planCard').count()) > before ? true : undefined),
    'the second page drawn',
  );
  // One request met the spoiled reply and one came from the press; a third would mean the list
  // asked again by itself.
  const pages = (await t.standin.requests()).filter((r) => r.path === PLAN_LIST && r.params.pageNo === '2');
  assert.equal(pages.length, 2, 'the second page asked again on the press');
});

test('an article whose body nests 5,000 blocks shows its title, its body text and its comments', async ({
  t,
}) => {
  const article = articleById(BANNER_ARTICLE_ID)!;
  const depth = 5000;
  // The middle paragraph sits inside 5,000 open `div` blocks, with one paragraph before them and
  // one after. Finding all three texts shows that neither the depth nor what follows it was
  // dropped.
  const newsContent = `<p>正文开头</p>${'<div>'.repeat(depth)}<p>最深处的一段话</p>${'</div>'.repeat(depth)}<p>正文结尾</p>`;
  await t.standin.fault({
    kind: 'body',
    path: '/news/content/detail',
    body: {
      status: '1',
      message: 'success',
      content: { ...newsRecord(article, article.comments.length, 0), newsContent },
    },
  });
  await returningUser(t);
  await openNews(t);
  await rows(t.page, `newsRow-${BANNER_ARTICLE_ID}`).first().click();
  await visible(t.page, 'articleTitle').getByText(article.title).waitFor({ timeout: 20_000 });
  for (const text of ['正文开头', '最深处的一段话', '正文结尾', article.comments[0].userName]) {
    await t.expectText(text);
  }
  await t.screenshot('article-nested-body');
  assert.equal(await t.page.getByText(RETRY).filter({ visible: true }).count(), 0);
});

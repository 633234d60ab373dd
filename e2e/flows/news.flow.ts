import assert from 'node:assert/strict';

import type { Locator, Page } from '@playwright/test';

import { asReturningUser } from '../../testkit/chromium';
import { BANNER_ARTICLE_ID, channelArticles, NEWS_CHANNELS } from '../../standin/data/news';
import { slidIn } from '../lib/locate';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/types';

const NEWS_PAGE = '/news/content/newsPage';

/** A returning user on the news tab; the popup, when the server has one, is closed. */
async function openNews(t: FlowContext, closePopup = true): Promise<void> {
  await asReturningUser(t.page);
  await t.page.goto(t.baseUrl);
  await t.page.getByTestId('tab-NewsScreen').click({ timeout: 20_000 });
  // With closePopup left true the popup has to come: the click waits up to ten seconds and then
  // fails the test. Passing false leaves it open for a test that looks at the popup itself.
  if (closePopup) {
    await t.page.getByTestId('startupPopupClose').click({ timeout: 10_000 });
    // The popup must be gone before the caller goes on, or its next click could land on the popup
    // instead of the list.
    await t.page.getByTestId('startupPopupClose').waitFor({ state: 'hidden' });
  }
}

/**
 * The locator is looked up afresh on each use and matches just the page in view, so it finds
 * nothing while another channel or screen covers this one.
 */
function channel(page: Page, id: number): Locator {
  return page.getByTestId(`newsChannel-${id}`).filter({ visible: true });
}

/**
 * The tab is found by its name and the page by its id, so both must belong to the same channel, as
 * '中超' and 2 do. A mismatched pair times out waiting for a page that does not come into view.
 */
async function chooseChannel(page: Page, name: string, id: number): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  const shown = channel(page, id);
  await shown.waitFor();
  // The pager slides the page in; let it come to rest before tapping on it.
  await slidIn(shown);
  return shown;
}

/**
 * Searching inside one channel page keeps a row for the same article on another page from matching
 * too.
 */
const row = (scope: Locator, id: number) => scope.getByTestId(`newsRow-${id}`);

/** The article screen on top: its header title and the article's title. */
async function articleShown(page: Page, title: string): Promise<void> {
  await page.getByText('资讯详情').filter({ visible: true }).waitFor();
  await page.getByTestId('articleTitle').filter({ visible: true }).getByText(title).waitFor();
}

const article = (page: Page) => page.getByTestId('articleTitle').filter({ visible: true });

async function openBannerArticle(t: FlowContext): Promise<void> {
  const first = channel(t.page, 1);
  await first.getByTestId('banner-2').click();
  await articleShown(t.page, '中超第28轮战报：蓉城主场逆转取胜');
}

/**
 * A snapshot of the log at the moment of the call, in logged order. Callers wait for the visible
 * result of a request before they read it here.
 */
async function requests(t: FlowContext, path: string) {
  return (await t.standin.requests()).filter((r) => r.path === path);
}

test('the news tab asks for its popup first, then shows the channels in server order', async ({ t }) => {
  await openNews(t, false);
  await t.page.getByTestId('startupPopup').waitFor({ timeout: 10_000 });
  await t.screenshot('news-popup');
  await t.page.getByTestId('startupPopupClose').click();
  const tabs = t.page.getByRole('tab').filter({ visible: true });
  await t.page.getByRole('tab', { name: '推荐' }).waitFor();
  // evaluateAll takes whatever tabs exist at that instant, hence the wait for one channel tab just
  // before it.
  const labels = await tabs.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label')).filter((l) => l !== null),
  );
  // Tabs that are not channels are dropped, then the order is compared. A missing, repeated or
  // misplaced channel fails.
  assert.deepEqual(
    labels.filter((l) => NEWS_CHANNELS.some((c) => c.moldName === l)),
    NEWS_CHANNELS.map((c) => c.moldName),
  );
  const first = channel(t.page, 1);
  await row(first, BANNER_ARTICLE_ID).waitFor();
  await first.getByTestId('banner-0').waitFor();
  const seen = (await t.standin.requests()).map((r) => r.path);
  const popupAt = seen.indexOf('/rest/banner/info/popup');
  // indexOf gives -1 for a path that was not asked. The first check rules that out for the popup,
  // and if the popup is at 0 while the channel request is at -1, the comparison 0 < -1 fails as it
  // should.
  assert.ok(popupAt >= 0 && popupAt < seen.indexOf('/news/mold/channelMold'));
  assert.ok(popupAt < seen.indexOf('/rest/banner/info/queryBenner'));
  const asked = await requests(t, NEWS_PAGE);
  assert.equal(asked[0].params.moldId, '1');
  assert.equal(asked[0].params.pageNo, '1');
  await t.screenshot('news-list');
});

test('each channel lists its own articles and pages to the end', async ({ t }) => {
  await openNews(t);
  const china = await chooseChannel(t.page, '中超', 2);
  const articles = channelArticles(2);
  await row(china, articles[0].id).waitFor();
  assert.ok((await requests(t, NEWS_PAGE)).some((r) => r.params.moldId === '2'));
  const last = articles[articles.length - 1];
  // One wheel turn may just load the next page and make the list longer, so each pass scrolls
  // another 2000 px and gives the end mark 300 ms to show. The hover puts the mouse over this
  // list, since the wheel acts on what lies under it.
  await expect(async () => {
    await china.hover();
    await t.page.mouse.wheel(0, 2000);
    await expect(china.getByText('---我已经到底了哦---')).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await row(china, last.id).waitFor();
  const pages = (await requests(t, NEWS_PAGE))
    .filter((r) => r.params.moldId === '2')
    .map((r) => r.params.pageNo);
  // Guards against a list that reaches its end mark after a single request: page 2 must have been
  // asked for this channel.
  assert.ok(pages.includes('2'), `pages asked: ${pages.join(',')}`);

  const premier = await chooseChannel(t.page, '英超', 3);
  await row(premier, channelArticles(3)[0].id).waitFor();
  await t.screenshot('news-list-premier');

  // Seven tabs do not fit 390 px: the bar scrolls the chosen one to the middle, so the last
  // channel comes into reach rather than staying cut off at the edge.
  const lastChannel = NEWS_CHANNELS[NEWS_CHANNELS.length - 1];
  const lastTab = t.page.getByRole('tab', { name: lastChannel.moldName });
  const width = t.page.viewportSize()!.width;
  const before = (await lastTab.boundingBox())!;
  // Checks the starting point, without which the scroll below would prove nothing. On a 390 px
  // screen a tab at x 360 and 50 wide ends at 410, so it is cut off.
  assert.ok(before.x + before.width > width, `the last tab ends at ${before.x + before.width}`);
  const italy = await chooseChannel(t.page, '意甲', 5);
  await row(italy, channelArticles(5)[0].id).waitFor();
  // The bar scrolls smoothly to the chosen tab.
  await expect
    .poll(async () => {
      const box = await lastTab.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
  const after = (await lastTab.boundingBox())!;
  assert.ok(after.x >= 0 && after.x + after.width <= width, `the last tab spans ${after.x}+${after.width}`);
});

test('a banner without link opens article 1001 with its pictures, body and emoji comments', async ({ t }) => {
  await openNews(t);
  await openBannerArticle(t);
  assert.equal(await t.page.getByTestId('articlePicture').filter({ visible: true }).count(), 2);
  await t.page.getByTestId('articleBody').filter({ visible: true }).first().waitFor();
  const heading = t.page.getByText(/^用户评论\d+$/).filter({ visible: true });
  await heading.waitFor();
  const comments = (await requests(t, '/news/contentComment/newsComment')).length;
  assert.equal(comments, 1);
  // Waiting for one drawn emoji makes the zero count below meaningful, because before the comments
  // are drawn the raw token would be absent anyway.
  await t.page.locator('[data-testid^="emoji-/{"]').filter({ visible: true }).first().waitFor();
  // The unknown token of the demo comment shows nothing, the known one beside it its picture.
  assert.equal(await t.page.getByText('/{dianzan}').count(), 0);
  await t.page.getByTestId('emoji-/{ok}').filter({ visible: true }).first().waitFor();
  // Logged out, opening the article must not ask whether the user liked it.
  assert.equal((await requests(t, '/news/content/isLike')).length, 0);
  await t.screenshot('news-article');
  await t.page.getByTestId('emoji-/{ok}').filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await t.screenshot('news-article-comments');
});

test('logged out, the like opens the login over the article and the comment field returns to the list first', async ({
  t,
}) => {
  await openNews(t);
  await openBannerArticle(t);
  await t.page.getByTestId('likeButton').filter({ visible: true }).click();
  await t.expectText('帐号密码登录', { timeout: 10_000 });
  // Read after the login has appeared, so a like sent by the press would already be expected in
  // the log.
  assert.equal((await requests(t, '/news/content/addLike')).length, 0);
  // The login came forward in the matches tab; back from it, the article waits in the news tab.
  await t.page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  await t.page.getByTestId('tab-NewsScreen').click();
  await articleShown(t.page, '中超第28轮战报：蓉城主场逆转取胜');
  await t.page.getByTestId('commentField').filter({ visible: true }).click();
  await t.expectText('帐号密码登录', { timeout: 10_000 });
  await t.page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  await t.page.getByTestId('tab-NewsScreen').click();
  // The list row is waited for first; the count after it does not wait and could otherwise still
  // see the article on its way out.
  await row(channel(t.page, 1), BANNER_ARTICLE_ID).waitFor();
  assert.equal(await article(t.page).count(), 0, 'the article stayed open');
});

test('logged in, a comment with the rose of page 3 shows after the reload and the count grows', async ({
  t,
}) => {
  await t.page.goto(t.baseUrl);
  // The app is loaded once before the login is stored, and openNews then loads it again so that it
  // starts up logged in.
  await t.storeLogin(await t.standin.login());
  await openNews(t);
  await openBannerArticle(t);
  const heading = t.page.getByText(/^用户评论\d+$/).filter({ visible: true });
  // The heading pattern admits just digits after the label, so the rest converts cleanly: '用户评论12'
  // gives 12, and the test later waits for '用户评论13'.
  const before = Number((await heading.textContent())!.replace('用户评论', ''));
  // Closed without sending, the bar stays closed and the bottom bar is back.
  await t.page.getByTestId('commentField').filter({ visible: true }).click();
  await t.page.getByTestId('chatInput').waitFor();
  await t.page.getByTestId('chatInputAbove').click();
  // Nothing to wait for but time: the bar would open again at once if it did.
  await t.page.waitForTimeout(500);
  assert.equal(await t.page.getByTestId('chatInput').count(), 0, 'the comment bar opened again');
  await t.page.getByTestId('commentField').filter({ visible: true }).click();
  const field = t.page.getByTestId('chatInput');
  await field.waitFor();
  await field.fill('送你');
  await t.page.getByTestId('emojiToggle').click();
  await t.page.getByTestId('emojiPager').waitFor();
  await t.screenshot('news-bar-panel-page-1');
  // The cell may lie on another page of the panel; Playwright scrolls it into view before
  // clicking. The field shows the emoji as a bracketed name, while the request further down must
  // carry its token.
  await t.page.getByTestId('emojiCell-/{meigui}').click();
  assert.equal(await field.inputValue(), '送你[玫瑰]');
  await t.page.getByTestId('emojiCell-/{ji}').click();
  await t.screenshot('news-bar-panel-page-5');
  // One press on delete has to remove the whole emoji just added, not a single character, which
  // leaves the field as it was before. Several cells can share this id, so the last is taken.
  await t.page.getByTestId('emojiCell-/{del').last().click();
  assert.equal(await field.inputValue(), '送你[玫瑰]');
  await t.page.getByTestId('chatSend').click();
  await t.page
    .getByText(`用户评论${before + 1}`)
    .filter({ visible: true })
    .waitFor();
  const sent = await requests(t, '/news/contentComment/addComment');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].params.commentContent, '送你/{meigui}');
  await t.page.getByTestId('emoji-/{meigui}').filter({ visible: true }).first().waitFor();
  await t.page.getByTestId('commentField').filter({ visible: true }).waitFor();
  await t.screenshot('news-article-commented');
});

test('logged in, the like holds when the article is opened again', async ({ t }) => {
  await t.page.goto(t.baseUrl);
  await t.storeLogin(await t.standin.login());
  await openNews(t);
  await openBannerArticle(t);
  const like = t.page.getByTestId('likeButton').filter({ visible: true });
  // Pins the starting state, so that the click is a like and not the withdrawal of one.
  await like.getByLabel('未点赞').waitFor();
  await like.click();
  await like.getByLabel('已点赞').waitFor();
  const sent = await requests(t, '/news/content/addLike');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].params.operation, '1');
  await t.page.getByTestId('pageHeader-back').filter({ visible: true }).click();
  // The way back in is the list row, not the banner; the article is the same, and its like must
  // have been kept.
  await row(channel(t.page, 1), BANNER_ARTICLE_ID).click();
  await articleShown(t.page, '中超第28轮战报：蓉城主场逆转取胜');
  await t.page.getByTestId('likeButton').filter({ visible: true }).getByLabel('已点赞').waitFor();
});

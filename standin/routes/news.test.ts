/*
 * Tests the news routes by calling their handlers directly, without a server. Each test gets a new
 * state with one user and a token, so comments and likes start empty. The helpers wrap the calls
 * for a page, an article and a whole channel, and the tests move from reading to writing, then to
 * refusals and the long-news switch.
 */
import { LoginExpired, Refusal } from '../core/errors';
import { standinSettings } from '../core/settings';
import { createState } from '../core/state';
import type { StandinState } from '../core/types';
import { BANNER_ARTICLE_ID, LONG_ARTICLE_ID, setLongNews } from '../data/news';
import { routes } from './news';
import { callRoute } from '../../testkit/standinClient';

/**
 * Covers both a list row and an article's detail; the body is optional because only the detail
 * reply carries it.
 */
type Row = {
  id: number;
  title: string;
  commentNumber: number;
  likeNumber: number;
  publishTime: string;
  breviaryPicture: string;
  breviaryPictureNumber: number;
  newsContent?: string;
};
type Page = { page: { entities: Row[]; totalPage: number } };

/**
 * Calls without a token go out as a visitor, so a test of a user's own data has to pass one. The
 * paths given here are just the endings of those in the route table.
 */
function call(
  path: string,
  params: Record<string, unknown>,
  state: StandinState,
  token: string | null = null,
) {
  return callRoute(routes, path, params, state, token);
}

describe('news routes', () => {
  let state: StandinState;
  let token: string;
  let userId: string;

  // The id is kept as text because the routes compare the userId parameter with the text form of
  // the user's id.
  beforeEach(() => {
    state = createState();
    const user = state.users.create({ phone: '13600000001', nickName: '测试球迷' });
    token = state.users.issueToken(user);
    userId = String(user.id);
  });
  // The long-news switch lives in the data module and not in the state, so a new state does not
  // undo it. Without this, a test that fails halfway would leave the long channel on for the next
  // one.
  afterEach(() => setLongNews(null));

  const page = (moldId: number, pageNo = 1) =>
    call('/newsPage', { moldId, pageNo, pageSize: 10 }, state) as Page;
  const detail = (newsId: number) => call('/detail', { newsId }, state) as Row;
  // Reads the channel's page count and joins its pages in order, so a test can look at all its
  // rows at once.
  const channelRows = (moldId: number) => {
    const rows: Row[] = [];
    for (let n = 1; n <= page(moldId).page.totalPage; n++) rows.push(...page(moldId, n).page.entities);
    return rows;
  };

  it('lists the seven channels for the configured app only', () => {
    const channels = call('/channelMold', { channelNumber: standinSettings.appid }, state) as {
      moldName: string;
    }[];
    expect(channels.map((c) => c.moldName)).toEqual(['推荐', '中超', '英超', '西甲', '意甲', '德甲', '欧冠']);
    // A different app gets an empty list and not an error.
    expect(call('/channelMold', { channelNumber: 'other' }, state)).toEqual([]);
  });

  it('pages every channel, each of several pages, the banner article leading 推荐 and 中超', () => {
    for (const moldId of [1, 2, 3, 4, 5, 6, 7]) expect(page(moldId).page.totalPage).toBeGreaterThan(1);
    expect(page(1).page.entities[0].id).toBe(BANNER_ARTICLE_ID);
    expect(page(2).page.entities[0]).toMatchObject({
      id: BANNER_ARTICLE_ID,
      title: '中超第28轮战报：蓉城主场逆转取胜',
    });
    const all = channelRows(1);
    // The set is as large as the list only if no article appears on two pages, which would happen
    // if the pages overlapped.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    // A channel that does not exist gives an empty page and no refusal.
    expect(page(9).page.entities).toEqual([]);
  });

  it('serves rows of every layout and times from minutes to days ago', () => {
    const rows = channelRows(1);
    // Each layout is written as "stated number/pictures sent", so '2/4' is a row that states two
    // pictures but carries four. The empty case is tested apart because splitting an empty text
    // gives one part, which would turn '0/0' into '0/1'.
    const layouts = new Set(
      rows.map(
        (r) => `${r.breviaryPictureNumber}/${r.breviaryPicture ? r.breviaryPicture.split(';').length : 0}`,
      ),
    );
    expect([...layouts]).toEqual(expect.arrayContaining(['0/0', '1/1', '3/3', '2/4']));
    // The T turns the time into the ISO form, which Date reads as local time when no zone is
    // given.
    const ages = rows.map((r) => Date.now() - new Date(r.publishTime.replace(' ', 'T')).getTime());
    // The newest article must be less than an hour old and the oldest more than three days, so the
    // list covers the different ways an age can be shown.
    expect(Math.min(...ages)).toBeLessThan(60 * 60_000);
    expect(Math.max(...ages)).toBeGreaterThan(3 * 24 * 60 * 60_000);
  });

  it('answers the banner article with both pictures, its body and emoji comments, one token unknown', () => {
    const article = detail(BANNER_ARTICLE_ID);
    expect(article.breviaryPicture.split(';')).toHaveLength(2);
    expect(article.newsContent).toMatch(/^<p>/);
    const comments = call('/newsComment', { newsId: BANNER_ARTICLE_ID }, state) as {
      commentContent: string;
    }[];
    // The count on the article and the length of the comment list come from separate routes and
    // have to agree.
    expect(comments).toHaveLength(article.commentNumber);
    expect(comments.some((c) => c.commentContent.includes('/{dianzan}'))).toBe(true);
    // Every comment must hold at least one token such as /{dianzan}, so the emoji drawing is
    // exercised by each of them.
    expect(comments.every((c) => /\/\{[a-z]+\}/.test(c.commentContent))).toBe(true);
    expect(() => detail(99)).toThrow(Refusal);
  });

  it('keeps comments and likes of the token’s user, and the counts follow them', () => {
    // The counts are taken before any change and later compared by difference, so the test does
    // not depend on how many the article starts with.
    const before = detail(BANNER_ARTICLE_ID);
    const as = (params: Record<string, unknown>) => ({ newsId: BANNER_ARTICLE_ID, userId, ...params });
    expect(call('/isLike', as({}), state, token)).toBe(0);
    call('/addLike', as({ operation: 1, channelNumber: standinSettings.appid }), state, token);
    expect(call('/isLike', as({}), state, token)).toBe(1);
    call('/addComment', as({ commentContent: '好/{weixiao}球' }), state, token);
    const after = detail(BANNER_ARTICLE_ID);
    expect(after.commentNumber).toBe(before.commentNumber + 1);
    expect(after.likeNumber).toBe(before.likeNumber + 1);
    // The list row must show the new counts too, not only the detail.
    expect(page(2).page.entities[0]).toMatchObject({
      commentNumber: after.commentNumber,
      likeNumber: after.likeNumber,
    });
    // The new comment is expected first, ahead of the article's own, and under the nickname of the
    // token's user.
    expect((call('/newsComment', { newsId: BANNER_ARTICLE_ID }, state) as unknown[])[0]).toMatchObject({
      userName: '测试球迷',
      userLogo: '',
      commentContent: '好/{weixiao}球',
    });
    // Operation 2 takes the like back, so the count returns to where it started.
    call('/addLike', as({ operation: 2, channelNumber: standinSettings.appid }), state, token);
    expect(detail(BANNER_ARTICLE_ID).likeNumber).toBe(before.likeNumber);
  });

  // The attempts are functions because the table is built before beforeEach has run; state, token
  // and userId are read only when a test calls them. The cases without a token send the right user
  // id and still expect LoginExpired, which shows that the login is checked before the id. User id
  // '1' stands for someone else.
  it.each([
    [
      'isLike without a token',
      () => call('/isLike', { newsId: BANNER_ARTICLE_ID, userId }, state),
      LoginExpired,
    ],
    [
      'isLike for another user',
      () => call('/isLike', { newsId: BANNER_ARTICLE_ID, userId: '1' }, state, token),
      Refusal,
    ],
    [
      'a like for another user',
      () =>
        call(
          '/addLike',
          { newsId: 1001, userId: '1', operation: 1, channelNumber: standinSettings.appid },
          state,
          token,
        ),
      Refusal,
    ],
    [
      'a like of another app',
      () => call('/addLike', { newsId: 1001, userId, operation: 1, channelNumber: 'x' }, state, token),
      Refusal,
    ],
    [
      'a like of an unknown operation',
      () =>
        call(
          '/addLike',
          { newsId: 1001, userId, operation: 3, channelNumber: standinSettings.appid },
          state,
          token,
        ),
      Refusal,
    ],
    [
      'a comment without a token',
      () => call('/addComment', { newsId: 1001, userId, commentContent: 'x' }, state),
      LoginExpired,
    ],
    [
      'a comment for another user',
      () => call('/addComment', { newsId: 1001, userId: '1', commentContent: 'x' }, state, token),
      Refusal,
    ],
    [
      'an empty comment',
      () => call('/addComment', { newsId: 1001, userId, commentContent: '' }, state, token),
      Refusal,
    ],
  ])('refuses %s', (_, attempt, kind) => {
    // The attempt is passed uncalled so that expect can catch the error, and the class tells an
    // expired login from a plain refusal.
    expect(attempt).toThrow(kind);
  });

  it('serves a channel of 100 pages led by a long article when switched to', () => {
    setLongNews(true);
    expect(page(1).page).toMatchObject({ totalPage: 100 });
    expect(page(1).page.entities[0].id).toBe(LONG_ARTICLE_ID);
    // The last page is full as well, so with pages of ten the channel holds 1000 articles.
    expect(page(1, 100).page.entities).toHaveLength(10);
    expect(detail(LONG_ARTICLE_ID).newsContent!.length).toBeGreaterThanOrEqual(20_000);
    expect(call('/newsComment', { newsId: LONG_ARTICLE_ID }, state)).toHaveLength(200);
    setLongNews(false);
    // Switching off takes effect at once on the same state: the banner article leads again.
    expect(page(1).page.entities[0].id).toBe(BANNER_ARTICLE_ID);
  });
});

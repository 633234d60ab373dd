/*
 * Serves the news channels, article pages, details, comments and likes. Articles come from the
 * data module and are not changed here; what users add is kept apart in a book in the state's
 * store and joined to them when a reply is built. The list and the detail take their counts from
 * the same two helpers, so a new comment or like shows in both. Routes that read or write a user's
 * own data pass the owner check before they look up the article.
 */
import dayjs from 'dayjs';

import { Refusal } from '../core/errors';
import { paramNumber, paramText, pageOf } from '../core/params';
import { standinSettings } from '../core/settings';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import { bigOr, bigTextOr } from '../data/bigReplies';
import {
  articleById,
  channelArticles,
  commentRecord,
  NEWS_CHANNELS,
  newsRecord,
  type StandinArticle,
  type StandinComment,
} from '../data/news';

/** What users added since the last reset: comments (newest first) and likes per article. */
interface NewsBook {
  comments: Map<number, (StandinComment & { at: dayjs.Dayjs })[]>;
  likes: Map<number, Set<number>>;
}

function book(state: StandinState): NewsBook {
  let news = state.store.get('news') as NewsBook | undefined;
  if (!news) {
    news = { comments: new Map(), likes: new Map() };
    state.store.set('news', news);
  }
  return news;
}

/** Comments and likes belong to the token's user; a user id of someone else is refused. */
function owner(req: StandinRequest, state: StandinState): StandinUser {
  const user = state.userFor(req);
  if (paramText(req.params, 'userId') !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

function article(req: StandinRequest): StandinArticle {
  // NaN is the fallback for an id that is missing, and as it equals no article id the request ends
  // in the refusal below.
  const found = articleById(paramNumber(req.params, 'newsId', NaN));
  if (!found) throw new Refusal('资讯不存在');
  return found;
}

/**
 * Added comments come before the article's own. Their createTime is written after the spread, so
 * it replaces any value from commentRecord and shows the moment the comment was posted.
 */
function comments(state: StandinState, item: StandinArticle) {
  const added = (book(state).comments.get(item.id) ?? []).map((c) => ({
    ...commentRecord(c),
    createTime: c.at.format('YYYY-MM-DD HH:mm:ss'),
  }));
  return [...added, ...item.comments.map(commentRecord)];
}

const likesOf = (state: StandinState, id: number) => book(state).likes.get(id)?.size ?? 0;
/**
 * Counts the same two lists that comments joins, so the number on an article matches the length of
 * its comment list.
 */
const commentCount = (state: StandinState, item: StandinArticle) =>
  item.comments.length + (book(state).comments.get(item.id)?.length ?? 0);

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/news/mold/channelMold',
    // Copies of a channel need ids of their own: copy 2 of channel 3 gets 3 * 100000 + 2 = 300002,
    // and its name ends in 2.
    handler: (req) =>
      paramText(req.params, 'channelNumber') === standinSettings.appid
        ? bigOr(
            NEWS_CHANNELS.map((c) => ({ ...c, moldName: bigTextOr(c.moldName) })),
            (c, copy) => ({ ...c, id: Number(c.id) * 100000 + copy, moldName: `${c.moldName}${copy}` }),
          )
        : [],
  },
  {
    server: 'api',
    path: '/news/content/newsPage',
    handler(req, state) {
      const list = channelArticles(paramNumber(req.params, 'moldId', NaN));
      const { page } = pageOf(list, req.params);
      // Counts are worked out only for the rows of the requested page, not for the whole channel.
      return {
        page: {
          totalPage: page.totalPage,
          entities: page.entities.map((a) => newsRecord(a, commentCount(state, a), likesOf(state, a.id))),
        },
      };
    },
  },
  {
    server: 'api',
    path: '/news/content/detail',
    handler(req, state) {
      const item = article(req);
      return {
        ...newsRecord(item, commentCount(state, item), likesOf(state, item.id)),
        newsContent: item.body,
      };
    },
  },
  {
    server: 'api',
    path: '/news/contentComment/newsComment',
    handler: (req, state) => comments(state, article(req)),
  },
  {
    server: 'api',
    path: '/news/content/isLike',
    handler(req, state) {
      const user = owner(req, state);
      // An article nobody has liked has no set yet, and the optional call turns that into 0.
      return book(state).likes.get(article(req).id)?.has(user.id) ? 1 : 0;
    },
  },
  {
    server: 'api',
    path: '/news/content/addLike',
    handler(req, state) {
      const user = owner(req, state);
      const item = article(req);
      if (paramText(req.params, 'channelNumber') !== standinSettings.appid) throw new Refusal('渠道错误');
      // A new set is not stored until the operation has been accepted, so a refused request leaves
      // no empty entry behind.
      const likes = book(state).likes.get(item.id) ?? new Set<number>();
      const operation = paramNumber(req.params, 'operation');
      // Adding twice or deleting a like that is not there changes nothing, so a repeated request
      // is harmless to the count.
      if (operation === 1) likes.add(user.id);
      else if (operation === 2) likes.delete(user.id);
      else throw new Refusal('操作类型错误');
      book(state).likes.set(item.id, likes);
      return null;
    },
  },
  {
    server: 'api',
    path: '/news/contentComment/addComment',
    handler(req, state) {
      const user = owner(req, state);
      const item = article(req);
      const text = paramText(req.params, 'commentContent');
      if (text === '') throw new Refusal('评论内容不能为空');
      const list = book(state).comments.get(item.id) ?? [];
      // Put at the front to keep the list newest first, the order in which comments returns it.
      // The name and picture are copied from the user as they are at this moment.
      list.unshift({
        userName: user.nickName,
        userLogo: user.headSculpture,
        commentContent: text,
        ageMinutes: 0,
        at: dayjs(),
      });
      // Needed for the first comment on an article, whose list was created just above and is not
      // in the map yet.
      book(state).comments.set(item.id, list);
      return null;
    },
  },
];

/*
 * Generates a repeatable set of made-up news articles and turns them into list and comment
 * records. The ordinary articles are built once, when the module loads, from one seeded generator
 * per channel. Channel 1 owns none of these: its list is gathered from the other channels on
 * request, or replaced by a cached list of 1000 when the long mode is on. Ages stay plain minutes
 * until a record is made, and only then become timestamps. Live comment and like counts come from
 * the caller and are not stored here.
 */
import dayjs from 'dayjs';

import type { CommentRecord, NewsChannelRecord, NewsRecord } from '@/frame/api/records/news';
import { pickInt, pickOne, seeded, seedOf } from '../core/random';
import { serverUrls } from '../core/settings';
import { teamsOf } from './matches';

/**
 * The stand-in's news: channels by league, about a hundred articles with the teams of the
 * match data, their bodies and comments. Ages are fixed offsets from the moment of the
 * request, so the lists read "3分钟前" to "N天前" in every run.
 */

export const NEWS_CHANNELS: readonly NewsChannelRecord[] = Object.freeze([
  { id: 1, moldName: '推荐' },
  { id: 2, moldName: '中超' },
  { id: 3, moldName: '英超' },
  { id: 4, moldName: '西甲' },
  { id: 5, moldName: '意甲' },
  { id: 6, moldName: '德甲' },
  { id: 7, moldName: '欧冠' },
]);

/** The article the third banner opens. */
export const BANNER_ARTICLE_ID = 1001;
/** The article of 20 KB with 200 comments that leads the long channel. */
export const LONG_ARTICLE_ID = 1999;
/** Drawn pictures on the file server: news_1.png … and avatar_1.png …. */
export const NEWS_PICTURES = 12;
export const AVATARS = 6;

/**
 * Channel 1 has no entry because its list is gathered from the others. Integer keys are walked in
 * ascending order, so channel 2 is built first and its first article gets BANNER_ARTICLE_ID.
 */
const LEAGUE_OF_CHANNEL: Record<number, { name: string; leagueIds: number[] }> = {
  2: { name: '中超', leagueIds: [60] },
  3: { name: '英超', leagueIds: [36] },
  4: { name: '西甲', leagueIds: [31] },
  5: { name: '意甲', leagueIds: [34] },
  6: { name: '德甲', leagueIds: [8] },
  7: { name: '欧冠', leagueIds: [36, 31, 34, 8, 11] },
};

/** An article as the stand-in keeps it: the list record's fields, its channel and its ages. */
export interface StandinArticle {
  id: number;
  channelId: number;
  title: string;
  /** Minutes before the request. */
  ageMinutes: number;
  pictures: string[];
  breviaryPictureNumber: number;
  baseLikes: number;
  body: string;
  comments: StandinComment[];
}

export interface StandinComment {
  userName: string;
  userLogo: string;
  commentContent: string;
  ageMinutes: number;
}

/**
 * Read once at load, so the generated articles keep these addresses for the life of the process.
 */
const FILES = serverUrls().files;
/**
 * Numbers count from 1 and wrap: picture(13) is news_1 and picture(15) is news_3. That lets
 * buildArticles add an offset to a random start without checking the range.
 */
const picture = (n: number) => `${FILES}/file/view/news_${((n - 1) % NEWS_PICTURES) + 1}.png`;
const avatar = (n: number) => `${FILES}/file/view/avatar_${((n - 1) % AVATARS) + 1}.png`;

const TITLES: ((a: string, b: string, league: string, n: number) => string)[] = [
  (a, b, league, n) => `${league}第${n}轮战报：${a}客场${(n % 3) + 2}-1力克${b}`,
  (a, b) => `前瞻：${a}坐镇主场迎战${b}，谁能拿下关键三分？`,
  (a) => `${a}主帅赛后：球队踢出了应有的斗志，但终结能力还要提高`,
  (a) => `${a}官方宣布与主力门将续约至2028年`,
  (a, _, league) => `数据盘点：${a}本赛季控球率${league}第一`,
  (a) => `${a}伤情更新：两名主力本周恢复合练，周末有望复出`,
  (a, b) => `转会传闻：${a}有意引进${b}边锋，报价已经送达`,
  (a, _, league, n) => `${league}积分榜：${a}连胜后升至第${(n % 6) + 2}位`,
  (a, b) => `深度：从${a}与${b}的三次交手看两队战术演变，中场控制权成为决定比赛走向的关键因素`,
  (a) => `${a}青训小将首秀破门，成为队史最年轻进球者`,
];

// Picture layouts in turn: one side picture, a row of three, none, a count of 2 with four.
const LAYOUTS: { count: number; pictures: number }[] = [
  { count: 1, pictures: 1 },
  { count: 3, pictures: 3 },
  { count: 1, pictures: 1 },
  { count: 0, pictures: 0 },
  { count: 2, pictures: 4 },
  { count: 1, pictures: 1 },
];

const PLAIN_WORDS = [
  '本场比赛双方开局都相当谨慎，中场的争夺异常激烈。',
  '下半场主队换上两名生力军，进攻节奏明显加快。',
  '赛后数据显示，主队全场射门十八次，其中七次射正。',
  '客队主帅表示，球队在防守反击中抓住了机会。',
  '现场近四万名球迷见证了这场精彩的对决。',
  '伤停补时阶段，门将的一次神扑保住了胜果。',
];

const COMMENTERS = ['球迷老王', '蓉城小李', '看球的阿杰', '足球小将', '夜猫子球迷', '绿茵评论员', '老张说球'];

/**
 * The /{…} tokens stand at the end, side by side and in the middle of a text, so a reader of them
 * meets each position. commentsOf repeats the dianzan line literally; change both together.
 */
const COMMENT_TEXTS = [
  '这场踢得太精彩了/{guzhang}/{guzhang}',
  '主帅换人太保守/{fanu}',
  '门将今天是最佳/{qiang}',
  '终于赢了/{xiaoku}等这场胜利等了好久',
  '下一场继续加油/{jiayou}',
  '裁判那个点球判得有问题吧/{yiwen}',
  '送你一朵小红花/{meigui}',
  '今晚通宵看球/{kafei}/{pijiu}',
  '这个转会我给满分/{dianzan}/{ok}',
  '好/{weixiao}球',
];

/**
 * Only the first paragraph names the teams. Sentences are drawn independently, so one can occur
 * twice in a paragraph.
 */
function paragraphs(rng: () => number, a: string, b: string, count: number): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const words = Array.from({ length: pickInt(rng, 2, 4) }, () => pickOne(rng, PLAIN_WORDS)).join('');
    out.push(i === 0 ? `<p><strong>${a}</strong>与${b}的比赛：${words}</p>` : `<p>${words}</p>`);
  }
  return out.join('');
}

function articleBody(rng: () => number, a: string, b: string, pictures: number): string {
  return (
    paragraphs(rng, a, b, pickInt(rng, 3, 5)) +
    (pictures > 0 ? `<p><img src="${picture(pictures + 2)}" alt="比赛瞬间"/></p>` : '') +
    `<p>更多赛事数据请见<a href="https://example.com/match/report">全场技术统计</a>。</p>`
  );
}

/**
 * Comment ages are not sorted. The first is 5 minutes, but each later one multiplies its index by
 * a fresh draw: 180 at index 1 gives 185, then 30 at index 2 gives 65.
 */
function commentsOf(rng: () => number, count: number, unknownFirst = false): StandinComment[] {
  return Array.from({ length: count }, (_, i) => {
    const who = pickInt(rng, 0, COMMENTERS.length - 1);
    return {
      userName: COMMENTERS[who],
      // Every third commenter has no avatar and shows the default picture.
      userLogo: who % 3 === 2 ? '' : avatar(who + 1),
      commentContent:
        unknownFirst && i === 0 ? '这个转会我给满分/{dianzan}/{ok}' : pickOne(rng, COMMENT_TEXTS),
      ageMinutes: 5 + i * pickInt(rng, 20, 200),
    };
  });
}

/** Minutes from the newest article: minutes, then hours, then days ago. */
function ageOf(index: number): number {
  // Index 2 gives 37 minutes, index 3 gives 132, index 7 gives 372 and index 8 gives 2975, just
  // over two days. The ages rise strictly, so within a channel a higher id means an older article.
  if (index < 3) return 3 + index * 17;
  if (index < 8) return 60 * (index - 1) + 12;
  return 60 * 24 * (index - 6) + 95;
}

function buildArticles(): StandinArticle[] {
  const articles: StandinArticle[] = [];
  let id = BANNER_ARTICLE_ID;
  for (const [channelText, { name, leagueIds }] of Object.entries(LEAGUE_OF_CHANNEL)) {
    const channelId = Number(channelText);
    // Everything random in this channel is drawn from this one generator in sequence. Adding,
    // removing or moving a draw changes the articles after it, while the other channels keep
    // theirs.
    const rng = seeded(seedOf(`news-${channelId}`));
    const teams = leagueIds.flatMap((l) => teamsOf(l));
    // Gives 13, 18, 14, 19, 15 and 20 for channels 2 to 7: 99 articles with ids 1001 to 1099,
    // which must stay below LONG_ARTICLE_ID.
    const count = 12 + ((channelId * 5) % 9);
    for (let i = 0; i < count; i++) {
      const a = pickOne(rng, teams).name;
      let b = pickOne(rng, teams).name;
      // When both draws hit the same team, the next one in the list plays instead, wrapping from
      // last to first. This needs at least two teams.
      if (b === a) b = teams[(teams.findIndex((t) => t.name === a) + 1) % teams.length].name;
      const layout = LAYOUTS[(i + channelId) % LAYOUTS.length];
      const first = pickInt(rng, 1, NEWS_PICTURES);
      // Steps of 3 through ten titles use all ten before one repeats: channel 3 starts with
      // indexes 3, 6, 9, 2. A title count divisible by 3 would leave some unused.
      const title =
        id === BANNER_ARTICLE_ID
          ? '中超第28轮战报：蓉城主场逆转取胜'
          : TITLES[(i * 3 + channelId) % TITLES.length](a, b, name, 20 + i);
      const pictures = Array.from({ length: id === BANNER_ARTICLE_ID ? 2 : layout.pictures }, (_, k) =>
        picture(first + k),
      );
      articles.push({
        id,
        channelId,
        title,
        ageMinutes: ageOf(i) + channelId * 7,
        pictures,
        breviaryPictureNumber: id === BANNER_ARTICLE_ID ? 1 : layout.count,
        baseLikes: pickInt(rng, 0, 480),
        body: articleBody(rng, a, b, pictures.length),
        comments: commentsOf(
          rng,
          id === BANNER_ARTICLE_ID ? 4 : pickInt(rng, 0, 6),
          id === BANNER_ARTICLE_ID,
        ),
      });
      id += 1;
    }
  }
  return articles;
}

const ARTICLES = buildArticles();

function longArticle(): StandinArticle {
  const rng = seeded(seedOf('news-long'));
  const [a, b] = teamsOf(60).map((t) => t.name);
  let body = '';
  // The limit counts UTF-16 units, not bytes. The heading uses the length before its block is
  // added, so the first one reads 0.
  while (body.length < 20_000) body += paragraphs(rng, a, b, 4) + `<h3>第${body.length % 97}分钟</h3>`;
  const allTokens = COMMENT_TEXTS;
  return {
    id: LONG_ARTICLE_ID,
    channelId: 1,
    title: `长篇专题：${a}与${b}的百年恩怨，从老球场的第一声哨响到今天的豪门对决，一场跨越几代球迷的足球记忆`,
    ageMinutes: 1,
    pictures: [picture(1), picture(2)],
    breviaryPictureNumber: 1,
    baseLikes: 999,
    body,
    comments: Array.from({ length: 200 }, (_, i) => ({
      userName: COMMENTERS[i % COMMENTERS.length],
      userLogo: i % 3 === 2 ? '' : avatar(i + 1),
      commentContent: `${allTokens[i % allTokens.length]}/{weixiao}第${i + 1}楼`,
      ageMinutes: 2 + i * 9,
    })),
  };
}

let longOverride: boolean | undefined;

/** Makes 推荐 a channel of 100 pages led by the long article (for the benchmark). */
export function setLongNews(on: boolean | null): void {
  // False forces the long mode off even when the environment variable is set; null hands the
  // decision back to the variable.
  longOverride = on ?? undefined;
}

function longNews(): boolean {
  return longOverride !== undefined ? longOverride : process.env.LC_STANDIN_LONGNEWS === '1';
}

let longList: StandinArticle[] | undefined;

function longChannel(): StandinArticle[] {
  // Built on first use and then kept, even after the mode is switched off. Callers get the cached
  // array itself, so sorting or editing it would affect later requests.
  if (!longList) {
    const filler: StandinArticle[] = [];
    for (let i = 0; i < 999; i++) {
      const base = ARTICLES[i % ARTICLES.length];
      // Copies get ids from 100000 up, the range articleById sends to this list. With 99 articles,
      // i = 99 repeats the first one as 100099. Dropping the comments keeps the list light.
      filler.push({ ...base, id: 100_000 + i, ageMinutes: base.ageMinutes + i, comments: [] });
    }
    longList = [longArticle(), ...filler];
  }
  return longList;
}

/** The articles of a channel, newest first; 推荐 holds every article. */
export function channelArticles(channelId: number): StandinArticle[] {
  if (channelId === 1) {
    if (longNews()) return longChannel();
    // The copy matters because sort works in place: reordering ARTICLES would change which article
    // each filler repeats. Equal ages fall back to the id.
    return [...ARTICLES].sort((x, y) => x.ageMinutes - y.ageMinutes || x.id - y.id);
  }
  return ARTICLES.filter((a) => a.channelId === channelId).sort((x, y) => x.ageMinutes - y.ageMinutes);
}

export function articleById(id: number): StandinArticle | undefined {
  // Finds long articles whether or not the long mode is on, building the list if needed.
  if (id === LONG_ARTICLE_ID || id >= 100_000) return longChannel().find((a) => a.id === id);
  return ARTICLES.find((a) => a.id === id);
}

export const timeAgo = (minutes: number, now = dayjs()) =>
  now.subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

/** The list record of an article, with the counts as they stand. */
export function newsRecord(article: StandinArticle, comments: number, likes: number): NewsRecord {
  // Likes add to the article's base, so 480 and 3 give 483, while the comment count is taken as
  // passed.
  return {
    id: article.id,
    title: article.title,
    commentNumber: comments,
    likeNumber: article.baseLikes + likes,
    publishTime: timeAgo(article.ageMinutes),
    breviaryPicture: article.pictures.join(';'),
    breviaryPictureNumber: article.breviaryPictureNumber,
  };
}

export function commentRecord(comment: StandinComment): CommentRecord {
  return {
    userName: comment.userName,
    userLogo: comment.userLogo,
    commentContent: comment.commentContent,
    createTime: timeAgo(comment.ageMinutes),
  };
}

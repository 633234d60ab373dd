/*
 * Answers the app's tab bar, popup and banner calls, and serves the small HTML pages that some of
 * them link to. Picture and page addresses are built from `state.urls.files`, so the replies point
 * at the running file server whatever its port. The page table feeds the file routes at the end of
 * the list, and tabs, popups and banners refer to its entries by file name. The only state kept
 * here is the set of popups already shown, held in `state.store`.
 */
import { RawReply } from '../core/errors';
import { paramText } from '../core/params';
import { pictureUrl } from '../core/pictures';
import type { StandinRoute, StandinState } from '../core/types';
import { bigOr } from '../data/bigReplies';
import { BANNER_ARTICLE_ID } from '../data/news';

/**
 * Tabs and popups are answered for this channel only. It is compared as text, and the two routes
 * read it from differently spelled parameters, `channelId` and `ChannelId`.
 */
const CHANNEL = '5';
/** Popup positions that have a picture; the others answer empty. */
const POPUPS: Record<string, { pic: string; page: string }> = {
  '24': { pic: 'popup_welcome.png', page: 'welcome.html' },
  '40': { pic: 'popup_live.png', page: 'activity.html' },
};

/**
 * The name must be a key of `PAGES`, because the page routes are made from those keys; another
 * name would link to an address none of them serves.
 */
function pageUrl(state: StandinState, name: string): string {
  return `${state.urls.files}/pages/${name}`;
}

function tabs(state: StandinState) {
  // One name gives both states of an icon: `game` becomes `tab_game_on.png` and
  // `tab_game_off.png`, so the two pictures have to exist as a pair.
  const icons = (name: string) => ({
    activatedPic: pictureUrl(state.urls.files, `tab_${name}_on.png`),
    defaultPic: pictureUrl(state.urls.files, `tab_${name}_off.png`),
  });
  return [
    { navName: '赛事', tabKey: 'GameScreen', link: '', remarks: 0, sort: 1, ...icons('game') },
    { navName: '资讯', tabKey: 'NewsScreen', link: '', remarks: 0, sort: 2, ...icons('news') },
    { navName: '专家', tabKey: 'ExpertsRecommendScreen', link: '', remarks: 0, sort: 3, ...icons('experts') },
    { navName: '数据', tabKey: 'DataScreen', link: '', remarks: 0, sort: 4, ...icons('data') },
    {
      navName: '活动',
      tabKey: 'ActivityTab',
      link: pageUrl(state, 'activity.html'),
      remarks: 1,
      sort: 5,
      ...icons('activity'),
    },
    { navName: '我的', tabKey: 'MineScreen', link: '', remarks: 0, sort: 6, ...icons('mine') },
  ];
}

/**
 * The title is used twice, as document title and as heading. Title and body go into the markup
 * unchanged, so callers pass text that is already valid HTML.
 */
function page(title: string, body: string): RawReply {
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC",sans-serif;color:#333;background:#f5f6fa}
header{background:#333E7D;color:#fff;padding:24px 16px}h1{margin:0;font-size:22px}
section{background:#fff;margin:12px;padding:16px;border-radius:8px;line-height:1.7}
.hot{color:#FF2625;font-weight:bold}</style></head>
<body><header><h1>${title}</h1></header>${body}</body></html>`;
  return new RawReply(html, 'text/html; charset=utf-8');
}

/**
 * Each key is both the file name in links and the last part of the route path, so renaming a page
 * means changing its links too.
 */
const PAGES: Record<string, () => RawReply> = {
  'activity.html': () =>
    page(
      '凌川体育 · 球迷嘉年华',
      `<section><p class="hot">本周活动：竞猜中超第28轮，赢取钻石大礼包！</p>
<p>活动时间：每周五 12:00 至周日 20:00。</p>
<p>参与方式：在“赛事”页选择比赛，关注后即可参与竞猜，猜中比分额外奖励 20 钻石。</p></section>
<section><p>签到有礼：连续签到 7 天，送专家方案体验券一张。</p></section>`,
    ),
  'welcome.html': () =>
    page(
      '新人福利',
      `<section><p class="hot">注册即送 88 钻石</p><p>钻石可用于购买专家方案、解锁AI预测。</p></section>`,
    ),
  'ucl-preview.html': () =>
    page(
      '欧冠淘汰赛前瞻',
      `<section><p>八强对阵出炉，卫冕冠军遭遇劲敌，谁能笑到最后？</p>
<p>本期专家从阵容、伤停与近期状态三方面逐场解读。</p></section>`,
    ),
};

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/rest/banner/info/queryTab',
    // Another channel gets an empty list and not a refusal, so the caller still receives an array.
    handler: (req, state) => (paramText(req.params, 'channelId') === CHANNEL ? tabs(state) : []),
  },
  {
    server: 'api',
    path: '/rest/banner/info/popup',
    handler(req, state) {
      const popup = POPUPS[paramText(req.params, 'position')];
      if (!popup || paramText(req.params, 'ChannelId') !== CHANNEL) return {};
      // Like a real campaign, a device sees a popup once; a reset shows it again.
      const seen = (state.store.get('popupSeen') as Set<string> | undefined) ?? new Set<string>();
      // Matters on the first call, when the set has just been made; later calls put the same set
      // back.
      state.store.set('popupSeen', seen);
      // Position and device together form the key, so a phone that saw the popup at 24 still gets
      // the one at 40. Unknown positions and other channels return earlier and are never marked as
      // seen.
      const key = `${paramText(req.params, 'position')}:${paramText(req.params, 'phoneId')}`;
      if (seen.has(key)) return {};
      seen.add(key);
      return { popupPic: pictureUrl(state.urls.files, popup.pic), link: pageUrl(state, popup.page) };
    },
  },
  {
    server: 'api',
    path: '/rest/banner/info/queryBenner',
    // When the list is grown, each copy gets an id of its own: banner 2001 as copy 3 becomes
    // 200100003. Ids stay distinct while the copy number is below 100000.
    handler: (req, state) => ({
      data: bigOr(
        [
          {
            id: 2001,
            bannerPic: pictureUrl(state.urls.files, 'banner_plan.png'),
            link: 'createPlan',
            title: '智能方案生成',
          },
          {
            id: 2002,
            bannerPic: pictureUrl(state.urls.files, 'banner_link.png'),
            link: pageUrl(state, 'ucl-preview.html'),
            title: '欧冠淘汰赛前瞻',
          },
          {
            id: BANNER_ARTICLE_ID,
            bannerPic: pictureUrl(state.urls.files, 'banner_news.png'),
            link: '',
            title: '中超第28轮战报',
          },
        ],
        (banner, copy) => ({ ...banner, id: banner.id * 100000 + copy }),
      ),
    }),
  },
  ...Object.entries(PAGES).map(([name, render]): StandinRoute => ({
    server: 'files',
    path: `/pages/${name}`,
    // The page is built anew on each request, so no reply object is shared between calls.
    handler: () => render(),
  })),
];

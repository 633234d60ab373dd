import dayjs from 'dayjs';

import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRequest, StandinRoute, StandinState } from '../core/types';
import { FINISHED_CODES, matchesOn, standinToday } from '../data/matches';

/** One feedback entry as the endpoint lists it. */
export interface FeedbackEntry {
  feed_id: number;
  content: string;
  create_date: string;
}

// Earlier feedback: days before today, the time of day, the text.
const SEEDED_FEEDBACK: [number, string, string][] = [
  [1, '09:42:10', '比赛直播的文字时间线很及时，希望能加上进球的视频集锦。'],
  [2, '21:15:33', '专家方案的历史战绩能不能按联赛筛选？想看看英超的命中情况。'],
  [3, '12:03:47', '赛事列表里关注的比赛太多时，希望能按开赛时间排序。'],
  [5, '18:26:05', '充值到账很快，但明细里希望能显示支付方式。'],
  [7, '08:59:21', '夜间看球时界面有点亮，建议增加深色模式。'],
  [10, '23:40:18', 'AI预测的准确率统计很有参考价值，希望每周出一份总结。'],
  [14, '15:12:09', '资讯评论里的表情很有意思，希望能多加一些足球主题的。'],
  [21, '10:30:00', '联赛积分榜在小屏手机上有点挤，球队名称显示不全。'],
];

function seededFeedback(): FeedbackEntry[] {
  const today = dayjs(standinToday());
  return SEEDED_FEEDBACK.map(([daysAgo, time, content], index) => ({
    feed_id: 5000 + SEEDED_FEEDBACK.length - index,
    content,
    create_date: `${today.subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`,
  }));
}

/** The feedback list, newest first: what was sent in this run above the seeded entries. */
export function feedbackList(state: StandinState): FeedbackEntry[] {
  let list = state.store.get('feedback') as FeedbackEntry[] | undefined;
  if (!list) {
    list = seededFeedback();
    state.store.set('feedback', list);
  }
  return list;
}

const FEEDBACK_MIN = 10;
const FEEDBACK_MAX = 500;

/**
 * The sports-data endpoint: one address whose numeric `key` picks the operation. A key it does
 * not know is refused.
 */
export const sportsOperations: Record<number, (req: StandinRequest, state: StandinState) => unknown> = {
  // The match table: the finished matches of yesterday and today, newest first, by page.
  138200(req) {
    const page = Math.max(1, Math.floor(paramNumber(req.params, 'current_page', 1)));
    const size = Math.max(1, Math.floor(paramNumber(req.params, 'page_size', 20)));
    const today = standinToday();
    const yesterday = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
    const rows = [today, yesterday]
      .flatMap(matchesOn)
      .filter((m) => FINISHED_CODES.includes(m.status) && m.scoreAll !== '')
      .sort((a, b) => b.forecastStartTime.localeCompare(a.forecastStartTime) || a.id - b.id)
      .map((m) => ({
        league_name: m.leagueName,
        begin_date: m.forecastStartTime,
        home_name: m.homeName,
        guest_name: m.gueestName,
        full_result: m.scoreAll,
        half_result: m.scoreHalf,
      }));
    return { msg: rows.slice((page - 1) * size, page * size) };
  },
  // Send feedback: kept in memory, listed first from then on.
  101300(req, state) {
    const content = paramText(req.params, 'content');
    if (content.length < FEEDBACK_MIN) throw new Refusal('请至少输入10个字');
    if (content.length > FEEDBACK_MAX) throw new Refusal('反馈内容不能超过500个字');
    const list = feedbackList(state);
    const next = Math.max(5000, ...list.map((entry) => entry.feed_id)) + 1;
    list.unshift({ feed_id: next, content, create_date: dayjs().format('YYYY-MM-DD HH:mm:ss') });
    return null;
  },
  // The feedback list by page, newest first, under msg.datas.
  101400(req, state) {
    const page = Math.max(1, Math.floor(paramNumber(req.params, 'current_page', 1)));
    const size = Math.max(1, Math.floor(paramNumber(req.params, 'page_size', 20)));
    const list = feedbackList(state);
    return { msg: { datas: list.slice((page - 1) * size, page * size), total: list.length } };
  },
};

export const routes: StandinRoute[] = [
  {
    server: 'sports',
    path: '/api/data',
    handler(req, state) {
      const operation = sportsOperations[paramNumber(req.params, 'key', NaN)];
      if (!operation) throw new Refusal('未知的操作');
      return operation(req, state);
    },
  },
];

import dayjs from 'dayjs';

import { pictureUrl } from '../core/pictures';
import { serverUrls } from '../core/settings';
import { FINISHED_CODES, matchesOn, standinToday, type StandinMatch } from './matches';

/**
 * The experts tab's demo data: eleven experts and their plans on the coming matches of the
 * stand-in's football week (tomorrow's and the day after's, which have not kicked off). The
 * plans are built from the matches of those days, so teams, leagues and ids agree with the
 * match list; everything else is fixed, so the same plans come back on every run. Each expert
 * also has past plans on the week's finished matches (and a few of other sports), which their
 * own list shows with the plans' states.
 */

export interface StandinExpert {
  dataId: number;
  name: string;
  logo: string;
  descr: string;
  latelySeven: string;
  winRate: number;
  returnRate: number;
  latelyTargetCount: number;
}

export interface StandinPlay {
  type: number;
  scheme: string;
  handicap: string;
}

export interface StandinPlanMatch {
  matchId: number;
  leagueName: string;
  matchDescr: string;
  homeName: string;
  guestName: string;
  matchTime: string;
  matchTimeDescr: string;
  homeLogo: string;
  guestLogo: string;
  publishTime: string;
  playList: StandinPlay[];
}

export interface StandinPlan {
  planId: number;
  expert: StandinExpert;
  /** As the server sends it: a number, or a text with two decimals. */
  planSalePrice: number | string;
  planTitle: string;
  planDescr: string;
  type: number;
  publishTime: string;
  lookNumber: number;
  matches: StandinPlanMatch[];
  /** The plan's state in the expert's own list: 2 hit, 3 missed, 4 free, 8 to be decided, 5 called off. */
  status: number;
  /** A plan of another sport names no football match: its record carries no match list. */
  noMatchList?: boolean;
}

const FILES = serverUrls().files;

const EXPERTS: StandinExpert[] = [
  ['红单小王子', true, '专注五大联赛让球盘，近一月红单率稳居榜首。', '1101111', 0.685, 1.32, 4],
  ['英超数据分析师', true, '用数据说话，深耕英超十年，擅长大小球与进球数。', '1011011', 0.625, 1.18, 2],
  ['西甲老炮', true, '西甲死忠，熟悉每支球队的战术与轮换。', '0110101', 0.58, 1.09, 0],
  ['中超观察员', true, '跑遍中超每座球场，了解伤停与更衣室动态。', '1100110', 0.552, 1.04, 0],
  ['冷门猎手阿飞', true, '专抓冷门，赔率越高越兴奋。', '0100101', 0.48, 1.65, 1],
  ['足球彩票研究中心', true, '团队作业，模型与经验结合。', '1110010', 0.61, 1.21, 0],
  ['盘口先生', true, '看盘二十年，读懂庄家每一次变盘。', '1011100', 0.595, 1.12, 1],
  ['蓉城球探', false, '成都本地球迷，关注亚洲赛场。', '1001010', 0.53, 0.98, 0],
  ['德甲夜猫子', true, '德甲每一场都看直播，熬夜只为红单。', '0011011', 0.5, 1.07, 2],
  ['亚洲盘王', true, '亚盘专家，擅长平手与半球盘口。', '1111010', 0.66, 1.26, 0],
  ['意甲战术板', true, '从战术出发解读意甲，防守型比赛专家。', '0101101', 0.575, 1.15, 1],
].map(([name, hasLogo, descr, latelySeven, winRate, returnRate, run], i) => ({
  dataId: 501 + i,
  name: name as string,
  logo: hasLogo ? pictureUrl(FILES, `expert_${501 + i}.png`) : '',
  descr: descr as string,
  latelySeven: latelySeven as string,
  winRate: winRate as number,
  returnRate: returnRate as number,
  latelyTargetCount: run as number,
}));

/** The experts, in the order the home's grid shows them. */
export function experts(): StandinExpert[] {
  return EXPERTS;
}

export function expertById(id: unknown): StandinExpert | undefined {
  return EXPERTS.find((e) => String(e.dataId) === String(id ?? '').trim());
}

/** One plan's outline; its matches are filled from the coming days. */
interface PlanDraft {
  expert: number;
  price: number | string;
  title: string;
  look: number;
  /** Minutes after midnight of today when it was published. */
  published: number;
  plays: StandinPlay[][];
  reason: string;
}

const handicapPlay = (handicap: string, scheme: string): StandinPlay => ({ type: 4078, scheme, handicap });
const resultPlay = (scheme: string): StandinPlay => ({ type: 4076, scheme, handicap: '' });
const handicapResultPlay = (scheme: string): StandinPlay => ({ type: 4071, scheme, handicap: '' });
// A goals-total play: the detail has no buttons for it.
const totalPlay = (scheme: string): StandinPlay => ({ type: 4080, scheme, handicap: '2.5' });

const DRAFTS: PlanDraft[] = [
  {
    expert: 0,
    price: '18.00',
    title: '焦点大战：主队让半球稳胆',
    look: 5210,
    published: 14 * 60 + 7,
    plays: [[handicapPlay('让半球', '3-1-1.92|0-0-1.96'), resultPlay('3-1-2.05|1-0-3.30|0-0-3.45')]],
    reason: 'home',
  },
  {
    expert: 1,
    price: 0,
    title: '免费推荐：两队状态分析，主不败',
    look: 4870,
    published: 11 * 60 + 30,
    plays: [
      [handicapPlay('受平手/半球', '3-0-1.88|0-1-2.00'), handicapResultPlay('3-1-3.80|1-1-3.40|0-0-1.85')],
      [totalPlay('1-1-1.90|2-0-1.90')],
    ],
    reason: 'guest',
  },
  {
    expert: 2,
    price: 100,
    title: '重磅二串一：深度解析两场强强对话',
    look: 4305,
    published: 9 * 60 + 45,
    plays: [[handicapPlay('两球', '3-1-1.95|0-0-1.93')], [resultPlay('3-0-1.60|1-1-3.90|0-0-5.10')]],
    reason: 'parlay',
  },
  {
    expert: 9,
    price: 8.8,
    title: '亚盘精选：平手盘看好客队',
    look: 3920,
    published: 13 * 60 + 2,
    plays: [[handicapPlay('平手', '3-0-1.90|0-1-1.98')]],
    reason: 'guest',
  },
  {
    expert: 0,
    price: 38,
    title: '连红冲击：让一球半拿下',
    look: 3610,
    published: 16 * 60 + 20,
    plays: [[handicapPlay('让一球半', '3-1-2.02|0-0-1.86'), resultPlay('3-1-1.45|1-0-4.40|0-0-6.50')]],
    reason: 'home',
  },
  {
    expert: 4,
    price: 8.8,
    title: '冷门预警：强队客场恐翻车',
    look: 3380,
    published: 10 * 60 + 15,
    plays: [[handicapResultPlay('3-0-2.60|1-0-3.20|0-1-2.55')]],
    reason: 'upset',
  },
  {
    expert: 5,
    price: 0,
    title: '免费分享：稳健单场',
    look: 2950,
    published: 8 * 60 + 50,
    plays: [[resultPlay('3-1-1.75|1-0-3.50|0-0-4.30')]],
    reason: 'home',
  },
  {
    expert: 6,
    price: '18.00',
    title: '盘口解读：受一球的下盘价值',
    look: 2780,
    published: 12 * 60 + 40,
    plays: [[handicapPlay('受一球', '3-0-1.98|0-1-1.90')]],
    reason: 'guest',
  },
  {
    expert: 3,
    price: 38,
    title: '中超前瞻：主场龙不败',
    look: 2500,
    published: 15 * 60 + 5,
    plays: [[handicapPlay('半球/一球', '3-1-1.87|0-0-2.01'), resultPlay('3-1-1.95|1-0-3.20|0-0-3.90')]],
    reason: 'home',
  },
  {
    expert: 10,
    price: 8.8,
    title: '意甲防守大战，小比分',
    look: 2310,
    published: 9 * 60 + 10,
    plays: [[resultPlay('3-0-2.40|1-1-2.90|0-0-3.10')]],
    reason: 'draw',
  },
  {
    expert: 8,
    price: 100,
    title: '德甲进球盛宴：主队让两球',
    look: 2105,
    published: 17 * 60 + 55,
    plays: [[handicapPlay('让两球', '3-1-2.10|0-0-1.78')]],
    reason: 'home',
  },
  {
    expert: 7,
    price: 0,
    title: '免费：亚洲赛场看好主队',
    look: 1820,
    published: 7 * 60 + 35,
    plays: [[handicapPlay('受半球', '3-1-1.93|0-0-1.95')]],
    reason: 'home',
  },
  {
    expert: 1,
    price: 38,
    title: '英超双选：强队让球半',
    look: 1650,
    published: 18 * 60 + 12,
    plays: [[handicapPlay('球半', '3-1-1.91|0-0-1.97')], [handicapPlay('平手/半球', '3-0-2.05|0-1-1.83')]],
    reason: 'parlay',
  },
  {
    expert: 9,
    price: 0,
    title: '免费亚盘：受平手/半球看好下盘',
    look: 1430,
    published: 6 * 60 + 58,
    plays: [[handicapPlay('受平手/半球', '3-0-1.94|0-1-1.94')]],
    reason: 'guest',
  },
];

const REASONS: Record<string, (m: StandinPlanMatch[]) => string> = {
  home: ([m]) =>
    `<p><strong>${m.homeName}</strong>近期主场五战四胜，攻守两端都很稳定；${m.guestName}客场作战能力一般，核心中场伤缺。</p>
<ul><li>主队近5个主场场均进球 2.2 个</li><li>客队近3次客场均未能取胜</li></ul>
<p>综合来看，本场看好<em>主队</em>取胜。</p>`,
  guest: ([m]) =>
    `<p>${m.homeName}连续作战体能下滑，轮换阵容出场的可能性较大。</p>
<p><strong>${m.guestName}</strong>上轮大胜士气正旺，本场<em>客队不败</em>值得信任。</p>
<p>更多背景可参考 <a href="${FILES}/pages/ucl-preview.html">赛前前瞻</a>。</p>`,
  parlay: (list) =>
    `<p>本期二串一精选两场强强对话：</p>
<ol>${list.map((m) => `<li>${m.leagueName}：${m.homeName} VS ${m.guestName}</li>`).join('')}</ol>
<p><strong>两场均有明显的实力差距</strong>，串关回报可观。</p>`,
  upset: ([m]) =>
    `<p>市场一致看好${m.homeName}，但赔率走势出现<strong>异常降水</strong>。</p>
<p>${m.guestName}擅长防守反击，本场有爆冷可能，小注博高赔。</p>`,
  draw: ([m]) =>
    `<p>${m.homeName}与${m.guestName}都以防守见长，近6次交锋有4场小于2.5球。</p><p>看好本场<em>平局或小比分</em>。</p>`,
};

// The leagues the demo plans prefer, so the cards show well-known matches first.
const PREFERRED = ['英超', '西甲', '意甲', '德甲', '中超', '法甲', '日职联'];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function comingMatches(): StandinMatch[] {
  const today = dayjs(standinToday());
  const days = [1, 2].map((n) => today.add(n, 'day').format('YYYY-MM-DD'));
  const all = days.flatMap(matchesOn).filter((m) => m.status === 0);
  const rank = (m: StandinMatch) => {
    const place = PREFERRED.indexOf(m.leagueName);
    return place < 0 ? PREFERRED.length : place;
  };
  return all.sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

function planMatch(match: StandinMatch, index: number, plays: StandinPlay[]): StandinPlanMatch {
  const kickoff = dayjs(match.forecastStartTime);
  return {
    matchId: match.id,
    leagueName: match.leagueName,
    matchDescr: `${WEEKDAYS[kickoff.day()]}${String(index + 1).padStart(3, '0')}`,
    homeName: match.homeName,
    guestName: match.gueestName,
    matchTime: match.forecastStartTime,
    matchTimeDescr: kickoff.format('MM-DD HH:mm'),
    homeLogo: match.homeLogoUrl,
    guestLogo: match.guestLogoUrl,
    publishTime: `${kickoff.format('MM-DD HH:mm')} 开赛`,
    playList: plays,
  };
}

let cache: { today: string; count: number; plans: StandinPlan[] } | undefined;

/** How many plans the lists hold: the drafts and as many more as asked for (at least the drafts). */
let planCountOverride: number | null | undefined;

/** Makes the plan lists hold `count` plans (for the plan-list benchmark); null goes back to the usual. */
export function setPlanCount(count: number | null): void {
  planCountOverride = count;
  cache = undefined;
}

export const USUAL_PLAN_COUNT = 40;

function planCount(): number {
  const asked = planCountOverride !== undefined ? planCountOverride : Number(process.env.LC_STANDIN_PLANS);
  const count = asked && asked > 0 ? Math.floor(asked) : USUAL_PLAN_COUNT;
  // The past plans take the ids from 4001 on.
  return Math.max(DRAFTS.length, Math.min(count, 1000));
}

const EXTRA_TITLES: ((m: StandinPlanMatch) => string)[] = [
  (m) => `${m.leagueName}精选：${m.homeName}主场不败`,
  (m) => `${m.guestName}客场爆冷？盘口给出答案`,
  (m) => `${m.homeName}VS${m.guestName}，让球盘深度解读`,
  (m) => `${m.leagueName}焦点战：看好大球`,
  (m) => `稳胆推荐：${m.homeName}全取三分`,
  (m) => `${m.guestName}状态回暖，受让有价值`,
];
const EXTRA_PRICES: (number | string)[] = [8.8, 0, '18.00', 38, 0, 100, 38, '18.00'];
const EXTRA_REASONS = ['home', 'guest', 'home', 'draw', 'upset', 'guest'];

/** A plan of the longer lists, published on the days before today so the drafts stay on top. */
function extraPlan(i: number, matches: StandinMatch[], today: string): StandinPlan {
  const first = matches[(i * 3) % Math.max(1, matches.length)];
  const second = matches[(i * 3 + 7) % Math.max(1, matches.length)];
  const chosen = i % 4 === 3 && second.id !== first.id ? [first, second] : [first];
  const list = chosen.map((match, n) =>
    planMatch(match, (i * 3 + n * 7) % 200, [
      n === 0
        ? handicapPlay(['让半球', '受平手/半球', '平手', '让一球'][i % 4], '3-1-1.92|0-0-1.96')
        : resultPlay('3-1-2.05|1-0-3.30|0-0-3.45'),
    ]),
  );
  const price = EXTRA_PRICES[i % EXTRA_PRICES.length];
  const day = dayjs(today)
    .subtract(1 + Math.floor(i / 40), 'day')
    .format('YYYY-MM-DD');
  const minute = 23 * 60 - (i % 40) * 29;
  const clock = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
  return {
    planId: 3001 + DRAFTS.length + i,
    expert: EXPERTS[i % EXPERTS.length],
    planSalePrice: price,
    planTitle: EXTRA_TITLES[i % EXTRA_TITLES.length](list[0]),
    planDescr: REASONS[list.length > 1 ? 'parlay' : EXTRA_REASONS[i % EXTRA_REASONS.length]](list),
    type: 1,
    publishTime: `${day} ${clock}:${String((i * 13) % 60).padStart(2, '0')}`,
    lookNumber: Math.max(12, 1400 - i * 4),
    matches: list,
    status: Number(price) === 0 ? 4 : 8,
  };
}

let historyCache: { today: string; plans: StandinPlan[] } | undefined;

/** The sports other than football: a plan of theirs has no football match to name. */
const OTHER_SPORTS: { type: number; status: number; title: string; price: number | string }[] = [
  { type: 2, status: 2, title: 'NBA：湖人主场让分胜', price: '18.00' },
  { type: 3, status: 8, title: '电竞：决赛BO5，看好老牌强队', price: 8.8 },
  { type: 4, status: 5, title: '网球：赛事延期，方案取消', price: 38 },
];

/**
 * Each expert's past plans, newest first: one per character of the expert's recent form on the
 * week's finished matches (a hit for "1", a miss otherwise), then one of each other sport.
 */
export function historyPlans(): StandinPlan[] {
  const today = standinToday();
  if (historyCache?.today === today) return historyCache.plans;
  // Newest first, so an expert's later plans are on older matches, as the form reads.
  const finished = [1, 2, 3, 4, 5]
    .map((n) => dayjs(today).subtract(n, 'day').format('YYYY-MM-DD'))
    .flatMap(matchesOn)
    .filter((m) => FINISHED_CODES.includes(m.status) && m.scoreAll !== '')
    .sort((a, b) => b.forecastStartTime.localeCompare(a.forecastStartTime) || a.id - b.id);
  const step = Math.max(1, Math.floor(finished.length / 8));
  const built: StandinPlan[] = [];
  EXPERTS.forEach((expert, e) => {
    const form = expert.latelySeven.split('');
    form.forEach((mark, k) => {
      const match = finished[Math.min(finished.length - 1, e + k * step)];
      const kickoff = dayjs(match.forecastStartTime);
      const list = [planMatch(match, k, [handicapPlay('平手', '3-1-1.90|0-0-1.98')])];
      built.push({
        planId: 4001 + e * 20 + k,
        expert,
        planSalePrice: ['18.00', 38, 8.8][k % 3],
        planTitle: `${match.leagueName}：${match.homeName}VS${match.gueestName}`,
        planDescr: REASONS.home(list),
        type: 1,
        publishTime: kickoff.subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss'),
        lookNumber: 900 - k * 37,
        matches: list,
        status: mark === '1' ? 2 : 3,
      });
    });
    OTHER_SPORTS.forEach((other, k) => {
      built.push({
        planId: 4001 + e * 20 + form.length + k,
        expert,
        planSalePrice: other.price,
        planTitle: other.title,
        planDescr: `<p>${other.title}</p>`,
        type: other.type,
        publishTime: dayjs(today)
          .subtract(6 + k, 'day')
          .format('YYYY-MM-DD 12:00:00'),
        lookNumber: 300 - k * 40,
        matches: [],
        status: other.status,
        noMatchList: true,
      });
    });
  });
  historyCache = { today, plans: built };
  return built;
}

/** One expert's own list: the plans still open, then the past ones, newest first. */
export function plansOfExpert(dataId: unknown): StandinPlan[] {
  const id = String(dataId ?? '').trim();
  const own = (p: StandinPlan) => String(p.expert.dataId) === id;
  const open = plans()
    .filter(own)
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime));
  return [...open, ...historyPlans().filter(own)];
}

/** The experts of the ranking: 1 by hit rate, 2 by the run of hits, 3 by return rate. */
export function expertsOfType(type: number): StandinExpert[] {
  const list = EXPERTS.slice();
  switch (type) {
    case 1:
      return list.sort((a, b) => b.winRate - a.winRate);
    case 2:
      return list.sort((a, b) => b.latelyTargetCount - a.latelyTargetCount || b.winRate - a.winRate);
    case 3:
      return list.sort((a, b) => b.returnRate - a.returnRate);
    default:
      return [];
  }
}

/** Every plan, in publishing order of its id. */
export function plans(): StandinPlan[] {
  const today = standinToday();
  const count = planCount();
  if (cache?.today === today && cache.count === count) return cache.plans;
  const matches = comingMatches();
  let next = 0;
  const built = DRAFTS.map((draft, i): StandinPlan => {
    const list = draft.plays.map((plays) => {
      const match = matches[next % Math.max(1, matches.length)];
      next += 1;
      return planMatch(match, next - 1, plays);
    });
    const minute = draft.published;
    const clock = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    return {
      planId: 3001 + i,
      expert: EXPERTS[draft.expert],
      planSalePrice: draft.price,
      planTitle: draft.title,
      planDescr: REASONS[draft.reason](list),
      type: 1,
      publishTime: `${today} ${clock}:${String((i * 17) % 60).padStart(2, '0')}`,
      lookNumber: draft.look,
      matches: list,
      status: Number(draft.price) === 0 ? 4 : 8,
    };
  });
  for (let i = 0; built.length < count; i++) built.push(extraPlan(i, matches, today));
  cache = { today, count, plans: built };
  return built;
}

export function planById(id: unknown): StandinPlan | undefined {
  const wanted = String(id ?? '').trim();
  const same = (p: StandinPlan) => String(p.planId) === wanted;
  return plans().find(same) ?? historyPlans().find(same);
}

/** A price in fen; a text price reads as its number. */
export function priceInFen(plan: StandinPlan): number {
  return Math.round(Number(plan.planSalePrice) * 100);
}

export const isFreePlan = (plan: StandinPlan): boolean => priceInFen(plan) === 0;

/** The plans of one `expertsList` type: 1 by views, 2 by hit rate, 3 by return rate, 4 the free ones. */
export function plansOfType(type: number): StandinPlan[] {
  const list = plans().slice();
  switch (type) {
    case 1:
      return list.sort((a, b) => b.lookNumber - a.lookNumber);
    case 2:
      return list.sort((a, b) => b.expert.winRate - a.expert.winRate || b.lookNumber - a.lookNumber);
    case 3:
      return list.sort((a, b) => b.expert.returnRate - a.expert.returnRate || b.lookNumber - a.lookNumber);
    case 4:
      return list.filter(isFreePlan).sort((a, b) => b.publishTime.localeCompare(a.publishTime));
    default:
      return [];
  }
}

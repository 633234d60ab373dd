import dayjs from 'dayjs';

import { pictureUrl } from '../core/pictures';
import { serverUrls } from '../core/settings';
import { matchesOn, standinToday, type StandinMatch } from './matches';

/**
 * The experts tab's demo data: eleven experts and their plans on the coming matches of the
 * stand-in's football week (tomorrow's and the day after's, which have not kicked off). The
 * plans are built from the matches of those days, so teams, leagues and ids agree with the
 * match list; everything else is fixed, so the same plans come back on every run.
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
}

const FILES = serverUrls().files;

const EXPERTS: StandinExpert[] = [
  ['红单小王子', true, '专注五大联赛让球盘，近一月红单率稳居榜首。', '1101111', 0.685, 1.32, 4],
  ['英超数据分析师', true, '用数据说话，深耕英超十年，擅长大小球与进球数。', '1011011', 0.625, 1.18, 2],
  ['西甲老炮', true, '西甲死忠，熟悉每支球队的战术与轮换。', '0110101', 0.58, 1.09, 0],
  ['中超观察员', true, '跑遍中超每座球场，了解伤停与更衣室动态。', '1100110', 0.552, 1.04, 0],
  ['冷门猎手阿飞', true, '专抓冷门，赔率越高越兴奋。', '0100101', 0.48, 1.65, 1],
  ['足彩研究所', true, '团队作业，模型与经验结合。', '1110010', 0.61, 1.21, 0],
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

let cache: { today: string; plans: StandinPlan[] } | undefined;

/** Every plan, in publishing order of its id. */
export function plans(): StandinPlan[] {
  const today = standinToday();
  if (cache?.today === today) return cache.plans;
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
    };
  });
  cache = { today, plans: built };
  return built;
}

export function planById(id: unknown): StandinPlan | undefined {
  return plans().find((p) => String(p.planId) === String(id ?? '').trim());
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

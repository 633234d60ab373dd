import dayjs from 'dayjs';

import { experts, type StandinPlan } from './plans';
import { matchesOn, standinToday, type StandinMatch } from './matches';

/**
 * The plans the demo accounts bought before this run, one or more in each purchase state (1 待开,
 * 2 已中, 3 未中, 4 取消), on the stand-in's own matches: a settled plan on the finished matches of
 * the day it was bought, a cancelled one on a called-off match, the waiting one on today's
 * matches still to come. What was paid is in the account's ledger at the time of the purchase.
 */

export type PurchaseState = 1 | 2 | 3 | 4;

export interface SeededPurchase {
  state: PurchaseState;
  /** The price paid, in yuan. */
  price: number;
  daysAgo: number;
  /** Minute of that day the plan was bought. */
  minute: number;
  expert: number;
  title: string;
  tag: string;
  look: number;
}

const SEEDED: Record<string, SeededPurchase[]> = {
  '13800000000': [
    {
      state: 2,
      price: 38,
      daysAgo: 40,
      minute: 20 * 60 + 3,
      expert: 0,
      title: '周末焦点：主队让球稳胆',
      tag: '连红',
      look: 6120,
    },
    {
      state: 3,
      price: 18,
      daysAgo: 38,
      minute: 12 * 60 + 45,
      expert: 4,
      title: '冷门博弈：客队不败',
      tag: '冷门',
      look: 2140,
    },
    {
      state: 2,
      price: 100,
      daysAgo: 33,
      minute: 19 * 60 + 18,
      expert: 1,
      title: '英超双选：两场大球',
      tag: '重磅',
      look: 7350,
    },
    {
      state: 4,
      price: 38,
      daysAgo: 25,
      minute: 21 * 60 + 6,
      expert: 2,
      title: '西甲前瞻：主场不败',
      tag: '精选',
      look: 1980,
    },
    {
      state: 3,
      price: 18,
      daysAgo: 19,
      minute: 18 * 60 + 55,
      expert: 6,
      title: '盘口解读：受让一方',
      tag: '精选',
      look: 1560,
    },
    {
      state: 2,
      price: 38,
      daysAgo: 12,
      minute: 13 * 60 + 20,
      expert: 9,
      title: '亚盘精选：平手盘下盘',
      tag: '连红',
      look: 4410,
    },
    {
      state: 1,
      price: 18,
      daysAgo: 1,
      minute: 21 * 60 + 36,
      expert: 3,
      title: '今晚中超：主队拿分',
      tag: '精选',
      look: 980,
    },
  ],
};

export function seededPurchasesOf(phone: string): SeededPurchase[] {
  return SEEDED[phone] ?? [];
}

/** The plan ids of the seeded purchases: one run of ids over every demo account. */
const firstIds: Record<string, number> = {};
let nextId = 9001;
for (const [phone, list] of Object.entries(SEEDED)) {
  firstIds[phone] = nextId;
  nextId += list.length;
}

const TIME = 'YYYY-MM-DD HH:mm:ss';

export function purchaseTime(purchase: SeededPurchase): string {
  return dayjs(standinToday()).subtract(purchase.daysAgo, 'day').add(purchase.minute, 'minute').format(TIME);
}

const FINISHED = [8, 11];

/** The plan's own state in an expert's list for each purchase state: to be decided, hit, missed, called off. */
const PLAN_STATUS: Record<PurchaseState, number> = { 1: 8, 2: 2, 3: 3, 4: 5 };

/**
 * The matches a seeded plan tips, by its state: finished, called off (3) or still to come, all
 * kicking off after the plan was bought: on the day of purchase or, when that day had none of
 * the kind left, on the days after it.
 */
function matchesFor(purchase: SeededPurchase): StandinMatch[] {
  const today = dayjs(standinToday());
  const bought = purchaseTime(purchase);
  const wanted = (m: StandinMatch) =>
    m.forecastStartTime > bought &&
    (purchase.state === 1
      ? m.status === 0
      : purchase.state === 4
        ? m.status === 3
        : FINISHED.includes(m.status));
  for (let back = purchase.daysAgo; back >= 0; back--) {
    const found = matchesOn(today.subtract(back, 'day').format('YYYY-MM-DD')).filter(wanted);
    if (found.length) return found.slice(0, purchase.price >= 100 ? 2 : 1);
  }
  return [];
}

/** A seeded purchase as a plan record of the plan routes' kind. */
export function seededPlan(phone: string, index: number): StandinPlan & { tag: string } {
  const purchase = seededPurchasesOf(phone)[index];
  const matches = matchesFor(purchase);
  const expert = experts()[purchase.expert];
  const bought = dayjs(purchaseTime(purchase));
  return {
    planId: firstIds[phone] + index,
    expert,
    planSalePrice: purchase.price,
    planTitle: purchase.title,
    planDescr: `<p>${matches.map((m) => `<strong>${m.homeName}</strong> VS ${m.gueestName}`).join('；')}：近期状态与盘口走势都支持主队，本场看好<em>主队不败</em>。</p>`,
    type: 1,
    publishTime: bought.subtract(95, 'minute').format(TIME),
    lookNumber: purchase.look,
    status: PLAN_STATUS[purchase.state],
    tag: purchase.tag,
    matches: matches.map((m) => ({
      matchId: m.id,
      leagueName: m.leagueName,
      matchDescr: '',
      homeName: m.homeName,
      guestName: m.gueestName,
      matchTime: m.forecastStartTime,
      matchTimeDescr: dayjs(m.forecastStartTime).format('MM-DD HH:mm'),
      homeLogo: m.homeLogoUrl,
      guestLogo: m.guestLogoUrl,
      publishTime: `${dayjs(m.forecastStartTime).format('MM-DD HH:mm')} 开赛`,
      playList: [{ type: 4078, scheme: '3-1-1.92|0-0-1.96', handicap: '半球' }],
    })),
  };
}

/** A demo account's earlier purchase of this plan, if it made one. */
export function seededPlanOf(phone: string, planId: unknown): (StandinPlan & { tag: string }) | undefined {
  const index = Number(planId) - (firstIds[phone] ?? NaN);
  return Number.isInteger(index) && index >= 0 && index < seededPurchasesOf(phone).length
    ? seededPlan(phone, index)
    : undefined;
}

/** The seeded plan of this id, whoever bought it. */
export function seededPlanById(planId: unknown): (StandinPlan & { tag: string }) | undefined {
  for (const phone of Object.keys(SEEDED)) {
    const plan = seededPlanOf(phone, planId);
    if (plan) return plan;
  }
  return undefined;
}

/*
 * Answers the account's banner, profile, recharge and ledger requests and serves the payment pages
 * that complete a recharge. A recharge request only stores an unpaid order and answers the
 * cashier's address; the cashier's form then posts the order id to the confirm route, which
 * credits the user and records a ledger event. Orders are kept in the store of the state handed to
 * each handler, so they last as long as that store and are found again by id. Sums are worked out
 * in whole fen, while user balances are held in units of 100 fen.
 */
import { randomBytes } from 'node:crypto';

import { RawReply, Refusal } from '../core/errors';
import { paramText } from '../core/params';
import { pictureUrl } from '../core/pictures';
import type { StandinRequest, StandinRoute, StandinState, StandinUser } from '../core/types';
import { bigOr } from '../data/bigReplies';
import { addLedgerEvent, ledgerOf, replaceLedger, toFen } from '../data/ledger';

/**
 * The account whose ledger the control route replaces when the request names no phone.
 */
const DEFAULT_PHONE = '13800000000';

/**
 * The user of the token, who must be the one the request names under `name`; a request for
 * another account is refused, and one without a login answers "login expired".
 */
export function accountOwner(req: StandinRequest, state: StandinState, name: 'id' | 'userId' | 'memberId') {
  // The login is settled before the ids are compared, so a request without a token ends as an
  // expired login and not as a mismatch.
  const user = state.userFor(req);
  if (paramText(req.params, name).trim() !== String(user.id)) throw new Refusal('用户信息不一致');
  return user;
}

/**
 * Both sums are in fen. The bonus is fixed when the order is made, and paid goes from false to
 * true once, at confirmation, which is what keeps the credit from being repeated.
 */
interface RechargeOrder {
  orderId: string;
  userId: number;
  amountFen: number;
  giveFen: number;
  paid: boolean;
}

/**
 * Creates the map on first use and puts it in the store, so later requests get the same map. The
 * orders in it are shared objects: setting paid on one changes the stored order.
 */
function orders(state: StandinState): Map<string, RechargeOrder> {
  let found = state.store.get('rechargeOrders') as Map<string, RechargeOrder> | undefined;
  if (!found) {
    found = new Map();
    state.store.set('rechargeOrders', found);
  }
  return found;
}

/** The bonus of a recharge: a tenth from 500 on, in fen; nothing below. */
export const bonusFen = (amountFen: number): number => (amountFen >= 50000 ? Math.round(amountFen / 10) : 0);

/**
 * Drops trailing zeros: 55000 gives 550 and 10050 gives 100.5.
 */
const yuan = (fen: number) => String(fen / 100);

/**
 * Replaces all five characters in a single pass, so the ampersand of an entity just written is not
 * escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Puts title and body into the page as they are. A caller must escape any text that comes from
 * outside, as orderCard does with the order id.
 */
function cashierPage(title: string, body: string): RawReply {
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:"Noto Sans CJK SC",sans-serif;color:#333;background:#f2f3f7}
header{background:#1F8A5B;color:#fff;padding:18px 16px;font-size:18px}
.card{background:#fff;margin:14px;padding:18px;border-radius:10px;line-height:1.9}
.sum{font-size:34px;font-weight:bold;color:#1F8A5B;margin:6px 0}
.row{display:flex;justify-content:space-between;color:#666}
button{display:block;width:calc(100% - 28px);margin:20px 14px;padding:14px;border:0;border-radius:24px;background:#1F8A5B;color:#fff;font-size:18px}
.done{color:#1F8A5B;font-size:22px;font-weight:bold}</style></head>
<body><header>安付通 · 收银台</header>${body}</body></html>`;
  return new RawReply(html, 'text/html; charset=utf-8');
}

/**
 * The price and the diamonds bought show the same figure, since one is worth the other; the bonus
 * stands in a row of its own.
 */
function orderCard(order: RechargeOrder): string {
  return `<div class="card"><div>凌川体育 · 钻石充值</div><div class="sum">¥ ${yuan(order.amountFen)}</div>
<div class="row"><span>充值钻石</span><span>${yuan(order.amountFen)}</span></div>
<div class="row"><span>赠送钻石</span><span>${yuan(order.giveFen)}</span></div>
<div class="row"><span>订单号</span><span>${escapeHtml(order.orderId)}</span></div></div>`;
}

/**
 * Gives undefined for an id this state does not hold, which both payment pages turn into a "no
 * such order" page.
 */
function orderOf(state: StandinState, req: StandinRequest): RechargeOrder | undefined {
  return orders(state).get(paramText(req.params, 'orderId'));
}

/**
 * Copies made for a big reply get the id times 100000 plus the copy number, so copy 7 of 3001
 * becomes 300100007. The ids stay distinct while copy numbers are below 100000.
 */
const OPERATION_BANNERS = [
  { id: 3001, pic: 'mine_banner_invite.png', link: 'activity.html', title: '邀好友 赢钻石' },
  { id: 3002, pic: 'mine_banner_recharge.png', link: 'welcome.html', title: '充值满500送10%' },
];

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/rest/banner/info/operationList',
    handler(req, state) {
      const ours =
        paramText(req.params, 'operationLocationId') === '82' &&
        paramText(req.params, 'onelevelChannelId') === '1' &&
        paramText(req.params, 'twoLevelChannelId') === '5';
      if (!ours) return [];
      return bigOr(
        OPERATION_BANNERS.map((b) => ({
          id: b.id,
          bannerPic: pictureUrl(state.urls.files, b.pic),
          link: `${state.urls.files}/pages/${b.link}`,
          title: b.title,
        })),
        (banner, copy) => ({ ...banner, id: banner.id * 100000 + copy }),
      );
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/updateInfo',
    handler(req, state) {
      const user = accountOwner(req, state, 'id');
      const nickName = paramText(req.params, 'nickName');
      // Checked before anything is written, so a refused nickname leaves the whole profile
      // unchanged. The length counts UTF-16 units, so an emoji usually takes two or more of the
      // ten.
      if (nickName.length > 10) throw new Refusal('昵称请不要超过十个字');
      user.nickName = nickName;
      user.headSculpture = paramText(req.params, 'headSculpture');
      user.sex = paramText(req.params, 'sex');
      user.individualResume = paramText(req.params, 'individualResume');
      // The test is for undefined, not for emptiness: a request without the key keeps the stored
      // e-mail, while one that sends it empty still reaches the assignment.
      if (req.params.email !== undefined) user.email = paramText(req.params, 'email');
      return null;
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/recharge',
    handler(req, state) {
      const user = accountOwner(req, state, 'memberId');
      const amount = paramText(req.params, 'amount').trim();
      // The pattern lets only digits through, which rules out an empty text, 1.5 and -5; the range
      // then rules out 0 and anything above 100000.
      if (!/^\d+$/.test(amount) || Number(amount) < 1 || Number(amount) > 100000) {
        throw new Refusal('充值金额错误');
      }
      const amountFen = toFen(Number(amount));
      const give = paramText(req.params, 'giveAmount').trim();
      // The bonus is the server's rule: a client cannot grant itself another one.
      const expected = bonusFen(amountFen);
      // Compared in whole fen, so fractions cannot upset the equality: for 1005 the bonus is 10050
      // fen, and a sent 100.5 comes to the same. An empty field counts as 0, which is right below
      // 500.
      if ((give === '' ? 0 : toFen(Number(give))) !== expected) throw new Refusal('赠送金额错误');
      // The random part is six hex digits and makes it very unlikely that two orders of the same
      // millisecond share an id, which would overwrite the first in the map.
      const orderId = `LC${Date.now()}${randomBytes(3).toString('hex')}`;
      orders(state).set(orderId, { orderId, userId: user.id, amountFen, giveFen: expected, paid: false });
      return { payurl: `${state.urls.files}/pay/cashier?orderId=${orderId}` };
    },
  },
  {
    server: 'api',
    path: '/rest/account/info/moneyDetails',
    handler(req, state) {
      return ledgerOf(state, accountOwner(req, state, 'memberId'));
    },
  },
  {
    server: 'files',
    path: '/pay/cashier',
    handler(req, state) {
      const order = orderOf(state, req);
      if (!order) return cashierPage('订单不存在', '<div class="card">订单不存在或已过期</div>');
      // A paid order is shown without the form, so this page offers no second payment. Opening the
      // cashier changes nothing in the order.
      if (order.paid) {
        return cashierPage('订单已支付', `${orderCard(order)}<div class="card done">该订单已支付</div>`);
      }
      return cashierPage(
        '确认支付',
        `${orderCard(order)}<form method="post" action="/pay/confirm">
<input type="hidden" name="orderId" value="${escapeHtml(order.orderId)}"><button type="submit">确认支付</button></form>`,
      );
    },
  },
  {
    server: 'files',
    method: 'POST',
    path: '/pay/confirm',
    handler(req, state) {
      const order = orderOf(state, req);
      if (!order) return cashierPage('订单不存在', '<div class="card">订单不存在或已过期</div>');
      const user = state.users.byId(order.userId) as StandinUser;
      // A page sent twice (a reload, a second press) pays once.
      if (!order.paid) {
        // Set before the credit, and with no await in the handler, so another request cannot slip
        // in between the check and the mark.
        order.paid = true;
        const credit = order.amountFen + order.giveFen;
        // Added in fen and divided once at the end: 128000 + 55000 = 183000, which is 1830. The
        // ledger event below carries the same credit, so amount and bonus appear as one entry.
        user.balance = (toFen(user.balance) + credit) / 100;
        addLedgerEvent(state, user, 1, credit);
      }
      return cashierPage(
        '支付成功',
        `${orderCard(order)}<div class="card"><div class="done">支付成功</div><div>已到账 ${yuan(order.amountFen + order.giveFen)} 钻石，返回应用即可查看余额。</div></div>`,
      );
    },
  },
  {
    server: 'api',
    method: 'POST',
    path: '/__control/ledger',
    handler(req, state) {
      const input = req.body.length ? (JSON.parse(req.body.toString('utf8')) as Record<string, unknown>) : {};
      const phone = typeof input.phone === 'string' && input.phone ? input.phone : DEFAULT_PHONE;
      // A missing value becomes NaN and fails the integer check below, so an empty body gets the
      // error answer. A null becomes 0, which is accepted.
      const entries = Number(input.entries);
      const user = state.users.byPhone(phone);
      if (!user || !Number.isInteger(entries) || entries < 0 || entries > 100000) {
        return { error: 'give a known phone and a number of entries' };
      }
      replaceLedger(state, user, entries);
      return { ok: true, phone, entries };
    },
  },
];

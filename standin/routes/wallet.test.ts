/**
 * @jest-environment node
 */
import { routes } from './wallet';
import { LoginExpired, RawReply, Refusal } from '../core/errors';
import { createState } from '../core/state';
import type { StandinState, StandinUser } from '../core/types';
import { callRoute } from '../../testkit/standinClient';

/**
 * Calls go to the route table directly, so nothing has to listen at these addresses. They only
 * turn up inside replies, such as the start of payurl and of bannerPic, which the banner test
 * matches against the files entry.
 */
const URLS = {
  api: 'http://127.0.0.1:8710',
  ai: 'http://127.0.0.1:8711',
  sports: 'http://127.0.0.1:8712',
  map: 'http://127.0.0.1:8713',
  files: 'http://127.0.0.1:8714',
};

let state: StandinState;
let user: StandinUser;
let token: string;

/**
 * The default for withToken is read at each call, so it is the token beforeEach has just issued.
 * Pass null for a request without a login; undefined would fall back to the token.
 */
function call(path: string, params: Record<string, unknown> = {}, withToken: string | null = token): unknown {
  return callRoute(routes, path, params, state, withToken);
}

/**
 * Gives the message of a Refusal, or undefined when run goes through. Any other error is thrown
 * on, so a broken handler fails the test instead of passing for a refusal.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (err) {
    if (err instanceof Refusal) return err.message;
    throw err;
  }
  return undefined;
}

const page = (reply: unknown) => String((reply as RawReply).body);
/**
 * Asks the route afresh each time, because the tests change the balance or the stored events
 * between two readings.
 */
const ledger = () =>
  call('/rest/account/info/moneyDetails', { memberId: String(user.id) }) as {
    type: number;
    payPrice: number;
    balance: number;
  }[];

/**
 * Places an order and takes its id out of the payurl query. No money moves here: the credit comes
 * with /pay/confirm. A Refusal passes through to the caller.
 */
function recharge(amount: string, giveAmount: unknown): string {
  const { payurl } = call('/rest/account/info/recharge', {
    memberId: String(user.id),
    amount,
    goodsName: '充值',
    goodsInfo: '',
    giveAmount,
  }) as { payurl: string };
  return new URL(payurl).searchParams.get('orderId') as string;
}

// A new state for each test brings back the starting balance of 1280 and drops the orders,
// purchases and replaced ledgers of the test before.
beforeEach(() => {
  state = createState(URLS);
  user = state.users.byPhone('13800000000') as StandinUser;
  token = state.users.issueToken(user);
});

describe('the stand-in wallet', () => {
  it('answers a payment page that credits the amount and the bonus once, as a top-up at the ledger’s top', () => {
    const orderId = recharge('500', '50');
    expect(page(call('/pay/cashier', { orderId }))).toContain('确认支付');
    expect(user.balance).toBe(1280);
    expect(page(call('/pay/confirm', { orderId }))).toContain('支付成功');
    // The second confirmation finds the order already paid, so the balance stays at 1280 + 500 +
    // 50 = 1830 and does not become 2380.
    call('/pay/confirm', { orderId });
    expect(user.balance).toBe(1830);
    expect(ledger()[0]).toMatchObject({ type: 1, payPrice: 550, balance: 1830 });
    expect(page(call('/pay/cashier', { orderId }))).toContain('该订单已支付');
  });

  // 499 is just below the bonus threshold, where an empty bonus counts as 0. 1005 earns 100.5,
  // which shows that a bonus need not be a whole number.
  it.each([
    ['499', ''],
    ['650', '65'],
    ['1005', '100.5'],
  ])('takes %s with the bonus %p', (amount, give) => {
    expect(refusal(() => recharge(amount, give))).toBeUndefined();
  });

  // The amount is checked before the bonus, so the last three rows fail on the amount. 200 earns
  // nothing, which makes 20 wrong, and an empty bonus for 500 reads as 0 where 50 is due.
  it.each([
    ['a bonus the rule does not give', '200', '20', '赠送金额错误'],
    ['a missing bonus', '500', '', '赠送金额错误'],
    ['an amount of 0', '0', '', '充值金额错误'],
    ['a fraction', '1.5', '', '充值金额错误'],
    ['a negative amount', '-5', '', '充值金额错误'],
  ])('refuses %s', (_, amount, give, message) => {
    expect(refusal(() => recharge(amount, give))).toBe(message);
  });

  it('ends the ledger at the balance, newest first, each entry leading to the one above it from 0', () => {
    const entries = ledger();
    expect(entries.length).toBeGreaterThan(3);
    expect(entries[0].balance).toBe(user.balance);
    const oldest = entries[entries.length - 1];
    // The oldest entry is a top-up whose balance equals its own amount, which is what starting
    // from 0 means.
    expect(oldest).toMatchObject({ type: 1, balance: oldest.payPrice });
    for (let i = 0; i + 1 < entries.length; i++) {
      const { type, payPrice, balance } = entries[i];
      // Undoes the entry to get the balance before it: a top-up of 550 that ends at 1830 must
      // stand above an entry ending at 1280. Rounding to hundredths removes floating-point residue
      // before the exact comparison.
      const before = Math.round((balance - (type === 1 ? payPrice : -payPrice)) * 100) / 100;
      expect(entries[i + 1].balance).toBe(before);
    }
  });

  it('shows purchases made in this run as 消费出账 and still ends at the balance', () => {
    // The purchase is written straight into the store, so the balance has to be lowered by hand to
    // match: 1800 fen is 18, and 1280 - 18 = 1262.
    user.balance = 1262;
    state.store.set(
      'planPurchases',
      new Map([[user.id, [{ planId: 1, paidFen: 1800, at: new Date().toISOString() }]]]),
    );
    expect(ledger()[0]).toMatchObject({ type: 2, payPrice: 18, balance: 1262 });
    expect(ledger()[1].balance).toBe(1280);
  });

  it('switches an account to a long ledger that still ends at its balance', () => {
    // Without a phone the route falls back to its default account, which is the same one that
    // beforeEach logs in.
    expect(call('/__control/ledger', { entries: 1000 }, null)).toEqual({
      ok: true,
      phone: '13800000000',
      entries: 1000,
    });
    const entries = ledger();
    expect(entries).toHaveLength(1000);
    expect(entries[0].balance).toBe(1280);
    expect(entries.some((e) => e.type === 1) && entries.some((e) => e.type === 2)).toBe(true);
  });

  it.each([
    ['/rest/account/info/moneyDetails', 'memberId'],
    ['/rest/account/info/recharge', 'memberId'],
    ['/rest/account/info/updateInfo', 'id'],
  ])('%s serves the token’s user only: another %s is refused, no token is a login status', (path, name) => {
    const other = state.users.byPhone('13900000000') as StandinUser;
    // The amount and bonus are valid ones, so on the recharge route the refusal can come only from
    // the account check.
    expect(refusal(() => call(path, { [name]: String(other.id), amount: '50', giveAmount: '' }))).toBe(
      '用户信息不一致',
    );
    expect(() => call(path, { [name]: String(user.id) }, null)).toThrow(LoginExpired);
  });

  it('saves the profile fields it is sent, the e-mail only when sent, and refuses a nickname over ten', () => {
    // There is no email key here, so the first save must leave the stored e-mail alone; the second
    // save adds the key and replaces it.
    const fields = {
      id: String(user.id),
      nickName: '蓉城老球迷',
      headSculpture: 'h.png',
      sex: '1',
      individualResume: '',
    };
    call('/rest/account/info/updateInfo', fields);
    expect(user).toMatchObject({
      nickName: '蓉城老球迷',
      headSculpture: 'h.png',
      email: 'xiaochuan@example.com',
    });
    call('/rest/account/info/updateInfo', { ...fields, email: 'a@b.cn' });
    expect(user.email).toBe('a@b.cn');
    // This nickname has eleven characters, one more than the limit.
    expect(
      refusal(() => call('/rest/account/info/updateInfo', { ...fields, nickName: '十一个字的昵称超过了哦' })),
    ).toBe('昵称请不要超过十个字');
  });

  it('answers the home’s banners only for its operation position', () => {
    // All three ids have to match for the banners to come. The later call with another position
    // gets an empty list, not a refusal.
    const ours = call('/rest/banner/info/operationList', {
      operationLocationId: '82',
      onelevelChannelId: '1',
      twoLevelChannelId: '5',
    }) as { bannerPic: string }[];
    expect(ours).toHaveLength(2);
    expect(ours[0].bannerPic).toMatch(/^http:\/\/127\.0\.0\.1:8714\//);
    expect(call('/rest/banner/info/operationList', { operationLocationId: '83' })).toEqual([]);
  });
});

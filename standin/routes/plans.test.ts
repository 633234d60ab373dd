/**
 * @jest-environment node
 */
import { getJson, signed, startTestStandin, standinControl } from '../../testkit/standinClient';
import type { RunningStandin } from '../server';

/**
 * Message and content are optional because a refusal carries the first and a good answer the
 * second.
 */
interface Envelope {
  status: string;
  message?: string;
  content?: unknown;
}

/**
 * The price can be a number or a text such as '18.00', so the tests convert it before comparing it
 * with zero.
 */
interface ListedPlan {
  planId: number;
  planSalePrice: number | string;
  isBuy: number;
  name: string;
  matchList: { homeName: string }[];
}

describe('plan routes', () => {
  let standin: RunningStandin;
  // Starting the server once saves time; the reset before each test puts balances and purchases
  // back, which the fixed amounts below rely on.
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standinControl(standin.urls).reset());

  // Without a token the call goes out as a visitor. Only the body is returned, so the tests read
  // the status from the envelope.
  const api = (path: string, params: Record<string, unknown>, token?: string) =>
    getJson(`${standin.urls.api}${path}`, signed(params), token ? { token } : {}).then(
      (r) => r.body as Envelope,
    );
  const login = async (phone: string) => standinControl(standin.urls).login(phone);
  // Pages of three are the default; extra is spread last, so a test can override the page size or
  // add a user id.
  const list = async (type: number, extra: Record<string, unknown> = {}, token?: string) =>
    (
      (await api('/plan/content/list', { pageNo: 1, pageSize: 3, type, ...extra }, token)).content as {
        page: { entities: ListedPlan[]; totalPage: number };
      }
    ).page;
  // Asks the account route, so the charge is checked through what the user would see and not
  // through the server's state.
  const balanceOf = async (id: number, token: string) =>
    ((await api('/rest/account/info/queryInfo', { id }, token)).content as { balance: number }).balance;

  it('sorts the plans three ways, pages them, and lists the free ones apart', async () => {
    const popular = await list(1);
    expect(popular.entities).toHaveLength(3);
    expect(popular.totalPage).toBeGreaterThan(1);
    // The tests below count on this order: the first popular plan costs 18, the second is free and
    // the third costs 100.
    expect(popular.entities.map((p) => p.planSalePrice)).toEqual(['18.00', 0, 100]);
    // Only the order or choice of plans has to differ from the popular list, so no fixed ids are
    // needed here.
    expect((await list(2)).entities.map((p) => p.planId)).not.toEqual(popular.entities.map((p) => p.planId));
    expect((await list(3)).entities).toHaveLength(3);
    const free = await list(4, { pageSize: 10 });
    expect(free.entities.length).toBeGreaterThan(0);
    expect(free.entities.every((p) => Number(p.planSalePrice) === 0)).toBe(true);
    expect(popular.entities[0].matchList.length).toBeGreaterThan(0);
  });

  it('lists eleven experts for the home', async () => {
    const experts = (await api('/plan/user/homeList', {})).content as { name: string; dataId: number }[];
    expect(experts).toHaveLength(11);
    expect(experts.map((e) => e.name)).toEqual(expect.arrayContaining(['红单小王子', '英超数据分析师']));
  });

  it('charges a purchase once, in fen, keeps it for that user only, and opens the paid detail to the buyer', async () => {
    const buyer = await login('13900000000');
    const [paid] = (await list(1)).entities;
    const asBuyer = { planId: paid.planId, userId: buyer.id };
    // Before the purchase the detail has a single empty field, and toEqual makes sure nothing of
    // the paid content comes with it.
    expect((await api('/plan/content/controlDetail', asBuyer, buyer.token)).content).toEqual({
      latelySeven: '',
    });
    expect((await api('/user/base/isBuyPlan', asBuyer, buyer.token)).content).toBe(0);

    // The purchase is sent twice on purpose. Both answers are good, but the balance goes from 36
    // to 18, which is one charge of 18; a second charge would leave 0.
    expect((await api('/plan/content/buyPlan', asBuyer, buyer.token)).status).toBe('1');
    expect((await api('/plan/content/buyPlan', asBuyer, buyer.token)).status).toBe('1');
    expect(await balanceOf(buyer.id, buyer.token)).toBe(18);
    expect((await api('/user/base/isBuyPlan', asBuyer, buyer.token)).content).toBe(1);
    // The list marks the plan as bought only when it is asked with the buyer's id and token.
    expect((await list(1, { userId: buyer.id }, buyer.token)).entities[0].isBuy).toBe(1);
    const detail = (await api('/plan/content/controlDetail', asBuyer, buyer.token)).content as {
      latelySeven: string;
      planDescr: string;
      matchList: { playList: unknown[] }[];
    };
    expect(detail.latelySeven).not.toBe('');
    expect(detail.planDescr).toContain('<p>');
    expect(detail.matchList[0].playList.length).toBeGreaterThan(0);

    // A second user and a visitor without a token must both still see the plan as not bought,
    // which shows that the purchase is tied to one account.
    const other = await login('13800000000');
    expect((await list(1, { userId: other.id }, other.token)).entities[0].isBuy).toBe(0);
    expect((await api('/plan/content/controlDetail', { planId: paid.planId })).content).toEqual({
      latelySeven: '',
    });
  });

  it('refuses a purchase the balance does not cover, and one named for another user', async () => {
    const buyer = await login('13900000000');
    // The third popular plan costs 100, more than the 36 this account starts with.
    const dear = (await list(1)).entities[2];
    expect(
      await api('/plan/content/buyPlan', { planId: dear.planId, userId: buyer.id }, buyer.token),
    ).toEqual(expect.objectContaining({ status: '0', message: '余额不足' }));
    // A refused purchase must leave the balance untouched.
    expect(await balanceOf(buyer.id, buyer.token)).toBe(36);
    // The token is valid but the user id belongs to someone else, so the request is refused. The
    // next call has the right id and no token, and gets the separate status 1001.
    const refused = await api('/plan/content/buyPlan', { planId: dear.planId, userId: 1 }, buyer.token);
    expect(refused.status).toBe('0');
    expect((await api('/plan/content/buyPlan', { planId: dear.planId, userId: buyer.id })).status).toBe(
      '1001',
    );

    // The balance is set to exactly the price, so this checks the limit itself: 100 covers 100 and
    // leaves 0.
    await standinControl(standin.urls).balance('13900000000', 100);
    expect(
      (await api('/plan/content/buyPlan', { planId: dear.planId, userId: buyer.id }, buyer.token)).status,
    ).toBe('1');
    expect(await balanceOf(buyer.id, buyer.token)).toBe(0);
  });

  it('shows a free plan to anyone and reaches the new routes with faults', async () => {
    const free = (await list(4)).entities[0];
    // Neither a token nor a user id is sent, yet the detail is filled, unlike that of a paid plan.
    const detail = (await api('/plan/content/controlDetail', { planId: free.planId })).content as {
      latelySeven: string;
    };
    expect(detail.latelySeven.length).toBeGreaterThan(0);
    // This fault brings its own message, which has to reach the caller unchanged. No number of
    // times is given, and the reset before the next test clears it.
    await standinControl(standin.urls).fault({
      path: '/plan/user/homeList',
      kind: 'refuse',
      message: '维护中',
    });
    expect(await api('/plan/user/homeList', {})).toEqual(
      expect.objectContaining({ status: '0', message: '维护中' }),
    );
  });
});

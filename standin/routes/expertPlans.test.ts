/**
 * @jest-environment node
 */
import { setPlanCount } from '../data/plans';
import { getJson, signed, startTestStandin, standinControl } from '../../testkit/standinClient';
import type { RunningStandin } from '../server';

/**
 * `totalPage` depends on the requested page size, so it is valid only for further calls with that
 * same size.
 */
interface Page<T> {
  entities: T[];
  totalPage: number;
}

/**
 * The price may arrive as a number or as text, which is why the free-plan test converts it before
 * comparing. `matchList` is optional because one kind of plan comes without the field.
 */
interface Listed {
  planId: number;
  planSalePrice: number | string;
  userName: string;
  status: number;
  type: number;
  matchList?: unknown[];
}

describe('plan lists, the ranking and an expert of his own', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standinControl(standin.urls).reset());
  // The plan count is set directly in the data module, not through the control calls, so it is put
  // back here; otherwise the 300 plans of the benchmark test would reach the tests after it.
  afterEach(() => setPlanCount(null));

  const api = async (path: string, params: Record<string, unknown>, token?: string) =>
    (await getJson(`${standin.urls.api}${path}`, signed(params), token ? { token } : {})).body as {
      status: string;
      content: unknown;
    };
  // A reply without content gives an undefined page here, so the failure shows up where the caller
  // reads the page.
  const page = async <T>(path: string, params: Record<string, unknown>, token?: string) =>
    (((await api(path, params, token)).content as { page: Page<T> }) ?? {}).page;
  // The first page tells how many there are, and the rest are fetched one after another. The
  // entities are joined in page order, which the ranking and past-results tests rely on.
  const allPages = async <T>(path: string, params: Record<string, unknown>, token?: string) => {
    const first = await page<T>(path, { ...params, pageNo: 1, pageSize: 10 }, token);
    const rest = [];
    for (let n = 2; n <= first.totalPage; n++)
      rest.push(await page<T>(path, { ...params, pageNo: n, pageSize: 10 }, token));
    return [first, ...rest].flatMap((p) => p.entities);
  };

  it('pages every sort over several pages, with an expert name of eight characters among them', async () => {
    for (const type of [1, 2, 3]) {
      const plans = await allPages<Listed>('/plan/content/list', { type });
      expect(plans.length).toBeGreaterThan(30);
      // No plan may appear on two pages: a repeated id would make the set smaller than the list.
      expect(new Set(plans.map((p) => p.planId)).size).toBe(plans.length);
      expect(plans.some((p) => p.userName.length === 8)).toBe(true);
    }
    const free = await allPages<Listed>('/plan/content/list', { type: 4 });
    expect(free.length).toBeGreaterThan(10);
    expect(free.every((p) => Number(p.planSalePrice) === 0)).toBe(true);
  });

  it('serves as many plans as the benchmark asks for', async () => {
    setPlanCount(300);
    const first = await page<Listed>('/plan/content/list', { type: 1, pageNo: 1, pageSize: 10 });
    // 300 plans at 10 a page make exactly 30 pages, so the last page must be full as well.
    expect(first.totalPage).toBe(30);
    const last = await page<Listed>('/plan/content/list', { type: 1, pageNo: 30, pageSize: 10 });
    expect(last.entities).toHaveLength(10);
  });

  it.each([
    [1, 'winRate'],
    [2, 'latelyTargetCount'],
    [3, 'returnRate'],
  ])('ranks the experts of type %p by %s over two pages', async (type, field) => {
    const experts = await allPages<Record<string, number>>('/plan/user/moreList', { type });
    // Eleven experts at 10 a page leave one for the second page, so the order is also checked
    // across the page break.
    expect(experts).toHaveLength(11);
    const figures = experts.map((e) => e[field]);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
  });

  it('details an expert by id and refuses an unknown one', async () => {
    expect((await api('/plan/user/detail', { dataId: 502 })).content).toMatchObject({
      dataId: 502,
      name: '英超数据分析师',
      latelySeven: '1011011',
    });
    expect(await api('/plan/user/detail', { dataId: 9999 })).toMatchObject({ status: '0' });
  });

  it("lists an expert's open and past plans with their states, sports and one without matches", async () => {
    const plans = await allPages<Listed>('/plan/content/userList', { dataId: 502 });
    expect(new Set(plans.map((p) => p.status))).toEqual(new Set([2, 3, 4, 5, 8]));
    expect(new Set(plans.map((p) => p.type))).toEqual(new Set([1, 2, 3, 4]));
    // Tests for the missing key, so an empty `matchList` would not count.
    expect(plans.some((p) => !('matchList' in p))).toBe(true);
    const past = plans.filter((p) => p.type === 1 && (p.status === 2 || p.status === 3));
    // Status 2 is written as 1 and status 3 as 0, in list order. The result must equal the
    // expert's `latelySeven` from the detail test, so the plans and the summary have to change
    // together.
    expect(past.map((p) => (p.status === 2 ? '1' : '0')).join('')).toBe('1011011');
  });

  it('sells a past plan through the same purchase and shows it to its buyer', async () => {
    const { token, id } = await standinControl(standin.urls).login();
    const plans = await allPages<Listed>('/plan/content/userList', { dataId: 502, userId: id }, token);
    // A plan with status 3 is already decided, which shows that buying is not limited to open
    // plans.
    const past = plans.find((p) => p.status === 3)!;
    expect((await api('/plan/content/buyPlan', { planId: past.planId, userId: id }, token)).status).toBe('1');
    expect((await api('/user/base/isBuyPlan', { planId: past.planId, userId: id }, token)).content).toBe(1);
    const detail = (await api('/plan/content/controlDetail', { planId: past.planId, userId: id }, token))
      .content as { planDescr: string };
    expect(detail.planDescr).toContain('<p>');
    // The token belongs to the user who just logged in, but the request names user 1; the list
    // refuses the mismatch.
    expect(
      await api('/plan/content/userList', { dataId: 502, userId: 1, pageNo: 1, pageSize: 10 }, token),
    ).toMatchObject({
      status: '0',
    });
  });
});

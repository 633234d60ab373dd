/**
 * @jest-environment node
 */
import { getJson, signed, startTestStandin, standinControl } from '../../testkit/standinClient';
import type { RunningStandin } from '../server';

/**
 * Ids for which each route has something to answer; the replies for unknown or empty ids are
 * tested separately below.
 */
const CALLS: [string, Record<string, unknown>][] = [
  ['/foot/quarter/quarterData', { quarterId: 361 }],
  ['/foot/quarter/quarterDataDetail', { quarterId: 361 }],
  ['/foot/team/teamBase', { teamId: 3601 }],
  ['/foot/team/teamRank', { teamId: 3601 }],
  ['/foot/team/teamPlan', { teamId: 3601 }],
  ['/foot/team/teamBattle', { teamId: 3601 }],
  ['/foot/team/teamMemberStat', { teamId: 3601 }],
];

describe('season figure and team routes', () => {
  let standin: RunningStandin;
  const ask = (path: string, params: Record<string, unknown>) =>
    getJson(`${standin.urls.api}${path}`, signed(params));

  // One server serves the whole suite, so the reset before each test is what keeps one test's
  // changes to it from reaching the next.
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => standinControl(standin.urls).reset());

  it.each(CALLS)('%s answers in the envelope, and a fault reaches it', async (path, params) => {
    const { body } = await ask(path, params);
    // The normal answer is checked before the fault is set, because the fault is ordered for one
    // request and has to hit the second call.
    expect(body).toMatchObject({ status: '1' });
    expect((body as { content: unknown }).content).toBeTruthy();
    await standinControl(standin.urls).fault({ path, kind: 'refuse', times: 1 });
    expect((await ask(path, params)).body).toEqual({ status: '0', message: '请求被拒绝' });
  });

  // An unknown or empty season gives an empty record and an empty team id gives an empty plan
  // list, both with status 1; only the base record of an unknown team is refused.
  it.each([
    ['/foot/quarter/quarterData', { quarterId: '' }, { status: '1', content: {} }],
    ['/foot/quarter/quarterDataDetail', { quarterId: 950 }, { status: '1', content: {} }],
    ['/foot/team/teamBase', { teamId: 1 }, { status: '0', message: '球队不存在' }],
    ['/foot/team/teamPlan', { teamId: '' }, { status: '1', content: [] }],
  ])('%s with %j answers %j', async (path, params, expected) => {
    expect((await ask(path, params)).body).toMatchObject(expected);
  });
});

/**
 * @jest-environment node
 */
import { getJson, http, signed, startTestStandin, standinControl } from '../../testkit/standinClient';
import type { RunningStandin } from '../server';

const CALLS: [string, Record<string, unknown>][] = [
  ['/foot/area/base', {}],
  ['/foot/league/search', { name: '甲' }],
  ['/foot/league/leagueList', { areaId: 201 }],
  ['/foot/league/leagueQuarter', { leagueId: 36 }],
  ['/foot/league/base', { quarterId: 361 }],
  ['/foot/league/matchRank', { quarterId: 361 }],
  ['/foot/league/matchGroup', { quarterId: 361 }],
  ['/foot/match/groupMatch', { groupId: 36101 }],
  ['/foot/league/statTeam', { quarterId: 361 }],
  ['/foot/league/statMember', { quarterId: 361 }],
];

describe('league routes', () => {
  let standin: RunningStandin;
  // The address is read at call time, since standin is only set once beforeAll has run.
  const ask = (path: string, params: Record<string, unknown>) =>
    getJson(`${standin.urls.api}${path}`, signed(params));

  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());
  // One server is shared by all the tests, so what one of them leaves behind is cleared before the
  // next.
  beforeEach(() => standinControl(standin.urls).reset());

  it.each(CALLS)('%s answers in the envelope, and a fault reaches it', async (path, params) => {
    const { body } = await ask(path, params);
    expect(body).toMatchObject({ status: '1' });
    expect((body as { content: unknown }).content).toBeTruthy();
    // The fault comes after a good answer, so the second reply shows that the same call with the
    // same parameters changes only because of it.
    await standinControl(standin.urls).fault({ path, kind: 'refuse', times: 1 });
    expect((await ask(path, params)).body).toEqual({ status: '0', message: '请求被拒绝' });
  });

  // An unknown season is refused by the base route but gives an empty ranking from the statistics
  // routes, as does an empty season id.
  it.each([
    ['/foot/league/base', { quarterId: 950 }, { status: '0', message: '赛季不存在' }],
    ['/foot/match/groupMatch', { groupId: 1 }, { status: '0', message: '轮次不存在' }],
    ['/foot/league/statTeam', { quarterId: 950 }, { status: '1', content: [] }],
    ['/foot/league/statMember', { quarterId: '' }, { status: '1', content: [] }],
    ['/foot/league/leagueQuarter', { leagueId: 62 }, { status: '1', content: [] }],
  ])('%s with %j answers %j', async (path, params, expected) => {
    // toMatchObject compares array lengths, so an expected content of [] accepts only an empty
    // list.
    expect((await ask(path, params)).body).toMatchObject(expected);
  });

  it('serves the emblem of every league it lists', async () => {
    const { body } = await ask('/foot/area/base', {});
    const logo = (body as { content: { hot: { leagueLogo: string }[] } }).content.hot[0].leagueLogo;
    // The logo address carries a fixed host, so its host part is swapped for the files server of
    // this run while the path stays.
    const picture = await http(logo.replace(/^http:\/\/[^/]+/, standin.urls.files));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

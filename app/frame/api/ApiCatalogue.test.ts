/*
 * Compares the catalogue with a hand-written table of names, verbs and addresses. `PostMethod` is
 * replaced by a mock, so no request leaves the test. One test matches the two sets of names; the
 * other runs once per row, calls the operation and reads from the mock what was sent. A new,
 * renamed or moved operation therefore has to be changed here as well as in `operations`.
 */
import { PostMethod } from '@/frame/request/PostMethod';
import { settings } from '@/frame/settings';
import { ApiCatalogue, type OperationName } from './ApiCatalogue';

// Jest lifts this above the imports, so the catalogue is built with the mock already in place. The
// word 'content' has no meaning beyond being recognisable as the reply.
jest.mock('@/frame/request/PostMethod', () => ({ PostMethod: jest.fn(() => Promise.resolve('content')) }));

/**
 * The table takes both base addresses from the same settings as `operations`, so it pins the paths
 * behind them, not the servers.
 */
const { aiBaseUrl: ai, sportsDataBaseUrl: sports } = settings;
const sent = PostMethod as jest.Mock;

/** Every operation the servers answer, written out once more by hand so a slip in either shows. */
const operations: [OperationName, 'GET' | 'POST', string][] = [
  ['getMatchInTime', 'GET', '/foot/match/getMatchInTime'],
  ['getMatchByTime', 'GET', '/foot/match/getMatchByTime'],
  ['getMatchByIds', 'GET', '/foot/match/getMatchByIds'],
  ['matchDetail', 'GET', '/foot/match/detail'],
  ['ranklist', 'GET', '/foot/match/rankList'],
  ['historyBout', 'GET', '/foot/match/historyBout'],
  ['historyCombat', 'GET', '/foot/match/historyCombat'],
  ['futureMatch', 'GET', '/foot/match/futureMatch'],
  ['matchBattle', 'GET', '/foot/match/matchBattle'],
  ['forecastMatch', 'GET', '/foot/match/forecastMatch'],
  ['teamInformation', 'GET', '/foot/match/matchInformation'],
  ['matchEurope', 'GET', '/foot/match/matchEurope'],
  ['matchAsia', 'GET', '/foot/match/matchAsia'],
  ['matchConcede', 'GET', '/foot/match/matchConcede'],
  ['matchSize', 'GET', '/foot/match/matchSize'],
  ['matchEuropeDetail', 'GET', '/foot/match/matchEuropeDetail'],
  ['matchAsiaDetail', 'GET', '/foot/match/matchAsiaDetail'],
  ['matchConcedeDetail', 'GET', '/foot/match/matchConcedeDetail'],
  ['matchSizeDetail', 'GET', '/foot/match/matchSizeDetail'],
  ['matchBetFair', 'GET', '/foot/match/matchBetfair'],
  ['groupMatch', 'GET', '/foot/match/groupMatch'],
  ['filterLeague', 'GET', '/foot/league/filterLeague'],
  ['areaBase', 'GET', '/foot/area/base'],
  ['leagueSearch', 'GET', '/foot/league/search'],
  ['leagueList', 'GET', '/foot/league/leagueList'],
  ['leagueQuarter', 'GET', '/foot/league/leagueQuarter'],
  ['leagueBase', 'GET', '/foot/league/base'],
  ['leagueStaticTeam', 'GET', '/foot/league/statTeam'],
  ['leagueStaticPlayer', 'GET', '/foot/league/statMember'],
  ['matchRank', 'GET', '/foot/league/matchRank'],
  ['leagueGroup', 'GET', '/foot/league/matchGroup'],
  ['quarterData', 'GET', '/foot/quarter/quarterData'],
  ['quarterDetail', 'GET', '/foot/quarter/quarterDataDetail'],
  ['teamBase', 'GET', '/foot/team/teamBase'],
  ['teamRank', 'GET', '/foot/team/teamRank'],
  ['teamPlan', 'GET', '/foot/team/teamPlan'],
  ['teamBattle', 'GET', '/foot/team/teamBattle'],
  ['teamPlayerStatic', 'GET', '/foot/team/teamMemberStat'],
  ['getInformationModule', 'GET', '/news/mold/channelMold'],
  ['newsPage', 'GET', '/news/content/newsPage'],
  ['newsDetail', 'GET', '/news/content/detail'],
  ['newsComment', 'GET', '/news/contentComment/newsComment'],
  ['isLike', 'GET', '/news/content/isLike'],
  ['addLike', 'GET', '/news/content/addLike'],
  ['addComment', 'GET', '/news/contentComment/addComment'],
  ['getAtention', 'GET', '/user/atention/getAtention'],
  ['giveAtention', 'GET', '/user/atention/userAtention'],
  ['message_Base', 'GET', '/user/base/message'],
  ['plan_user_info', 'GET', '/user/base/planUserInfo'],
  ['is_Buy', 'GET', '/user/base/isBuyPlan'],
  ['homeExpertList', 'GET', '/plan/user/homeList'],
  ['more_plan_list', 'GET', '/plan/user/moreList'],
  ['expertsDetail', 'GET', '/plan/user/detail'],
  ['expertsList', 'GET', '/plan/content/list'],
  ['experts_Detail_plan', 'GET', '/plan/content/userList'],
  ['planDetail', 'GET', '/plan/content/controlDetail'],
  ['buy_Plan', 'GET', '/plan/content/buyPlan'],
  ['accountInfo', 'GET', '/rest/account/info/sendIdentifyingCode'],
  ['accountLogin', 'GET', '/rest/account/info/login'],
  ['accountRegister', 'GET', '/rest/account/info/register'],
  ['accountChange', 'GET', '/rest/account/info/modifyPwd'],
  ['accountQuery', 'GET', '/rest/account/info/queryInfo'],
  ['updateUserInfo', 'GET', '/rest/account/info/updateInfo'],
  ['accountRecharge', 'GET', '/rest/account/info/recharge'],
  ['true_name', 'GET', '/rest/account/info/realNameCertification'],
  ['expertsInData', 'GET', '/rest/account/info/expertSubmitData'],
  ['top_up_detail', 'GET', '/rest/account/info/moneyDetails'],
  ['queryTab', 'GET', '/rest/banner/info/queryTab'],
  ['bannerPopup', 'GET', '/rest/banner/info/popup'],
  ['bannerInfo', 'GET', '/rest/banner/info/queryBenner'],
  ['operationInfo', 'GET', '/rest/banner/info/operationList'],
  ['get_Oringin', 'GET', '/admin/parameter/value'],
  ['hit_red', 'POST', `${ai}/appAi/unLogin/getStat`],
  ['plans', 'POST', `${ai}/appAi/unLogin/getAiRecommend`],
  ['forecastDetails', 'GET', `${ai}/appAi/unLogin/forecastDetails`],
  ['getQueryConditions', 'POST', `${ai}//appAi/unLogin/queryConfig`],
  ['createScheme', 'GET', `${ai}//appScheme/login/createScheme`],
  ['game_m', 'GET', `${sports}/api/data`],
  ['newsApi', 'GET', `${sports}/api/data`],
];

describe('the catalogue', () => {
  // `mockClear` drops the recorded calls and keeps the resolved 'content'; without it the count of
  // one and `calls[0]` below would see earlier rows.
  beforeEach(() => sent.mockClear());

  // Both lists are sorted, so order is free, but a missing, extra or repeated name fails.
  it('offers exactly the operations of the table', () => {
    expect(Object.keys(ApiCatalogue).sort()).toEqual(operations.map(([name]) => name).sort());
  });

  // For `buy_Plan` the mock must receive '/plan/content/buyPlan', the record `{ a: 1 }` and 'GET',
  // in that order: the address comes before the verb.
  it.each(operations)('%s sends %s to %s with the caller record as it is', async (name, verb, address) => {
    const params = { a: 1 };
    // Indexing by a union of names gives a union of functions with differing parameters, so the
    // cast settles on one loose signature.
    const call = ApiCatalogue[name] as (p: object) => Promise<unknown>;
    // The operation hands back what `PostMethod` resolves with, neither unwrapped nor converted.
    await expect(call(params)).resolves.toBe('content');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(address, params, verb);
    // `toHaveBeenCalledWith` compares contents and would accept a copy; `toBe` demands the very
    // same object.
    expect(sent.mock.calls[0][1]).toBe(params);
  });
});

import type { ParamValue } from '@/frame/request/types';
import { settings } from '@/frame/settings';
import type { NoParams, Operation, PagedResult, PageParams, Verb } from './operation';
import type * as R from './records';

/**
 * Every server operation, declared once: its verb, its path (a main-API path, or a full address
 * on another server), and as type arguments what its callers put in the record and what it
 * resolves with. The catalogue, its types and the list of paths all come from here.
 *
 * The tables live in one module, grouped by domain: each module costs the start-up script its
 * own wrapper, and a call through an imported helper costs a lookup per line.
 */
function op<Params, Reply>(verb: Verb, path: string): Operation<Params, Reply> {
  return { verb, path };
}

const ai = settings.aiBaseUrl;
// One endpoint serves several operations, chosen by `key`; each is declared under its own name.
const sportsDataEndpoint = `${settings.sportsDataBaseUrl}/api/data`;

type ByMatch = { matchId: ParamValue };
type HistoryParams = { isHomeGuest: ParamValue; isSameLeague: ParamValue; matchId: ParamValue };

/** The match lists, a match's detail tabs and the follows of matches. */
const match = {
  getMatchInTime: op<{ type: ParamValue }, R.MatchRecord[]>('GET', '/foot/match/getMatchInTime'),
  getMatchByTime: op<{ time: ParamValue; type: ParamValue }, R.MatchRecord[]>(
    'GET',
    '/foot/match/getMatchByTime',
  ),
  getMatchByIds: op<{ ids: ParamValue }, R.MatchRecord[]>('GET', '/foot/match/getMatchByIds'),
  filterLeague: op<{ type: ParamValue }, R.FilterLeaguePayload>('GET', '/foot/league/filterLeague'),
  matchDetail: op<ByMatch, R.MatchDetailRecord>('GET', '/foot/match/detail'),
  ranklist: op<{ type: ParamValue; matchId: ParamValue }, R.StandingRecord[]>('GET', '/foot/match/rankList'),
  historyBout: op<HistoryParams, R.HistoryMatchRecord[]>('GET', '/foot/match/historyBout'),
  historyCombat: op<HistoryParams, R.RecentFormRecord>('GET', '/foot/match/historyCombat'),
  futureMatch: op<{ matchId: ParamValue; matchNumber: ParamValue }, R.FutureMatchReply>(
    'GET',
    '/foot/match/futureMatch',
  ),
  matchBattle: op<ByMatch, R.LineupRecord>('GET', '/foot/match/matchBattle'),
  forecastMatch: op<ByMatch, R.ForecastRecord>('GET', '/foot/match/forecastMatch'),
  teamInformation: op<ByMatch, R.IntelligenceRecord[]>('GET', '/foot/match/matchInformation'),
  getAtention: op<{ userId: ParamValue }, R.FollowRecord[]>('GET', '/user/atention/getAtention'),
  giveAtention: op<
    { matchTime: ParamValue; operation: ParamValue; userId: ParamValue; matchId: ParamValue },
    unknown
  >('GET', '/user/atention/userAtention'),
};

type ByMatchAndCompany = { matchId: ParamValue; companyId: ParamValue };

/** A match's odds tables, and one company's history in each. */
const odds = {
  matchEurope: op<ByMatch, R.OddsRecord[] | null>('GET', '/foot/match/matchEurope'),
  matchAsia: op<ByMatch, R.OddsRecord[] | null>('GET', '/foot/match/matchAsia'),
  matchConcede: op<ByMatch, R.OddsRecord[] | null>('GET', '/foot/match/matchConcede'),
  matchSize: op<ByMatch, R.OddsRecord[] | null>('GET', '/foot/match/matchSize'),
  matchEuropeDetail: op<ByMatchAndCompany, R.OddsHistoryRecord | null>(
    'GET',
    '/foot/match/matchEuropeDetail',
  ),
  matchAsiaDetail: op<ByMatchAndCompany, R.OddsHistoryRecord | null>('GET', '/foot/match/matchAsiaDetail'),
  matchConcedeDetail: op<ByMatchAndCompany, R.OddsHistoryRecord | null>(
    'GET',
    '/foot/match/matchConcedeDetail',
  ),
  matchSizeDetail: op<ByMatchAndCompany, R.OddsHistoryRecord | null>('GET', '/foot/match/matchSizeDetail'),
  matchBetFair: op<ByMatch, R.BetfairRecord | null>('GET', '/foot/match/matchBetfair'),
};

type ByQuarter = { quarterId: ParamValue };
type ByTeam = { teamId: ParamValue };

/** The data tab: areas and leagues, a season's tables and figures, a team's pages. */
const league = {
  areaBase: op<NoParams, R.AreaBaseReply>('GET', '/foot/area/base'),
  leagueSearch: op<{ name: ParamValue }, R.AreaBaseReply>('GET', '/foot/league/search'),
  leagueList: op<{ areaId: ParamValue }, R.LeagueRecord[]>('GET', '/foot/league/leagueList'),
  leagueQuarter: op<{ leagueId: ParamValue }, R.QuarterRecord[]>('GET', '/foot/league/leagueQuarter'),
  leagueBase: op<ByQuarter, R.LeagueBaseRecord>('GET', '/foot/league/base'),
  leagueStaticTeam: op<ByQuarter, R.StatGroupRecord[]>('GET', '/foot/league/statTeam'),
  leagueStaticPlayer: op<ByQuarter, R.StatGroupRecord[]>('GET', '/foot/league/statMember'),
  matchRank: op<ByQuarter, R.StandingGroupRecord>('GET', '/foot/league/matchRank'),
  leagueGroup: op<ByQuarter, R.RoundRecord[]>('GET', '/foot/league/matchGroup'),
  groupMatch: op<{ groupId: ParamValue }, R.FixtureRecord[]>('GET', '/foot/match/groupMatch'),
  quarterData: op<ByQuarter, R.TrendRecord>('GET', '/foot/quarter/quarterData'),
  quarterDetail: op<ByQuarter, R.TrendRecord>('GET', '/foot/quarter/quarterDataDetail'),
  teamBase: op<ByTeam, R.TeamBaseReply>('GET', '/foot/team/teamBase'),
  teamRank: op<ByTeam, R.TeamStandingRecord[]>('GET', '/foot/team/teamRank'),
  teamPlan: op<ByTeam, R.TeamPlanRecord[]>('GET', '/foot/team/teamPlan'),
  teamBattle: op<ByTeam, R.PlayerRecord[]>('GET', '/foot/team/teamBattle'),
  teamPlayerStatic: op<ByTeam, R.TeamPlayerStaticRecord[]>('GET', '/foot/team/teamMemberStat'),
};

type ByNews = { newsId: ParamValue };

/** The news channels, their articles, likes and comments. */
const news = {
  getInformationModule: op<{ channelNumber: ParamValue }, R.NewsChannelRecord[]>(
    'GET',
    '/news/mold/channelMold',
  ),
  newsPage: op<{ moldId: ParamValue } & PageParams, PagedResult<R.NewsRecord>>(
    'GET',
    '/news/content/newsPage',
  ),
  newsDetail: op<ByNews, R.NewsRecord>('GET', '/news/content/detail'),
  newsComment: op<ByNews, R.CommentRecord[]>('GET', '/news/contentComment/newsComment'),
  isLike: op<{ newsId: ParamValue; userId: ParamValue }, number>('GET', '/news/content/isLike'),
  addLike: op<
    { newsId: ParamValue; channelNumber: ParamValue; userId: ParamValue; operation: ParamValue },
    unknown
  >('GET', '/news/content/addLike'),
  addComment: op<{ newsId: ParamValue; commentContent: ParamValue; userId: ParamValue }, unknown>(
    'GET',
    '/news/contentComment/addComment',
  ),
};

type ByPlanAndUser = { planId: ParamValue; userId: ParamValue };

/** The experts, their plans and the purchases of plans; a user's own plan counts and lists. */
const expert = {
  homeExpertList: op<NoParams, R.ExpertRecord[]>('GET', '/plan/user/homeList'),
  more_plan_list: op<{ type: ParamValue } & PageParams, PagedResult<R.ExpertRecord>>(
    'GET',
    '/plan/user/moreList',
  ),
  expertsDetail: op<{ dataId: ParamValue }, R.ExpertRecord>('GET', '/plan/user/detail'),
  /** `userId` is not sent for free plans nor by a guest; `pageSize` is 3 on the experts home. */
  expertsList: op<{ type: ParamValue; userId?: ParamValue } & PageParams, PagedResult<R.PlanRecord>>(
    'GET',
    '/plan/content/list',
  ),
  /** `userId` is left out when nobody is logged in. */
  experts_Detail_plan: op<
    { dataId: ParamValue; userId?: ParamValue } & PageParams,
    PagedResult<R.PlanRecord>
  >('GET', '/plan/content/userList'),
  /** `userId` is left out when nobody is logged in. */
  planDetail: op<{ planId: ParamValue; userId?: ParamValue }, R.PlanDetailRecord>(
    'GET',
    '/plan/content/controlDetail',
  ),
  buy_Plan: op<ByPlanAndUser, unknown>('GET', '/plan/content/buyPlan'),
  is_Buy: op<ByPlanAndUser, number>('GET', '/user/base/isBuyPlan'),
  message_Base: op<{ userId: ParamValue }, R.PlanCountRecord>('GET', '/user/base/message'),
  plan_user_info: op<{ type: ParamValue; userId: ParamValue } & PageParams, PagedResult<R.PlanRecord>>(
    'GET',
    '/user/base/planUserInfo',
  ),
};

type PasswordParams = { phone: ParamValue; code: ParamValue; pwd: ParamValue; rePwd: ParamValue };

/** Sign-in, the user's record, the wallet and the applications a user sends. */
const account = {
  accountInfo: op<{ phone: ParamValue }, unknown>('GET', '/rest/account/info/sendIdentifyingCode'),
  accountLogin: op<{ phone: ParamValue; code: ParamValue; type: ParamValue }, R.LoginRecord>(
    'GET',
    '/rest/account/info/login',
  ),
  accountRegister: op<PasswordParams, unknown>('GET', '/rest/account/info/register'),
  accountChange: op<PasswordParams, unknown>('GET', '/rest/account/info/modifyPwd'),
  accountQuery: op<{ id: ParamValue }, R.UserRecord>('GET', '/rest/account/info/queryInfo'),
  updateUserInfo: op<
    {
      id: ParamValue;
      nickName: ParamValue;
      headSculpture: ParamValue;
      sex: ParamValue;
      individualResume: ParamValue;
      /** Sent by the e-mail form. */
      email?: ParamValue;
    },
    unknown
  >('GET', '/rest/account/info/updateInfo'),
  accountRecharge: op<
    {
      memberId: ParamValue;
      amount: ParamValue;
      goodsName: ParamValue;
      goodsInfo: ParamValue;
      giveAmount: ParamValue;
    },
    R.RechargeRecord
  >('GET', '/rest/account/info/recharge'),
  true_name: op<
    { realName: ParamValue; idCard: ParamValue; phone: ParamValue; code: ParamValue; memberId: ParamValue },
    unknown
  >('GET', '/rest/account/info/realNameCertification'),
  expertsInData: op<{ memberId: ParamValue; expertName: ParamValue; expertDescription: ParamValue }, unknown>(
    'GET',
    '/rest/account/info/expertSubmitData',
  ),
  top_up_detail: op<{ memberId: ParamValue }, R.TopUpRecord[]>('GET', '/rest/account/info/moneyDetails'),
};

/** What the frame around the tabs asks: the tab bar, banners, the start-up popup, server values. */
const shell = {
  queryTab: op<{ channelId: ParamValue; city: ParamValue }, R.TabRecord[]>(
    'GET',
    '/rest/banner/info/queryTab',
  ),
  /** Empty (an empty record or nothing) when there is no popup. */
  bannerPopup: op<
    { position: ParamValue; phoneId: ParamValue; ChannelId: ParamValue },
    R.PopupRecord | Record<string, never> | null
  >('GET', '/rest/banner/info/popup'),
  bannerInfo: op<
    { location: ParamValue; man: ParamValue; one: ParamValue; two: ParamValue },
    { data: R.BannerRecord[] }
  >('GET', '/rest/banner/info/queryBenner'),
  operationInfo: op<
    { operationLocationId: ParamValue; onelevelChannelId: ParamValue; twoLevelChannelId: ParamValue },
    R.BannerRecord[]
  >('GET', '/rest/banner/info/operationList'),
  get_Oringin: op<{ parameter: ParamValue }, string>('GET', '/admin/parameter/value'),
};

/** The forecast server's figures, plans and schemes. */
const forecast = {
  hit_red: op<NoParams, R.AiStatsRecord>('POST', `${ai}/appAi/unLogin/getStat`),
  plans: op<NoParams, R.AiPlansReply>('POST', `${ai}/appAi/unLogin/getAiRecommend`),
  forecastDetails: op<
    {
      ccNumber1: ParamValue;
      matchDate1: ParamValue;
      ccNumber2: ParamValue;
      matchDate2: ParamValue;
      forecast?: ParamValue;
    },
    R.AiPlanRecord
  >('GET', `${ai}/appAi/unLogin/forecastDetails`),
  // These two have always been sent with a doubled slash; kept so, as the server has known them.
  getQueryConditions: op<NoParams, R.SchemeConfigRecord>('POST', `${ai}//appAi/unLogin/queryConfig`),
  createScheme: op<{ amount: ParamValue; income: ParamValue }, R.SchemeResultRecord>(
    'GET',
    `${ai}//appScheme/login/createScheme`,
  ),
};

/** The sports-data endpoint: feedback, and the match table of the big-data screen. */
const sportsData = {
  /** `key` picks the operation (101300 send feedback, 101400 list it); its fields follow. */
  game_m: op<{ key: number; [field: string]: ParamValue }, unknown>('GET', sportsDataEndpoint),
  /** The match table (`key` 138200), one page of it. */
  newsApi: op<
    { key: number; current_page: ParamValue; page_size: ParamValue; tag_from: ParamValue; req: ParamValue },
    R.BigDataReply
  >('GET', sportsDataEndpoint),
};

/** Every operation by name. */
export const operations = {
  ...match,
  ...odds,
  ...league,
  ...news,
  ...expert,
  ...account,
  ...shell,
  ...forecast,
  ...sportsData,
};

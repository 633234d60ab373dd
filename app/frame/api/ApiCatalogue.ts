import { PostMethod } from '@/frame/request/PostMethod';
import type { ParamValue, RequestParams } from '@/frame/request/types';
import { EndpointPaths } from './EndpointPaths';
import type * as R from './records';

/** The paged payload of the paged lists. */
export interface PagedResult<T> {
  page: { entities: T[]; totalPage: number };
}

export interface PageParams {
  pageNo?: number;
  pageSize?: number;
}

/** Parameters each operation's callers put in the record. */
export interface OperationParams {
  getMatchInTime: { type: ParamValue };
  getMatchByTime: { time: ParamValue; type: ParamValue };
  getMatchByIds: { ids: ParamValue };
  matchDetail: { matchId: ParamValue };
  ranklist: { type: ParamValue; matchId: ParamValue };
  historyBout: { isHomeGuest: ParamValue; isSameLeague: ParamValue; matchId: ParamValue };
  historyCombat: { isHomeGuest: ParamValue; isSameLeague: ParamValue; matchId: ParamValue };
  futureMatch: { matchId: ParamValue; matchNumber: ParamValue };
  matchBattle: { matchId: ParamValue };
  forecastMatch: { matchId: ParamValue };
  teamInformation: { matchId: ParamValue };
  matchEurope: { matchId: ParamValue };
  matchAsia: { matchId: ParamValue };
  matchConcede: { matchId: ParamValue };
  matchSize: { matchId: ParamValue };
  matchEuropeDetail: { matchId: ParamValue; companyId: ParamValue };
  matchAsiaDetail: { matchId: ParamValue; companyId: ParamValue };
  matchConcedeDetail: { matchId: ParamValue; companyId: ParamValue };
  matchSizeDetail: { matchId: ParamValue; companyId: ParamValue };
  matchBetFair: { matchId: ParamValue };
  groupMatch: { groupId: ParamValue };
  filterLeague: { type: ParamValue };
  areaBase: Record<string, never>;
  leagueSearch: { name: ParamValue };
  leagueList: { areaId: ParamValue };
  leagueQuarter: { leagueId: ParamValue };
  leagueBase: { quarterId: ParamValue };
  leagueStaticTeam: { quarterId: ParamValue };
  leagueStaticPlayer: { quarterId: ParamValue };
  matchRank: { quarterId: ParamValue };
  leagueGroup: { quarterId: ParamValue };
  quarterData: { quarterId: ParamValue };
  quarterDetail: { quarterId: ParamValue };
  teamBase: { teamId: ParamValue };
  teamRank: { teamId: ParamValue };
  teamPlan: { teamId: ParamValue };
  teamBattle: { teamId: ParamValue };
  teamPlayerStatic: { teamId: ParamValue };
  getInformationModule: { channelNumber: ParamValue };
  newsPage: { moldId: ParamValue } & PageParams;
  newsDetail: { newsId: ParamValue };
  newsComment: { newsId: ParamValue };
  isLike: { newsId: ParamValue; userId: ParamValue };
  addLike: { newsId: ParamValue; channelNumber: ParamValue; userId: ParamValue; operation: ParamValue };
  addComment: { newsId: ParamValue; commentContent: ParamValue; userId: ParamValue };
  getAtention: { userId: ParamValue };
  giveAtention: {
    matchTime: ParamValue;
    operation: ParamValue;
    userId: ParamValue;
    matchId: ParamValue;
  };
  message_Base: { userId: ParamValue };
  plan_user_info: { type: ParamValue; userId: ParamValue } & PageParams;
  is_Buy: { planId: ParamValue; userId: ParamValue };
  homeExpertList: Record<string, never>;
  more_plan_list: { type: ParamValue } & PageParams;
  expertsDetail: { dataId: ParamValue };
  /** `userId` is not sent for free plans nor by a guest; `pageSize` is 3 on the experts home. */
  expertsList: { type: ParamValue; userId?: ParamValue } & PageParams;
  /** `userId` is left out when nobody is logged in. */
  experts_Detail_plan: { dataId: ParamValue; userId?: ParamValue } & PageParams;
  /** `userId` is left out when nobody is logged in. */
  planDetail: { planId: ParamValue; userId?: ParamValue };
  buy_Plan: { planId: ParamValue; userId: ParamValue };
  accountInfo: { phone: ParamValue };
  accountLogin: { phone: ParamValue; code: ParamValue; type: ParamValue };
  accountRegister: { phone: ParamValue; code: ParamValue; pwd: ParamValue; rePwd: ParamValue };
  accountChange: { phone: ParamValue; code: ParamValue; pwd: ParamValue; rePwd: ParamValue };
  accountQuery: { id: ParamValue };
  updateUserInfo: {
    id: ParamValue;
    nickName: ParamValue;
    headSculpture: ParamValue;
    sex: ParamValue;
    individualResume: ParamValue;
    /** Sent by the e-mail form. */
    email?: ParamValue;
  };
  accountRecharge: {
    memberId: ParamValue;
    amount: ParamValue;
    goodsName: ParamValue;
    goodsInfo: ParamValue;
    giveAmount: ParamValue;
  };
  true_name: {
    realName: ParamValue;
    idCard: ParamValue;
    phone: ParamValue;
    code: ParamValue;
    memberId: ParamValue;
  };
  expertsInData: { memberId: ParamValue; expertName: ParamValue; expertDescription: ParamValue };
  top_up_detail: { memberId: ParamValue };
  queryTab: { channelId: ParamValue; city: ParamValue };
  bannerPopup: { position: ParamValue; phoneId: ParamValue; ChannelId: ParamValue };
  bannerInfo: { location: ParamValue; man: ParamValue; one: ParamValue; two: ParamValue };
  operationInfo: {
    operationLocationId: ParamValue;
    onelevelChannelId: ParamValue;
    twoLevelChannelId: ParamValue;
  };
  get_Oringin: { parameter: ParamValue };
  hit_red: Record<string, never>;
  plans: Record<string, never>;
  forecastDetails: {
    ccNumber1: ParamValue;
    matchDate1: ParamValue;
    ccNumber2: ParamValue;
    matchDate2: ParamValue;
    forecast?: ParamValue;
  };
  getQueryConditions: Record<string, never>;
  createScheme: { amount: ParamValue; income: ParamValue };
  /** `key` picks the endpoint's operation (101300 send feedback, 101400 list it); its fields follow. */
  game_m: { key: number; [field: string]: ParamValue };
  /** The match table of the sports-data endpoint (`key` 138200), one page of it. */
  newsApi: {
    key: number;
    current_page: ParamValue;
    page_size: ParamValue;
    tag_from: ParamValue;
    req: ParamValue;
  };
}

/** What each operation resolves with. */
export interface OperationReplies {
  getMatchInTime: R.MatchRecord[];
  getMatchByTime: R.MatchRecord[];
  getMatchByIds: R.MatchRecord[];
  matchDetail: R.MatchDetailRecord;
  ranklist: R.StandingRecord[];
  historyBout: R.HistoryMatchRecord[];
  historyCombat: R.RecentFormRecord;
  futureMatch: R.FutureMatchReply;
  matchBattle: R.LineupRecord;
  forecastMatch: R.ForecastRecord;
  teamInformation: R.IntelligenceRecord[];
  matchEurope: R.OddsRecord[] | null;
  matchAsia: R.OddsRecord[] | null;
  matchConcede: R.OddsRecord[] | null;
  matchSize: R.OddsRecord[] | null;
  matchEuropeDetail: R.OddsHistoryRecord | null;
  matchAsiaDetail: R.OddsHistoryRecord | null;
  matchConcedeDetail: R.OddsHistoryRecord | null;
  matchSizeDetail: R.OddsHistoryRecord | null;
  matchBetFair: R.BetfairRecord | null;
  groupMatch: R.FixtureRecord[];
  filterLeague: R.FilterLeaguePayload;
  areaBase: R.AreaBaseReply;
  leagueSearch: R.AreaBaseReply;
  leagueList: R.LeagueRecord[];
  leagueQuarter: R.QuarterRecord[];
  leagueBase: R.LeagueBaseRecord;
  leagueStaticTeam: R.StatGroupRecord[];
  leagueStaticPlayer: R.StatGroupRecord[];
  matchRank: R.StandingGroupRecord;
  leagueGroup: R.RoundRecord[];
  quarterData: R.TrendRecord;
  quarterDetail: R.TrendRecord;
  teamBase: R.TeamBaseReply;
  teamRank: R.TeamStandingRecord[];
  teamPlan: R.TeamPlanRecord[];
  teamBattle: R.PlayerRecord[];
  teamPlayerStatic: R.TeamPlayerStaticRecord[];
  getInformationModule: R.NewsChannelRecord[];
  newsPage: PagedResult<R.NewsRecord>;
  newsDetail: R.NewsRecord;
  newsComment: R.CommentRecord[];
  isLike: number;
  addLike: unknown;
  addComment: unknown;
  getAtention: R.FollowRecord[];
  giveAtention: unknown;
  message_Base: R.PlanCountRecord;
  plan_user_info: PagedResult<R.PlanRecord>;
  is_Buy: number;
  homeExpertList: R.ExpertRecord[];
  more_plan_list: PagedResult<R.ExpertRecord>;
  expertsDetail: R.ExpertRecord;
  expertsList: PagedResult<R.PlanRecord>;
  experts_Detail_plan: PagedResult<R.PlanRecord>;
  planDetail: R.PlanDetailRecord;
  buy_Plan: unknown;
  accountInfo: unknown;
  accountLogin: R.LoginRecord;
  accountRegister: unknown;
  accountChange: unknown;
  accountQuery: R.UserRecord;
  updateUserInfo: unknown;
  accountRecharge: R.RechargeRecord;
  true_name: unknown;
  expertsInData: unknown;
  top_up_detail: R.TopUpRecord[];
  queryTab: R.TabRecord[];
  /** Empty (an empty record or nothing) when there is no popup. */
  bannerPopup: R.PopupRecord | Record<string, never> | null;
  bannerInfo: { data: R.BannerRecord[] };
  operationInfo: R.BannerRecord[];
  get_Oringin: string;
  hit_red: R.AiStatsRecord;
  plans: R.AiPlansReply;
  forecastDetails: R.AiPlanRecord;
  getQueryConditions: R.SchemeConfigRecord;
  createScheme: R.SchemeResultRecord;
  game_m: unknown;
  newsApi: R.BigDataReply;
}

export type OperationName = keyof OperationParams;

type Verb = 'GET' | 'POST';

const table: Record<OperationName, [keyof typeof EndpointPaths, Verb]> = {
  getMatchInTime: ['GET_MATCHINTIME', 'GET'],
  getMatchByTime: ['GET_MATCH_BY_TIME', 'GET'],
  getMatchByIds: ['GETMATCHBYIDS', 'GET'],
  matchDetail: ['MATCH_DETAIL', 'GET'],
  ranklist: ['RANKLIST', 'GET'],
  historyBout: ['HISTORY_BOUT', 'GET'],
  historyCombat: ['HISTORY_COMBAT', 'GET'],
  futureMatch: ['FUTURE_MATCH', 'GET'],
  matchBattle: ['MATCH_BATTLE', 'GET'],
  forecastMatch: ['FORECAST_MATCH', 'GET'],
  teamInformation: ['TEAM_INFORMATION', 'GET'],
  matchEurope: ['MATCH_EUROPE', 'GET'],
  matchAsia: ['MATCH_ASIA', 'GET'],
  matchConcede: ['MATCH_CONCEDE', 'GET'],
  matchSize: ['MATCH_SIZE', 'GET'],
  matchEuropeDetail: ['MATCH_EUROPE_DETAIL', 'GET'],
  matchAsiaDetail: ['MATCH_ASIA_DETAIL', 'GET'],
  matchConcedeDetail: ['MATCH_CONCEDE_DETAIL', 'GET'],
  matchSizeDetail: ['MATCH_SIZE_DETAIL', 'GET'],
  matchBetFair: ['MATCH_BETFAIR', 'GET'],
  groupMatch: ['GROUP_MATCH', 'GET'],
  filterLeague: ['FILTER_LEAGUE', 'GET'],
  areaBase: ['AREA_BASE', 'GET'],
  leagueSearch: ['LEAGUE_SEARCH', 'GET'],
  leagueList: ['LEAGUE_LIST', 'GET'],
  leagueQuarter: ['LEAGUE_QUARTER', 'GET'],
  leagueBase: ['LEAGUE_BASE', 'GET'],
  leagueStaticTeam: ['LEAGUE_STATTEAM', 'GET'],
  leagueStaticPlayer: ['LEAGUE_STATICMEMBER', 'GET'],
  matchRank: ['MATCH_RANK', 'GET'],
  leagueGroup: ['LEAGUE_GROUP', 'GET'],
  quarterData: ['QUARTER_DATA', 'GET'],
  quarterDetail: ['QUARTER_DETAIL', 'GET'],
  teamBase: ['TEAM_BASE', 'GET'],
  teamRank: ['TEAM_RANK', 'GET'],
  teamPlan: ['TEAM_PLAN', 'GET'],
  teamBattle: ['TEAM_BATTLE', 'GET'],
  teamPlayerStatic: ['TEAM_MEMBERSTATIC', 'GET'],
  getInformationModule: ['GETINFORMATIONMODULE', 'GET'],
  newsPage: ['NEWSPAGE', 'GET'],
  newsDetail: ['NEWSDETAIL', 'GET'],
  newsComment: ['NEWSCOMMENT', 'GET'],
  isLike: ['ISLIKE', 'GET'],
  addLike: ['ADDLIKE', 'GET'],
  addComment: ['ADDCOMMENT', 'GET'],
  getAtention: ['GET_ATENTION', 'GET'],
  giveAtention: ['GIVE_ATENTION', 'GET'],
  message_Base: ['MESSAGE_BASE', 'GET'],
  plan_user_info: ['PLAN_USER_INFO', 'GET'],
  is_Buy: ['IS_BUY', 'GET'],
  homeExpertList: ['HOME_EXPERT_LIST', 'GET'],
  more_plan_list: ['MORE_EXPERT_LIST', 'GET'],
  expertsDetail: ['EXPERT_DETAIL', 'GET'],
  expertsList: ['EXPERTS_LIST', 'GET'],
  experts_Detail_plan: ['EXPERT_DETAIL_PLAN', 'GET'],
  planDetail: ['EXPERTS_DETAIL', 'GET'],
  buy_Plan: ['BUY_PLAN', 'GET'],
  accountInfo: ['ACCOUNT_SENDCODE', 'GET'],
  accountLogin: ['ACCOUNT_LOGIN', 'GET'],
  accountRegister: ['ACCOUNT_REGISTER', 'GET'],
  accountChange: ['ACCOUNT_CHANGE', 'GET'],
  accountQuery: ['ACCOUNT_QUERY', 'GET'],
  updateUserInfo: ['ACCOUNT_UPDATE', 'GET'],
  accountRecharge: ['ACCOUNT_RECHARGE', 'GET'],
  true_name: ['TRUE_NAME', 'GET'],
  expertsInData: ['EXPERTS_IN_DATA', 'GET'],
  top_up_detail: ['TOP_UP_DETAIL', 'GET'],
  queryTab: ['QUERY_TAB', 'GET'],
  bannerPopup: ['BANNER_POPUP', 'GET'],
  bannerInfo: ['BANNER_INFO', 'GET'],
  operationInfo: ['OPERATION_INFO', 'GET'],
  get_Oringin: ['GET_ORIGIN', 'GET'],
  hit_red: ['HIT_RED', 'POST'],
  plans: ['PLANS', 'POST'],
  forecastDetails: ['FORECAST_DETAILS', 'GET'],
  getQueryConditions: ['GET_QUERY_CONDITIONS', 'POST'],
  createScheme: ['CREATE_SCHEME', 'GET'],
  game_m: ['GAME_RX', 'GET'],
  // The same endpoint as game_m: the operation is chosen by `key`.
  newsApi: ['GAME_RX', 'GET'],
};

function operation<N extends OperationName>(name: N) {
  const [constant, verb] = table[name];
  return (params: OperationParams[N] & RequestParams): Promise<OperationReplies[N]> =>
    PostMethod(EndpointPaths[constant], params, verb) as Promise<OperationReplies[N]>;
}

type Catalogue = {
  [N in OperationName]: (params: OperationParams[N] & RequestParams) => Promise<OperationReplies[N]>;
};

/** Every server operation the screens call, by name. */
export const ApiCatalogue = Object.fromEntries(
  (Object.keys(table) as OperationName[]).map((name) => [name, operation(name)]),
) as Catalogue;

export default ApiCatalogue;

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OddsKind, OddsRecord, PlanId } from '@/frame/api/records';

/**
 * The value every route is opened with, per stack. Route names are global: a route keeps one
 * value shape in every stack that registers it, so the routes several stacks register are
 * declared once, in `SharedParamList`. Most values carry what the screen needs under "params"
 * (what `goRouter` wraps); a few keep a callback or a record at the top level. Only types live
 * here: the core declares the routes, the stacks register the screens.
 */

/** An id as the screens get it from the servers: a number, or its text. */
export type RouteId = number | string;

/** The opener's reload, which the screen calls once it has changed what the opener shows. */
export interface OpenerCallback {
  callback: () => void;
}

/** What the login screen moves on to after a login, under "params". */
export interface LoginRouteValue {
  router?: BareRouteName;
}

/** The two matches a forecast result compares, under "params". */
export type ResultRouteValue = {
  ccNumber1: string;
  matchDate1: string;
  ccNumber2: string;
  matchDate2: string;
  /** The plan came from the current forecasts, not the history. */
  forecast?: true;
};

/** The nickname editor's value, under "params". */
export interface ChangeNickNameValue {
  callback?: () => void;
  /** 0 edits the nickname, any other value the e-mail address. */
  type?: number;
}

/** The odds history is handed the table it was opened from, at the top level of the value. */
export interface OddsDetailsValue {
  type: OddsKind;
  oddsList: OddsRecord[];
  companyId: RouteId;
  matchId: RouteId;
}

/** The launch screens and `Root` carry the address the app was opened with (web only). */
export interface LaunchValue {
  address: string;
}

/** The screens several stacks register: the sign-in and legal pages, the match list and detail, the plan generator. */
export type SharedParamList = {
  GamePage: undefined;
  GameInfor: { params: { matchId: RouteId } };
  LoginPage: { params: LoginRouteValue } | OpenerCallback | undefined;
  RegisterPage: undefined;
  RetrievePassword: undefined;
  PrivacyPolicy: OpenerCallback | undefined;
  UserAgreement: OpenerCallback | undefined;
  CreatePlan: undefined;
};

type Shared<K extends keyof SharedParamList> = Pick<SharedParamList, K>;

export type GameStackParamList = Shared<
  | 'GamePage'
  | 'GameInfor'
  | 'RetrievePassword'
  | 'RegisterPage'
  | 'LoginPage'
  | 'PrivacyPolicy'
  | 'UserAgreement'
> & {
  OddsDetails: OddsDetailsValue;
  /** The filter calls the list's reload when it closes. */
  Screening: OpenerCallback;
};

export type ExpertsStackParamList = Shared<'CreatePlan'> & {
  ExpertsRecommendPage: undefined;
  Result: { params: ResultRouteValue };
  ExpertDetail: { params: PlanId };
  MoreExperts: undefined;
  Free: undefined;
  MorePlan: undefined;
  RecommendPlan: { params: PlanId };
  BigData: undefined;
  ForecastPage: undefined;
};

export type DataStackParamList = Shared<'GameInfor'> & {
  DataPage: undefined;
  LeagueTrend: { params: { quarterId: RouteId; leagueName: string } };
  DataInfo: { params: { leagueId: RouteId } };
  TeamInfo: { params: { teamId: RouteId } };
  PlayerStatic: { params: { quarterId: RouteId } };
  TeamStatic: { params: { quarterId: RouteId } };
};

export type NewsStackParamList = Shared<'CreatePlan'> & {
  NewsPage: undefined;
  NewsDetail: { params: RouteId };
};

export type MineStackParamList = Shared<
  'GamePage' | 'RetrievePassword' | 'RegisterPage' | 'UserAgreement' | 'LoginPage' | 'PrivacyPolicy'
> & {
  MinePage: undefined;
  AboutUs: undefined;
  TopUpDetail: undefined;
  Register: undefined;
  MessageLoginPage: OpenerCallback | undefined;
  ChangeNickName: { params: ChangeNickNameValue };
  RealName: OpenerCallback | undefined;
  FeedBack: undefined;
  ExpertsEnter: OpenerCallback | undefined;
  FeedBackHistory: undefined;
  PersonalInfor: OpenerCallback | undefined;
  Setting: undefined;
  MessagePage: undefined;
  CreatePsw: undefined;
  ChangePswPage: undefined;
  CustomerService: undefined;
  RedeemThePrize: undefined;
  AccountRecharge: OpenerCallback | undefined;
  MessageManager: undefined;
  Partner: undefined;
  PartnerOne: undefined;
  /** The purchased-plan tab to open first. */
  HasBeenRecommendedFor: { params: { page: number } };
  /** The recharge's reply, whose payment page the screen shows. */
  ThirdPayment: { content: { payurl: string } };
  AccountCancel: undefined;
};

/** A web tab's stack: its one page, drawn from the tab's own entry. */
export type WebTabParamList = {
  WebPage: undefined;
};

/**
 * The app's own tabs and their stacks. A web tab is named by the server (its `tabKey`), so the
 * tab container itself is built by name at run time.
 */
export type TabParamList = {
  GameScreen: NavigatorScreenParams<GameStackParamList> | undefined;
  NewsScreen: NavigatorScreenParams<NewsStackParamList> | undefined;
  ExpertsRecommendScreen: NavigatorScreenParams<ExpertsStackParamList> | undefined;
  DataScreen: NavigatorScreenParams<DataStackParamList> | undefined;
  MineScreen: NavigatorScreenParams<MineStackParamList> | undefined;
};

/** The launch navigator: the launch decision, the welcome pictures, and the shell with the tabs. */
export type LaunchParamList = {
  JudgmentPage: LaunchValue | undefined;
  WelcomePage: LaunchValue | undefined;
  Root: LaunchValue | NavigatorScreenParams<TabParamList> | undefined;
};

/** Every route of every stack by its global name, as `NavigationService` opens them. */
export type RouteParamList = GameStackParamList &
  ExpertsStackParamList &
  DataStackParamList &
  NewsStackParamList &
  MineStackParamList &
  WebTabParamList;

export type RouteName = keyof RouteParamList;

/** A route that may be opened without a value. */
export type BareRouteName = {
  [R in RouteName]: undefined extends RouteParamList[R] ? R : never;
}[RouteName];

/** Every route a screen may be registered under: the stacks' and the launch navigator's. */
export type ScreenParamList = RouteParamList & LaunchParamList;

export type ScreenRouteName = keyof ScreenParamList;

/**
 * A route and its value as one call takes them: the value may be left out only where the route
 * opens without one (as React Navigation's own `navigate` takes them).
 */
export type RouteArgs<L, R extends keyof L> = undefined extends L[R]
  ? [route: R, value?: L[R]]
  : [route: R, value: L[R]];

/** What a route's value carries under "params" (never for a value without it). */
export type HeldValue<V> = V extends { params: infer H } ? H : never;

/** A route and what its value carries under "params", as `goRouter` takes them. */
export type GoRouterArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [route: R, value?: HeldValue<RouteParamList[R]>]
  : [route: R, value: HeldValue<RouteParamList[R]>];

/** `goRouter`, as a screen hands it to the parts it draws. */
export type GoRouter = <R extends RouteName>(...args: GoRouterArgs<R>) => void;

declare global {
  // React Navigation reads the container's routes from here (`useNavigation`, `Link`, refs).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LaunchParamList {}
  }
}

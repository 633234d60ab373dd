import type { RouteParams } from '@/frame/navigation/NavigationService';
import type { RouteName } from '@/frame/navigation/routeParams';

/** The query of an address: one text per name, as the browser hands it over. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * How one route's value travels in the browser's address, both ways. Only ids and short texts
 * travel: a callback or a whole record never goes into an address, and none comes out of one.
 * What comes out of an address is outside input, so each field is read as its screen reads it.
 */
export interface RouteAddress {
  /** The query for the value the route was opened with (empty when nothing of it travels). */
  toQuery(value: RouteParams | undefined): Record<string, string>;
  /**
   * The value back from a query: undefined for a route opened without one, null when the
   * screen cannot be rebuilt from its address (its tab's home opens instead).
   */
  fromQuery(query: AddressQuery): RouteParams | undefined | null;
}

/** One field of a value: how it is written into the query and read back from it. */
interface Field {
  write(value: unknown): string | undefined;
  read(text: string): unknown;
  required: boolean;
}

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** Ids travel as their text and come back as the screens get them from the servers. */
function writeId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && idPattern.test(value) ? value : undefined;
}

function readId(text: string): string | number | undefined {
  if (!idPattern.test(text)) return undefined;
  const n = Number(text);
  // Only a plain decimal comes back as a number: "007" stays the text it was.
  return Number.isSafeInteger(n) && String(n) === text ? n : text;
}

const textLimit = 100;

function writeText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' && value.length <= textLimit ? value : undefined;
}

function readText(text: string): string | undefined {
  return text !== '' && text.length <= textLimit ? text : undefined;
}

const id = (required: boolean): Field => ({ write: writeId, read: readId, required });
const text = (required: boolean): Field => ({ write: writeText, read: readText, required });

/** A true flag travels as "1"; anything else is no flag. */
const flag: Field = {
  write: (value) => (value === true ? '1' : undefined),
  read: (t) => (t === '1' ? true : undefined),
  required: false,
};

/** A small whole number (a tab's index). */
const count: Field = {
  write: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : undefined,
  read: (t) => (/^\d{1,3}$/.test(t) ? Number(t) : undefined),
  required: false,
};

/** A route name the login screen moves on to: only the app's own routes. */
const routeName: Field = {
  write: (value) => (typeof value === 'string' && isRoute(value) ? value : undefined),
  read: (t) => (isRoute(t) ? t : undefined),
  required: false,
};

/** Opened without a value, or with a callback the screen does without. */
const noValue: RouteAddress = { toQuery: () => ({}), fromQuery: () => undefined };

/** The value holds a record or a callback that only the screen before it can give. */
const notRebuilt: RouteAddress = { toQuery: () => ({}), fromQuery: () => null };

/** The value is a bare id under "params", in the query under `name`. */
function bareId(name: string): RouteAddress {
  return {
    toQuery(value) {
      const written = writeId(value?.params);
      return written === undefined ? {} : { [name]: written };
    },
    fromQuery(query) {
      const read = readId(query[name] ?? '');
      return read === undefined ? null : { params: read };
    },
  };
}

/** The value is a small record of ids and texts under "params", each in the query by its name. */
function record(fields: Record<string, Field>): RouteAddress {
  const names = Object.keys(fields);
  return {
    toQuery(value) {
      const held = value?.params;
      const query: Record<string, string> = {};
      if (typeof held !== 'object' || held === null) return query;
      for (const name of names) {
        const written = fields[name].write((held as Record<string, unknown>)[name]);
        if (written !== undefined) query[name] = written;
      }
      return query;
    },
    fromQuery(query) {
      const params: Record<string, unknown> = {};
      for (const name of names) {
        const given = query[name];
        const read = given === undefined ? undefined : fields[name].read(given);
        if (read !== undefined) params[name] = read;
        else if (fields[name].required) return null;
      }
      return Object.keys(params).length > 0 ? { params } : undefined;
    },
  };
}

/**
 * Every route of every stack, by its name (route names are global, and a route keeps one
 * value shape in every stack that registers it). A route added to a stack gets its line here.
 */
export const routeAddresses: Readonly<Record<RouteName, RouteAddress>> = {
  // The matches tab.
  GamePage: noValue,
  GameInfor: record({ matchId: id(true) }),
  // The odds history is handed the table's rows, and the filter the list's reload.
  OddsDetails: notRebuilt,
  Screening: notRebuilt,
  // The sign-in screens and the legal pages; the consent dialog's callback stays behind.
  LoginPage: record({ router: routeName }),
  MessageLoginPage: noValue,
  RegisterPage: noValue,
  Register: noValue,
  RetrievePassword: noValue,
  CreatePsw: noValue,
  ChangePswPage: noValue,
  PrivacyPolicy: noValue,
  UserAgreement: noValue,
  // The experts tab.
  ExpertsRecommendPage: noValue,
  Result: record({
    ccNumber1: text(true),
    matchDate1: text(true),
    ccNumber2: text(true),
    matchDate2: text(true),
    forecast: flag,
  }),
  ExpertDetail: bareId('dataId'),
  MoreExperts: noValue,
  Free: noValue,
  MorePlan: noValue,
  RecommendPlan: bareId('planId'),
  CreatePlan: noValue,
  BigData: noValue,
  ForecastPage: noValue,
  // The data tab.
  DataPage: noValue,
  LeagueTrend: record({ quarterId: id(true), leagueName: text(false) }),
  DataInfo: record({ leagueId: id(true) }),
  TeamInfo: record({ teamId: id(true) }),
  PlayerStatic: record({ quarterId: id(true) }),
  TeamStatic: record({ quarterId: id(true) }),
  // The news tab.
  NewsPage: noValue,
  NewsDetail: bareId('newsId'),
  // The account tab. The account home reloads whenever it is shown, so the screens it opens
  // with its reload as callback do without it; the nickname editor's opener is the profile.
  MinePage: noValue,
  AboutUs: noValue,
  TopUpDetail: noValue,
  ChangeNickName: notRebuilt,
  RealName: noValue,
  FeedBack: noValue,
  ExpertsEnter: noValue,
  FeedBackHistory: noValue,
  PersonalInfor: noValue,
  Setting: noValue,
  MessagePage: noValue,
  CustomerService: noValue,
  RedeemThePrize: noValue,
  AccountRecharge: noValue,
  MessageManager: noValue,
  Partner: noValue,
  PartnerOne: noValue,
  HasBeenRecommendedFor: record({ page: count }),
  // The payment page is handed the recharge's reply.
  ThirdPayment: notRebuilt,
  AccountCancel: noValue,
  // A web tab's one route.
  WebPage: noValue,
};

/** Whether the table has a line for the route (a name such as "toString" is no route). */
export function isRoute(route: string): route is RouteName {
  return Object.prototype.hasOwnProperty.call(routeAddresses, route);
}

/** The address table's line for a route; a route without one is never rebuilt from an address. */
export function addressOf(route: string): RouteAddress {
  return isRoute(route) ? routeAddresses[route] : notRebuilt;
}

import type { IncomingHttpHeaders } from 'node:http';

/** The five stand-in servers, one port each. */
export type ServerName = 'api' | 'ai' | 'sports' | 'map' | 'files';

/** A parameter as it arrived: query values are texts (a repeated key gives a list). */
export type RawParamValue = string | string[];

export interface StandinRequest {
  server: ServerName;
  method: string;
  /** The request path as sent, double slashes kept. */
  path: string;
  /** Query (GET) or JSON body (POST) without `k` and `appid`. */
  params: Record<string, unknown>;
  /** Every parameter as received, `k` and `appid` included. */
  rawParams: Record<string, unknown>;
  /** The `token` header, or null when absent. */
  token: string | null;
  headers: IncomingHttpHeaders;
  /** The raw request body (multipart uploads read it). */
  body: Buffer;
  /** The search part of the address, without "?" (the map and file servers read it). */
  query: URLSearchParams;
}

export interface StandinUser {
  id: number;
  phone: string;
  mobile: string;
  nickName: string;
  headSculpture: string;
  sex: string;
  individualResume: string;
  email: string;
  idCard: string;
  /** 1 when the account has a password, 0 when not. */
  password: number;
  /** Diamond balance. */
  balance: number;
}

export interface NewUser {
  phone: string;
  password?: string;
  nickName?: string;
}

export interface UserStore {
  create(input: NewUser): StandinUser;
  byToken(token: string | null | undefined): StandinUser | undefined;
  byPhone(phone: string): StandinUser | undefined;
  byId(id: unknown): StandinUser | undefined;
  all(): StandinUser[];
  checkPassword(user: StandinUser, password: string): boolean;
  setPassword(user: StandinUser, password: string): void;
  issueToken(user: StandinUser): string;
  /** From now on every token issued so far is refused. */
  expireAll(): void;
}

export interface StandinState {
  users: UserStore;
  /** The user of the request's token; throws LoginExpired when there is none. */
  userFor(req: StandinRequest): StandinUser;
  /** A place for route modules to keep their own in-memory data, cleared on reset. */
  store: Map<string, unknown>;
  /** Addresses of the stand-in's servers, for links in demo data. */
  urls: Record<ServerName, string>;
}

export interface StandinRoute {
  server: ServerName;
  /** GET when absent. */
  method?: 'GET' | 'POST';
  path: string;
  handler(req: StandinRequest, state: StandinState): unknown | Promise<unknown>;
}

export type FaultKind =
  | 'http400'
  | 'http404'
  | 'http500'
  | 'http502'
  | 'http504'
  | 'refuse'
  | 'login'
  | 'badjson'
  | 'delay'
  | 'body';

export interface FaultSpec {
  /** An endpoint path; absent means every path. */
  path?: string;
  kind: FaultKind;
  message?: string;
  /** How many requests it hits; absent means until reset. */
  times?: number;
  /** For `delay`: how long the reply is held back, in milliseconds. */
  ms?: number;
  /** For `body`: the JSON answered as it is, in place of the path's own reply. */
  body?: unknown;
}

export interface SeenRequest {
  server: ServerName;
  method: string;
  path: string;
  params: Record<string, unknown>;
  tokenPresent: boolean;
  signatureOk: boolean | null;
  at: string;
}

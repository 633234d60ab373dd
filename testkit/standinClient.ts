import { request } from 'node:http';

import { md5Hex, signedText } from '../standin/core/signature';
import { standinSettings } from '../standin/core/settings';
import type { ServerName, StandinRequest, StandinRoute, StandinState } from '../standin/core/types';
import { startStandin, type RunningStandin, type StandinOptions } from '../standin/server';
import type { FaultSpec, SeenRequest, StandinControl, StandinLogin } from './types';

// The one way the browser suite, the benchmarks and the stand-in's own tests reach the stand-in:
// its control endpoints, its routes over HTTP, and a route's handler called in-process.

const FREE_PORTS: Record<ServerName, number> = { api: 0, ai: 0, sports: 0, map: 0, files: 0 };

/** A stand-in on free ports, for tests that must not clash with a running one. */
export function startTestStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  return startStandin({ quiet: true, ports: FREE_PORTS, faults: [], ...options });
}

/** `params` with `k` and `appid` added the way the app adds them. */
export function signed(params: Record<string, unknown>): Record<string, unknown> {
  const { appid, signSecret } = standinSettings;
  return { ...params, k: md5Hex(signedText(params, appid, signSecret)), appid };
}

/** A query string of texts; a list repeats its name, one entry per element. */
export function toQuery(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const v of value) search.append(name, String(v));
    else search.append(name, String(value));
  }
  return search.toString();
}

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body read as JSON, or the text when it is not JSON. */
  body: unknown;
}

/** A plain node:http call: jest's environment replaces the global fetch. */
export function http(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // some faults answer with text on purpose
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export async function getJson(
  url: string,
  params: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const reply = await http(`${url}?${toQuery(params)}`, { headers });
  return { status: reply.status, body: reply.body };
}

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<HttpReply> {
  return http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** The stand-in's control endpoints on the main API port. */
export function standinControl(urls: Record<ServerName, string>): StandinControl {
  const post = async (name: string, body: unknown = {}) => {
    const reply = await postJson(`${urls.api}/__control/${name}`, body);
    if (reply.status !== 200) throw new Error(`/__control/${name}: ${reply.status} ${reply.text}`);
    return reply.body;
  };
  return {
    urls,
    post: (name, body = {}) => postJson(`${urls.api}/__control/${name}`, body),
    async fault(spec: FaultSpec) {
      await post('fault', spec);
    },
    async reset() {
      await post('reset');
    },
    async login(phone?: string) {
      return (await post('login', phone ? { phone } : {})) as StandinLogin;
    },
    async expire() {
      await post('expire');
    },
    async balance(phone: string, balance: number) {
      await post('balance', { phone, balance });
    },
    async ledger(phone: string, entries: number) {
      const reply = (await post('ledger', { phone, entries })) as { ok?: boolean; error?: string };
      if (!reply.ok) throw new Error(`/__control/ledger: ${reply.error ?? 'refused'}`);
    },
    async code(phone: string) {
      const reply = await getJson(`${urls.api}/__control/code`, { phone });
      return (reply.body as { code: string | null }).code;
    },
    async requests() {
      return (await http(`${urls.api}/__control/requests`)).body as SeenRequest[];
    },
  };
}

/**
 * Calls the handler of the route whose path is `path` (or ends with it) directly, with the
 * request the server would have built: for tests of one route's answers without a server.
 */
export function callRoute(
  routes: StandinRoute[],
  path: string,
  params: Record<string, unknown>,
  state: StandinState,
  token: string | null = null,
): unknown {
  const route = routes.find((r) => r.path === path) ?? routes.find((r) => r.path.endsWith(path));
  if (!route) throw new Error(`no route ${path}`);
  const request: StandinRequest = {
    server: route.server,
    method: route.method ?? 'GET',
    path: route.path,
    params,
    rawParams: params,
    token,
    headers: {},
    // The control endpoints that are posted to read their JSON body.
    body: Buffer.from(route.method === 'POST' ? JSON.stringify(params) : ''),
    query: new URLSearchParams(),
  };
  return route.handler(request, state);
}

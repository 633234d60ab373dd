import { request } from 'node:http';

import { md5Hex, signedText } from './signature';
import { standinSettings } from './settings';
import type { ServerName } from './types';
import { startStandin, type RunningStandin, type StandinOptions } from '../server';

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

/** A plain node:http call: the test environment replaces the global fetch. */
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

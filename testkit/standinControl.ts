import type { ServerName } from '../standin/core/types';
import type { FaultSpec, SeenRequest, StandinControl, StandinLogin } from './types';

async function post(apiUrl: string, path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Parsed before the status is checked, so that a refusal's JSON ends up in the error message; a
  // body that is not JSON rejects here, whatever the status.
  const reply: unknown = await res.json();
  if (!res.ok) throw new Error(`${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** The stand-in's control endpoints on the main API port. */
export function standinControl(urls: Record<ServerName, string>): StandinControl {
  const apiUrl = urls.api;
  return {
    urls,
    async fault(spec: FaultSpec) {
      await post(apiUrl, '/__control/fault', spec);
    },
    async reset() {
      await post(apiUrl, '/__control/reset');
    },
    async login(phone?: string) {
      // An empty phone counts as none: both post {} without the field.
      return (await post(apiUrl, '/__control/login', phone ? { phone } : {})) as StandinLogin;
    },
    async expire() {
      await post(apiUrl, '/__control/expire');
    },
    async balance(phone: string, balance: number) {
      await post(apiUrl, '/__control/balance', { phone, balance });
    },
    async requests() {
      const res = await fetch(`${apiUrl}/__control/requests`);
      return (await res.json()) as SeenRequest[];
    },
  };
}

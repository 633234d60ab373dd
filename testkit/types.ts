import type { FaultSpec, SeenRequest, ServerName } from '../standin/core/types';
import type { HttpReply } from './standinClient';

export type { FaultSpec, SeenRequest };

/** A demo login as the stand-in hands it out. */
export interface StandinLogin {
  token: string;
  id: number;
}

export interface StandinControl {
  /** Addresses of the five servers (api, ai, sports, map, files). */
  urls: Record<ServerName, string>;
  fault(spec: FaultSpec): Promise<void>;
  reset(): Promise<void>;
  login(phone?: string): Promise<StandinLogin>;
  /** Every token issued so far answers "login expired" from now on. */
  expire(): Promise<void>;
  /** The last requests the stand-in saw, oldest first. */
  requests(): Promise<SeenRequest[]>;
  /** Sets a demo user's diamond balance. */
  balance(phone: string, balance: number): Promise<void>;
  /** Replaces a demo user's ledger by that many entries. */
  ledger(phone: string, entries: number): Promise<void>;
  /** The code last texted to that number, null when none. */
  code(phone: string): Promise<string | null>;
  /** A control endpoint's reply as it is, refusals included: for the stand-in's own tests. */
  post(name: string, body?: unknown): Promise<HttpReply>;
}

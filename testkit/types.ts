import type { FaultSpec, SeenRequest, ServerName } from '../standin/core/types';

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
}

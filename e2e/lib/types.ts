import type { BrowserContext, Page } from 'playwright-core';

import type { FaultSpec, SeenRequest, ServerName } from '../../standin/core/types';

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
}

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** Where the web build is served, without a trailing slash. */
  baseUrl: string;
  standin: StandinControl;
  /** Stores the login in the page the way the app keeps it, then reloads the page. */
  storeLogin(login: StandinLogin): Promise<void>;
  /** Saves e2e/artifacts/<name>.png and answers its path. */
  screenshot(name: string): Promise<string>;
  /** Waits until a visible element shows `text`. */
  expectText(text: string | RegExp, options?: { timeout?: number }): Promise<void>;
}

export interface Flow {
  name: string;
  run(t: FlowContext): Promise<void>;
}

import type { BrowserContext, Page } from '@playwright/test';

import type { StandinControl, StandinLogin } from '../../testkit/types';

export type { FaultSpec, SeenRequest, StandinControl, StandinLogin } from '../../testkit/types';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** Where the web build is served, without a trailing slash. */
  baseUrl: string;
  standin: StandinControl;
  /** Stores the login in the page the way the app keeps it, then starts the app afresh at its home. */
  storeLogin(login: StandinLogin): Promise<void>;
  /** Saves e2e/artifacts/<name>.png and answers its path. */
  screenshot(name: string): Promise<string>;
  /** Waits until a visible element shows `text`. */
  expectText(text: string | RegExp, options?: { timeout?: number }): Promise<void>;
}

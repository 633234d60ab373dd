import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type BrowserContext, type Page } from '@playwright/test';

import { settled } from './locate';
import type { FlowContext, StandinControl, StandinLogin } from './types';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export function artifactName(name: string): string {
  return name.replace(/[^\w\u4e00-\u9fff.-]+/g, '-').replace(/^-+|-+$/g, '') || 'shot';
}

export function makeFlowContext(
  page: Page,
  context: BrowserContext,
  baseUrl: string,
  standin: StandinControl,
): FlowContext {
  return {
    page,
    context,
    baseUrl,
    standin,
    async storeLogin(login: StandinLogin) {
      if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
      // AsyncStorage on the web keeps each value as plain text under its own key.
      await page.evaluate(({ token, id }) => {
        window.localStorage.setItem('userToken', token);
        window.localStorage.setItem('userId', String(id));
      }, login);
      // A start at the app's own address: a reload would open the screen the page was at.
      await page.goto(baseUrl);
    },
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${artifactName(name)}.png`);
      // A picture of a screen still sliding in shows little: take it once the page is still.
      writeFileSync(file, await settled(page));
      return file;
    },
    async expectText(text, options = {}) {
      await expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible({
        timeout: options.timeout ?? 10_000,
      });
    },
  };
}

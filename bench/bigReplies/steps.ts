import type { Locator, Page } from 'playwright-core';

/** A press and what shows once the screen has drawn its rows. */
export interface Step {
  name: string;
  press: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}

/** A screen to measure, with the steps that lead to it; every one starts from a fresh page. */
export interface Scenario {
  before: Step[];
  step: Step;
}

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
export const visibleLike = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

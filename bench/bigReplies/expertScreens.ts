/*
 * Lists the scenarios for the experts, news and account tabs. Most start from the experts home,
 * and screens further in put more steps before the measured one. Buttons are found by test id or,
 * where a step uses it, by their exact Chinese label, so a changed label in the app breaks those
 * steps. One scenario logs in first, and that step restarts the page.
 */
import type { Page } from 'playwright-core';

import { serverUrls } from '../../standin/core/settings';
import { standinControl } from '../../testkit/standinClient';
import { visible, visibleLike, type Scenario, type Step } from './steps';

/**
 * The whole text has to match, so a longer label that merely contains these words is not taken. Of
 * several visible matches the first is used.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The demo buyer logged in, as a returning user is: the page starts again with the token stored. */
const logIn: Step = {
  name: 'log in',
  async press(page) {
    const login = await standinControl(serverUrls()).login('13800000000');
    // The function runs inside the page and cannot see this scope, so the login is handed over as
    // an argument.
    await page.evaluate(({ token, id }) => {
      window.localStorage.setItem('userToken', token);
      window.localStorage.setItem('userId', String(id));
    }, login);
    // Local storage survives the reload, so the app starts with the token in place. The reload
    // also discards any screen opened before, which is why `logIn` comes first in its scenario.
    await page.reload();
  },
  shown: (page) => visibleLike(page, 'matchRow-'),
};

const openExperts: Step = {
  name: 'experts home: banners, featured experts and three plans',
  press: (page) => visible(page, 'tab-ExpertsRecommendScreen').click(),
  shown: (page) => visible(page, 'planCard'),
};

const openFree: Step = {
  name: 'free plans',
  press: (page) => visibleText(page, '免费专区').click(),
  shown: (page) => visible(page, 'planCard'),
};

const openGenerator: Step = {
  name: 'plan generator: amounts and income levels',
  press: (page) => visibleText(page, '精选数据').click(),
  shown: (page) => visible(page, 'incomeMarker-chosen'),
};

/** The experts, news and account tabs: every list of a reply that a screen there draws. */
export function expertScreens(): Scenario[] {
  return [
    { before: [], step: openExperts },
    {
      before: [openExperts],
      step: {
        name: 'experts home after the sort tab 命中率',
        press: (page) => visible(page, 'sortTab-2').click(),
        // The tab is in the page before it is pressed, so its selected state is awaited, not its
        // presence.
        shown: (page) => page.locator('[data-testid="sortTab-2"][aria-selected="true"]').first(),
      },
    },
    {
      before: [openExperts, openFree],
      step: {
        name: "plan detail: a plan's matches and reasoning",
        press: (page) => visible(page, 'planCard').click(),
        shown: (page) => visibleText(page, '全场当前'),
      },
    },
    {
      before: [openExperts],
      step: {
        name: 'expert detail: the expert and his plans',
        press: (page) => visible(page, 'expertCell').click(),
        shown: (page) => visible(page, 'expertPlanCard'),
      },
    },
    {
      before: [openExperts],
      step: {
        name: 'AI plans',
        press: (page) => visibleText(page, 'AI智能').click(),
        shown: (page) => visible(page, 'currentPlan'),
      },
    },
    { before: [openExperts], step: openGenerator },
    {
      before: [logIn, openExperts, openGenerator],
      step: {
        name: 'plan generator: the generated schemes',
        // The full path here is: log in and reload, the experts tab, 精选数据, then this button.
        press: (page) => visible(page, 'createScheme').click(),
        shown: (page) => visible(page, 'scheme'),
      },
    },
    {
      before: [],
      step: {
        name: 'news list: channel tabs and banners',
        press: (page) => visible(page, 'tab-NewsScreen').click(),
        // The account home is recognised by the same test id; the filter for visible nodes keeps a
        // banner on a hidden tab from counting.
        shown: (page) => visible(page, 'banner-0'),
      },
    },
    {
      before: [],
      step: {
        name: 'account home banners',
        press: (page) => visible(page, 'tab-MineScreen').click(),
        shown: (page) => visible(page, 'banner-0'),
      },
    },
  ];
}

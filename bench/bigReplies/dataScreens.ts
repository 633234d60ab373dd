import type { Page } from 'playwright-core';

import { currentSeason, seasonBase } from '../../standin/data/leagues';
import type { StandinControl } from '../../testkit/types';
import { visible, visibleLike, type Scenario, type Step } from './steps';

/**
 * Scrolls the page's visible scroller down until `target` shows: the links under a long list
 * are drawn only once the list has been scrolled to its end.
 */
async function scrollUntilShown(page: Page, target: string): Promise<void> {
  // A locator is looked up anew at each check, so one made before the loop also finds a link drawn
  // later.
  const shown = visible(page, target);
  // `isVisible` answers at once without waiting, so the pauses below set the pace: 200 tries of
  // 250 ms give at least 50 seconds. Running out of tries does not throw; the caller's click on
  // the link then has to fail by itself.
  for (let tries = 0; tries < 200 && !(await shown.isVisible()); tries++) {
    await page.evaluate(() => {
      // The spare pixel keeps out nodes whose two heights differ only by rounding. Nodes with
      // visible overflow are dropped because their content spills out instead of scrolling.
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      // Nodes inside a screen that is not displayed measure zero wide, so scrollers of hidden
      // screens stay where they are.
      const shown = scrollers.filter((node) => node.getBoundingClientRect().width > 0);
      // The height is read again on every try, so a list that has grown since the last one is
      // taken to its new end.
      for (const node of shown) node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
}

const openBrowser: Step = {
  name: 'league browser (hot leagues and regions)',
  press: (page) => visible(page, 'tab-DataScreen').click(),
  shown: (page) => visibleLike(page, 'areaCell-'),
};

const closePopup: Step = {
  name: 'the browser popup closed',
  press: async (page) => {
    await visible(page, 'startupPopupClose').click();
    // The locator keeps visible nodes only, so it matches nothing once the popup has gone, and
    // `hidden` accepts that too. Without this wait the next press could meet a popup still on its
    // way out.
    await visible(page, 'startupPopup').waitFor({ state: 'hidden' });
  },
  shown: (page) => visibleLike(page, 'hotLeague-'),
};

const openLeague: Step = {
  name: 'league base (recent matches and rankings)',
  // The id must stay the same as in the reply that `smallLeagueBase` sets, which is built for
  // league 36.
  press: (page) => visible(page, 'hotLeague-36').click(),
  shown: (page) => visibleLike(page, 'recentMatch-'),
};

/**
 * The index becomes part of the test id: `leagueTab(2, …)` presses `leagueTab-2`. The caller says
 * what proves that the tab has been drawn.
 */
const leagueTab = (index: number, name: string, shown: Step['shown']): Step => ({
  name,
  press: (page) => visible(page, `leagueTab-${index}`).click(),
  shown,
});

const roundsTab = leagueTab(2, 'rounds tab', (page) => visible(page, 'roundHeader-0'));

/** "查看全部" under a ranking of the league's first tab. */
const seeAll = (link: 'seeAllPlayers' | 'seeAllTeams', name: string, shown: Step['shown']): Step => ({
  name,
  press: async (page) => {
    // The link may not exist until the list has been scrolled to its end, so a click alone could
    // wait for it in vain.
    await scrollUntilShown(page, link);
    await visible(page, link).click();
  },
  shown,
});

const teamRanking = seeAll('seeAllTeams', 'team statistic rankings (names and table)', (page) =>
  visible(page, 'teamRankRow-0'),
);

const openTeam: Step = {
  name: 'team screen (its five tabs drawn with it)',
  // Presses the row that `teamRanking` waits for, so that step has to come just before this one.
  press: (page) => visible(page, 'teamRankRow-0').click(),
  shown: (page) => visible(page, 'teamInfo'),
};

const teamTab = (index: number, name: string, shown: Step['shown']): Step => ({
  name,
  press: (page) => visible(page, `teamTab-${index}`).click(),
  shown,
});

const playerStatsTab = teamTab(4, "team's player-statistics seasons", (page) =>
  visible(page, 'teamSeasonTitle-0'),
);

/** The data tab: the league browser, a league's tabs, the rankings and a team's tabs. */
export function dataScreens(standin: StandinControl): Scenario[] {
  const toLeague = [openBrowser, closePopup, openLeague];
  /**
   * The rankings open from links under the league's recent matches and rankings; with those at
   * the big size the links lie some 20,000 rows down, so on the way to the rankings (and a team)
   * the league's first tab gets its normal reply.
   */
  const smallLeagueBase: Step = {
    name: "the league's first tab at its normal size",
    press: () =>
      standin.fault({
        path: '/foot/league/base',
        kind: 'body',
        body: { status: '1', message: 'success', content: seasonBase(currentSeason(36)) },
      }),
    // The league cells are on screen since the popup closed, so this holds at once and the next
    // step can follow.
    shown: (page) => visibleLike(page, 'hotLeague-'),
  };
  // The small reply has to be set before `openLeague`, whose press is what opens the league's
  // first tab.
  const toRankings = [openBrowser, closePopup, smallLeagueBase, openLeague];
  const toTeam = [...toRankings, teamRanking, openTeam];
  return [
    { before: [], step: openBrowser },
    {
      before: [openBrowser, closePopup],
      step: {
        name: 'league search',
        press: async (page) => {
          const box = visible(page, 'dataSearch');
          await box.fill('中');
          await box.press('Enter');
        },
        // Waits for one given league, because cells with the `hotLeague-` prefix are there before
        // the search and would satisfy a looser check at once.
        shown: (page) => visible(page, 'hotLeague-61'),
      },
    },
    {
      before: [openBrowser, closePopup],
      step: {
        name: "an area's leagues (the sheet)",
        press: (page) => visibleLike(page, 'areaCell-').click(),
        shown: (page) => visibleLike(page, 'sheetLeague-'),
      },
    },
    { before: [openBrowser, closePopup], step: openLeague },
    {
      before: toLeague,
      step: leagueTab(1, 'league standings (one group)', (page) => visible(page, 'standingsRow')),
    },
    {
      before: [...toLeague, roundsTab],
      step: {
        name: "a round's matches",
        // The rounds tab counts as shown when this header is visible, so it is there to press.
        press: (page) => visible(page, 'roundHeader-0').click(),
        shown: (page) => visibleLike(page, 'roundMatch-'),
      },
    },
    { before: toRankings, step: teamRanking },
    {
      before: toRankings,
      step: seeAll('seeAllPlayers', 'player statistic rankings (names and table)', (page) =>
        visible(page, 'rankRow'),
      ),
    },
    {
      before: [...toRankings, teamRanking],
      step: {
        name: 'another statistic chosen',
        press: (page) => visible(page, 'statName-1').click(),
        shown: (page) => visible(page, 'teamRankRow-0'),
      },
    },
    { before: [...toRankings, teamRanking], step: openTeam },
    {
      before: toTeam,
      step: teamTab(1, "a team's standings", (page) => visible(page, 'standingsRow')),
    },
    { before: toTeam, step: teamTab(3, 'squad', (page) => visible(page, 'squadPlayer')) },
    { before: toTeam, step: playerStatsTab },
    {
      before: [...toTeam, playerStatsTab],
      step: {
        name: 'a season of player statistics opened',
        press: (page) => visible(page, 'teamSeasonTitle-0').click(),
        shown: (page) => visible(page, 'teamStatRow'),
      },
    },
  ];
}

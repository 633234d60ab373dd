/*
 * Lists the scenarios for the matches tab and picks the match they open. The caller passes the
 * match id in, so all the detail scenarios use the same match. Scenarios for the odds screens go
 * through the match detail and then the European table, whose tab has to be open before their own
 * press.
 */
import { FINISHED_CODES, LIVE_CODES, matchesInTime } from '../../standin/data/matches';
import { visible, visibleLike, type Scenario, type Step } from './steps';

/** A match under way or over near the top of 全部, so that it has events. */
export function playedMatchId(): number {
  // Takes the first match in the list's own order whose status is in either group of codes.
  const played = matchesInTime(1).find((m) => [...LIVE_CODES, ...FINISHED_CODES].includes(m.status));
  // Stops here with a clear message; without a match there would be no row to press and each
  // detail scenario would fail on its own.
  if (!played) throw new Error('no match under way or over today');
  return played.id;
}

/**
 * The id is fixed when the step is made, so two calls with the same id give separate but equal
 * steps.
 */
const openMatch = (matchId: number): Step => ({
  name: 'standings and past matches (the match detail opened)',
  // Presses the row of exactly this match, so the row must be drawn in the list that a fresh page
  // opens with.
  press: (page) => visible(page, `matchRow-${matchId}`).click(),
  shown: (page) => visible(page, 'standingRow'),
});

const europeTable: Step = {
  name: 'European odds table',
  press: (page) => visible(page, 'detailTab-4').click(),
  shown: (page) => visibleLike(page, 'europeRow-'),
};

/** A list tab of the match list: its label pressed, its rows shown. */
const listTab = (label: string, key: string): Step => ({
  name: `match list ${label}`,
  press: (page) => page.getByRole('tab', { name: label }).click(),
  // The search stays inside the visible page of the chosen tab, so rows of another list do not
  // count: 赛程 waits for a row within `page-schedule`.
  shown: (page) => visible(page, `page-${key}`).locator('[data-testid^="matchRow-"]').first(),
});

/** The matches tab: its lists, the league filter, and the match detail with its tabs and odds. */
export function matchScreens(matchId: number): Scenario[] {
  return [
    { before: [], step: listTab('即时', 'live') },
    { before: [], step: listTab('赛程', 'schedule') },
    { before: [], step: listTab('赛果', 'results') },
    {
      before: [],
      step: {
        name: 'league filter',
        press: (page) => visible(page, 'openScreening').click(),
        shown: (page) => visibleLike(page, 'league-'),
      },
    },
    { before: [], step: openMatch(matchId) },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'full standings sheet',
        press: (page) => visible(page, 'fullStandingsLink').click(),
        shown: (page) => visible(page, 'fullStandingRow'),
      },
    },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'line-ups and event timeline',
        press: (page) => visible(page, 'detailTab-1').click(),
        shown: (page) => visibleLike(page, 'timelineRow-'),
      },
    },
    {
      before: [openMatch(matchId)],
      step: {
        name: 'intelligence',
        press: (page) => visible(page, 'detailTab-3').click(),
        shown: (page) => visible(page, 'intelligenceCards'),
      },
    },
    { before: [openMatch(matchId)], step: europeTable },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'Asian odds table',
        press: (page) => visible(page, 'oddsTab2').click(),
        shown: (page) => visibleLike(page, 'oddsRow-'),
      },
    },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'exchange volumes',
        press: (page) => visible(page, 'oddsTab5').click(),
        shown: (page) => visible(page, 'betfairView'),
      },
    },
    {
      before: [openMatch(matchId), europeTable],
      step: {
        name: 'odds history',
        // Any bookmaker's row will do: this presses the first visible one, which `europeTable` has
        // already waited for.
        press: (page) => visibleLike(page, 'europeRow-').click(),
        shown: (page) => visible(page, 'oddsReturnRow'),
      },
    },
  ];
}

/*
 * Answers the tabs of a match page: events, standings, past meetings, recent form, coming matches,
 * line-up, forecast and intelligence. Each route first resolves the match through the same check,
 * which throws for an unknown id, and then passes it to one data function. List replies go through
 * bigOr with a callback that says how a copied row should differ from its original.
 */
import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRequest, StandinRoute } from '../core/types';
import {
  comingMatchesOf,
  eventsOf,
  forecastOf,
  headToHeadOf,
  intelligenceOf,
  lineupOf,
  recentFormOf,
  standingsOf,
} from '../data/matchDetail';
import { bigLineup, bigOr } from '../data/bigReplies';
import { findMatch } from '../data/anyMatch';
import type { StandinMatch } from '../data/matches';

/** The match a detail request names; an unknown id is refused as the server does. */
function matchOf(req: StandinRequest): StandinMatch {
  const match = findMatch(paramText(req.params, 'matchId'));
  if (!match) throw new Refusal('比赛不存在');
  return match;
}

/**
 * Only the number 1 switches an option on; 0, 2 or any other value leaves it off.
 */
const flag = (req: StandinRequest, name: string) => paramNumber(req.params, name) === 1;

/** A big reply's copies of a row read the same as the row. */
const same = <T>(row: T): T => row;

const route = (path: string, handler: StandinRoute['handler']): StandinRoute => ({
  server: 'api',
  path,
  handler,
});

/**
 * Standings are the one list here whose copies are changed: each copy adds 100 to the rank and its
 * number to the team name, so rank 3 in copy 2 becomes 203. The ranks stay distinct while a table
 * has no more than 100 places.
 */
export const routes: StandinRoute[] = [
  route('/foot/match/detail', (req) => {
    const match = matchOf(req);
    return { base: match, event: bigOr(eventsOf(match), (event) => event) };
  }),
  route('/foot/match/rankList', (req) =>
    bigOr(standingsOf(matchOf(req)), (row, copy) => ({
      ...row,
      rankNumber: Number(row.rankNumber) + copy * 100,
      teamName: `${row.teamName}${copy}`,
    })),
  ),
  route('/foot/match/historyBout', (req) =>
    bigOr(headToHeadOf(matchOf(req), flag(req, 'isHomeGuest'), flag(req, 'isSameLeague')), same),
  ),
  route('/foot/match/historyCombat', (req) => {
    const form = recentFormOf(matchOf(req), flag(req, 'isHomeGuest'), flag(req, 'isSameLeague'));
    // Only the lists are replaced; the other fields of each side are kept, and a side without a
    // list gets an empty one.
    return {
      home: { ...form.home, list: bigOr(form.home.list ?? [], same) },
      guest: { ...form.guest, list: bigOr(form.guest.list ?? [], same) },
    };
  }),
  route('/foot/match/futureMatch', (req) => {
    const coming = comingMatchesOf(matchOf(req));
    return { home: bigOr(coming.home ?? [], same), guest: bigOr(coming.guest ?? [], same) };
  }),
  route('/foot/match/matchBattle', (req) => bigLineup(lineupOf(matchOf(req)))),
  route('/foot/match/forecastMatch', (req) => forecastOf(matchOf(req))),
  route('/foot/match/matchInformation', (req) => bigOr(intelligenceOf(matchOf(req)), same)),
];

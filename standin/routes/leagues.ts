/*
 * Answers the league pages with areas, league lists, seasons, rankings and rounds, and serves a
 * picture for each listed league. A request's parameter goes to a lookup in the data modules, and
 * for most routes the result then passes through a helper from bigDataReplies before it is
 * returned. Routes that need a real season refuse an unknown one, while the two statistics routes
 * answer it with an empty list. The picture routes are built from the league ids once, when the
 * module loads.
 */
import { RawReply, Refusal } from '../core/errors';
import { paramText } from '../core/params';
import type { StandinRequest, StandinRoute } from '../core/types';
import { leagueLogoPng } from '../data/badges';
import {
  bigAreaReply,
  bigFixtures,
  bigLeagueBase,
  bigLeagueList,
  bigRank,
  bigRounds,
  bigStatistics,
} from '../data/bigDataReplies';
import {
  areaBase,
  leagueQuarters,
  leagueSearch,
  leaguesOfArea,
  listedLeagueIds,
  playerStatistics,
  seasonBase,
  seasonById,
  seasonRank,
  seasonRounds,
  teamStatistics,
} from '../data/leagues';
import { roundFixtures } from '../data/seasonFixtures';

const route = (path: string, handler: StandinRoute['handler']): StandinRoute => ({
  server: 'api',
  path,
  handler,
});

/** The season a request names; an unknown id is refused as the server does. */
function seasonOf(req: StandinRequest) {
  const season = seasonById(paramText(req.params, 'quarterId'));
  if (!season) throw new Refusal('赛季不存在');
  return season;
}

/** Rankings of a season the stand-in does not hold (such as the fallback id) are empty. */
function rankingsOf(req: StandinRequest, rankings: typeof teamStatistics) {
  // This looks the season up itself instead of calling seasonOf, which would throw for an unknown
  // id.
  const season = seasonById(paramText(req.params, 'quarterId'));
  return season ? rankings(season) : [];
}

export const routes: StandinRoute[] = [
  route('/foot/area/base', () => bigAreaReply(areaBase())),
  // The name is matched exactly as sent, so a text of spaces finds nothing.
  route('/foot/league/search', (req) => bigAreaReply(leagueSearch(paramText(req.params, 'name')))),
  route('/foot/league/leagueList', (req) => bigLeagueList(leaguesOfArea(paramText(req.params, 'areaId')))),
  route('/foot/league/leagueQuarter', (req) => leagueQuarters(paramText(req.params, 'leagueId'))),
  route('/foot/league/base', (req) => bigLeagueBase(seasonBase(seasonOf(req)))),
  route('/foot/league/matchRank', (req) => bigRank(seasonRank(seasonOf(req)))),
  route('/foot/league/matchGroup', (req) => bigRounds(seasonRounds(seasonOf(req)))),
  route('/foot/match/groupMatch', (req) => {
    const fixtures = roundFixtures(paramText(req.params, 'groupId'));
    // Only a missing round is refused; an empty array is truthy, so a round without fixtures would
    // still be answered as a list.
    if (!fixtures) throw new Refusal('轮次不存在');
    return bigFixtures(fixtures);
  }),
  route('/foot/league/statTeam', (req) => bigStatistics(rankingsOf(req, teamStatistics))),
  route('/foot/league/statMember', (req) => bigStatistics(rankingsOf(req, playerStatistics))),
  ...listedLeagueIds().map((id): StandinRoute => ({
    server: 'files',
    path: `/league/${id}.png`,
    // The picture is drawn when it is asked for, and RawReply sends it with its own content type.
    handler: () => new RawReply(leagueLogoPng(id), 'image/png'),
  })),
];

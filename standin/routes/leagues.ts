import { RawReply, Refusal } from '../core/errors';
import { paramText } from '../core/params';
import type { StandinRequest, StandinRoute } from '../core/types';
import { leagueLogoPng } from '../data/badges';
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
  const season = seasonById(paramText(req.params, 'quarterId'));
  return season ? rankings(season) : [];
}

export const routes: StandinRoute[] = [
  route('/foot/area/base', () => areaBase()),
  // The name is matched exactly as sent, so a text of spaces finds nothing.
  route('/foot/league/search', (req) => leagueSearch(paramText(req.params, 'name'))),
  route('/foot/league/leagueList', (req) => leaguesOfArea(paramText(req.params, 'areaId'))),
  route('/foot/league/leagueQuarter', (req) => leagueQuarters(paramText(req.params, 'leagueId'))),
  route('/foot/league/base', (req) => seasonBase(seasonOf(req))),
  route('/foot/league/matchRank', (req) => seasonRank(seasonOf(req))),
  route('/foot/league/matchGroup', (req) => seasonRounds(seasonOf(req))),
  route('/foot/match/groupMatch', (req) => {
    const fixtures = roundFixtures(paramText(req.params, 'groupId'));
    if (!fixtures) throw new Refusal('轮次不存在');
    return fixtures;
  }),
  route('/foot/league/statTeam', (req) => rankingsOf(req, teamStatistics)),
  route('/foot/league/statMember', (req) => rankingsOf(req, playerStatistics)),
  ...listedLeagueIds().map((id): StandinRoute => ({
    server: 'files',
    path: `/league/${id}.png`,
    handler: () => new RawReply(leagueLogoPng(id), 'image/png'),
  })),
];

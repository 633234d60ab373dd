/*
 * Serves the season-figure and team routes, each reading one id from the request, looking up its
 * data and returning it. The team replies pass through a `big…` function on their way out, while
 * the season figures are returned as they are.
 */
import { Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRequest, StandinRoute } from '../core/types';
import { bigSquad, bigTeamBase, bigTeamPlan, bigTeamRank, bigTeamStatistics } from '../data/bigDataReplies';
import { seasonById } from '../data/leagues';
import { seasonFigures, seasonTrend } from '../data/seasonFixtures';
import { teamBase, teamBattle, teamPlan, teamPlayerStatic, teamRank } from '../data/teams';

const route = (path: string, handler: StandinRoute['handler']): StandinRoute => ({
  server: 'api',
  path,
  handler,
});

/** The figures of a season the stand-in does not hold (an empty id too) are an empty record. */
function figuresOf(req: StandinRequest, figures: typeof seasonFigures) {
  const season = seasonById(paramText(req.params, 'quarterId'));
  // The lookup is passed in as a function, so both season routes share this handling of an unknown
  // id.
  return season ? figures(season) : {};
}

/**
 * A request without a team id falls back to -1.
 */
const teamIdOf = (req: StandinRequest) => paramNumber(req.params, 'teamId', -1);

export const routes: StandinRoute[] = [
  route('/foot/quarter/quarterData', (req) => figuresOf(req, seasonFigures)),
  route('/foot/quarter/quarterDataDetail', (req) => figuresOf(req, seasonTrend)),
  route('/foot/team/teamBase', (req) => {
    const reply = teamBase(teamIdOf(req));
    // The refusal has to come before `bigTeamBase`, which is given a found record only.
    if (!reply) throw new Refusal('球队不存在');
    return bigTeamBase(reply);
  }),
  route('/foot/team/teamRank', (req) => bigTeamRank(teamRank(teamIdOf(req)))),
  route('/foot/team/teamPlan', (req) => bigTeamPlan(teamPlan(teamIdOf(req)))),
  route('/foot/team/teamBattle', (req) => bigSquad(teamBattle(teamIdOf(req)))),
  route('/foot/team/teamMemberStat', (req) => bigTeamStatistics(teamPlayerStatic(teamIdOf(req)))),
];

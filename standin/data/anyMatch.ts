import { matchById, type StandinMatch } from './matches';
import { seasonMatchById } from './seasonFixtures';

/**
 * Any match a screen can open: one of the day lists', or one of the seasons' own that the rounds
 * tab, the trend and a team's schedule list beside them.
 */
export function findMatch(id: number | string): StandinMatch | undefined {
  return matchById(id) ?? seasonMatchById(id);
}

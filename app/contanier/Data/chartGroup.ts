import type { LeagueTrend } from './LeagueTrend/LeagueTrend';
import type { LeagueDataTab } from './SeasonData/LeagueDataTab';
import type { drawSeasonFiguresAhead } from './SeasonData/seasonAhead';

/**
 * What this tab draws with the chart kit. It comes in the one fetched file of everything drawn
 * with the kit, which holds the matches tab's detail too; the shell keeps that file and says how
 * to fetch it, so this tab never imports the other one.
 */
export interface ChartGroup {
  LeagueTrend: typeof LeagueTrend;
  LeagueDataTab: typeof LeagueDataTab;
  drawSeasonFiguresAhead: typeof drawSeasonFiguresAhead;
}

// Before the shell has said how, the fetch fails as an unreachable file would.
let load: () => Promise<ChartGroup> = () => Promise.reject(new Error('no loader'));

export function installChartGroup(loader: () => Promise<ChartGroup>): void {
  load = loader;
}

export function chartGroup(): Promise<ChartGroup> {
  return load();
}

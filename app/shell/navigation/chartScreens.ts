// The screens and tab bodies that draw with the chart kit, and the league trend (opened only
// from the season figures), fetched together as one file the first time one of them is shown.
// The bundler moves whatever two fetched files share into the file that every start loads, so
// the kit stays out of the start only while a single fetched file holds everything that draws
// with it.
export { GameInfor } from '@/contanier/Game/GameInfor/GameInfor';
export { LeagueDataTab } from '@/contanier/Data/SeasonData/LeagueDataTab';
export { LeagueTrend } from '@/contanier/Data/LeagueTrend/LeagueTrend';
export { drawSeasonFiguresAhead } from '@/contanier/Data/SeasonData/seasonAhead';

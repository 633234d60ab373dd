// The league detail and the rankings and team screens it opens, fetched together the first
// time a league is opened: they are reached only from the detail, and apart they would push
// the code they share with it into the bundle every start loads.
export { DataInfo } from './DataInfo/DataInfo';
export { PlayerStatic } from './StatRanking/PlayerStatic';
export { TeamStatic } from './StatRanking/TeamStatic';
export { TeamInfo } from './TeamInfo/TeamInfo';

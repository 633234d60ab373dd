// Reply records of the match lists, follows and the league filter, as the server sends them.

/** A match status code; numeric text is read as its number (see MatchStatus). */
export type MatchStatusValue = number | string | null;

/** One match of the list requests, and the `base` of the match detail. */
export interface MatchRecord {
  /** Sent as `matchId` by every match-detail request and by follows. */
  id: number;
  /** Compared with the stored league choice by exact equality. */
  leagueId: number | string;
  leagueName: string;
  /** Kick-off, "YYYY-MM-DD HH:mm:ss". */
  forecastStartTime: string;
  status: MatchStatusValue;
  /** The match minute, shown as it comes. */
  currentTime: string | number | null;
  homeId: number | string;
  homeName: string;
  /** The server spells the away name so in this record only. */
  gueestName: string;
  homeLogoUrl: string;
  guestLogoUrl: string;
  scoreAll: string;
  /** Half-time score; may be empty. */
  scoreHalf: string;
  /** Each "home:away". */
  cornerRatio: string;
  riskAttackRatio: string;
  attackRatio: string;
  onTargetRatio: string;
  outTargetRatio: string;
  yellowCardRatio: string;
  redCardRatio: string;
  ballControlRatio: string;
  pointSphereRatio: string;
  /** Set on the device only: the user follows the match. */
  isCollect?: boolean;
}

/** One entry of the user's followed matches. */
export interface FollowRecord {
  matchId: number | string;
}

/** One league chip of the league filter. */
export interface FilterLeagueRecord {
  id: number | string;
  name: string;
  /** Set on the device only: the league is marked. */
  isChoose?: boolean;
}

/** The league filter's payload: initial letter → its leagues. */
export type FilterLeaguePayload = Record<string, FilterLeagueRecord[]>;

/** The shorter match record of the league and team screens. */
export interface FixtureRecord {
  id: number;
  forecastStartTime: string;
  status: MatchStatusValue;
  homeId: number | string;
  guestId: number | string;
  homeName: string;
  guestName: string;
  homeLogo: string;
  guestLogo: string;
  /** Home goals first, shown as it comes. */
  scoreAll: string;
  /** The result from the team's side: 1 win, 2 draw, 3 loss; absent or 0 without one. */
  result?: number;
  /** The team's recent results, codes joined by commas. */
  otherList?: string;
}

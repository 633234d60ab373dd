/*
 * Lists matches by type, by day or by ids, answers the league filter, and serves a badge picture
 * for each team. The three match lists pass through the same helper, which hands the league name
 * and both team names to bigTexts. The badge routes are made from the leagues' teams once, when
 * the module loads.
 */
import { RawReply, Refusal } from '../core/errors';
import { paramNumber, paramText } from '../core/params';
import type { StandinRoute } from '../core/types';
import { badgePng } from '../data/badges';
import { bigTexts } from '../data/bigDataReplies';
import { findMatch } from '../data/anyMatch';
import { bigFilterPayload, bigReplyCount } from '../data/bigReplies';
import {
  filterLeaguePayload,
  leagues,
  matchesByTime,
  matchesInTime,
  type StandinMatch,
} from '../data/matches';

/** The names a match row draws, grown when the size benchmark asks for long texts. */
const listed = (matches: StandinMatch[]) => matches.map((m) => bigTexts(m, ROW_TEXTS));
/**
 * Declared after its user, which works because listed reads it only when a handler runs, after the
 * module has loaded.
 */
const ROW_TEXTS = ['leagueName', 'homeName', 'gueestName'] as const;

/**
 * Anchored at both ends, so "2024-5-1" or a day followed by a time is refused.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const routes: StandinRoute[] = [
  {
    server: 'api',
    path: '/foot/match/getMatchInTime',
    handler: (req) => listed(matchesInTime(paramNumber(req.params, 'type', 1))),
  },
  {
    server: 'api',
    path: '/foot/match/getMatchByTime',
    handler(req) {
      const time = paramText(req.params, 'time');
      if (!DAY.test(time)) throw new Refusal('日期格式错误');
      return listed(matchesByTime(time, paramNumber(req.params, 'type', 1)));
    },
  },
  {
    server: 'api',
    path: '/foot/match/getMatchByIds',
    handler(req) {
      // Blank parts are dropped, so "12, ,15," asks for 12 and 15.
      const ids = paramText(req.params, 'ids')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      // flatMap drops an unknown id without an error and keeps the order of the request; an id
      // sent twice is answered twice.
      return listed(ids.flatMap((id) => findMatch(id) ?? []));
    },
  },
  {
    server: 'api',
    path: '/foot/league/filterLeague',
    handler(req) {
      if (paramNumber(req.params, 'type', 1) !== 1) return {};
      const big = bigReplyCount();
      // A count of zero means no big reply, and the normal payload is sent.
      return big ? bigFilterPayload(big) : filterLeaguePayload();
    },
  },
  ...leagues().flatMap((league) =>
    league.teams.map((team): StandinRoute => ({
      server: 'files',
      path: `/badge/${team.id}.png`,
      handler: () => new RawReply(badgePng(team.id), 'image/png'),
    })),
  ),
];

import dayjs from 'dayjs';

import { Refusal } from '../core/errors';
import { paramNumber } from '../core/params';
import type { StandinRequest, StandinRoute } from '../core/types';
import { FINISHED_CODES, matchesOn, standinToday } from '../data/matches';

/**
 * The sports-data endpoint: one address whose numeric `key` picks the operation. A key it does
 * not know is refused.
 */
export const sportsOperations: Record<number, (req: StandinRequest) => unknown> = {
  // The match table: the finished matches of yesterday and today, newest first, by page.
  138200(req) {
    const page = Math.max(1, Math.floor(paramNumber(req.params, 'current_page', 1)));
    const size = Math.max(1, Math.floor(paramNumber(req.params, 'page_size', 20)));
    const today = standinToday();
    const yesterday = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
    const rows = [today, yesterday]
      .flatMap(matchesOn)
      .filter((m) => FINISHED_CODES.includes(m.status) && m.scoreAll !== '')
      .sort((a, b) => b.forecastStartTime.localeCompare(a.forecastStartTime) || a.id - b.id)
      .map((m) => ({
        league_name: m.leagueName,
        begin_date: m.forecastStartTime,
        home_name: m.homeName,
        guest_name: m.gueestName,
        full_result: m.scoreAll,
        half_result: m.scoreHalf,
      }));
    return { msg: rows.slice((page - 1) * size, page * size) };
  },
};

export const routes: StandinRoute[] = [
  {
    server: 'sports',
    path: '/api/data',
    handler(req) {
      const operation = sportsOperations[paramNumber(req.params, 'key', NaN)];
      if (!operation) throw new Refusal('未知的操作');
      return operation(req);
    },
  },
];

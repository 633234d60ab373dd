/*
 * Serves the odds of a match: a table and a history for each of four kinds of odds, and one
 * Betfair reply. The eight routes for the kinds are generated from one list, so a table and its
 * history share the same kind number. Each handler looks the data up by match id and passes it
 * through the matching big-reply helper.
 */
import type { OddsKind } from '@/frame/api/records/odds';
import { paramText } from '../core/params';
import type { StandinRoute } from '../core/types';
import { bigBetfair, bigOddsHistory, bigOddsTable } from '../data/bigReplies';
import { betfair, oddsHistory, oddsTable } from '../data/odds';

const KINDS: { kind: OddsKind; table: string; detail: string }[] = [
  { kind: 1, table: 'matchEurope', detail: 'matchEuropeDetail' },
  { kind: 2, table: 'matchAsia', detail: 'matchAsiaDetail' },
  { kind: 3, table: 'matchConcede', detail: 'matchConcedeDetail' },
  { kind: 4, table: 'matchSize', detail: 'matchSizeDetail' },
];

/** A bookmaker of a big table stands for the real one it was copied from. */
const realCompany = (id: string) => (Number(id) >= 10000 ? String(Math.floor(Number(id) / 10000)) : id);

export const routes: StandinRoute[] = [
  ...KINDS.flatMap(({ kind, table, detail }): StandinRoute[] => [
    {
      server: 'api',
      path: `/foot/match/${table}`,
      handler: (req) => bigOddsTable(oddsTable(paramText(req.params, 'matchId'), kind)),
    },
    {
      server: 'api',
      path: `/foot/match/${detail}`,
      // The company id may come from a copied row of a big table, so it is mapped back before the
      // look-up: 30002 / 10000 rounds down to 3, while an id below 10000 is used unchanged.
      handler: (req) =>
        bigOddsHistory(
          oddsHistory(
            paramText(req.params, 'matchId'),
            realCompany(paramText(req.params, 'companyId')),
            kind,
          ),
        ),
    },
  ]),
  {
    server: 'api',
    path: '/foot/match/matchBetfair',
    handler: (req) => bigBetfair(betfair(paramText(req.params, 'matchId'))),
  },
];

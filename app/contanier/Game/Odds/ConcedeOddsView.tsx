/*
 * Configures the shared handicap table with three odds columns, parts 0 to 2; only the first
 * carries the opening and live labels.
 */
import { HandicapOddsView, type HandicapTable } from './HandicapOddsView';

const table: HandicapTable = {
  kind: 3,
  operation: 'matchConcede',
  dataKey: 'concedeData',
  columns: [
    { header: '胜', source: { odds: 0 }, labelled: true },
    { header: '平', source: { odds: 1 } },
    { header: '负', source: { odds: 2 } },
  ],
};

/** The handicap win-draw-loss table. */
export class ConcedeOddsView extends HandicapOddsView {
  readonly config = table;
}

export default ConcedeOddsView;

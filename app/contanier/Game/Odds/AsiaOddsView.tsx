import { HandicapOddsView, type HandicapTable } from './HandicapOddsView';

const table: HandicapTable = {
  kind: 2,
  operation: 'matchAsia',
  dataKey: 'asiaData',
  columns: [
    { header: '水', source: { odds: 0 }, labelled: true },
    { header: '盘口', source: { line: 0 } },
    { header: '水', source: { odds: 1 }, labelled: true },
  ],
};

/** The Asian handicap table: the two waters around the line. */
export class AsiaOddsView extends HandicapOddsView {
  readonly config = table;
}

export default AsiaOddsView;

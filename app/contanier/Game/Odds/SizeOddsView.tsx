import { HandicapOddsView, type HandicapTable } from './HandicapOddsView';

const table: HandicapTable = {
  kind: 4,
  operation: 'matchSize',
  dataKey: 'sizeData',
  columns: [
    { header: '大', source: { odds: 0 }, labelled: true },
    { header: '盘口', source: { line: 0 } },
    { header: '小', source: { odds: 1 } },
  ],
};

/** The over/under table: over and under around the goal line. */
export class SizeOddsView extends HandicapOddsView {
  readonly config = table;
}

export default SizeOddsView;

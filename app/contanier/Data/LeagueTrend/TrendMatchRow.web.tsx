import React from 'react';

import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { TrendMatchRecord } from '@/frame/api/records/league';
import { readText } from '@/frame/api/replyValues';
import { TREND_CELL, TREND_COLUMNS, TREND_ROW_HEIGHT, TREND_RULE, WAITING_SHARE } from './trendRowLook';
import { trendCells, trendDate } from './trendRules';
import { Colors } from '@/frame/style/Colors';

export interface TrendMatchRowProps {
  row: TrendMatchRecord;
}

const FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// The team names and the 是/否 words are Chinese: naming the usual Chinese faces first lets the
// browser shape them in one font instead of looking for a fallback face run after run.
const CHINESE_FONT = `"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",${FONT}`;

/**
 * The row's look as one stylesheet, written into the page once. While the trend scrolls, rows
 * come and go by the dozen each frame; the platform View and Text set up styles and responders
 * on every mount, plain elements with a class cost the page far less. Each row is contained,
 * so a new row is laid out and painted on its own, without the rows around it. Rows take no
 * pointer input (there is nothing in them to press): a pointer resting over the list would
 * otherwise meet a new row at every step of a scroll and send its enter and leave events
 * through the page's handlers.
 */
const sheet = `
.lc-trow { display: flex; flex-direction: row; align-items: center; box-sizing: border-box;
  flex-shrink: 0; height: ${TREND_ROW_HEIGHT}px; background-color: ${Colors.bgColor};
  border-bottom: 1px solid ${TREND_RULE}; contain: content; pointer-events: none; }
.lc-trow span { display: block; flex-shrink: 0; box-sizing: border-box; margin: 0; padding: 0;
  text-align: center; white-space: pre-line; color: ${TREND_CELL.color};
  font: ${TREND_CELL.fontSize}px ${FONT}; }
.lc-trow .lc-trow-date { width: ${TREND_COLUMNS[0].share}; }
.lc-trow .lc-trow-teams { width: ${TREND_COLUMNS[1].share}; }
.lc-trow .lc-trow-result { width: ${TREND_COLUMNS[2].share}; }
.lc-trow .lc-trow-waiting { width: ${WAITING_SHARE}; }
.lc-trow .lc-trow-teams, .lc-trow .lc-trow-result, .lc-trow .lc-trow-waiting {
  font-family: ${CHINESE_FONT}; }
`;

let written = false;
function writeSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = sheet;
  document.head.appendChild(style);
}

/** One match of the trend on the web, drawn with plain elements. */
export class TrendMatchRow extends React.PureComponent<TrendMatchRowProps> {
  render() {
    writeSheet();
    const { row } = this.props;
    const cells = trendCells(row);
    return (
      <div className="lc-trow" data-testid="trendMatch">
        <span className="lc-trow-date">{trendDate(row.forecastStartTime)}</span>
        <span className="lc-trow-teams">{`${cutToOneLine(readText(row.homeName))}\nVS\n${cutToOneLine(readText(row.guestName))}`}</span>
        {cells ? (
          cells.map((word, i) => (
            <span key={i} className="lc-trow-result">
              {word}
            </span>
          ))
        ) : (
          <span className="lc-trow-waiting">等待开奖</span>
        )}
      </div>
    );
  }
}

interface TrendCellProps {
  item: unknown;
  index: number;
  children?: React.ReactNode;
}

/**
 * How the list places a row on the web: the row itself, without the platform View the list
 * would wrap it in. The list re-renders every placed cell whenever it moves its window; a cell
 * whose match and place are unchanged is skipped here, so only rows coming in are drawn. The
 * rows' places come from the list's fixed row heights, so no cell reports its layout.
 */
export const TrendCell = React.memo(
  function TrendCell({ children }: TrendCellProps) {
    return <>{children}</>;
  },
  (before, after) => before.item === after.item && before.index === after.index,
);

export default TrendMatchRow;

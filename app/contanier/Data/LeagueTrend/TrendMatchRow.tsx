import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { TrendMatchRecord } from '@/frame/api/records/league';
import { readText } from '@/frame/api/replyValues';
import { TREND_CELL, TREND_COLUMNS, TREND_ROW_HEIGHT, TREND_RULE, WAITING_SHARE } from './trendRowLook';
import { trendCells, trendDate } from './trendRules';
import { Colors } from '@/frame/style/Colors';

export interface TrendMatchRowProps {
  row: TrendMatchRecord;
}

/** One match of the trend: its date, the two teams, and whether over, under, odd or even came out. */
export class TrendMatchRow extends React.PureComponent<TrendMatchRowProps> {
  render() {
    const { row } = this.props;
    const cells = trendCells(row);
    return (
      <View style={styles.row} testID="trendMatch">
        <Text style={styles.date}>{trendDate(row.forecastStartTime)}</Text>
        <Text
          style={styles.teams}
        >{`${cutToOneLine(readText(row.homeName))}\nVS\n${cutToOneLine(readText(row.guestName))}`}</Text>
        {cells ? (
          cells.map((word, i) => (
            <Text key={i} style={styles.result}>
              {word}
            </Text>
          ))
        ) : (
          <Text style={styles.waiting}>等待开奖</Text>
        )}
      </View>
    );
  }
}

/** The list's own cell wrapper serves the native rows. */
export const TrendCell = undefined;

const cell = { ...TREND_CELL, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  row: {
    height: TREND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bgColor,
    borderBottomWidth: 1,
    borderBottomColor: TREND_RULE,
  },
  date: { width: TREND_COLUMNS[0].share, ...cell },
  teams: { width: TREND_COLUMNS[1].share, ...cell },
  result: { width: TREND_COLUMNS[2].share, ...cell },
  waiting: { width: WAITING_SHARE, ...cell },
});

export default TrendMatchRow;

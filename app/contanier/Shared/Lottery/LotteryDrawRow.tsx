/*
 * Draws one lottery draw as a touchable row: the issue and time on one line, the drawn numbers
 * below, then a hairline. The comma-separated code is split by drawnNumbers, and isSquare picks
 * the shape for the whole row. Fields pass through readText, so an absent one leaves its place
 * empty instead of printing undefined.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { LotteryBall } from './LotteryBall';
import { LotterySquare } from './LotterySquare';
import { drawnNumbers } from './lotteryRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** One lottery draw. */
export interface LotteryDrawRecord {
  /**
   * Shown between two fixed characters, so 24068 reads 第24068期.
   */
  issue_code?: string | number;
  open_time?: string;
  /** The drawn numbers, separated by commas. */
  opend_code?: string;
}

export interface LotteryDrawRowProps {
  data: LotteryDrawRecord;
  /** The numbers on squares rather than balls. */
  isSquare?: boolean;
  /**
   * Without it the row keeps full opacity while touched, so it gives no sign of being pressable.
   */
  onPress?: () => void;
}

/** A draw's issue, time and drawn numbers, for a dark ground. */
export function LotteryDrawRow({ data, isSquare, onPress }: LotteryDrawRowProps) {
  // The code 05,12,23 becomes three texts and a missing code becomes an empty list, which draws no
  // shapes. A number may occur twice in a draw, so the elements are keyed by position and not by
  // value.
  const numbers = drawnNumbers(data.opend_code);
  return (
    <TouchableOpacity testID="lotteryDrawRow" activeOpacity={onPress ? 0.7 : 1} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.line}>
          <Text style={styles.issue}>{`第${readText(data.issue_code)}期`}</Text>
          <Text style={styles.time}>{readText(data.open_time)}</Text>
        </View>
        <View style={styles.numbers}>
          {numbers.map((number, index) =>
            isSquare ? (
              <LotterySquare key={index} number={number} />
            ) : (
              // No source tells which numbers are blue, so none is.
              <LotteryBall key={index} number={number} />
            ),
          )}
        </View>
      </View>
      <View style={styles.hairline} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the background colour because the row lies on a dark ground. Numbers that don't
 * fit the width wrap onto another line.
 */
const styles = StyleSheet.create({
  row: { paddingTop: scaleSize(30), paddingBottom: scaleSize(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  issue: { color: Colors.bgColor, fontSize: scaleSize(26), fontWeight: '500', opacity: 0.8 },
  time: { color: Colors.bgColor, fontSize: scaleSize(22), opacity: 0.6 },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  hairline: { height: 0.5, backgroundColor: Palette.lineDraw },
});

export default LotteryDrawRow;

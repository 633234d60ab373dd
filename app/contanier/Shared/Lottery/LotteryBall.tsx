/*
 * Draws one drawn number in a round ball, blue or in the primary colour, and lends its styles to
 * the square.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/frame/style/Colors';

export interface LotteryBallProps {
  /**
   * Held as text, so 05 keeps its leading zero.
   */
  number: string;
  isBlue?: boolean;
}

/** A drawn number in a ball. */
export function LotteryBall({ number, isBlue }: LotteryBallProps) {
  return (
    <View
      testID="lotteryBall"
      style={[styles.ball, { backgroundColor: isBlue ? Colors.lotteryBlue : Colors.primaryColor }]}
    >
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

/**
 * LotterySquare uses these styles too, so a change here alters both. The radius of 16.5 is half of
 * 33, which makes the box a circle.
 */
export const ballStyles = StyleSheet.create({
  ball: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Colors.bgColor, fontWeight: 'bold', fontSize: 18 },
});

const styles = ballStyles;

export default LotteryBall;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { ballStyles } from './LotteryBall';

export interface LotterySquareProps {
  number: string;
  /** Drawn as the blue ball instead. */
  isBlue?: boolean;
}

/** A drawn number on an orange block; with `isBlue`, in a blue ball. */
export function LotterySquare({ number, isBlue }: LotterySquareProps) {
  return (
    <View
      testID="lotterySquare"
      style={isBlue ? [ballStyles.ball, { backgroundColor: Colors.lotteryBlue }] : styles.square}
    >
      <Text style={ballStyles.number}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: scaleSize(35),
    height: scaleSize(50),
    borderRadius: scaleSize(1),
    marginRight: 4,
    backgroundColor: Colors.orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LotterySquare;

import React from 'react';
import { View } from 'react-native';

export interface OddsTabsProps {
  matchId: string | number;
  /** Opens or closes the detail's odds-explanation sheet. */
  showGameMaskFunc?: () => void;
}

/** Odds tab of the match detail. (Outline: an empty body until the odds tables land.) */
export function OddsTabs(props: OddsTabsProps) {
  void props;
  return <View />;
}

export default OddsTabs;

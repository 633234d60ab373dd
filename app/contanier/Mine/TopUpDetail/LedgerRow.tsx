/*
 * Draws a ledger entry with React Native's View and Text. ledgerRowContent turns the entry into
 * finished strings and a colour, and LEDGER_LOOK supplies the measures, so this component decides
 * only the arrangement. React.memo skips a redraw while the list passes the same entry object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LEDGER_LOOK, ledgerRowContent, ledgerRowHeight, type LedgerRowProps } from './ledgerRowLook';

/** One ledger entry: its type over its time, the signed amount over the balance after it. */
export const LedgerRow = React.memo(function LedgerRow({ entry }: LedgerRowProps) {
  const row = ledgerRowContent(entry);
  return (
    <View style={styles.row} testID="ledgerRow">
      <View>
        <Text style={styles.kind}>{row.kind}</Text>
        <Text style={styles.small}>{row.time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.kind, { color: row.color }]}>{row.amount}</Text>
        <Text style={styles.small}>{row.balance}</Text>
      </View>
    </View>
  );
});

/**
 * In React Native height includes padding and border, so a row takes exactly ledgerRowHeight.
 * TopUpDetail multiplies that figure by the index to place rows, so a row of another height would
 * drift from its computed offset.
 */
const styles = StyleSheet.create({
  row: {
    height: ledgerRowHeight,
    paddingTop: LEDGER_LOOK.paddingTop,
    paddingBottom: LEDGER_LOOK.paddingBottom,
    borderBottomWidth: LEDGER_LOOK.divider,
    borderBottomColor: LEDGER_LOOK.dividerColor,
    backgroundColor: LEDGER_LOOK.background,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  kind: { color: LEDGER_LOOK.kindColor, fontSize: LEDGER_LOOK.kindFont, lineHeight: LEDGER_LOOK.kindLine },
  small: {
    color: LEDGER_LOOK.greyColor,
    fontSize: LEDGER_LOOK.smallFont,
    lineHeight: LEDGER_LOOK.smallLine,
    marginTop: LEDGER_LOOK.smallGap,
  },
  right: { alignItems: 'flex-end' },
});

export default LedgerRow;

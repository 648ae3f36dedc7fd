/*
 * Draws a transaction row of four bars with fixed widths. Bars and outer margins take 189 + 52 =
 * 241 across, and space-evenly shares out the rest. Its props type also serves the six-bar row.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export interface TransactionRowShimmerProps {
  // Accepted for the callers that pass it; the row looks the same either way.
  isActiveShimmer?: boolean;
}

export default function PlayerTransactionRowShimmer(_props: TransactionRowShimmerProps) {
  return (
    <View style={styles.transactionRow} testID="player-transaction-row-shimmer">
      <Shimmer style={[styles.transactionBar, { width: 69, marginLeft: 16 }]} />
      <Shimmer style={[styles.transactionBar, { width: 40, marginLeft: 20 }]} />
      <Shimmer style={[styles.transactionBar, { width: 40 }]} />
      <Shimmer style={[styles.transactionBar, { width: 40, marginRight: 16 }]} />
    </View>
  );
}

/*
 * Draws a transaction row of six bars with fixed widths. Bars and margins take 240 + 133 = 373
 * across, and space-evenly shares out whatever width is left over. The props are accepted for the
 * shared row type but never read.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';
import type { TransactionRowShimmerProps } from './PlayerTransactionRowShimmer';

export default function AllPlayerTransactionRowShimmer(_props: TransactionRowShimmerProps) {
  return (
    <View style={styles.transactionRow} testID="all-player-transaction-row-shimmer">
      <Shimmer style={[styles.transactionBar, { width: 50 }]} />
      <Shimmer style={[styles.transactionBar, { width: 28, marginLeft: 35 }]} />
      <Shimmer style={[styles.transactionBar, { width: 60, marginLeft: 30 }]} />
      <Shimmer style={[styles.transactionBar, { width: 32, marginLeft: 20 }]} />
      <Shimmer style={[styles.transactionBar, { width: 30, marginLeft: 28 }]} />
      <Shimmer style={[styles.transactionBar, { width: 40, marginHorizontal: 10 }]} />
    </View>
  );
}

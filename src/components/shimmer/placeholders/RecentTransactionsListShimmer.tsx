/*
 * Draws a list of fifteen transaction placeholders, each with an icon and two texts on the left
 * and two bars on the right.
 */
import React from 'react';
import { View } from 'react-native';
import { VeloriumFlatList } from '../../lists/VeloriumFlatList';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

/**
 * The entries are empty; the list needs only their count and index.
 */
const ROWS: undefined[] = Array.from({ length: 15 });

/**
 * The right column aligns to its end, so the 50-wide and 40-wide bars share one right edge.
 */
function RecentTransactionRowShimmer() {
  return (
    <View style={styles.recentRow} testID="recent-transaction-row-shimmer">
      <View style={styles.recentLeft}>
        <Shimmer style={styles.recentIcon} />
        <View style={styles.recentTexts}>
          <Shimmer style={styles.recentReason} />
          <Shimmer style={styles.recentTime} />
        </View>
      </View>
      <View style={styles.recentRight}>
        <Shimmer style={styles.recentAmount} />
        <Shimmer style={styles.recentStatus} />
      </View>
    </View>
  );
}

export default function RecentTransactionsListShimmer() {
  return (
    <VeloriumFlatList
      testID="recent-transactions-list-shimmer"
      data={ROWS}
      renderItem={() => <RecentTransactionRowShimmer />}
      handleKeyExtractor={(_row, index) => String(index)}
    />
  );
}

/*
 * Draws one title-and-value cell for a row of balances. The index sets the test ids and gives each
 * cell but the first a left border.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Shimmer } from '@/components/shimmer/Shimmer';
import styles from './userDetails.styles';

/**
 * `value` must already be formatted, since it is printed as it stands; while isLoading is true it
 * isn't rendered at all.
 */
export interface UserTransactionSummaryProps {
  title: string;
  value: string;
  index: number;
  isLoading?: boolean;
}

/** One cell of the balances strip: title over value, a shimmer bar while loading. */
export function UserTransactionSummary({ title, value, index, isLoading = false }: UserTransactionSummaryProps) {
  return (
    <View style={[styles.summaryCell, index !== 0 && styles.separatorLeft]} testID={`transaction-summary-${index}`}>
      <Text style={styles.summaryTitle}>{title}</Text>
      {isLoading ? (
        <Shimmer style={styles.summaryShimmer} testID={`transaction-summary-${index}-shimmer`} />
      ) : (
        <Text style={styles.summaryValue} testID={`transaction-summary-${index}-value`}>
          {value}
        </Text>
      )}
    </View>
  );
}

export default UserTransactionSummary;

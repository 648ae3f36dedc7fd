/*
 * Stands in for a match card while it loads, with a full-width bar between two short ones; both
 * the compact and the newer card return it.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer';
import styles from './MyMatchWidget.styles';

/** The placeholder of a match card. */
export function MyMatchWidgetShimmer() {
  return (
    <View style={styles.shimmerCard} testID="my-match-widget-shimmer">
      <Shimmer style={styles.shimmerShort} />
      <Shimmer style={styles.shimmerFull} />
      <Shimmer style={styles.shimmerShort} />
    </View>
  );
}

export default MyMatchWidgetShimmer;

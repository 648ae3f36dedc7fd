// Placeholder of a prize table's header row.
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer';
import styles from './ContestListHeaderShimmer.styles';

/**
 * Needs no props or state; PrizeWiningHeader returns it in place of its own row while isLoading is
 * true.
 */
export function ContestListHeaderShimmer() {
  return (
    <View testID="contest-list-header-shimmer">
      <Shimmer style={styles.box} />
      <View style={styles.line} />
    </View>
  );
}

export default ContestListHeaderShimmer;

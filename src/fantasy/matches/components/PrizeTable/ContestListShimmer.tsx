// Placeholder of one row of a prize table or of another contest list.
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer';
import styles from './ContestListShimmer.styles';

export interface ContestListShimmerProps {
  /**
   * Zero-based position; 0 gets the extra space at the top.
   */
  index: number;
  isFromWinings?: boolean;
}

/**
 * Both variants leave 16 above the first bar: a winnings row raises the bar's margin to 16, while
 * another list adds 4 of holder padding to the bar's 12.
 */
export function ContestListShimmer({ index, isFromWinings = false }: ContestListShimmerProps) {
  const first = index === 0;
  return (
    <View
      style={isFromWinings ? styles.winingHolder : [styles.listHolder, first && styles.firstListHolder]}
      testID={`contest-list-shimmer-${index}`}
    >
      <Shimmer style={[styles.box, isFromWinings && first && styles.firstWiningBox]} />
    </View>
  );
}

export default ContestListShimmer;

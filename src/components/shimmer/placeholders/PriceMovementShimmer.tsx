/*
 * Draws two equal bars, side by side with a gap of 10 when isDirectionRow is set, otherwise
 * stacked with a gap of 12. Leaving the prop out stacks them.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export interface PriceMovementShimmerProps {
  isDirectionRow?: boolean;
}

export default function PriceMovementShimmer({ isDirectionRow }: PriceMovementShimmerProps) {
  return (
    <View style={isDirectionRow ? styles.centredRow : undefined} testID="price-movement-shimmer">
      <Shimmer style={styles.priceBar} />
      <Shimmer style={[styles.priceBar, isDirectionRow ? styles.priceRowGap : styles.priceColumnGap]} />
    </View>
  );
}

/*
 * Draws one small 72 by 12 bar, centred in both directions within its row.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export function PaginationControlShimmer() {
  return (
    <View style={styles.paginationRow}>
      <Shimmer style={styles.paginationBar} />
    </View>
  );
}

export default PaginationControlShimmer;

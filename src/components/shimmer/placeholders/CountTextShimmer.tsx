/*
 * Draws a single bar that stretches over the full width inside the row's padding.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export function CountTextShimmer() {
  return (
    <View style={styles.countRow}>
      <Shimmer style={styles.countBar} />
    </View>
  );
}

export default CountTextShimmer;

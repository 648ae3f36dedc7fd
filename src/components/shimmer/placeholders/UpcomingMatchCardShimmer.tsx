/*
 * Draws two 70-wide boxes and a 132-wide bar in a row, 70 + 8 + 70 + 12 + 132 = 292 across. With
 * showBorder the row gains a line above and below.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export interface UpcomingMatchCardShimmerProps {
  showBorder?: boolean;
}

export function UpcomingMatchCardShimmer({ showBorder }: UpcomingMatchCardShimmerProps) {
  return (
    <View style={[styles.upcomingRow, showBorder ? styles.upcomingBorder : undefined]}>
      <Shimmer style={styles.upcomingBox} />
      <Shimmer style={[styles.upcomingBox, styles.upcomingGap]} />
      <Shimmer style={styles.upcomingBar} />
    </View>
  );
}

export default UpcomingMatchCardShimmer;

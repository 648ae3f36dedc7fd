/*
 * Draws a fixed loading row of a picture block, two bars beside it and a wide bar below, with no
 * props or state.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer/Shimmer';
import styles from './TeamSelectionPlayerCardShimmer.styles';

/** The loading placeholder of one player row. */
export function TeamSelectionPlayerCardShimmer() {
  // The test id is the same on each row, so tests count matches instead of looking for one.
  return (
    <View style={styles.container} testID="team-selection-card-shimmer">
      <View style={styles.row}>
        <Shimmer visible={false} style={styles.picture} />
        <View style={styles.bars}>
          <Shimmer visible={false} style={styles.bar} />
          <Shimmer visible={false} style={[styles.bar, styles.barGap]} />
        </View>
      </View>
      <Shimmer visible={false} style={styles.wide} />
    </View>
  );
}

export default TeamSelectionPlayerCardShimmer;

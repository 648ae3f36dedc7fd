/*
 * Draws a still layout of grey-box pieces in two bands, top and bottom, with no props, state or
 * data. Sizes and spacing come from the shimmer keys of the card's own style sheet, so editing
 * those keys reshapes this placeholder too.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer/Shimmer';
import styles from './MyContestCard.styles';

/** The placeholder of a my-contest card. */
export function MyContestCardShimmer() {
  return (
    <View style={styles.shimmer} testID="my-contest-card-shimmer">
      <View style={styles.shimmerTop}>
        <Shimmer style={styles.shimmerBar15} />
        <Shimmer style={styles.shimmerBar19} />
        <Shimmer style={styles.shimmerSeparator} />
        <Shimmer style={styles.shimmerBar15Late} />
      </View>
      <View style={styles.shimmerBottom}>
        <Shimmer style={styles.shimmerShort} />
        <Shimmer style={styles.shimmerBottomBar} />
      </View>
    </View>
  );
}

export default MyContestCardShimmer;

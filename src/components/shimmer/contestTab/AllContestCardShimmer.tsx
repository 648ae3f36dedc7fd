/*
 * Draws the placeholder for one contest card: a title bar, a thin line and a footer bar stacked in
 * a card. The caller's cardStyle comes last, so it wins over the card's own values.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './contestTabShimmer.styles';

export interface AllContestCardShimmerProps {
  cardStyle?: StyleProp<ViewStyle>;
}

export function AllContestCardShimmer({ cardStyle }: AllContestCardShimmerProps) {
  return (
    <View style={[styles.card, cardStyle]} testID="all-contest-card-shimmer">
      <Shimmer style={styles.titleBar} />
      <Shimmer style={styles.lineBar} />
      <Shimmer style={styles.footerBar} />
    </View>
  );
}

export default AllContestCardShimmer;

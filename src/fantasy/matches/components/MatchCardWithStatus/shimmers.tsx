/*
 * Lays out the loading placeholder of a match card using the loaded card's own style sheet, so the
 * row, header and footer containers stay in step with the real ones. `MatchCardWithStatusShimmer`
 * stacks a header, two team rows, an information line and a footer, building the rows and footer
 * from the smaller placeholders. Nothing here takes props or keeps state.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components/shimmer';
import styles from './MatchCardWithStatus.styles';

export function TeamNameAndScoreShimmer() {
  return (
    <View style={styles.teamRow}>
      <Shimmer style={styles.shimmerFlag} />
      <Shimmer style={styles.shimmerName} />
      <View style={styles.spread} />
      <Shimmer style={styles.shimmerScore} />
      <Shimmer style={styles.shimmerScore} />
    </View>
  );
}

/**
 * The array sets how many items are drawn, two as in the loaded footer. Its order is fixed, so its
 * numbers serve as stable keys.
 */
export function MatchCardFooterShimmer() {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.footerItem}>
            <Shimmer style={styles.shimmerIcon} />
            <Shimmer style={styles.shimmerName} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function MatchCardWithStatusShimmer() {
  return (
    <View style={[styles.card, styles.shadow]} testID="match-card-shimmer">
      <View style={styles.header}>
        <Shimmer style={styles.shimmerTitle} />
        <Shimmer style={styles.shimmerPill} />
      </View>
      <TeamNameAndScoreShimmer />
      <TeamNameAndScoreShimmer />
      <Shimmer style={styles.shimmerInfo} />
      <MatchCardFooterShimmer />
    </View>
  );
}

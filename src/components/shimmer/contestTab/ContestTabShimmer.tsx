/*
 * Fills a scroll view with contest card placeholders, nine unless the caller gives another length.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { AllContestCardShimmer } from './AllContestCardShimmer';
import styles from './contestTabShimmer.styles';

export interface ContestTabShimmerProps {
  length?: number;
}

export function ContestTabShimmer({ length = 9 }: ContestTabShimmerProps) {
  // A zero or negative length gives no cards; 3 gives 0, 1 and 2, which serve as keys.
  const cards = Array.from({ length: Math.max(0, length) }, (_v, index) => index);
  return (
    <ScrollView style={styles.containerStyle} testID="contest-tab-shimmer">
      {cards.map((index) => (
        <AllContestCardShimmer key={index} />
      ))}
    </ScrollView>
  );
}

export default ContestTabShimmer;

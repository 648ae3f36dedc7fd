// Header row of a prize table: the rank heading at the left, the winnings heading at the right.
import React from 'react';
import { Text, View } from 'react-native';
import { ContestListHeaderShimmer } from './ContestListHeaderShimmer';
import styles from './PrizeWiningHeader.styles';

export interface PrizeWiningHeaderProps {
  heading: string;
  winnings: string;
  isLoading?: boolean;
}

export function PrizeWiningHeader({ heading, winnings, isLoading = false }: PrizeWiningHeaderProps) {
  if (isLoading) return <ContestListHeaderShimmer />;
  return (
    <View testID="prize-wining-header">
      <View style={styles.strip} />
      <View style={styles.row}>
        <Text style={styles.text} testID="prize-wining-header-heading">
          {heading}
        </Text>
        <Text style={styles.text} testID="prize-wining-header-winnings">
          {winnings}
        </Text>
      </View>
    </View>
  );
}

export default PrizeWiningHeader;

// One row of a prize table: the rank range and what each rank in it wins.
import React from 'react';
import { Text, View } from 'react-native';
import { ContestListShimmer } from './ContestListShimmer';
import { getPrizeText } from './prizeText';
import styles from './PrizeWiningItem.styles';

export interface PrizeWiningItemProps {
  rank: string;
  /**
   * A finite number or numeric text is shown as money, other text unchanged, and null or undefined
   * as an empty text.
   */
  prize: number | string | null | undefined;
  isLoading?: boolean;
  /**
   * Zero-based; it picks the first-row padding and makes the testIDs unique.
   */
  index: number;
}

export function PrizeWiningItem({ rank, prize, isLoading = false, index }: PrizeWiningItemProps) {
  // Returns before the prize is formatted, and passes the index on so that the placeholder's first
  // row is taller too.
  if (isLoading) return <ContestListShimmer index={index} isFromWinings />;
  return (
    <View style={[styles.row, index === 0 && styles.firstRow]} testID={`prize-wining-item-${index}`}>
      <Text style={styles.rank} testID={`prize-wining-rank-${index}`}>
        {rank}
      </Text>
      <Text style={styles.prize} testID={`prize-wining-prize-${index}`}>
        {getPrizeText(prize)}
      </Text>
    </View>
  );
}

export default PrizeWiningItem;

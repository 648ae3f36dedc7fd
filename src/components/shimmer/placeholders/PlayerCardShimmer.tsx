/*
 * Draws one player row: a square image box, then two text bars stacked beside it. The maxHeight of
 * 94 follows the caller's style in the array, so a caller can restyle the row but not raise that
 * limit.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export { playerCardShimmerHeight } from './placeholders.styles';

export interface PlayerCardShimmerProps {
  shimmerContainerStyle?: StyleProp<ViewStyle>;
}

export function PlayerCardShimmer({ shimmerContainerStyle }: PlayerCardShimmerProps) {
  return (
    <View style={[styles.playerRow, shimmerContainerStyle, { maxHeight: 94 }]} testID="player-card-shimmer">
      <Shimmer style={styles.playerImage} />
      <View style={styles.playerBars}>
        <Shimmer style={styles.playerBar} />
        <Shimmer style={styles.playerBar} />
      </View>
    </View>
  );
}

export default PlayerCardShimmer;

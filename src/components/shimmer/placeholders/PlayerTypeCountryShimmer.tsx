/*
 * Draws a 74-wide bar with an optional icon box before it. Without showIcon the bar keeps its left
 * margin of 4, so it is slightly inset.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export interface PlayerTypeCountryShimmerProps {
  showIcon?: boolean;
}

export function PlayerTypeCountryShimmer({ showIcon }: PlayerTypeCountryShimmerProps) {
  return (
    <View style={styles.centredRow}>
      {showIcon ? <Shimmer style={styles.icon24} testID="player-type-country-icon" /> : null}
      <Shimmer style={styles.typeCountryBar} />
    </View>
  );
}

export default PlayerTypeCountryShimmer;

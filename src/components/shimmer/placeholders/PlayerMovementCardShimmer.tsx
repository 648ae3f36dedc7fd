/*
 * Draws a short 30-wide bar followed by an 80 by 32 box, centred on one row.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export function PlayerMovementCardShimmer() {
  return (
    <View style={styles.centredRow}>
      <Shimmer style={styles.movementBar} />
      <Shimmer style={styles.movementBox} />
    </View>
  );
}

export default PlayerMovementCardShimmer;

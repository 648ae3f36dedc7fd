/*
 * Draws a 24-square icon box with a 74-wide bar beside it, both centred on one row.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export function CardTypeBadgeShimmer() {
  return (
    <View style={styles.centredRow}>
      <Shimmer style={styles.icon24} />
      <Shimmer style={styles.badgeBar} />
    </View>
  );
}

export default CardTypeBadgeShimmer;

/*
 * Draws one 260 by 345 box, centred in a column 90 narrower than the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

export function PlayerDetailWidgetShimmer() {
  return (
    <View style={styles.detailColumn}>
      <Shimmer style={styles.detailBox} />
    </View>
  );
}

export default PlayerDetailWidgetShimmer;

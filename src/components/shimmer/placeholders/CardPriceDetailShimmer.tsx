/*
 * Draws a tinted strip of four equal boxes spread evenly.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '../Shimmer';
import styles from './placeholders.styles';

/**
 * Sets the number of boxes and supplies their keys.
 */
const BOXES = [0, 1, 2, 3];

export function CardPriceDetailShimmer() {
  return (
    <View style={styles.priceStrip}>
      {BOXES.map((box) => (
        <Shimmer key={box} style={styles.priceStripBox} />
      ))}
    </View>
  );
}

export default CardPriceDetailShimmer;

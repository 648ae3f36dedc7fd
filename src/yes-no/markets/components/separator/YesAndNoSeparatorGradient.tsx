/*
 * Draws a full gradient strip of the given height, running straight down because only y changes
 * between start and end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View } from 'react-native';
import styles from './YesAndNoSeparatorGradient.styles';

export interface YesAndNoSeparatorGradientProps {
  height: number;
  colors?: string[];
}

const DEFAULT_COLORS = ['rgba(217,217,217, 1)', 'rgba(199,231,231, 0)'] as const;

/** The soft shadow strip between and inside the yes/no cards. */
export function YesAndNoSeparatorGradient({ height, colors }: YesAndNoSeparatorGradientProps) {
  // Takes just the first two colours. With fewer than two the default pair is used, copied because
  // the constant is a read-only tuple.
  const pair =
    colors && colors.length > 1
      ? ([colors[0], colors[1]] as [string, string])
      : ([...DEFAULT_COLORS] as [string, string]);
  return (
    <View style={styles.container} testID="yn-separator">
      <LinearGradient colors={pair} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ height }} />
    </View>
  );
}

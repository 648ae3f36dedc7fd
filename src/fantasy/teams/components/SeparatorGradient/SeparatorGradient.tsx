import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { palette } from '@/app/theme';
import styles from './SeparatorGradient.styles';

export interface SeparatorGradientProps {
  height?: number;
  colors?: readonly string[];
}

/** A thin strip shaded from top to bottom under a card or a chip row. */
export function SeparatorGradient({ height = 1, colors = [] }: SeparatorGradientProps) {
  const [from, to] =
    colors.length >= 2 ? [colors[0]!, colors[1]!] : [palette.separatorGradientStart, palette.separatorGradientEnd];
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.strip, { height }]}
      testID="separator-gradient"
    />
  );
}

export default SeparatorGradient;

/*
 * Draws a track with a gradient fill running left to right, whose width is the completed share in
 * percent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/app/theme';
import styles from './cardBlocks.styles';

export interface ContestCardProgressProps {
  completePercentage: number;
  /**
   * Sets track and fill alike, so they stay equally thick unless cardProgressStyle, applied last
   * and to the track only, overrides it.
   */
  height?: number;
  cardProgressStyle?: StyleProp<ViewStyle>;
}

/** The fill bar of a contest's spots; a share over 100 stops at the track's end. */
export function ContestCardProgress({
  completePercentage,
  height = 2,
  cardProgressStyle = {},
}: ContestCardProgressProps) {
  // Turns 130 into 100 and -5 into 0. NaN and Infinity both give an empty bar, since the finite
  // check comes before the clamp.
  const share = Number.isFinite(completePercentage) ? Math.max(0, Math.min(100, completePercentage)) : 0;
  return (
    <View style={[styles.progressTrack, { height }, cardProgressStyle]} testID="contest-card-progress">
      <LinearGradient
        colors={[palette.goldenDreamColor, palette.malachiteColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height, width: `${share}%` }}
        testID="contest-card-progress-fill"
      />
    </View>
  );
}

export default ContestCardProgress;

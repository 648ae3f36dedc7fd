/*
 * Wraps a screen's content in a horizontal gradient whose lower half is covered by a plain block.
 * Content then goes either into a safe area view or into a plain view pushed below the status bar.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/app/theme';
import styles from './GradientWrapper.styles';

export interface GradientWrapperProps {
  children?: ReactNode;
  enableSafeAreaView?: boolean;
}

const { blueZodiacColor, deepCoveColor } = AppColors.palette;
/**
 * Dark at both sides and deepCoveColor in the middle; STOPS must keep one position for each
 * colour.
 */
const GRADIENT = [blueZodiacColor, deepCoveColor, blueZodiacColor] as const;
const STOPS = [0, 0.5, 1] as const;

/** The wrapper's ground, for a box that carries it down to its own foot (the wrapper's lower half is plain). */
export const WRAPPER_GROUND = {
  colors: GRADIENT,
  locations: STOPS,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

export function GradientWrapper({ children, enableSafeAreaView = true }: GradientWrapperProps) {
  // The plain block comes before the content, so the content is painted over it.
  return (
    <LinearGradient testID="gradient-wrapper" {...WRAPPER_GROUND} style={styles.gradient}>
      <View style={styles.bottomBlock} />
      {enableSafeAreaView ? (
        <SafeAreaView style={styles.content}>{children}</SafeAreaView>
      ) : (
        <View testID="gradient-wrapper-plain" style={styles.belowStatusBar}>
          {children}
        </View>
      )}
    </LinearGradient>
  );
}

export default GradientWrapper;

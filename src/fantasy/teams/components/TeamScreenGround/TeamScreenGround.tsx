import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

// The screen background's own gradient: dark in the middle, lighter at both sides.
const GRADIENT = [palette.blueZodiacColor, palette.deepCoveColor, palette.blueZodiacColor] as const;
const STOPS = [0, 0.5, 1] as const;

/**
 * The team screens' ground, drawn behind their content over the whole safe area. These screens lay their cards
 * straight on the background, where the background's solid lower half (meant for the strip below the safe area)
 * would cut the gradient off half-way down; this keeps it running to the foot.
 */
export function TeamScreenGround() {
  return (
    <LinearGradient
      testID="team-screen-ground"
      colors={GRADIENT}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

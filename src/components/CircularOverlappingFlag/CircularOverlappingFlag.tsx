/*
 * Draws two team flags side by side, the first in front of the second. The overlap itself has to
 * come from the caller's flag styles, for instance a negative margin, since the row sets none.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import styles from './CircularOverlappingFlag.styles';

export interface CircularOverlappingFlagProps {
  teamOneFlagSource?: ImageSourcePropType;
  teamTwoFlagSource?: ImageSourcePropType;
  flagOneStyles?: StyleProp<ImageStyle>;
  flagTwoStyles?: StyleProp<ImageStyle>;
}

export function CircularOverlappingFlag({
  teamOneFlagSource,
  teamTwoFlagSource,
  flagOneStyles,
  flagTwoStyles,
}: CircularOverlappingFlagProps) {
  // The stacking styles come last, so a zIndex in the caller's styles cannot change which flag is
  // in front.
  return (
    <View style={styles.row}>
      <Image testID="flag-one" source={teamOneFlagSource} style={[flagOneStyles, styles.first]} />
      <Image testID="flag-two" source={teamTwoFlagSource} style={[flagTwoStyles, styles.second]} />
    </View>
  );
}

export default CircularOverlappingFlag;

/*
 * Renders a translated label in a small rounded box. Caller styles come last in each style array,
 * so they win over the defaults.
 */
import React from 'react';
import { Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@/app/i18n';
import styles from './VeloriumChip.styles';

export interface VeloriumChipProps {
  /**
   * Goes through t() before it is shown.
   */
  chipName: string;
  /**
   * A falsy colour leaves the stylesheet's background in place.
   */
  chipBackgroundColor?: ColorValue;
  chipTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function VeloriumChip({ chipName, chipBackgroundColor, chipTextStyle, testID }: VeloriumChipProps) {
  return (
    <View
      testID={testID}
      style={[styles.chip, chipBackgroundColor ? { backgroundColor: chipBackgroundColor } : undefined]}
    >
      <Text style={[styles.text, chipTextStyle]}>{t(chipName)}</Text>
    </View>
  );
}

export default VeloriumChip;
